/*
 * Drives the Search screen inside a navigation stack against the test backend, and judges it by
 * the requests recorded, the elements shown, the current route and the store. The tests follow a
 * user's path: suggestions while typing, results after a submit, then opening a post or user and
 * following one. Backend and store are shared, so both are put back before each test. Tests of the
 * typing delay use fake timers only for that stretch and return to real ones before waiting for
 * the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BACKEND_URL, backend } from '../../../jest/support/backend';
import { renderInStack } from '../../../jest/support/screens';
import { endSession, signInAs } from '../../../jest/support/session';
import { advanceTimers, eventually, fakeTimers, requestsSettled } from '../../../jest/support/waiting';
import { appStore } from '../../store/appStore';
import { logout, updateFollowList } from '../../store/slices/user';
import { Empty } from '../Empty/Empty';
import { PostDetail } from '../PostDetail/PostDetail';
import { Search } from './Search';
import { SUGGESTION_DEBOUNCE_MS } from './searchHelpers';

/**
 * The order counts, as the expected queries compare this array item by item.
 */
const POST_TYPES = ['ARTICLE', 'VIDEO', 'TRUTH'];

/**
 * Opening a user only has to change the route, so GuestProfile is an empty screen; PostDetail is
 * the real one because a test waits for its overlay.
 */
const renderSearch = (searchValue: string) =>
  renderInStack({ Search, PostDetail, GuestProfile: Empty }, 'Search', { searchValue });

/**
 * Leaves out the writes, such as the follow request.
 */
const reads = async (path: string) => (await backend.requests(path)).filter((request) => request.method === 'GET');
const queries = async (path: string) => (await reads(path)).map((request) => request.query);
/**
 * Keeps posts and users in one list in recorded order, so a test can check which was asked first.
 * The path must match exactly, so hashtags and user/me/following-status do not count as searches.
 */
const searchReads = async () =>
  (await backend.requests()).filter((request) => request.method === 'GET' && ['post', 'user'].includes(request.path));

// The store outlives a single test, so each begins signed out; tests that need a session sign in
// before they render.
beforeEach(async () => {
  await backend.reset();
  appStore().dispatch(logout());
});

// Real timers come back first, so that a test that failed while the clock was fake does not leave
// endSession waiting on it.
afterEach(async () => {
  jest.useRealTimers();
  await endSession();
});

describe('Search: suggestions', () => {
  it('opened empty: the field takes the focus and its focus asks for suggestions of the empty text at once', async () => {
    renderSearch('');
    const input = await screen.findByTestId('search-input');
    expect(input.props.autoFocus).toBe(true);
    // Rendering in a test gives no native focus, so autoFocus alone triggers nothing and the event
    // is fired by hand.
    fireEvent(input, 'focus');

    await screen.findByTestId('hashtag-suggestion-food', {}, { timeout: 3000 });
    expect(await queries('hashtags')).toEqual([{ limit: '20', hashtag: '' }]);
    expect(await searchReads()).toEqual([]);
  });

  it('a burst of typing sends one request, for the whole text in lower case, 600 ms after the last change', async () => {
    renderSearch('');
    const input = await screen.findByTestId('search-input');
    // Switched on only after the input was found, so that the search for it ran on the real clock.
    fakeTimers();
    fireEvent.changeText(input, 'S');
    advanceTimers(200);
    fireEvent.changeText(input, 'Sk');
    advanceTimers(200);
    fireEvent.changeText(input, 'SkA');
    // The text shows at once; nothing has been asked yet.
    expect(screen.getByTestId('search-input').props.value).toBe('SkA');
    // The changes fall at 0, 200 and 400 ms. Stopping 1 ms short of a full wait after the last one
    // shows that the wait is counted from it: counted from the first or second change, it would
    // already be over.
    advanceTimers(SUGGESTION_DEBOUNCE_MS - 1);
    // Gives a request sent too early the time to be recorded; without it the empty list would
    // prove little.
    await requestsSettled();
    expect(await queries('hashtags')).toEqual([]);
    advanceTimers(1);
    jest.useRealTimers();

    await screen.findByTestId('hashtag-suggestion-skate', {}, { timeout: 3000 });
    expect(await queries('hashtags')).toEqual([{ limit: '20', hashtag: 'ska' }]);
  });

  it('the arrow only fills the field; pressing the text searches it', async () => {
    renderSearch('');
    fireEvent(await screen.findByTestId('search-input'), 'focus');
    await screen.findByTestId('hashtag-suggestion-trains', {}, { timeout: 3000 });

    fakeTimers();
    fireEvent.press(screen.getByTestId('hashtag-fill-trains'));
    expect(screen.getByTestId('search-input').props.value).toBe('trains');
    // Goes past the whole delay, so a request scheduled by filling the field would have been sent
    // by now. The single one counted below comes from the focus.
    advanceTimers(SUGGESTION_DEBOUNCE_MS + 100);
    jest.useRealTimers();
    await requestsSettled();
    expect(await queries('hashtags')).toHaveLength(1);
    expect(screen.getByTestId('search-suggestions')).toBeTruthy();

    fireEvent.press(screen.getByTestId('hashtag-suggestion-trains'));
    await screen.findByTestId('search-post-p-08', {}, { timeout: 3000 });
    expect(screen.queryByTestId('search-suggestions')).toBeNull();
    expect((await queries('post'))[0]).toEqual({ limit: '10', title: 'trains', postType: POST_TYPES });
  });

  it('a failed suggestion request leaves the list as it was', async () => {
    renderSearch('');
    fireEvent(await screen.findByTestId('search-input'), 'focus');
    await screen.findByTestId('hashtag-suggestion-food', {}, { timeout: 3000 });
    // Queued only after the first suggestions are on screen, so it is the second request that
    // fails.
    await backend.rejectNext({ status: 500, path: 'hashtags', body: { statusCode: 500, message: 'down' } });

    fireEvent.changeText(screen.getByTestId('search-input'), 'zzz');
    // Waits until the second request is recorded and then until it is answered. Checking sooner
    // would find the old suggestion whether or not a failure clears the list.
    await eventually(() => queries('hashtags'), (found) => found.length === 2);
    await requestsSettled();
    expect(screen.getByTestId('hashtag-suggestion-food')).toBeTruthy();
  });
});

describe('Search: results', () => {
  it('opened from a caption hashtag: posts by that title, then users by that username, "#" kept', async () => {
    renderSearch('#food');
    await screen.findByTestId('search-post-p-01', {}, { timeout: 3000 });
    // Waiting for this text makes sure the users request has been answered before the requests are
    // compared.
    await screen.findByText('No users found', {}, { timeout: 3000 });

    expect(screen.getByTestId('search-input').props.autoFocus).toBe(false);
    // Compares the whole sequence, so a swapped order, an extra search or a stripped "#" fails
    // alike.
    expect((await searchReads()).map((request) => [request.path, request.query])).toEqual([
      ['post', { limit: '10', title: '#food', postType: POST_TYPES }],
      ['user', { limit: '2', username: '#food' }],
    ]);
    for (const id of ['p-16', 'p-22', 'p-23', 'p-28', 'p-32']) expect(screen.getByTestId(`search-post-${id}`)).toBeTruthy();
  });

  it('a failed first posts page shows the empty text, and the users are still asked for', async () => {
    // Only the posts path is set to fail, so the users request that follows gets its normal
    // answer.
    await backend.rejectNext({ status: 500, path: 'post', body: { statusCode: 500, message: 'down' } });
    renderSearch('linh');
    await screen.findByText('No posts found', {}, { timeout: 3000 });
    await screen.findByTestId('search-user-u-linh', {}, { timeout: 3000 });
  });

  it('submitting an empty text shows the panes and searches nothing', async () => {
    renderSearch('');
    fireEvent.press(await screen.findByTestId('search-submit'));
    await screen.findByText('No posts found');
    // The empty text shows without any request, so a stray search has to be given time to appear
    // before the list is read.
    await requestsSettled();
    expect(await searchReads()).toEqual([]);
  });

  it('further posts pages carry the cursor, one at a time, until a page has no next one', async () => {
    renderSearch('a');
    await screen.findByTestId('search-post-p-01', {}, { timeout: 3000 });
    const reachEnd = () => fireEvent(screen.getByTestId('search-pane-explore'), 'endReached');
    // A query without a cursor is shown as null, which makes the first page visible in the
    // sequence.
    const cursors = async () => (await queries('post')).map((query) => query.fromCursor ?? null);

    // A second end-of-list signal while the page is on its way sends nothing.
    reachEnd();
    reachEnd();
    await screen.findByTestId('search-post-p-14', {}, { timeout: 3000 });
    // Sent only after a post of the second page is on screen, since a signal during loading is
    // dropped.
    reachEnd();
    await eventually(cursors, (found) => found.length === 3);
    await requestsSettled();
    // The third page is the last one: no further request.
    reachEnd();
    await requestsSettled();

    // Four end-of-list signals led to just two further requests: one was dropped while loading and
    // one came after the last page.
    expect(await cursors()).toEqual([null, 'p-10', 'p-22']);
    expect((await queries('post'))[1]).toEqual({ fromCursor: 'p-10', limit: '10', title: 'a', postType: POST_TYPES });
  });

  it('the Users pane shows the first two users, then pages 10 at a time', async () => {
    renderSearch('n');
    await screen.findByTestId('search-post-p-01', {}, { timeout: 3000 });
    fireEvent.press(screen.getByTestId('search-tab-users'));
    // Opening the screen has already asked for users once, so the request caused by pressing the
    // tab is the second.
    await eventually(() => queries('user'), (found) => found.length === 2);
    await screen.findByTestId('search-pane-users');
    // Accepts several elements with this id, where findByTestId would throw on more than one.
    await screen.findAllByTestId('search-user-u-an', {}, { timeout: 3000 });

    fireEvent(screen.getByTestId('search-pane-users'), 'endReached');
    await eventually(() => queries('user'), (found) => found.length === 3);
    // Skips the request made on opening. The pane then starts with 2 users and continues from the
    // cursor with 10, so the limit changes between its first and second page.
    const [, usersFirst, usersNext] = await queries('user');
    expect(usersFirst).toEqual({ limit: '2', username: 'n' });
    expect(usersNext).toEqual({ limit: '10', username: 'n', fromCursor: 'u-linh' });
    await eventually(() => screen.queryAllByTestId('search-user-u-minh').length, (count) => count > 0);
  });

  it('focusing the field again empties the posts; submitting the same text searches anew', async () => {
    renderSearch('#art');
    await screen.findByTestId('search-post-p-04', {}, { timeout: 3000 });
    fireEvent(screen.getByTestId('search-input'), 'focus');
    // Checked without waiting: the posts must go with the focus itself, not after some answer.
    expect(screen.queryByTestId('search-post-p-04')).toBeNull();

    fireEvent.press(screen.getByTestId('search-submit'));
    await screen.findByTestId('search-post-p-04', {}, { timeout: 3000 });
    // The same title twice shows that a repeated text is not taken as already searched.
    expect((await queries('post')).map((query) => query.title)).toEqual(['#art', '#art']);
  });
});

describe('Search: opening results', () => {
  it('a post card opens the pager at that post, paging on with the same search', async () => {
    const navigation = renderSearch('#skate');
    fireEvent.press(await screen.findByTestId('search-post-p-10', {}, { timeout: 3000 }));

    expect(navigation.getCurrentRoute()?.name).toBe('PostDetail');
    // The pager gets what it needs to go on by itself: the route, the page state and the search
    // body. The limit is the number 10 here, while in a recorded query it is the text '10'.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      selectedPost: { id: 'p-10' },
      apiRoute: `${BACKEND_URL}/api/post`,
      paginationInfo: { hasNextPage: false },
      body: { postType: POST_TYPES, limit: 10, title: '#skate' },
    });
    await screen.findByTestId('post-overlay-p-10', {}, { timeout: 3000 });
    // The pane's reaction states went to the store for the pager.
    expect(appStore().getState().user.reactionList.map((entry) => entry.id)).toEqual(expect.arrayContaining(['p-02', 'p-10']));
  });

  it('a user row opens the guest profile', async () => {
    const navigation = renderSearch('linh');
    fireEvent.press(await screen.findByTestId('search-user-u-linh', {}, { timeout: 3000 }));
    // Only the route and its userId are checked, as the screen behind it is empty.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'GuestProfile', params: { userId: 'u-linh' } });
  });
});

describe('Search: follow from the results', () => {
  it('signed out there is no follow button and no follow-state read', async () => {
    renderSearch('linh');
    await screen.findByTestId('search-user-u-linh', {}, { timeout: 3000 });
    // Both checks below are for something absent, so they wait until nothing more can arrive from
    // the requests under way.
    await requestsSettled();
    expect(screen.queryByTestId('search-follow-u-linh')).toBeNull();
    expect(await reads('user/me/following-status')).toEqual([]);
  });

  it('signed in: the state is read, and a press follows once the server accepts', async () => {
    // The session must exist before the screen is rendered, because signed out the follow state is
    // not read at all.
    await signInAs('searcher@example.com', { id: 'u-reader' });
    renderSearch('linh');
    const button = await screen.findByTestId('search-follow-u-linh', {}, { timeout: 3000 });
    expect(screen.getByText('Follow')).toBeTruthy();
    const [status] = await reads('user/me/following-status');
    expect(status.query.userIds).toEqual(['u-linh']);

    fireEvent.press(button);
    // The label changes only after the answer, so finding it also means that the request and the
    // store can be read.
    await screen.findByText('Following', {}, { timeout: 3000 });
    const [sent] = await backend.requests('user/u-linh/follow');
    expect(sent.body).toEqual({ followType: 'FOLLOW' });
    expect(appStore().getState().user.followingList).toEqual([{ id: 'u-linh', state: 'FOLLOW' }]);
  });

  it('an answer without statusCode 201 leaves the button as it was', async () => {
    await signInAs('searcher@example.com', { id: 'u-reader' });
    renderSearch('linh');
    const button = await screen.findByTestId('search-follow-u-linh', {}, { timeout: 3000 });
    // The HTTP status reports success here; it is the statusCode in the body, 200 instead of 201,
    // that keeps the follow from counting.
    await backend.rejectNext({ status: 200, path: 'user/u-linh/follow', body: { statusCode: 200 } });
    fireEvent.press(button);
    await eventually(() => backend.requests('user/u-linh/follow'), (found) => found.length === 1);
    await requestsSettled();
    expect(screen.getByText('Follow')).toBeTruthy();
    // The entry comes from the state read when the results arrived, and the refused press has not
    // changed it.
    expect(appStore().getState().user.followingList).toEqual([{ id: 'u-linh', state: 'UNFOLLOW' }]);
  });

  it('the button waits for the follow state of that user', async () => {
    await signInAs('searcher@example.com', { id: 'u-reader' });
    // With the state read failing, the store has no entry for this user, and the button stays away
    // rather than guess a state.
    await backend.rejectNext({ status: 500, path: 'user/me/following-status', body: { statusCode: 500 } });
    renderSearch('linh');
    await screen.findByTestId('search-user-u-linh', {}, { timeout: 3000 });
    await requestsSettled();
    expect(screen.queryByTestId('search-follow-u-linh')).toBeNull();
    // The dispatch comes from outside the screen, so act is needed for the re-render to finish
    // before the label is looked up.
    act(() => {
      appStore().dispatch(updateFollowList([{ id: 'u-linh', state: 'FOLLOW' }]));
    });
    expect(screen.getByText('Following')).toBeTruthy();
  });
});
