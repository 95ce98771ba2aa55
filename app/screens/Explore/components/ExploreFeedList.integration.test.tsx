/*
 * Runs the feed list with its real engine, store and navigator, while each page of posts is
 * scripted in advance. A test queues a page, renders, waits for the first post's text, and then
 * fires the list events a device would send: viewable items, the end of a drag, the end of a
 * swipe. Results are read from the screen, the tab's status, the seen list and the recorded
 * requests. Pages are answered in the order they were queued, so a page must be queued before the
 * action that asks for it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { type StackScreenProps, createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { backend } from '../../../../jest/support/backend';
import { requestsSettled } from '../../../../jest/support/waiting';
import type { RootStackParamList } from '../../../navigation/types';
import { appStore } from '../../../store/appStore';
import { resetTabStatus, updateTabActive, updateTabActiveStatus } from '../../../store/slices/explore';
import { logout } from '../../../store/slices/user';
import { ExploreFeedList } from './ExploreFeedList';

// expo-video's native player class is not in the test runtime; the video pages get the shared stand-in.

// The real engine against the stand-in back-end, its answers scripted per request to "post".

let serial = 0;
// Ids unique to each page, so a test knows which of its pages is on screen.
const nextId = (name: string) => `${name}-${Date.now().toString(36)}-${(serial += 1)}`;

/**
 * The title carries the id, so finding "Text of <id>" on screen proves that this very post is
 * drawn.
 */
function articleRecord(id: string) {
  return {
    id,
    postType: 'ARTICLE',
    author: { id: 'u-writer', nickname: 'Writer' },
    _count: { comments: 0, reactions: 0 },
    article: { title: `Text of ${id}`, textColor: '', textSize: 16, textAlign: 'left', imageUrls: [], hashtags: [], link: '' },
  };
}

/**
 * Despite its name, rejectNext also scripts successes: status 200 with a body is an ordinary page.
 */
async function answerNextFeedPage(ids: string[], paginationInfo: { hasNextPage: boolean; nextCursor?: string }) {
  await backend.rejectNext({ status: 200, path: 'post', body: { data: ids.map(articleRecord), paginationInfo } });
}

/**
 * Filtering by cursor leaves out first-page requests, so a count here speaks only of the page that
 * follows the given cursor.
 */
async function feedRequestsFrom(cursor: string) {
  return (await backend.requests('post')).filter((request) => request.query.fromCursor === cursor);
}

const Stack = createStackNavigator<RootStackParamList>();

// The list as the Explore screen holds it, with a way to take the screen's focus away.
function FeedScreen({ navigation }: StackScreenProps<RootStackParamList, 'Empty'>) {
  // Focus is held in state so a test can drop it by a press while the list stays mounted, as when
  // another screen covers this one.
  const [isFocus, setIsFocus] = useState(true);
  return (
    <View style={{ flex: 1 }}>
      <ExploreFeedList routeKey="article" isTabActive isFocus={isFocus} navigation={navigation} itemHeight={640} />
      <Pressable onPress={() => setIsFocus(false)}>
        <Text>Leave the screen</Text>
      </Pressable>
    </View>
  );
}

/**
 * The Provider gets the same store the helpers below read. With the navigator's animation off, no
 * transition has to finish before the list can be used.
 */
function renderFeed() {
  render(
    <Provider store={appStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Empty" component={FeedScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * getByTestId throws when the list is absent, so tests that expect no list use queryByTestId
 * instead.
 */
const list = () => screen.getByTestId('explore-feed-article');
const articleStatus = () => appStore().getState().explore.article;
const seenIds = () => appStore().getState().explore.seenVideos.map((entry) => entry.id);

// What the list reports when a post becomes the visible one (90 % on screen).
function showPost(id: string, index: number, leaving?: { id: string; index: number }) {
  // Has the shape of React Native's view tokens; only the id, position and visibility matter here.
  const token = (postId: string, at: number, isViewable: boolean) => ({
    item: { id: postId },
    key: postId,
    index: at,
    isViewable,
  });
  // The event sets state in the list, so act flushes the resulting drawing and effects before the
  // test goes on.
  act(() => {
    fireEvent(list(), 'viewableItemsChanged', {
      viewableItems: [token(id, index, true)],
      changed: [token(id, index, true), ...(leaving ? [token(leaving.id, leaving.index, false)] : [])],
    });
  });
}

/**
 * Needs at least one id, since the first post's text is what it waits for. It returns with the
 * status back at "VIEWABLE", so a later status change is due to the test's own action.
 */
async function renderFeedWith(ids: string[], paginationInfo: { hasNextPage: boolean; nextCursor?: string } = { hasNextPage: false }) {
  await answerNextFeedPage(ids, paginationInfo);
  renderFeed();
  expect(await screen.findByText(`Text of ${ids[0]}`)).toBeOnTheScreen();
  expect(articleStatus()).toBe('VIEWABLE');
}

beforeEach(async () => {
  await backend.reset();
  appStore().dispatch(logout());
  appStore().dispatch(resetTabStatus());
  // The article tab is made the active one to match the routeKey and isTabActive that FeedScreen
  // passes.
  appStore().dispatch(updateTabActive('article'));
});

afterEach(() => {
  jest.useRealTimers();
  // Also puts back Platform.OS, which the pull-to-refresh tests replace; otherwise later tests
  // would run under the last platform set.
  jest.restoreAllMocks();
});

describe('ExploreFeedList: what it shows for each status', () => {
  it('shows only the loader while the first page loads, then the posts', async () => {
    await answerNextFeedPage([nextId('first')], { hasNextPage: false });
    renderFeed();
    // Checked before any await, while the first page cannot have arrived yet.
    expect(screen.getByTestId('explore-feed-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('explore-feed-article')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('explore-feed-loading')).toBeNull());
    expect(list()).toBeOnTheScreen();
  });

  it.each([
    ['LOAD_MORE', true],
    ['VIEWABLE', false],
    ['REFRESHING', false],
  ] as const)('keeps the list in %s, with the load-more bar: %s', async (status, hasBar) => {
    const id = nextId('kept');
    // Two posts, because a list holding exactly one asks for the next page by itself and would
    // move the status.
    await renderFeedWith([id, nextId('kept')]);
    // A refresh reads a new first page; it gets one of its own.
    if (status === 'REFRESHING') await answerNextFeedPage([nextId('fresh'), nextId('fresh')], { hasNextPage: false });
    act(() => {
      appStore().dispatch(updateTabActiveStatus('article', status));
    });
    expect(screen.getByText(`Text of ${id}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('explore-feed-loading')).toBeNull();
    expect(screen.queryByTestId('load-more-bar') !== null).toBe(hasBar);
    // Waits the refresh out, so its answer does not arrive during a later test.
    if (status === 'REFRESHING') await waitFor(() => expect(articleStatus()).toBe('VIEWABLE'));
  });
});

// The timer's rules (a post left sooner, the list going away) are the pager's; here, that the feed's mark
// reaches the seen list after 700 ms.
describe('ExploreFeedList: seen mark', () => {
  it('marks a post that stayed the visible one for 700 ms', async () => {
    const [first, second] = [nextId('seen'), nextId('seen')];
    await renderFeedWith([first, second]);
    // Switched after the page has loaded on real time but before the post is shown, so the 700 ms
    // timer starts on the fake clock and can be advanced.
    jest.useFakeTimers();
    showPost(second, 1, { id: first, index: 0 });
    // 699 + 1 pins the exact limit: at 699 ms the post is not yet seen, at 700 ms it is.
    act(() => jest.advanceTimersByTime(699));
    expect(seenIds()).not.toContain(second);
    act(() => jest.advanceTimersByTime(1));
    expect(seenIds()).toContain(second);
  });
});

describe('ExploreFeedList: pull to refresh', () => {
  it.each([
    ['android', 0, true],
    ['android', -40, true],
    ['android', 1, false],
    ['ios', -100, true],
    ['ios', -140, true],
    ['ios', -99, false],
    ['ios', 0, false],
  ] as const)('on %s, a drag released at offset %d refreshes: %s', async (os, offsetY, refreshes) => {
    // Replaced before rendering, so the whole drawing and the drag see one platform. The limits
    // are inclusive: android refreshes at 0 but not at 1, ios at -100 but not at -99.
    jest.replaceProperty(Platform, 'OS', os);
    await renderFeedWith([nextId('pull'), nextId('pull')]);
    const fresh = nextId('fresh');
    // Queued only for a drag that refreshes; in the other cases no request would use it up.
    if (refreshes) await answerNextFeedPage([fresh, nextId('fresh')], { hasNextPage: false });
    fireEvent(list(), 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y: offsetY } } });
    // Read right after the event, with no wait: the drag itself moves the status, not the answer.
    expect(articleStatus()).toBe(refreshes ? 'REFRESHING' : 'VIEWABLE');
    // A refresh runs to its end: a new first page replaces the list.
    if (refreshes) expect(await screen.findByText(`Text of ${fresh}`)).toBeOnTheScreen();
  });
});

describe('ExploreFeedList: next page', () => {
  it('asks for the next posts as soon as the list holds its first and only post', async () => {
    const cursor = nextId('cursor');
    const [only, more] = [nextId('only'), nextId('more')];
    // Both pages are queued before rendering, because the single post triggers the second request
    // without any further action from the test.
    await answerNextFeedPage([only], { hasNextPage: true, nextCursor: cursor });
    await answerNextFeedPage([more, nextId('more')], { hasNextPage: false });
    renderFeed();
    expect(await screen.findByText(`Text of ${only}`)).toBeOnTheScreen();
    await waitFor(async () => expect(await feedRequestsFrom(cursor)).toHaveLength(1));
    await waitFor(() => expect(articleStatus()).toBe('VIEWABLE'));
    const [request] = await feedRequestsFrom(cursor);
    // Query values arrive as text, hence '5' and not 5.
    expect(request.query.limit).toBe('5');
  });

  it('asks for the next posts after a swipe comes to rest, while the screen has the focus', async () => {
    const cursor = nextId('cursor');
    // Two posts rule out the request made for a single post, so the cursor is used only once the
    // swipe ends.
    await renderFeedWith([nextId('swipe'), nextId('swipe')], { hasNextPage: true, nextCursor: cursor });
    await answerNextFeedPage([nextId('after')], { hasNextPage: false });
    // An offset of 640 is exactly one page of the 640 high list, so the swipe rests on the second
    // post.
    fireEvent(list(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 640 } } });
    await waitFor(async () => expect(await feedRequestsFrom(cursor)).toHaveLength(1));
    await waitFor(() => expect(articleStatus()).toBe('VIEWABLE'));
  });

  it('does not ask after a swipe once the screen has lost the focus', async () => {
    const cursor = nextId('cursor');
    await renderFeedWith([nextId('away'), nextId('away')], { hasNextPage: true, nextCursor: cursor });
    fireEvent.press(screen.getByText('Leave the screen'));
    fireEvent(list(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 640 } } });
    // Gives a wrongly sent request time to be recorded; without this wait the empty result would
    // prove little.
    await requestsSettled();
    expect(await feedRequestsFrom(cursor)).toEqual([]);
    expect(articleStatus()).toBe('VIEWABLE');
  });
});
