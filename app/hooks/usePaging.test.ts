/*
 * Exercises the paging guards with no network: page requests are promises that the test settles by
 * hand, so it decides which answer comes first and what happens in between. renderPaging joins the
 * hook to that queue, where asked shows the cursors requested and applied the pages let through.
 * The cases set a late answer against a second call, a new list or an unmount. The last group
 * checks the request numbering on its own.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PaginationInfo } from '../records/types';
import { type RequestTicket, useLatestRequest, usePaging } from './usePaging';

interface TestPage {
  items: string[];
  paginationInfo: PaginationInfo;
}

// A page request that the test answers or fails when it chooses.
function deferredPages() {
  // An entry is added as soon as a page is asked for, so the length counts requests sent, answered
  // or not.
  const asked: { cursor: string; answer: (page: TestPage) => Promise<void>; fail: () => Promise<void> }[] = [];
  const fetchPage = (cursor: string) =>
    new Promise<TestPage>((resolve, reject) => {
      asked.push({
        cursor,
        // Settling inside an async act lets the code after the hook's await and its state updates
        // finish, so checks can follow directly.
        answer: (page) => act(async () => resolve(page)),
        fail: () => act(async () => reject(new Error('refused'))),
      });
    });
  return { asked, fetchPage };
}

const more = (cursor: string): PaginationInfo => ({ hasNextPage: true, nextCursor: cursor });
/**
 * Without a paging state the cursor is the last item: page(['a', 'b']) continues from 'b'.
 */
const page = (items: string[], paginationInfo: PaginationInfo = more(items[items.length - 1])): TestPage => ({ items, paginationInfo });

/**
 * Starting from a cursor lets loadNext ask at once; the hook's own default says there is no
 * further page, so nothing would be asked.
 */
function renderPaging(initial: PaginationInfo = more('c0')) {
  const view = renderHook(() => usePaging(initial));
  const applied: string[][] = [];
  const { asked, fetchPage } = deferredPages();
  // The promise is not awaited, because it stays open until the test answers the request.
  const loadNext = () => {
    act(() => {
      void view.result.current.loadNext(fetchPage, (next) => applied.push(next.items));
    });
  };
  return { ...view, applied, asked, loadNext };
}

describe('usePaging', () => {
  it('asks from the cursor and takes the page and its paging state', async () => {
    const { result, applied, asked, loadNext } = renderPaging();
    loadNext();
    expect(asked.map((request) => request.cursor)).toEqual(['c0']);
    await asked[0].answer(page(['a', 'b']));
    expect(applied).toEqual([['a', 'b']]);
    expect(result.current.paginationInfo).toEqual(more('b'));
  });

  it('asks for one page at a time: calls while one is on its way do nothing', async () => {
    const { applied, asked, loadNext } = renderPaging();
    loadNext();
    loadNext();
    expect(asked).toHaveLength(1);
    await asked[0].answer(page(['a']));
    loadNext();
    expect(asked.map((request) => request.cursor)).toEqual(['c0', 'a']);
    await asked[1].answer(page(['b']));
    expect(applied).toEqual([['a'], ['b']]);
  });

  // Both rows carry a cursor, which is not enough: the flag has to be exactly true.
  it.each<[string, PaginationInfo]>([
    ['the last page said there is none', { hasNextPage: false, nextCursor: 'c9' }],
    ['the server left the flag out', { nextCursor: 'c9' }],
  ])('asks nothing when %s', (_case, info) => {
    const { asked, loadNext } = renderPaging(info);
    loadNext();
    expect(asked).toHaveLength(0);
  });

  it('keeps everything after a failed page, and the same page can be asked for again', async () => {
    const { result, applied, asked, loadNext } = renderPaging();
    loadNext();
    // The failure is swallowed and the pending mark cleared, while the cursor stays 'c0', so the
    // next call repeats the same request.
    await asked[0].fail();
    expect(applied).toEqual([]);
    expect(result.current.paginationInfo).toEqual(more('c0'));
    loadNext();
    expect(asked.map((request) => request.cursor)).toEqual(['c0', 'c0']);
  });

  it('drops an answer that comes after unmount', async () => {
    const { applied, asked, loadNext, unmount } = renderPaging();
    loadNext();
    // No newer request has begun, so the ticket is still the latest; it is the mounted flag that
    // holds this answer back.
    unmount();
    await asked[0].answer(page(['late']));
    expect(applied).toEqual([]);
  });

  it('drops a page of an earlier list once a new list started, and the new list is not held back by it', async () => {
    const { result, applied, asked, loadNext } = renderPaging();
    loadNext();
    let second: RequestTicket | undefined;
    act(() => {
      // Clears the pending mark of the old list's page. Were it kept, the loadNext below would be
      // ignored until 'c0' was answered.
      second = result.current.startList();
      result.current.takePageInfo(more('n0'));
    });
    loadNext();
    expect(asked.map((request) => request.cursor)).toEqual(['c0', 'n0']);

    // The old answer lands while the new list's page is still open, and must neither add items nor
    // overwrite the cursor 'n0'.
    await asked[0].answer(page(['old']));
    expect(applied).toEqual([]);
    expect(result.current.paginationInfo).toEqual(more('n0'));
    await asked[1].answer(page(['new']));
    expect(applied).toEqual([['new']]);
    // Pages of a list share the ticket drawn by startList; if loadNext drew a new one, this ticket
    // would have expired.
    expect(second?.isCurrent()).toBe(true);
  });

  it('starts a new list with no paging state', () => {
    const { result, asked, loadNext } = renderPaging();
    act(() => {
      result.current.startList();
    });
    expect(result.current.paginationInfo).toEqual({ hasNextPage: false, nextCursor: '' });
    loadNext();
    expect(asked).toHaveLength(0);
  });
});

describe('useLatestRequest', () => {
  it('only the newest request is current, and none after unmount', () => {
    const { result, unmount } = renderHook(() => useLatestRequest());
    const first = result.current.begin();
    const second = result.current.begin();
    // The tickets are numbered 1 and 2 and the latest number is 2, so the first fails both checks.
    expect([first.isLatest(), first.isCurrent()]).toEqual([false, false]);
    expect([second.isLatest(), second.isCurrent()]).toEqual([true, true]);

    unmount();
    // Unmounting leaves the numbering alone, so isLatest stays true while isCurrent turns false.
    // The functions still answer because they read refs.
    expect([second.isLatest(), second.isCurrent(), result.current.isMounted()]).toEqual([true, false, false]);
  });
});
