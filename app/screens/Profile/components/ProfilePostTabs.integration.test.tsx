/*
 * Tests the Post tab from three sides: the requests its page loader sends, what pressing a tile
 * does, and how the tabs behave while a list coasts. Most cases render through Host, which holds
 * the index and scroll value as a screen would, and replace navigation with a mock dispatch so
 * that pushed routes can be inspected. Requests are read back from the test backend, alerts and
 * like states from the app store. Each test starts on a reset backend and ends its session
 * afterwards.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import { backend } from '../../../../jest/support/backend';
import { endSession, signInAs } from '../../../../jest/support/session';
import { requestsSettled } from '../../../../jest/support/waiting';
import type { PostDetailParams } from '../../../navigation/types';
import { appStore } from '../../../store/appStore';
import { ProfilePostTabs } from './ProfilePostTabs';
import type { SubTabRoute } from './ProfileSubTabBar';
import { ProfileTabsLayout } from './ProfileTabsLayout';
import { loadUserPostsPage } from './profileListPages';

/**
 * The own profile's podcast key is pod_cast, with an underscore. The key decides the post kind
 * that is asked for, so this one sends POD_CAST.
 */
const OWN_ROUTES: SubTabRoute[] = [
  { key: 'all', title: 'All' },
  { key: 'video', title: 'Video' },
  { key: 'article', title: 'Article' },
  { key: 'pod_cast', title: 'Podcast' },
];
/**
 * Takes the first three own routes and ends with the key podcast, which sends PODCAST instead.
 */
const GUEST_ROUTES: SubTabRoute[] = [...OWN_ROUTES.slice(0, 3), { key: 'podcast', title: 'Podcast' }];

/**
 * Accepts exactly one segment between user and posts, so user/me/posts and user/u-minh/posts count
 * while sign-in and other traffic does not.
 */
const postReads = async () =>
  (await backend.requests()).filter((request) => request.method === 'GET' && /^user\/[^/]+\/posts$/.test(request.path));

/**
 * Holds the state that the tab leaves to its parent, so pressing a sub-tab really switches it.
 */
function Host({ userId, routes, dispatch }: { userId: string; routes: SubTabRoute[]; dispatch: jest.Mock }) {
  const [index, setIndex] = useState(0);
  const [scrollY] = useState(() => new Animated.Value(0));
  return (
    <ProfilePostTabs
      scrollY={scrollY}
      isListGliding={false}
      setPostIndex={setIndex}
      postTabIndex={index}
      postRoutes={routes}
      userId={userId}
      navigation={{ dispatch }}
    />
  );
}

function show(userId: string, routes = OWN_ROUTES) {
  const dispatch = jest.fn();
  render(
    <Provider store={appStore()}>
      <Host userId={userId} routes={routes} dispatch={dispatch} />
    </Provider>,
  );
  // Reads the mock's calls when invoked, so call it after the press. Each entry is the navigation
  // action that was dispatched, with the route name and its params in the payload.
  const pushed = () => dispatch.mock.calls.map(([action]) => action as { type: string; payload: { name: string; params: PostDetailParams } });
  return { dispatch, pushed };
}

/**
 * Searches inside one scene, because scenes stay built and the same post can appear in several,
 * such as p-06 under both All and Video. It also waits for the tile to load.
 */
const tileIn = (key: string, id: string) => within(screen.getByTestId(`profile-post-scene-${key}`)).findByTestId(`post-tile-${id}`);

beforeEach(async () => {
  await backend.reset();
});

afterEach(async () => {
  await endSession();
});

describe('the posts page loader', () => {
  // The columns are case name, profile id, sub-tab key, expected path and expected postType. The
  // signed-in user is u-linh throughout, so only her own id turns into user/me/posts.
  it.each<[string, string, string, string, unknown]>([
    ['own, all', 'u-linh', 'all', 'user/me/posts', ['ARTICLE', 'VIDEO', 'TRUTH']],
    ['own, video', 'u-linh', 'video', 'user/me/posts', 'VIDEO'],
    ['own, podcast', 'u-linh', 'pod_cast', 'user/me/posts', 'POD_CAST'],
    ["another's, article", 'u-minh', 'article', 'user/u-minh/posts', 'ARTICLE'],
    ["another's, podcast", 'u-minh', 'podcast', 'user/u-minh/posts', 'PODCAST'],
  ])('%s (user %s, sub-tab %s) asks %s with its post kinds', async (_case, userId, route, path, postType) => {
    await signInAs('linh@example.com', { id: 'u-linh' });
    await loadUserPostsPage(userId, 'u-linh', route, 'p-16');
    const [sent] = await postReads();
    expect(sent.path).toBe(path);
    // The limit is compared as text because it is read back from a query string. The cursor passed
    // as the fourth argument travels as fromCursor.
    expect(sent.query).toEqual({ limit: '10', postType, fromCursor: 'p-16' });
  });

  it('puts a user id that is not a plain path segment through the path rule', async () => {
    // Left as it is, the slash in this id would add a segment and the dots would climb out of
    // user/. Encoded as ..%2Fme, it stays one segment.
    await loadUserPostsPage('../me', '', 'video');
    expect((await backend.requests()).map((request) => request.path)).toContain('user/..%2Fme/posts');
  });

  it('sends nothing for an empty id and gives an empty page; a failure gives the same', async () => {
    // Both ids are empty here, and yet the loader must not take that match for the own profile and
    // ask for user/me/posts.
    expect(await loadUserPostsPage('', '', 'all')).toEqual({ data: [], paginationInfo: { hasNextPage: false, nextCursor: '' } });
    expect(await postReads()).toEqual([]);
    await backend.rejectNext({ status: 500, path: 'user/u-minh/posts' });
    expect(await loadUserPostsPage('u-minh', '', 'all')).toEqual({ data: [], paginationInfo: { hasNextPage: false, nextCursor: '' } });
  });
});

describe('pressing a tile', () => {
  it('on the own profile opens the pager on the list it came from, with the sub-tab kinds and canEdit', async () => {
    await signInAs('linh@example.com', { id: 'u-linh' });
    // Signing in comes before rendering, so the tab already knows the profile is the viewer's own
    // when it builds its first request.
    const { pushed } = show('u-linh');
    fireEvent.press(await screen.findByRole('tab', { name: 'Video' }));
    fireEvent.press(await tileIn('video', 'p-06'));

    const [push] = pushed();
    expect(push).toMatchObject({ type: 'PUSH', payload: { name: 'PostDetail' } });
    const params = push.payload.params;
    expect(params.selectedPost.id).toBe('p-06');
    // Only the end of the address is compared, which leaves the base address out of the test.
    expect(params.apiRoute).toMatch(/\/user\/me\/posts$/);
    // The pager receives the Video list as loaded, not only the pressed post: p-06 stands second,
    // after p-01.
    expect(params.postList.map((post) => post.id).slice(0, 3)).toEqual(['p-01', 'p-06', 'p-16']);
    expect(params.paginationInfo.hasNextPage).toBe(true);
    // The body carries no cursor; it holds the page size and the kind that later pages must keep.
    expect(params.body).toEqual({ limit: 10, postType: 'VIDEO' });
    expect(params.canEdit).toBe(true);
    // Like states of the ready posts of that list only (a rejected one is ready).
    const reactions = appStore().getState().user.reactionList.map((entry) => entry.id);
    expect(reactions).toEqual(expect.arrayContaining(['p-06', 'p-linh-02']));
    expect(reactions).not.toContain('p-linh-01');
    expect(reactions).not.toContain('p-linh-03');

    // Back from the pager: that list loads its first page again.
    const before = (await postReads()).length;
    // Plays the pager's part by calling the callback by hand; act lets the state changes it causes
    // finish.
    await act(async () => params.onCallback?.());
    await requestsSettled();
    // Cutting off the earlier reads leaves those the callback caused. One request without
    // fromCursor means the first page was loaded again, and only for Video.
    const again = (await postReads()).slice(before);
    expect(again.map((request) => request.query)).toEqual([{ limit: '10', postType: 'VIDEO' }]);
  });

  it("on another user's profile, signed out, opens the pager on that user's address without canEdit", async () => {
    // Nobody is signed in here, so the id u-linh is an ordinary user's and must appear in the
    // address instead of "me".
    const { pushed } = show('u-linh', GUEST_ROUTES);
    fireEvent.press(await tileIn('all', 'p-01'));
    const { params } = pushed()[0].payload;
    expect(params.apiRoute).toMatch(/\/user\/u-linh\/posts$/);
    expect(params.body).toEqual({ limit: 10, postType: ['ARTICLE', 'VIDEO', 'TRUTH'] });
    expect(params.canEdit).toBe(false);
  });

  // Each row is a post that cannot be opened, with the exact alert text expected for it, including
  // the space that ends the first.
  it.each([
    ['p-linh-01', 'This video is on process. Please wait a minute '],
    ['p-linh-02', 'The music in this video is not licensed for reuse.'],
    ['p-linh-03', 'The upload could not be processed. Please try another file.'],
  ])('%s raises "%s" and opens nothing', async (id, message) => {
    await signInAs('linh@example.com', { id: 'u-linh' });
    const { dispatch } = show('u-linh');
    fireEvent.press(await tileIn('all', id));
    expect(appStore().getState().alert).toMatchObject({ content: 'attention', data: { header: 'Alert', msg: message } });
    // This dispatch is the navigation mock, not the store's: the alert went to the store and no
    // screen was pushed.
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('the tabs of a profile while a list coasts', () => {
  // Renders the whole tab layout, since the coasting state is shared between its main tabs and the
  // sub-tabs inside a scene. The flag decides whether the main tabs wait as well.
  function showLayout(blockMainTabsWhileGliding: boolean) {
    render(
      <Provider store={appStore()}>
        <ProfileTabsLayout
          mainRoutes={[
            { key: 'post', title: 'Post' },
            { key: 'collection', title: 'Collection' },
          ]}
          postRoutes={GUEST_ROUTES}
          userId="u-linh"
          blockMainTabsWhileGliding={blockMainTabsWhileGliding}
          renderHeader={() => null}
          renderOtherScene={() => null}
          navigation={{ dispatch: jest.fn() }}
        />
      </Provider>,
    );
  }
  const selected = (name: string) => screen.getByRole('tab', { name }).props.accessibilityState.selected as boolean;

  // The last value says whether pressing Collection should switch during the coasting; it is the
  // opposite of the blocking flag.
  it.each([
    ['own profile: main tabs still switch', false, true],
    ['guest profile: main tabs wait too', true, false],
  ])('%s; sub-tabs wait until the coasting ends', async (_case, block, mainSwitches) => {
    showLayout(block);
    // The list must have its posts before it is told to coast.
    await tileIn('all', 'p-01');
    const list = screen.getByTestId('collapsible-list-all');
    // Momentum events are sent by hand, as no real scrolling happens in the test. The act call
    // applies the coasting state before the next press.
    act(() => fireEvent(list, 'momentumScrollBegin', { nativeEvent: { contentOffset: { x: 0, y: 90 } } }));

    fireEvent.press(screen.getByRole('tab', { name: 'Video' }));
    expect(selected('Video')).toBe(false);
    fireEvent.press(screen.getByRole('tab', { name: 'Collection' }));
    expect(selected('Collection')).toBe(mainSwitches);

    act(() => fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 90 } } }));
    // Where the main tabs were free, Collection is now in front, so the test returns to Post
    // before it tries the sub-tab. Where they were blocked, Post is still selected and this press
    // changes nothing.
    fireEvent.press(screen.getByRole('tab', { name: 'Post' }));
    await waitFor(() => expect(selected('Post')).toBe(true));
    fireEvent.press(screen.getByRole('tab', { name: 'Video' }));
    expect(selected('Video')).toBe(true);
  });
});
