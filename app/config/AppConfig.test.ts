/*
 * Checks the two pure helpers of the build configuration, the byte-size reader and the address
 * joiner, with literal inputs rather than real build settings.
 */
import { byteSizeSetting, joinAddress } from './AppConfig';

describe('byteSizeSetting', () => {
  const FALLBACK = 500 * 1024 * 1024;

  it.each<[string, string | undefined, number]>([
    ['unset', undefined, FALLBACK],
    ['empty', '', FALLBACK],
    ['a whole number of bytes', '1048576', 1_048_576],
    ['zero', '0', FALLBACK],
    ['negative', '-5', FALLBACK],
    ['a fraction', '1.5', FALLBACK],
    ['not a number', '500MB', FALLBACK],
  ])('%s', (_case, value, bytes) => {
    // An empty string converts to 0 and fails the above-zero test exactly as '0' does, while
    // '500MB' and an unset value become NaN.
    expect(byteSizeSetting(value, FALLBACK)).toBe(bytes);
  });
});

describe('joinAddress', () => {
  it.each<[string, string, string, string]>([
    ['a base with its "/"', 'https://site.example/', 'insights/lessons/a/mobile', 'https://site.example/insights/lessons/a/mobile'],
    ['a base without it', 'https://site.example', 'insights', 'https://site.example/insights'],
    ['a path that begins with "/"', 'https://site.example/', '/insights', 'https://site.example/insights'],
    ['repeated slashes on both sides', 'https://site.example/api//', '//lesson', 'https://site.example/api/lesson'],
    ['an empty path', 'https://site.example/api/', '', 'https://site.example/api/'],
  ])('%s', (_case, base, path, joined) => {
    // An empty path still gets its slash: the base loses its own and one is put back.
    expect(joinAddress(base, path)).toBe(joined);
  });
});
