/*
 * Pins down the link parser, the settings lookup, the amount text and the small string helpers,
 * mostly through tables of input and expected result. The parser gets the most attention, because
 * its keys and list indexes come from the link itself. The helpers are called directly with no
 * mocks, and the cases share no changing state, so their order does not matter.
 */
import type { AppSetting, AssetAmount } from '../records/types';

import {
  capitalize,
  convertAssetArrayToString,
  getAllUrlParams,
  getImageType,
  getSettingValue,
  renderShortText,
  tlc,
  toLowerCaseEquals,
  type UrlParams,
} from './appUtils';

describe('getAllUrlParams', () => {
  // Splitting on "?", "&" and "=" keeps just the first two parts, which is why text after a second
  // "?" or "=" is lost. A stored empty value counts as unset and is replaced, while an empty value
  // arriving second is appended.
  it.each<[string, string, UrlParams]>([
    ['keys and values lower-cased', 'https://x.io/p?id=AbC&Type=Notifications', { id: 'abc', type: 'notifications' }],
    ['no query', 'https://x.io/p', {}],
    ['an empty query', 'https://x.io/p?', {}],
    ['a bare key', 'https://x.io/p?open&id=1', { open: true, id: '1' }],
    ['an empty value', 'https://x.io/p?id=', { id: '' }],
    ['no percent-decoding', 'https://x.io/p?q=A%20B+C', { q: 'a%20b+c' }],
    ['cut at "#"', 'https://x.io/p?id=1#Tab=2', { id: '1' }],
    ['cut at a second "?"', 'https://x.io/p?id=1?x=2&y=3', { id: '1' }],
    ['what follows a second "=" dropped', 'https://x.io/p?t=a=b&u=1', { t: 'a', u: '1' }],
    ['a repeated key gathered in order', '?a=1&a=2&a=3', { a: ['1', '2', '3'] }],
    ['a repeated bare key', '?a&a=x', { a: [true, 'x'] }],
    ['a stored empty value replaced', '?a=&a=x', { a: 'x' }],
    ['an empty value later appended', '?a=x&a=', { a: ['x', ''] }],
    ['a list with []', '?c[]=Red&c[]=blue', { c: ['red', 'blue'] }],
    ['a list with indexes', '?c[1]=b&c[0]=a', { c: ['a', 'b'] }],
    ['a single value turned into a list', '?c=a&c[]=b', { c: ['a', 'b'] }],
    ['a plain key appended to a list', '?c[]=a&c=b', { c: ['a', 'b'] }],
    ['empty pieces skipped', '?a=1&&b=2&', { a: '1', b: '2' }],
  ])('%s', (_label, url, expected) => {
    expect(getAllUrlParams(url)).toEqual(expected);
  });

  it('puts an indexed value at its index, leaving a gap before it', () => {
    const { c } = getAllUrlParams('?c[2]=x&c[]=y');
    // "c[2]" sets the length to 3, so the push from "c[]" lands at index 3. toEqual treats a gap
    // like undefined, hence the separate `0 in c` check that slots 0 and 1 were not filled in.
    expect(Array.isArray(c) && [c.length, c[2], c[3], 0 in c]).toEqual([4, 'x', 'y', false]);
  });

  it('keeps keys named like object members as plain entries', () => {
    // Compared as entries, because `__proto__` written in an object literal would set the
    // prototype instead of making a key.
    expect(Object.entries(getAllUrlParams('?constructor=y&__proto__[]=z&__proto__[]=w'))).toEqual([
      ['constructor', 'y'],
      ['__proto__', ['z', 'w']],
    ]);
  });
});

describe('the link index cap', () => {
  const index = (n: number) => `?a[${n}]=x`;

  // Index 100 makes a list of length 101, and 101 is already a plain key with its brackets kept.
  // 2^32 - 2 is the largest index a JavaScript array can have, so without the cap one short link
  // would give a list of over four billion slots. Digits are compared as a number, so a long run
  // of zeros before 7 still means 7 and a length of 8.
  it.each<[string, string, string[], number | undefined]>([
    // case, query, keys of the result, length of the list under "a"
    ['the largest index still builds a list', index(100), ['a'], 101],
    ['one above it stays a plain key', index(101), ['a[101]'], undefined],
    ['an index of 2^32 - 2 stays a plain key', index(4294967294), ['a[4294967294]'], undefined],
    ['an index past the safe integers stays a plain key', '?a[99999999999999999999]=x', ['a[99999999999999999999]'], undefined],
    ['leading zeros count by value', '?a[0000000000000000000000007]=x', ['a'], 8],
    ['a capped key beside a list leaves the list alone', '?a[]=y&a[101]=x', ['a', 'a[101]'], 1],
  ])('%s', (_case, query, keys, listLength) => {
    const params = getAllUrlParams(`https://x.io/p${query}`);
    expect(Object.keys(params)).toEqual(keys);
    const list = params.a;
    expect(Array.isArray(list) ? list.length : undefined).toBe(listLength);
  });

  it('keeps the value of a capped key as a plain entry', () => {
    // A capped key takes the plain-key path, so its repeats gather into a list in order instead of
    // using the index.
    expect(getAllUrlParams('?a[4294967294]=One&a[4294967294]=two')['a[4294967294]']).toEqual(['one', 'two']);
  });
});

describe('getSettingValue', () => {
  const setting = (name: string, value: string | number): AppSetting => ({ id: name, name, value });
  const settings = [
    setting('FEE', '2.5'),
    setting('LIMIT', 10),
    setting('EMPTY', ''),
    setting('ZERO', 0),
    setting('FEE', '9'),
  ];

  // FEE appears twice in the settings and the first one wins. Values keep their type, so '2.5'
  // stays text, while an empty string turns into the number 0.
  it.each<[string, string | number]>([
    ['FEE', '2.5'],
    ['LIMIT', 10],
    ['EMPTY', 0],
    ['ZERO', 0],
    ['MISSING', 0],
  ])('%s → %p', (name, expected) => {
    expect(getSettingValue(settings, name)).toBe(expected);
  });

  it('gives 0 without settings', () => {
    expect(getSettingValue(undefined, 'FEE')).toBe(0);
  });
});

describe('convertAssetArrayToString', () => {
  const asset = (amount: number, assetType: string): AssetAmount => ({ amount, assetType });

  // A bare number gets two decimals and the PZEL unit, with 0 and NaN giving undefined. In a list,
  // 9000 is not above the limit and stays 9,000, while 9001 is compacted to 9K. Zero and null
  // entries drop out, so a list with nothing left gives an empty text and not undefined.
  it.each<[Parameters<typeof convertAssetArrayToString>[0], string | undefined]>([
    [1234.5, '1,234.50 PZEL'],
    [-20, '-20.00 PZEL'],
    [1.005, '1.01 PZEL'],
    [1e21, '1,000,000,000,000,000,000,000.00 PZEL'],
    [[asset(10000, 'PZEL'), asset(0, 'USDT'), asset(50, 'USDT')], '10K PZEL, 50 USDT'],
    [[asset(9000, 'PZEL'), asset(9001, 'PZEL'), asset(1234.5, 'USDT')], '9,000 PZEL, 9K PZEL, 1,234.5 USDT'],
    [[asset(0, 'PZEL'), null], ''],
    [[], ''],
    [0, undefined],
    [NaN, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p → %p', (value, expected) => {
    expect(convertAssetArrayToString(value)).toBe(expected);
  });
});

describe('getImageType', () => {
  // The type is found by looking for jpeg, jpg or png anywhere in the lower-cased name, so an
  // unlisted format such as heic gives undefined.
  it.each<[string | null, string | undefined]>([
    ['IMG_1.PNG', 'image/png'],
    ['photo.jpg', 'image/jpeg'],
    ['photo.JPEG', 'image/jpeg'],
    ['photo.heic', undefined],
    [null, undefined],
  ])('%p → %p', (name, expected) => {
    expect(getImageType(name)).toBe(expected);
  });
});

describe('text helpers', () => {
  // Anything but a string gives undefined; a number is not turned into text.
  it.each<[unknown, string | undefined]>([
    ['AbC', 'abc'],
    [null, undefined],
    [42, undefined],
  ])('tlc(%p) → %p', (text, expected) => {
    expect(tlc(text)).toBe(expected);
  });

  // The third case is a letter stored as two UTF-16 units. Upper-casing the first unit alone would
  // leave it unchanged.
  it.each<[string | null | undefined, string | false]>([
    ['hello world', 'Hello world'],
    ['émile', 'Émile'],
    ['\u{10428}x', '\u{10400}x'],
    ['', false],
    [undefined, false],
  ])('capitalize(%p) → %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  // Two empty sides never match, even undefined with undefined, so two missing names are not taken
  // for the same one.
  it.each<[string | null | undefined, string | null | undefined, boolean]>([
    ['Alice', 'aLICE', true],
    ['alice', 'bob', false],
    ['alice', undefined, false],
    ['', null, false],
    [undefined, undefined, false],
  ])('toLowerCaseEquals(%p, %p) → %p', (a, b, expected) => {
    expect(toLowerCaseEquals(a, b)).toBe(expected);
  });

  // With the default n of 4, text up to 2 × 4 + 5 = 13 characters stays whole; longer text keeps
  // its first 6 and last 4. With n = 0 the tail must be empty. Values that are not strings come
  // back as they are.
  it.each<[unknown, number | undefined, unknown]>([
    ['0x1234567890', undefined, '0x1234567890'],
    ['0x1234567890abcdef', undefined, '0x1234...cdef'],
    ['abcdefghijkl', 2, 'abcd...kl'],
    ['abcdefghij', 0, 'ab...'],
    [12345678901234, undefined, 12345678901234],
    [null, undefined, null],
  ])('renderShortText(%p, %p) → %p', (text, n, expected) => {
    expect(renderShortText(text, n)).toBe(expected);
  });
});
