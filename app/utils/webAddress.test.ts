/*
 * Checks the address rules as tables of input and expected result, one table for each of the three
 * decisions, then reads schemes directly, since two of those decisions rest on that reading.
 */
import { inAppPageAddress, isSystemLinkAllowed, isWebAddress, schemeOf } from './webAddress';

describe('web addresses', () => {
  // Without "//", "http:example.com" misses the web pattern yet still has a scheme, so it gives
  // null instead of gaining an https prefix.
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://127.0.0.1:4010/site/notices/welcome', 'http://127.0.0.1:4010/site/notices/welcome'],
    ['HTTPS://EXAMPLE.COM', 'HTTPS://EXAMPLE.COM'],
    ['example.com/page', 'https://example.com/page'],
    ['localhost:8080/x', 'https://localhost:8080/x'],
    ['  example.com  ', 'https://example.com'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['mailto:someone@example.com', null],
    ['file:///etc/passwd', null],
    ['http:example.com', null],
    ['', null],
  ])('the in-app page loads %j as %j', (address, expected) => {
    expect(inAppPageAddress(address)).toBe(expected);
  });

  // Only four schemes are refused here, so "intent:" and "mailto:" pass although the in-app page
  // turns them down.
  it.each([
    ['https://example.com', true],
    ['twitter://user?screen_name=x', true],
    ['intent://scan/#Intent;end', true],
    ['mailto:someone@example.com', true],
    ['javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['  javascript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['vbscript:msgbox(1)', false],
    ['file:///sdcard/x', false],
    ['', false],
  ])('the system may open %j: %s', (address, expected) => {
    expect(isSystemLinkAllowed(address)).toBe(expected);
  });

  it.each([
    ['https://example.com', true],
    ['http://example.com', true],
    ['//example.com', false],
    ['/relative', false],
    ['javascript:x', false],
  ])('%j is a web address: %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });

  it('reads a scheme through the characters browsers drop, but not a host and port', () => {
    expect(schemeOf('ja\u0000va\nscript:x')).toBe('javascript');
    // Dots are legal in a scheme, so without the earlier host-and-port test this would give
    // "example.com".
    expect(schemeOf('example.com:443/path')).toBe('');
  });
});
