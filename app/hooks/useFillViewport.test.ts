/*
 * Drives the viewport-filling hook together with the real paging hook, the way a list screen
 * would. The test plays the list: it reports heights through the two handlers and answers each
 * requested page by hand. What is checked is which cursors were asked for, and when the asking
 * stops.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { PaginationInfo } from '../records/types';
import { useFillViewport } from './useFillViewport';
import { usePaging } from './usePaging';

interface TestPage {
  items: string[];
  paginationInfo: PaginationInfo;
}

const LIST_HEIGHT = 600;
const more = (cursor: string): PaginationInfo => ({ hasNextPage: true, nextCursor: cursor });
const last: PaginationInfo = { hasNextPage: false, nextCursor: '' };

// A list of rows paged as the screens page theirs, its next pages answered when the test chooses.
function renderShortList(initial: PaginationInfo) {
  // Holds one entry per request, in the order asked, each with its own function to answer it.
  const asked: { cursor: string; answer: (page: TestPage) => Promise<void> }[] = [];
  const fetchPage = (cursor: string) =>
    new Promise<TestPage>((resolve) => {
      // Resolving inside act applies the new rows and paging info before the awaiting test goes
      // on.
      asked.push({ cursor, answer: (page) => act(async () => resolve(page)) });
    });
  const view = renderHook(() => {
    const { paginationInfo, loadNext } = usePaging(initial);
    const [rows, setRows] = useState<string[]>([]);
    const askNext = () => void loadNext(fetchPage, (page) => setRows((shown) => [...shown, ...page.items]));
    return { rows, fill: useFillViewport(paginationInfo.hasNextPage, askNext) };
  });
  // The handlers are looked up at each call, because every render makes new ones that hold the
  // current next-page flag.
  const layout = (height: number) => act(() => view.result.current.fill.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } } as LayoutChangeEvent));
  const content = (height: number) => act(() => view.result.current.fill.onContentSizeChange(360, height));
  return { ...view, asked, layout, content };
}

describe('useFillViewport', () => {
  it('asks the next page while the content is shorter than the list, one at a time, until the last page', async () => {
    const { result, asked, layout, content } = renderShortList(more('c0'));
    layout(LIST_HEIGHT);
    content(100);
    // The list and its content report again while the page is on its way: still one request.
    layout(LIST_HEIGHT);
    content(100);
    expect(asked.map((request) => request.cursor)).toEqual(['c0']);

    await asked[0].answer({ items: ['a', 'b'], paginationInfo: more('b') });
    // 300 is still below the list's 600, so the new height triggers the second request, now with
    // the cursor of the page that just landed.
    content(300);
    expect(asked.map((request) => request.cursor)).toEqual(['c0', 'b']);

    await asked[1].answer({ items: ['c'], paginationInfo: last });
    // 400 is short of 600 as well; only the missing next page ends the asking here.
    content(400);
    expect(asked).toHaveLength(2);
    expect(result.current.rows).toEqual(['a', 'b', 'c']);
  });

  it('stops once the content fills the list, though more pages exist', async () => {
    const { asked, layout, content } = renderShortList(more('c0'));
    layout(LIST_HEIGHT);
    content(100);
    await asked[0].answer({ items: ['a', 'b', 'c'], paginationInfo: more('c') });
    // At 650 against 600 the rows fill the list, and the layout report after it repeats the check
    // with the same outcome.
    content(LIST_HEIGHT + 50);
    layout(LIST_HEIGHT);
    expect(asked).toHaveLength(1);
  });

  it.each<[string, PaginationInfo, (list: ReturnType<typeof renderShortList>) => void]>([
    ['the list is not measured yet', more('c0'), ({ content }) => content(100)],
    ['its content is not measured yet', more('c0'), ({ layout }) => layout(LIST_HEIGHT)],
    ['the content is as tall as the list', more('c0'), ({ layout, content }) => (layout(LIST_HEIGHT), content(LIST_HEIGHT))],
    ['there is no next page', last, ({ layout, content }) => (layout(LIST_HEIGHT), content(100))],
    ['the server left the flag out', { nextCursor: 'c9' }, ({ layout, content }) => (layout(LIST_HEIGHT), content(100))],
  ])('asks nothing when %s', (_case, initial, report) => {
    // Each case breaks one condition of the check. An unreported list height is 0 and unreported
    // content is null, equal heights are not shorter, and a flag left out is not strictly true.
    const list = renderShortList(initial);
    report(list);
    expect(list.asked).toHaveLength(0);
  });
});
