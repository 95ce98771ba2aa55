/*
 * Checks `readPage` first on a table of bodies and then on generated JSON. The table builds
 * entries with `idOf`, so the ids in `page.items` show which entries reached the builder and in
 * what order. The generated run uses the real `parseComment`, so a throw in the entry builder
 * fails it as well as one in the reader.
 */
import * as fc from 'fast-check';

import { parseComment } from './dataParsers';
import { readPage } from './readPage';

// A builder that shows which entries it was given.
const idOf = (json: unknown) => String((json as { id?: unknown } | null)?.id ?? '?');
const NO_PAGE = { hasNextPage: false, nextCursor: '' };

describe('readPage', () => {
  it.each<[string, unknown, string[], object]>([
    [
      'entries in order and the paging state',
      { data: [{ id: 'a' }, { id: 'b' }], paginationInfo: { hasNextPage: true, nextCursor: 'b' } },
      ['a', 'b'],
      { hasNextPage: true, nextCursor: 'b' },
    ],
    ['no paging state: no further page', { data: [{ id: 'a' }] }, ['a'], NO_PAGE],
    ['a null paging state: no further page', { data: [], paginationInfo: null }, [], NO_PAGE],
    ['a paging state without a cursor', { data: [], paginationInfo: { hasNextPage: true } }, [], { hasNextPage: true }],
    ['odd entries still go to the builder', { data: [null, 3, { id: 'c' }] }, ['?', '?', 'c'], NO_PAGE],
    ['no data', { paginationInfo: { hasNextPage: false } }, [], { hasNextPage: false }],
    ['data that is not a list', { data: { id: 'a' } }, [], NO_PAGE],
    ['data as text', { data: 'a,b' }, [], NO_PAGE],
    ['a list body', [{ id: 'a' }], [], NO_PAGE],
    ['a text body', 'Bad gateway', [], NO_PAGE],
    ['a number body', 502, [], NO_PAGE],
    ['an empty body', '', [], NO_PAGE],
    ['null', null, [], NO_PAGE],
    ['undefined', undefined, [], NO_PAGE],
  ])('%s', (_case, json, ids, paginationInfo) => {
    // Only the container is checked, not its entries: `[null, 3, { id: 'c' }]` is mapped whole and
    // gives `['?', '?', 'c']`.
    const page = readPage(json, idOf);
    expect(page.items).toEqual(ids);
    // Keys the case names; the builder may add its defaults for the others.
    expect(page.paginationInfo).toMatchObject(paginationInfo);
  });

  it('never throws on any JSON, and always gives a list and a paging record', () => {
    // A generated value seldom has a `data` key by chance, so the second generator sets both keys
    // and puts arbitrary JSON under each.
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.record({ data: fc.jsonValue(), paginationInfo: fc.jsonValue() })), (json) => {
        const page = readPage(json, parseComment);
        expect(Array.isArray(page.items)).toBe(true);
        expect(typeof page.paginationInfo).toBe('object');
        // `typeof null` is also 'object', so the line above would let a null pass.
        expect(page.paginationInfo).not.toBeNull();
      }),
    );
  });
});
