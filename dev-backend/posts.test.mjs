// @ts-check
// Run with `node --test dev-backend/`.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { pagePosts } from './posts.mjs';
import { parseQuery } from './query.mjs';

const POSTS = [
  { id: 'v1', postType: 'VIDEO', createdAt: '2026-01-03' },
  { id: 'a1', postType: 'ARTICLE', createdAt: '2026-01-02' },
  { id: 't1', postType: 'TRUTH', createdAt: '2026-01-01' },
];

// The query as the app writes it, the ids served, or the refusal.
const CASES = [
  ['one type as text', 'postType=ARTICLE', ['a1']],
  ['several types as a list', 'postType[0]=ARTICLE&postType[1]=VIDEO&postType[2]=TRUTH', ['v1', 'a1', 't1']],
  ['no type', '', ['v1', 'a1', 't1']],
  ['one type in a list', 'postType[0]=ARTICLE', null],
  ['a record of types', 'postType[kind]=ARTICLE', null],
];

for (const [name, text, expected] of CASES) {
  test(`pagePosts postType: ${name}`, () => {
    const result = pagePosts(/** @type {any} */ (POSTS), parseQuery(/** @type {string} */ (text)));
    if (expected === null) {
      assert.ok('error' in result);
    } else {
      assert.ok('page' in result);
      assert.deepEqual(result.page.map((post) => post.id), expected);
    }
  });
}
