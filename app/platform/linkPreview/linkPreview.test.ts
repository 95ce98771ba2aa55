/*
 * Runs the reader against a small HTTP server on the loopback address that serves the fixed pages
 * below, and compares the whole preview it returns. One server is started before the first test
 * and shared by all of them, and its address is put in front of each path. The failing cases cover
 * an error status and a request that is never answered, the latter with fake timers so that no
 * real waiting is needed.
 */
import { type Server, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { linkPreview } from '.';

// Pages by path; "/redirect" moves to "/og", "/silent" never answers.
const PAGES: Record<string, string> = {
  '/og': `<!doctype html><html><head>
    <title>Plain title</title>
    <meta name="description" content="Plain description">
    <meta content="Bao&rsquo;s &amp; bar &#8212; &#x2603; &quot;late&quot; &unknown;" property="og:title">
    <meta property='og:description' content='Open &lt;late&gt; every day'>
    <meta property="og:image" content="https://cdn.test/one.jpg">
    <meta property="og:image" content="/media/two.jpg">
    <meta property="og:image" content="https://cdn.test/one.jpg">
    <meta property="og:image" content="three.jpg">
  </head><body><meta property="og:image" content="/media/in-body.jpg"></body></html>`,
  '/plain': `<html><head><TITLE>
      Only a   title
    </TITLE><meta name="Description" content="Only a description"></head></html>`,
  '/bare': '<html><body>No head at all</body></html>',
};

let server: Server;
let base = '';

beforeAll(async () => {
  server = createServer((request, response) => {
    const path = request.url ?? '';
    // The request is left open on purpose, so the connection is still there when the tests end.
    if (path === '/silent') return;
    if (path === '/redirect') {
      response.writeHead(302, { location: '/og' });
      response.end();
      return;
    }
    const page = PAGES[path];
    response.writeHead(page ? 200 : 404, { 'content-type': 'text/html; charset=utf-8' });
    response.end(page ?? '<title>Missing</title>');
  });
  // Port 0 lets the system pick a free port, which is known only once the server is listening, so
  // the base address is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Closing the server waits for open connections to end, so the one left by "/silent" has to be
  // cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('link preview reader (phones)', () => {
  it.each([
    [
      'Open Graph tags first, entities decoded, pictures resolved against the page and listed once',
      '/og',
      {
        title: 'Bao’s & bar — ☃ "late" &unknown;',
        description: 'Open <late> every day',
        path: '/og',
        images: ['https://cdn.test/one.jpg', '{base}/media/two.jpg', '{base}/three.jpg'],
      },
    ],
    ['the page title and description when there are no Open Graph tags', '/plain', { title: 'Only a title', description: 'Only a description', path: '/plain', images: [] }],
    ['empty fields for a page without any', '/bare', { title: '', description: '', path: '/bare', images: [] }],
    ['the address the page ended at after a redirect', '/redirect', { title: 'Bao’s & bar — ☃ "late" &unknown;', description: 'Open <late> every day', path: '/og', images: ['https://cdn.test/one.jpg', '{base}/media/two.jpg', '{base}/three.jpg'] }],
  ])('reads %s', async (_case, path, expected) => {
    const preview = await linkPreview.read(`${base}${path}`);
    // The table is built before the port is known, so its entries hold "{base}" and are filled in
    // here.
    expect(preview).toEqual({
      title: expected.title,
      description: expected.description,
      link: `${base}${expected.path}`,
      images: expected.images.map((image) => image.replace('{base}', base)),
    });
  });

  it('fails for a page that does not answer 200', async () => {
    await expect(linkPreview.read(`${base}/missing`)).rejects.toThrow();
  });

  it('gives up on a page that has not answered after 10 s', async () => {
    // The calls left real keep promises and socket work moving while the timeout itself stands
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let settled = false;
    const read = linkPreview.read(`${base}/silent`).finally(() => {
      settled = true;
    });
    // Takes the rejection at once, so it cannot count as unhandled before the last expectation
    // awaits it.
    read.catch(() => undefined);
    jest.advanceTimersByTime(9_999);
    // One real turn of the event loop lets a timeout that fired too early reach the flag.
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(read).rejects.toThrow();
  });
});
