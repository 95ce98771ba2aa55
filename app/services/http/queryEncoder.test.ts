/*
 * Pins the exact query text encodeQuery makes from a body, and the character rule of encodeRfc3986
 * on which it rests. Fixed cases cover nesting, null, undefined and key order. A property test
 * then feeds generated text to encodeRfc3986 to reach characters the table does not list.
 */
import * as fc from 'fast-check';

import { encodeQuery, encodeRfc3986 } from './queryEncoder';

describe('encodeQuery', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['a list as indexed keys', { userIds: ['a', 'b', 'c'] }, 'userIds%5B0%5D=a&userIds%5B1%5D=b&userIds%5B2%5D=c'],
    ['a nested record as outer[inner]', { filter: { type: 'VIDEO' } }, 'filter%5Btype%5D=VIDEO'],
    ['a list inside a record', { filter: { ids: ['x', 'y'] } }, 'filter%5Bids%5D%5B0%5D=x&filter%5Bids%5D%5B1%5D=y'],
    ['records inside a list', { items: [{ id: 1 }, { id: 2 }] }, 'items%5B0%5D%5Bid%5D=1&items%5B1%5D%5Bid%5D=2'],
    ['null as an empty value', { cursor: null }, 'cursor='],
    ['null inside a list', { ids: [null, 'b'] }, 'ids%5B0%5D=&ids%5B1%5D=b'],
    ['booleans', { mine: true, hidden: false }, 'mine=true&hidden=false'],
    ['numbers in decimal', { limit: 20, offset: 0, ratio: 0.5, delta: -3 }, 'limit=20&offset=0&ratio=0.5&delta=-3'],
    ['an undefined field left out', { a: 1, skip: undefined, b: 2 }, 'a=1&b=2'],
    ['an undefined nested field left out', { filter: { type: undefined, tag: 't' } }, 'filter%5Btag%5D=t'],
    ['an empty list left out', { ids: [], limit: 5 }, 'limit=5'],
    ['blanks as %20', { q: 'cat video' }, 'q=cat%20video'],
    ["RFC 3986 reserved characters", { q: "it's (fun)*!" }, 'q=it%27s%20%28fun%29%2A%21'],
    ['separators inside values and keys', { 'a&b': 'c=d&e+f' }, 'a%26b=c%3Dd%26e%2Bf'],
    ['non-ASCII as UTF-8', { q: 'phở' }, 'q=ph%E1%BB%9F'],
    ['an empty body', {}, ''],
    ['field order as given', { z: 1, a: 2, m: 3 }, 'z=1&a=2&m=3'],
  ])('%s', (_name, body, expected) => {
    // The key is built in full before it is encoded: items, then items[0], then items[0][id], so
    // its brackets come out as %5B and %5D. An undefined field or empty list adds no pair at all,
    // hence no stray "&".
    expect(encodeQuery(body)).toBe(expected);
  });
});

describe('encodeRfc3986', () => {
  it('leaves only unreserved characters bare and decodes back to the text', () => {
    // Whole graphemes keep lone surrogates out of the input; encodeURIComponent throws a URIError
    // on those.
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => {
        const encoded = encodeRfc3986(text);
        expect(encoded).toMatch(/^(?:[A-Za-z0-9\-._~]|%[0-9A-F]{2})*$/);
        // The pattern alone would also accept an encoder that drops characters; decoding back
        // shows that none is lost.
        expect(decodeURIComponent(encoded)).toBe(text);
      }),
    );
  });
});
