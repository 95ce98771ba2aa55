/*
 * Runs the Explore screen with the real store and navigation against a scripted backend. Each test
 * queues the feed answers it needs, sets a starting tab where that matters, renders, and then
 * sends a layout event by hand, because the tabs appear only after a measured height has stayed
 * still for 300 ms. The store outlives a single test, so it is put back before each one. Fake
 * timers cover the height wait, real ones the feed loading.
 */
import { CommonActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { backend } from '../../../jest/support/backend';
import type { ExploreTabKey, TabStatus } from '../../records/types';
import type { RootStackParamList } from '../../navigation/types';
import { appStore } from '../../store/appStore';
import { resetTabStatus, updateTabActive, updateTabActiveStatus } from '../../store/slices/explore';
import { logout } from '../../store/slices/user';
import { Explore } from './Explore';

// expo-video's native player class is not in the test runtime; the video pages get the shared stand-in.

const PODCAST_TEXT = ' This feature will launch coming soon';

/**
 * Never reset, so ids differ between pages and tests, and a post can be recognised by its text
 * alone.
 */
let serial = 0;
const nextId = (name: string) => `${name}-${Date.now().toString(36)}-${(serial += 1)}`;

// Answers the next feed page the screen asks for with two articles of its own.
async function answerFeedPage() {
  // The id also goes into the title, which lets tests find posts by "Text of explore-".
  const articles = [nextId('explore'), nextId('explore')].map((id) => ({
    id,
    postType: 'ARTICLE',
    author: { id: 'u-writer', nickname: 'Writer' },
    article: { title: `Text of ${id}`, imageUrls: [], hashtags: [], link: '' },
  }));
  // Called with status 200, this supplies a normal answer. It has to be queued before the screen
  // asks for its page, once for each page expected.
  await backend.rejectNext({ status: 200, path: 'post', body: { data: articles, paginationInfo: { hasNextPage: false } } });
}

const Stack = createStackNavigator<RootStackParamList>();

/**
 * The provider gets the same store the tests dispatch to and read from, so state set before
 * rendering is what the screen starts with.
 */
function renderExplore() {
  render(
    <Provider store={appStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Empty" component={Explore} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * No real layout happens in the test runtime, so the event is fired by hand. Explore reads only
 * the height from it.
 */
function layOut(height: number) {
  fireEvent(screen.getByTestId('explore-screen'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
}

// The screen as it is once its page height is known.
function renderMeasuredExplore() {
  // Fake timers must be on before the layout event, or the 300 ms timer would be a real one. They
  // go off again at the end so that waitFor and the backend answers run normally.
  jest.useFakeTimers();
  renderExplore();
  layOut(700);
  act(() => jest.advanceTimersByTime(300));
  jest.useRealTimers();
}

/**
 * Call this before rendering, so that the first draw already has this tab and status.
 */
function startOn(tab: ExploreTabKey, status: TabStatus) {
  appStore().dispatch(updateTabActive(tab));
  appStore().dispatch(updateTabActiveStatus(tab, status));
}

const tabOnScreen = () => appStore().getState().explore.tabActive;
const isSelected = (tab: ExploreTabKey) => screen.getByTestId(`explore-tab-${tab}`).props.accessibilityState?.selected === true;

// Clears what the previous test left in the shared store: the signed-in user and the tab states.
beforeEach(async () => {
  await backend.reset();
  appStore().dispatch(logout());
  appStore().dispatch(resetTabStatus());
});

// Several tests end with fake timers on, and a failing one may stop before switching back.
afterEach(() => {
  jest.useRealTimers();
});

describe('Explore: page height', () => {
  it('shows the dark loader until the layout has been still for 300 ms', async () => {
    await answerFeedPage();
    jest.useFakeTimers();
    renderExplore();
    expect(screen.getByTestId('loading-animation')).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();

    layOut(640);
    act(() => jest.advanceTimersByTime(200));
    layOut(700);
    // This is 499 ms after the first layout but 299 after the second, so the loader remaining
    // shows that the second layout restarted the wait.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByRole('tab')).toBeNull();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });

  it('keeps every page one screen high when the screen is laid out again', async () => {
    await answerFeedPage();
    renderMeasuredExplore();
    await waitFor(() => expect(appStore().getState().explore.discover).toBe('VIEWABLE'));
    // Reads getItemLayout from the current props at every call, so the second check sees the
    // function made for the new height.
    const pageStart = (index: number) => screen.getByTestId('explore-feed-discover').props.getItemLayout(null, index);
    // The offset is index times page height: 2 × 700 = 1400, and after the second layout 2 × 820 =
    // 1640.
    expect(pageStart(2)).toEqual({ index: 2, length: 700, offset: 1400 });

    jest.useFakeTimers();
    layOut(820);
    act(() => jest.advanceTimersByTime(300));
    expect(pageStart(2)).toEqual({ index: 2, length: 820, offset: 1640 });
  });

  it('keeps its posts while another screen covers it and lays it out at height 0', async () => {
    await answerFeedPage();
    renderMeasuredExplore();
    await waitFor(() => expect(appStore().getState().explore.discover).toBe('VIEWABLE'));
    const shown = screen.getAllByTestId(/^post-page-explore-/).map((page) => page.props.testID);

    jest.useFakeTimers();
    // A height of 0 cancels a pending timer and is otherwise ignored, so the page height stays 700
    // and the feed is never swapped for the loader.
    layOut(0);
    act(() => jest.advanceTimersByTime(300));
    layOut(700);
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('loading-animation')).toBeNull();
    // The same ids in the same order show that the list kept its posts; only one page was queued.
    expect(screen.getAllByTestId(/^post-page-explore-/).map((page) => page.props.testID)).toEqual(shown);
  });

  it('drawn ahead under another screen, takes its height only once opened, after the same wait', () => {
    jest.useFakeTimers();
    const navigation = createNavigationContainerRef<RootStackParamList>();
    render(
      <Provider store={appStore()}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Search">{() => null}</Stack.Screen>
            <Stack.Screen name="Empty" component={Explore} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // Preloading draws the screen without focusing it, so Explore notes the height but starts no
    // timer.
    act(() => navigation.dispatch(CommonActions.preload('Empty')));
    const hidden = { includeHiddenElements: true };
    // The layOut helper cannot be used here, because its query skips hidden elements.
    fireEvent(screen.getByTestId('explore-screen', hidden), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryAllByRole('tab', hidden)).toHaveLength(0);
    // Nothing turns while nobody can see it.
    expect(screen.queryByTestId('loading-animation', hidden)).toBeNull();

    // No further layout is sent. Gaining focus alone starts the 300 ms wait, using the 700 noted
    // earlier.
    act(() => navigation.navigate('Empty'));
    expect(screen.getByTestId('loading-animation')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });
});

describe('Explore: tabs', () => {
  it('offers Discover, Following, Article and Podcast in that order, on Discover', async () => {
    await answerFeedPage();
    renderMeasuredExplore();
    expect(screen.getAllByRole('tab').map((tab) => within(tab).getByText(/.+/).props.children)).toEqual([
      'Discover',
      'Following',
      'Article',
      'Podcast',
    ]);
    expect(isSelected('discover')).toBe(true);
    // Waits until the queued page has been taken in, so that the load finishes within this test.
    await waitFor(() => expect(appStore().getState().explore.discover).toBe('VIEWABLE'));
  });

  // The tab stays while the tab on screen loads or refreshes, unless that tab is podcast or article.
  it.each([
    ['discover', 'LOADING', 'following', false],
    ['discover', 'REFRESHING', 'article', false],
    ['discover', 'VIEWABLE', 'following', true],
    ['discover', 'LOAD_MORE', 'podcast', true],
    ['following', 'LOADING', 'discover', false],
    ['following', 'REFRESHING', 'podcast', false],
    ['following', 'LOAD_MORE', 'article', true],
    ['article', 'LOADING', 'discover', true],
    ['article', 'REFRESHING', 'following', true],
    ['podcast', 'LOADING', 'discover', true],
    ['podcast', 'REFRESHING', 'article', true],
  ] as const)('on %s in %s, a press on %s switches: %s', async (from, status, to, switches) => {
    // For the tab on screen and the one switched to, should either load.
    await answerFeedPage();
    await answerFeedPage();
    // The status has to be in place before the press, since it decides whether the tab may be
    // left.
    startOn(from, status);
    renderMeasuredExplore();
    fireEvent.press(screen.getByTestId(`explore-tab-${to}`));
    expect(tabOnScreen()).toBe(switches ? to : from);
    expect(isSelected(to)).toBe(switches);
    expect(isSelected(from)).toBe(!switches);
    // A tab that is left ends up VIEWABLE, even from LOADING. The podcast rows tie this to the
    // switch, as that tab keeps LOADING while it stays on screen.
    if (switches) expect(appStore().getState().explore[from]).toBe('VIEWABLE');
  });

  it('creates a tab the first time it is shown and keeps it while other tabs are shown', async () => {
    await answerFeedPage();
    await answerFeedPage();
    renderMeasuredExplore();
    // Includes hidden elements, so null means the scene was never created, not merely that it is
    // out of sight.
    const scene = (tab: ExploreTabKey) => screen.queryByTestId(`explore-scene-${tab}`, { includeHiddenElements: true });
    await waitFor(() => expect(appStore().getState().explore.discover).toBe('VIEWABLE'));
    // Remembers one post of Discover, to recognise that very list after the round trip.
    const discoverPost = screen.getAllByText(/^Text of explore-/)[0].props.children as string;
    expect(scene('article')).toBeNull();

    fireEvent.press(screen.getByTestId('explore-tab-article'));
    expect(await screen.findByTestId('explore-feed-article')).toBeOnTheScreen();
    // Discover is out of sight but still holds its list.
    expect(screen.queryByText(discoverPost)).toBeNull();
    expect(screen.getByText(discoverPost, { includeHiddenElements: true })).toBeTruthy();
    expect(scene('podcast')).toBeNull();

    fireEvent.press(screen.getByTestId('explore-tab-discover'));
    // Found at once, without waiting and with no third page queued, so the list was kept rather
    // than loaded again.
    expect(screen.getByText(discoverPost)).toBeOnTheScreen();
    expect(scene('article')).not.toBeNull();
  });
});

describe('Explore: podcast tab', () => {
  it('shows only its text, never a loader, and keeps its status', () => {
    // LOADING is the status that would bring up a loader in a feed tab; here it must have no
    // effect.
    startOn('podcast', 'LOADING');
    renderMeasuredExplore();
    expect(screen.getByText(PODCAST_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-animation', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId(/^explore-feed-/, { includeHiddenElements: true })).toBeNull();
    expect(appStore().getState().explore.podcast).toBe('LOADING');
  });
});

describe('Explore: Live box', () => {
  it.each([
    ['VIEWABLE', false],
    ['LOAD_MORE', false],
    ['REFRESHING', true],
  ] as const)('in %s shows the refresh animation: %s', (status, refreshing) => {
    // The podcast tab loads nothing, so the chosen status is still there when the box is checked.
    startOn('podcast', status);
    renderMeasuredExplore();
    const box = screen.getByTestId('explore-live');
    // The search stays inside the box, and exactly one of animation and "Live" label is expected
    // at a time.
    expect(within(box).queryByTestId('explore-refreshing') !== null).toBe(refreshing);
    expect(within(box).queryByText('Live') !== null).toBe(!refreshing);
  });

  it('does nothing when pressed', () => {
    startOn('discover', 'VIEWABLE');
    renderMeasuredExplore();
    const before = appStore().getState().explore;
    fireEvent.press(screen.getByTestId('explore-live'));
    fireEvent.press(screen.getByText('Live'));
    // Compares by identity: a reducer that changed anything in this slice would return a new
    // object.
    expect(appStore().getState().explore).toBe(before);
    expect(isSelected('discover')).toBe(true);
  });
});
