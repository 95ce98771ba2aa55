/*
 * Pins down which texts the form rules accept and that checking stays fast on very long input. The
 * tables drive `textBreaksRule` and `isUrl` directly, without drawing a field. The two report in
 * opposite senses, so the boolean column means "fails" in the first table and "valid" in the
 * long-text one.
 */
import { isUrl, rulesToCheck, textBreaksRule } from './rules';

describe('the url rule', () => {
  it.each<[string, string, boolean]>([
    ['an empty text passes', '', false],
    ['a plain domain', 'example.com', false],
    ['with a scheme, port, path, query and fragment', 'https://sub.example-site.co:8080/a/b-c/%20d_e.f~g+h?x=1&y=2;z=%3D#top_1-2', false],
    ['a path of bare slashes', 'example.com//', false],
    ['a query without a path', 'example.com?a=b', false],
    ['a fragment without a path', 'example.com#part', false],
    ['upper-case letters', 'HTTP://WWW.EXAMPLE.COM/PATH', false],
    ['four groups of up to three digits, whatever their values', '999.0.12.345', false],
    ['an address with a port', 'http://10.0.0.1:3000/x', false],
    ['a host without a dot', 'http://localhost', true],
    ['a final part of one letter', 'example.c', true],
    ['a final part with a digit', 'example.c0m', true],
    ['a label starting with a hyphen', '-example.com', true],
    ['a label ending with a hyphen', 'example-.com', true],
    ['an empty label', 'example..com', true],
    ['a trailing dot', 'example.com.', true],
    ['three digit groups', '1.2.3', true],
    ['a group of four digits', '1.2.3.4444', true],
    ['a blank in the host', 'exa mple.com', true],
    ['a blank in the path', 'example.com/a b', true],
    ['a leading blank', ' example.com', true],
    ['a trailing blank', 'example.com ', true],
    ['a user name', 'https://user@example.com', true],
    ['another scheme', 'ftp://example.com', true],
    ['a port without digits', 'example.com:/a', true],
    ['a character outside the path set', 'example.com/a!b', true],
    ['a "?" inside the query', 'example.com?a?b', true],
    ['a "#" inside the fragment', 'example.com#a#b', true],
    ['a "." inside the fragment', 'example.com#a.b', true],
    ['a letter outside A to Z', 'exämple.com', true],
  ])('%s', (_case, text, fails) => {
    // An empty text passes here because `textBreaksRule` lets it through before `isUrl` is asked;
    // a missing value is left to the "empty" rule.
    expect(textBreaksRule('url', text)).toBe(fails);
  });

  // Each text would take a pattern with a repetition inside a repetition far beyond any test's time.
  it.each<[string, string, boolean]>([
    ['labels without an end', 'a-'.repeat(25_000), false],
    ['a near domain that fails at its last character', `${'a.'.repeat(24_999)}com!`, false],
    ['a long valid domain', `${'ab.'.repeat(16_666)}com`, true],
    ['a path that fails at its last character', `example.com${'/a'.repeat(25_000)} `, false],
    ['digit groups without end', '1.'.repeat(25_000), false],
    ['slashes after the scheme', `http://${'/'.repeat(50_000)}`, false],
  ])('a 50,000-character text: %s', (_case, text, valid) => {
    // Guards the table itself, since the repeat counts are worked out by hand: 24,999 times "a."
    // is 49,998 characters, and "com!" brings it to 50,002.
    expect(text.length).toBeGreaterThanOrEqual(50_000);
    expect(isUrl(text)).toBe(valid);
  });
});

describe('the empty rule and the rule list', () => {
  it.each<[string, boolean]>([
    ['', true],
    ['   ', true],
    ['\n\t', true],
    [' a ', false],
  ])('%p breaks "empty": %p', (text, fails) => {
    // The rule trims first, so blanks, tabs and line breaks alone count as empty.
    expect(textBreaksRule('empty', text)).toBe(fails);
  });

  it('an unknown rule name never fails', () => {
    // The empty text is the telling input, as it would break "empty" if an unknown name fell
    // through to that rule.
    expect(textBreaksRule('phone', '')).toBe(false);
  });

  it('a required field checks "empty" after its own rules', () => {
    // Order matters because a field shows the message of the first failing rule.
    expect(rulesToCheck(['url'], true)).toEqual(['url', 'empty']);
    expect(rulesToCheck(undefined, false)).toEqual([]);
  });
});
