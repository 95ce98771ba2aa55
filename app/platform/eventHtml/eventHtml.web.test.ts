/*
 * Passes each piece of markup through sanitizeEventHtml and compares the whole returned string, so
 * the kept markup must come back unchanged as well as the rest being gone. A refused address costs
 * only its attribute: the link stays with its text, the image stays without a source.
 */
import { sanitizeEventHtml } from '.';

describe('event HTML on the web', () => {
  it.each([
    ['<p>Hi</p><script>window.ran = true</script>', '<p>Hi</p>'],
    ['<img src="https://example.com/a.png" onerror="window.ran = true">', '<img src="https://example.com/a.png">'],
    ['<a href="javascript:window.ran = true">Tap</a>', '<a>Tap</a>'],
    ['<a href=" JaVaScRiPt:alert(1)">Tap</a>', '<a>Tap</a>'],
    ['<a href="data:text/html,<b>x</b>">Tap</a>', '<a>Tap</a>'],
    ['<a href="vbscript:msgbox(1)">Tap</a>', '<a>Tap</a>'],
    ['<a href="intent://scan#Intent;end">Tap</a>', '<a>Tap</a>'],
    ['<img src="data:image/png;base64,AAAA">', '<img>'],
    ['<iframe src="https://example.com"></iframe><p>after</p>', '<p>after</p>'],
    ['<form action="https://example.com"><input name="a"></form>', ''],
    ['<svg><script>alert(1)</script></svg>', ''],
    ['<a href="https://example.com/rules">Rules</a>', '<a href="https://example.com/rules">Rules</a>'],
    ['<a href="http://example.com">Old</a>', '<a href="http://example.com">Old</a>'],
    ['<p style="color:red"><b>Bold</b></p>', '<p style="color:red"><b>Bold</b></p>'],
  ])('%j becomes %j', (html, expected) => {
    // toBe compares exact text, so a change in how the browser's parser writes out attributes or
    // quotes also fails here.
    expect(sanitizeEventHtml(html)).toBe(expected);
  });
});
