/*
 * Runs the pager screen in a real navigation stack against the test back-end and checks what it
 * draws, sends and stores. A test usually reads its posts with `firstPage`, hands them over as
 * route params, then fires list events or presses and looks at the back-end's request log, the app
 * store or the current route. The store and the back-end are shared by the tests, so both are put
 * back before each one. Checks that nothing was sent first wait for requests to settle, since an
 * early look would pass too easily.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BACKEND_URL, backend } from '../../../jest/support/backend';
import { renderInStack } from '../../../jest/support/screens';
import { endSession, signInAs as signInWith } from '../../../jest/support/session';
import { eventually, fakeTimers, requestsSettled } from '../../../jest/support/waiting';
import type { PostDetailParams, RootStackParamList } from '../../navigation/types';
import { parsePostInfo } from '../../records/dataParsers';
import type { PostInfo } from '../../records/types';
import { appStore } from '../../store/appStore';
import { dismissAlert } from '../../store/slices/alert';
import { logout } from '../../store/slices/user';
import { Empty } from '../Empty/Empty';
import { OPENING_SPINNER_MS, PostDetail } from './PostDetail';

const POST_ROUTE = `${BACKEND_URL}/api/post`;

// The caller's list as the back-end serves it: newest first, p-01 (by u-linh), p-02, p-03 (an article), ...
async function firstPage(limit: number): Promise<PostInfo[]> {
  const answer = (await (await fetch(`${POST_ROUTE}?limit=${limit}`)).json()) as { data: unknown[] };
  return answer.data.map(parsePostInfo);
}

// Every caller's query carries this test's own mark, so reads sent by anything else sharing the back-end do not count.
let mark = '';
/**
 * Call it inside a test, not while the tests are being declared, because `mark` is set in
 * `beforeEach`. The mark is spread last, so a body cannot override it.
 */
const marked = (body: Record<string, unknown> = {}) => ({ ...body, testMark: mark });

const renderPager = (params: PostDetailParams) => renderInStack({ PostDetail, PostEdit: Empty }, 'PostDetail', params);

/**
 * Returns only once the list is on screen, after the 600 ms spinner and the opening sync, so
 * `reachEnd` has a list to fire at.
 */
async function openPager(params: PostDetailParams) {
  const navigation = renderPager(params);
  await screen.findByTestId('post-detail-list', {}, { timeout: 3000 });
  return navigation;
}

/**
 * The address is the same for every user here; the tests tell users apart by `id` alone.
 */
const signInAs = (id: string) => signInWith('pager@example.com', { id });

const reachEnd = () => fireEvent(screen.getByTestId('post-detail-list'), 'endReached');
/**
 * `firstPage` also sends a GET to this path, but without the mark, so only the pager's own page
 * reads are counted.
 */
const pageRequests = async () =>
  (await backend.requests('post')).filter((request) => request.method === 'GET' && request.query.testMark === mark);
/**
 * Each page goes through the viewer-state sync before it joins the list, so a post's id in this
 * list shows that its page has arrived.
 */
const storedReactionIds = () => appStore().getState().user.reactionList.map((entry) => entry.id);

beforeEach(async () => {
  // Time and a random part together keep the mark different from test to test.
  mark = `pager-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  await backend.reset();
  appStore().dispatch(logout());
  // An alert left by an earlier test would answer for this one.
  appStore().dispatch(dismissAlert());
});

afterEach(async () => {
  // Real timers come back before the asynchronous clean-up, also when a test failed while the
  // clock was faked.
  jest.useRealTimers();
  await endSession();
});

describe('PostDetail: opening', () => {
  it('shows the spinner for exactly 600 ms, then the pager at the selected post', async () => {
    const posts = await firstPage(3);
    // The clock is faked after the real fetch has ended and before the render, so the spinner's
    // timeout is set on the fake clock.
    fakeTimers();
    renderPager({ selectedPost: posts[1], apiRoute: POST_ROUTE, postList: posts, paginationInfo: { hasNextPage: false } });

    // At 599 ms the spinner must still be there; the single millisecond added next makes 600 and
    // ends it.
    await act(async () => jest.advanceTimersByTime(OPENING_SPINNER_MS - 1));
    expect(screen.getByTestId('post-detail-loading')).toBeTruthy();
    expect(screen.queryByTestId('post-detail-list')).toBeNull();

    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('post-detail-loading')).toBeNull();
    // With the spinner gone, the list is drawn only if the opening sync has ended too; until then
    // the screen shows neither.
    expect(screen.getByTestId('post-detail-list')).toBeTruthy();
    // One page is drawn at first: the selected post's, not the list's first.
    expect(screen.getByTestId(`post-overlay-${posts[1].id}`)).toBeTruthy();
    expect(screen.queryByTestId(`post-overlay-${posts[0].id}`)).toBeNull();
  });

  it('opens at the selected post when the signed-in sync ends after the spinner', async () => {
    await signInAs('u-reader');
    const posts = await firstPage(3);
    fakeTimers();
    renderPager({ selectedPost: posts[1], apiRoute: POST_ROUTE, postList: posts, paginationInfo: { hasNextPage: false } });
    await act(async () => jest.advanceTimersByTime(OPENING_SPINNER_MS));
    // The spinner is over by now. The sync still has to finish, and both it and the polling in
    // `findByTestId` go on in real time.
    jest.useRealTimers();

    await screen.findByTestId(`post-overlay-${posts[1].id}`, {}, { timeout: 3000 });
    expect(screen.queryByTestId(`post-overlay-${posts[0].id}`)).toBeNull();
    // One request asks about all three users, rather than one request for each post.
    const [status] = await backend.requests('user/me/following-status');
    expect(status.query.userIds).toEqual(['u-linh', 'u-minh', 'u-an']);
  });
});

describe('PostDetail: further pages', () => {
  it("asks the caller's address with the caller's query and its own cursor, page after page", async () => {
    const posts = await firstPage(2);
    await openPager({
      selectedPost: posts[0],
      apiRoute: POST_ROUTE,
      postList: posts,
      paginationInfo: { hasNextPage: true, nextCursor: posts[1].id },
      // A cursor left in the caller's query must not win over the pager's own.
      body: marked({ limit: 2, fromCursor: 'p-stale' }),
    });

    reachEnd();
    // With a limit of 2, the page after p-02 holds p-03 and p-04. The second end has to wait for
    // it, because an end reached while a page is loading is ignored.
    await eventually(storedReactionIds, (ids) => ids.includes('p-04'));
    reachEnd();
    const requests = await eventually(pageRequests, (found) => found.length >= 2);

    // The first cursor is the one handed over in `paginationInfo`, the second is the last post of
    // the page just loaded; p-stale appears in neither. The limit went out as the number 2 and is
    // logged as text.
    expect(requests.map((request) => request.query)).toEqual([
      { limit: '2', fromCursor: 'p-02', testMark: mark },
      { limit: '2', fromCursor: 'p-04', testMark: mark },
    ]);
    expect(storedReactionIds()).toEqual(expect.arrayContaining(['p-03', 'p-04', 'p-05', 'p-06']));
  });

  it('asks for one page at a time: an end reached while a page is on its way sends nothing', async () => {
    const posts = await firstPage(2);
    await openPager({ selectedPost: posts[0], apiRoute: POST_ROUTE, postList: posts, paginationInfo: { hasNextPage: true, nextCursor: 'p-02' }, body: marked() });

    // The first call starts the page; the other two come before it can answer.
    reachEnd();
    reachEnd();
    reachEnd();
    await eventually(storedReactionIds, (ids) => ids.includes('p-03'));
    // One page has arrived, but a surplus request could still be on its way, so the count waits.
    await requestsSettled();
    expect(await pageRequests()).toHaveLength(1);
  });

  // In the first case a cursor alone must not be enough to load. In the second, `{}` is not
  // nullish, so it reaches `usePaging` as it is instead of being replaced by `NO_PAGE`.
  it.each([
    ['hasNextPage false', { hasNextPage: false, nextCursor: 'p-02' }],
    ['no paging state', {}],
  ])('with %s, reaching the end asks nothing', async (_case, paginationInfo) => {
    const posts = await firstPage(2);
    await openPager({ selectedPost: posts[0], apiRoute: POST_ROUTE, postList: posts, paginationInfo, body: marked() });
    reachEnd();
    await requestsSettled();
    expect(await pageRequests()).toEqual([]);
  });

  it('a failed page changes nothing; the next end asks for the same page again', async () => {
    const posts = await firstPage(2);
    await openPager({ selectedPost: posts[0], apiRoute: POST_ROUTE, postList: posts, paginationInfo: { hasNextPage: true, nextCursor: 'p-02' }, body: marked() });
    // Set only after the pager is open, because `firstPage` reads the same path and would
    // otherwise use up the failure.
    await backend.rejectNext({ status: 500, path: 'post' });
    reachEnd();
    // The log shows that the request arrived, not that the pager has dealt with the failure.
    // Without the settling wait, the next end could be ignored as coming during a load.
    await eventually(pageRequests, (found) => found.length === 1);
    await requestsSettled();
    reachEnd();
    const requests = await eventually(pageRequests, (found) => found.length === 2);
    // The same cursor twice shows that the failed page did not move the paging state on.
    expect(requests.map((request) => request.query.fromCursor)).toEqual(['p-02', 'p-02']);
  });
});

describe('PostDetail: options sheet', () => {
  // Signed in as p-01's author, so its page offers "more".
  async function openOwnPost() {
    await signInAs('u-linh');
    const posts = await firstPage(3);
    const onCallback = jest.fn();
    const navigation = await openPager({
      selectedPost: posts[0],
      apiRoute: POST_ROUTE,
      postList: posts,
      paginationInfo: { hasNextPage: false },
      onCallback,
    });
    await screen.findByTestId('more-button');
    // Another post became the visible one last; the sheet still acts on the post whose button was pressed.
    fireEvent(screen.getByTestId('post-detail-list'), 'viewableItemsChanged', {
      viewableItems: [{ item: posts[1], key: posts[1].id, index: 1, isViewable: true }],
      changed: [{ item: posts[1], key: posts[1].id, index: 1, isViewable: true }],
    });
    fireEvent.press(screen.getByTestId('more-button'));
    expect(screen.getByTestId('post-options-sheet')).toBeTruthy();
    return { navigation, onCallback, posts };
  }

  // Not narrowed to one path, so a deletion sent to a wrong address would show up as well.
  const deletes = async () => (await backend.requests()).filter((request) => request.method === 'DELETE');

  it('"Edit post" opens PostEdit with the pressed post and the caller\'s callback', async () => {
    const { navigation, onCallback } = await openOwnPost();
    fireEvent.press(screen.getByText('Edit post'));
    const current = navigation.getCurrentRoute();
    expect(current?.name).toBe('PostEdit');
    const params = current?.params as RootStackParamList['PostEdit'];
    expect((params.postData as PostInfo).id).toBe('p-01');
    // `Empty` stands in for the edit screen, so the test calls the callback itself to show that
    // the caller's own function was passed through.
    params.updatePostDataCallback?.();
    expect(onCallback).toHaveBeenCalledTimes(1);
  });

  it('a deletion the server accepts calls back and returns to the caller', async () => {
    const { navigation, onCallback } = await openOwnPost();
    // Despite its name, `rejectNext` is used here to give the next matching request a fixed
    // answer, a 200 that accepts the deletion.
    await backend.rejectNext({ status: 200, path: 'post/p-01', method: 'DELETE', body: { statusCode: 200, data: { postId: 'p-01' } } });
    fireEvent.press(screen.getByText('Delete post'));

    // The sheet calls back before it goes back, so once the route is `Empty` the callback count is
    // final.
    await eventually(() => navigation.getCurrentRoute()?.name, (name) => name === 'Empty');
    expect(onCallback).toHaveBeenCalledTimes(1);
    expect((await deletes()).map((request) => request.path)).toEqual(['post/p-01']);
  });

  // The body's `statusCode` also serves as the HTTP status of the answer. The second body has no
  // message, and the alert's text must then be an empty string.
  it.each([
    ['with the server\'s message', { statusCode: 403, message: 'Only the author can delete this post' }, 'Only the author can delete this post'],
    ['with an empty text when there is none', { statusCode: 500 }, ''],
  ])('a refused deletion shows an "attention" alert %s and the pager stays', async (_case, body, msg) => {
    const { navigation, onCallback } = await openOwnPost();
    await backend.rejectNext({ status: body.statusCode, path: 'post/p-01', method: 'DELETE', body });
    fireEvent.press(screen.getByText('Delete post'));

    // The alert is dispatched only after the refusal arrives, so the store is polled until it
    // becomes visible.
    const alert = await eventually(() => appStore().getState().alert, (state) => state.isVisible);
    expect(alert).toMatchObject({ content: 'attention', data: { header: 'Alert', msg } });
    expect(navigation.getCurrentRoute()?.name).toBe('PostDetail');
    expect(onCallback).not.toHaveBeenCalled();
  });

  it('"Cancel" closes the sheet and sends nothing', async () => {
    await openOwnPost();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('post-options-sheet')).toBeNull();
    await requestsSettled();
    expect(await deletes()).toEqual([]);
  });
});
