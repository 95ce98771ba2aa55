// @ts-check
// Run with `node --test dev-backend/`.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { parseQuery } from './query.mjs';

/**
 * Each row holds a test name, the raw text without "?" and the expected result. The comparison is
 * strict, so "5" must stay text and a list must be a real array. In the prototype row
 * `a[constructor]` is dropped before `a` is created, so no empty `a` is left behind.
 */
const CASES = [
  ['lists by index', 'notIn%5B0%5D=p-1&notIn%5B1%5D=p-2&limit=5', { notIn: ['p-1', 'p-2'], limit: '5' }],
  ['bare brackets', 'postType[0]=ARTICLE&postType[1]=VIDEO', { postType: ['ARTICLE', 'VIDEO'] }],
  ['index order wins over arrival order', 'a[1]=y&a[0]=x', { a: ['x', 'y'] }],
  ['gaps are closed', 'a[0]=x&a[7]=y', { a: ['x', 'y'] }],
  ['nested records', 'o%5Bk%5D=v&o[n][0]=1', { o: { k: 'v', n: ['1'] } }],
  ['appending brackets', 'a[]=x&a[]=y', { a: ['x', 'y'] }],
  ['repeated plain key', 'a=1&a=2&a=3', { a: ['1', '2', '3'] }],
  ['RFC 3986 escapes', 'title=Night%20market%20%23food%21', { title: 'Night market #food!' }],
  ['plus as space', 'q=a+b', { q: 'a b' }],
  ['empty value and no value', 'a=&b', { a: '', b: '' }],
  ['malformed escape kept', 'a=%E0%A4%A', { a: '%E0%A4%A' }],
  ['unclosed bracket stays a name', 'a[b=1', { 'a[b': '1' }],
  ['numeric top-level keys stay a record', '0=a&1=b', { 0: 'a', 1: 'b' }],
  ['prototype keys dropped', '__proto__[x]=1&a[constructor]=2&ok=3', { ok: '3' }],
  ['url value with its own query', 'url=http%3A%2F%2F127.0.0.1%3A4010%2Fa%3Fb%3D1%26c%3D2', { url: 'http://127.0.0.1:4010/a?b=1&c=2' }],
  ['empty text', '', {}],
];

for (const [name, text, expected] of CASES) {
  test(`parseQuery: ${name}`, () => {
    assert.deepEqual(parseQuery(/** @type {string} */ (text)), expected);
  });
}

test('parseQuery: deep keys are cut at five levels', () => {
  // The key splits into seven steps, one over the allowed six, so the last two are joined back
  // into "5][6". The records keyed 1, 2, 3 and 4 each become a one-entry list, which is why the
  // path reads index 0 four times.
  const parsed = /** @type {any} */ (parseQuery('a[1][2][3][4][5][6]=x'));
  assert.equal(parsed.a[0][0][0][0]['5][6'], 'x');
});

test('parseQuery: the result has no prototype pollution', () => {
  parseQuery('__proto__[polluted]=yes&constructor[prototype][polluted]=yes');
  // A fresh object is checked because a write to Object.prototype would show on it, not in the
  // parsed result.
  assert.equal(/** @type {any} */ ({}).polluted, undefined);
});
