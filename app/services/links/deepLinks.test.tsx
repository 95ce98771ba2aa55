/*
 * Follows a link or a notification press through to the screen shown and the state of the explore
 * slice. Links enter by handleDeepLinkUrl, routeNotificationPress, routeLaunchLink or the system
 * subscription, and the results are read from navigationRef and the store. Both of these are
 * shared by all the cases, so those that depend on the explore state set it with setExplore before
 * they act. The cases that check a route first mount a small navigator tree, and the launch and
 * subscription cases replace the functions of Linking with spies.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Text } from 'react-native';

import { WEBSITE_URL } from '../../config/AppConfig';
import { currentRouteName, navigationRef } from '../../navigation/navigationRef';
import { appStore } from '../../store/appStore';
import {
  resetTabStatus,
  updateDeeplinkVideoId,
  updateTabActive,
  updateTabActiveStatus,
} from '../../store/slices/explore';
import type { ExploreTabKey, TabStatus } from '../../records/types';
import {
  handleDeepLinkUrl,
  routeLaunchLink,
  routeNotificationPress,
  subscribeToIncomingLinks,
  systemNotificationsLink,
} from './deepLinks';

// A small stand-in for the app's navigators: the tabs sit inside the root stack's "MainTabs" route,
// as in the app, with one more root route to start from.
const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Blank = () => <Text>screen</Text>;

function MainTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Blank} />
      <Tabs.Screen name="Explore" component={Blank} />
      <Tabs.Screen name="Activity" component={Blank} />
    </Tabs.Navigator>
  );
}

/**
 * By default the start is Home, the first tab. 'PostDetail' starts on a root route instead, with
 * the tabs not yet shown.
 */
async function renderNavigation(initialRouteName: 'MainTabs' | 'PostDetail' = 'MainTabs') {
  const view = render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName={initialRouteName}>
        <Root.Screen name="MainTabs" component={MainTabs} />
        <Root.Screen name="PostDetail" component={Blank} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Lets work queued by the mount settle, so that the container is ready before a case sends it a
  // link.
  await act(async () => {});
  return view;
}

/**
 * getCurrentRoute gives the innermost focused route, so these are the params of the tab itself,
 * not those of "MainTabs".
 */
const activityParams = () => navigationRef.getCurrentRoute()?.params as { deeplinkInfo?: unknown } | undefined;

/**
 * Puts the shared slice into a known state. The status of discover is dispatched last, so the
 * reset at the start cannot replace it.
 */
function setExplore(tabActive: ExploreTabKey, discover: TabStatus) {
  appStore().dispatch(resetTabStatus());
  appStore().dispatch(updateDeeplinkVideoId(''));
  appStore().dispatch(updateTabActive(tabActive));
  appStore().dispatch(updateTabActiveStatus('discover', discover));
}

/**
 * A function, not a stored value: each call reads the state as it is after the latest dispatch.
 */
const explore = () => appStore().getState().explore;
const site = 'https://morvanta.example';

// Puts the real Linking functions back, so a spy from one case does not answer in the next.
afterEach(() => jest.restoreAllMocks());

describe('before navigation is ready', () => {
  it('a post link still stores the id and the discover state, navigating nowhere', () => {
    // Starting on 'following' makes the switch to 'discover' visible in the result.
    setExplore('following', 'VIEWABLE');
    expect(navigationRef.isReady()).toBe(false);
    // With no container mounted the navigation step has to pass quietly, because the dispatches
    // that select discover and refresh it come after it in openPostInDiscover.
    expect(() => handleDeepLinkUrl({ url: `${site}/post?id=Early1` })).not.toThrow();
    expect(explore()).toMatchObject({ deeplinkVideoId: 'early1', tabActive: 'discover', discover: 'REFRESHING' });
  });
});

describe('handleDeepLinkUrl', () => {
  it.each<[string, string, TabStatus, { route: string; id: string; tabActive: ExploreTabKey; discover: TabStatus }]>([
    [
      'a post link with capital letters in its id stores the lower-cased id and reloads discover',
      `${site}/post?id=AbC123`,
      'VIEWABLE',
      { route: 'Explore', id: 'abc123', tabActive: 'discover', discover: 'REFRESHING' },
    ],
    [
      'a post link while discover is still LOADING stores the id but does not refresh',
      `${site}/post?id=P7`,
      'LOADING',
      { route: 'Explore', id: 'p7', tabActive: 'discover', discover: 'LOADING' },
    ],
    [
      'a post link without an id stores an empty id',
      `${site}/post`,
      'VIEWABLE',
      { route: 'Explore', id: '', tabActive: 'discover', discover: 'REFRESHING' },
    ],
    [
      'the last query value "post" is a piece too',
      `${site}/share?id=Q1&kind=post`,
      'VIEWABLE',
      { route: 'Explore', id: 'q1', tabActive: 'discover', discover: 'REFRESHING' },
    ],
    [
      'a link holding both words opens Activity, then Explore with the post',
      `${site}/activity/post?id=Both9`,
      'VIEWABLE',
      { route: 'Explore', id: 'both9', tabActive: 'discover', discover: 'REFRESHING' },
    ],
  ])('%s', async (_name, url, discover, expected) => {
    setExplore('following', discover);
    await renderNavigation();
    // The address is cut at "/", "?" and "=", not at "&". So "/share?id=Q1&kind=post" gives the
    // pieces share, id, "Q1&kind" and post; the last one matches, and the id still comes from the
    // parsed params. When both words are present, activity is handled first and post second, which
    // is why Explore is the route that remains.
    act(() => handleDeepLinkUrl({ url }));
    expect(currentRouteName()).toBe(expected.route);
    expect(explore()).toMatchObject({
      deeplinkVideoId: expected.id,
      tabActive: expected.tabActive,
      discover: expected.discover,
    });
  });

  it('a post link from a root route above the tabs reaches the Explore tab', async () => {
    setExplore('discover', 'VIEWABLE');
    await renderNavigation('PostDetail');
    // Naming "MainTabs" with a nested screen lets the root stack bring up the tabs and pick
    // Explore in one action, even from a route outside them.
    act(() => handleDeepLinkUrl({ url: `${site}/post?id=Deep` }));
    expect(currentRouteName()).toBe('Explore');
  });

  it('an activity link opens Activity with the lower-cased params as deeplinkInfo', async () => {
    setExplore('following', 'VIEWABLE');
    await renderNavigation();
    act(() => handleDeepLinkUrl({ url: `${site}/activity?Type=Notifications&noti_type=system` }));
    expect(currentRouteName()).toBe('Activity');
    // Key and value are both lower-cased: Type=Notifications arrives as type: 'notifications'.
    expect(activityParams()).toEqual({ deeplinkInfo: { type: 'notifications', noti_type: 'system' } });
    // An activity link leaves the explore slice alone, including the active tab.
    expect(explore()).toMatchObject({ deeplinkVideoId: '', tabActive: 'following' });
  });

  it.each([
    ['a capital A in the path', `${site}/Activity?type=notifications`],
    ['a capital P in the path', `${site}/Post?id=x`],
    ['neither word', `${site}/profile?id=x`],
    ['an empty url', ''],
  ])('ignores a link with %s', async (_name, url) => {
    setExplore('following', 'VIEWABLE');
    await renderNavigation();
    // Kept for an identity check: a reducer that changes the slice returns a new object, so
    // getting the same reference back means that no action altered it.
    const before = explore();
    // The path words are compared with their case, so "Activity" and "Post" match nothing,
    // although the params are lower-cased. The empty url stops at the first guard.
    act(() => handleDeepLinkUrl({ url }));
    expect(currentRouteName()).toBe('Home');
    expect(explore()).toBe(before);
  });

  describe('the link length cap', () => {
    // The padding sits in a parameter of its own after the id, so a link that is followed still
    // yields 'long1' whatever its size.
    const head = `${site}/post?id=Long1&pad=`;
    // A post link of the given size in bytes, all ASCII.
    const postLink = (bytes: number) => head + 'x'.repeat(bytes - head.length);

    // The head is 43 ASCII characters, so 4,100 "é" make 4,143 characters but 8,243 bytes. That
    // link gets past the quick check on length and is stopped by the count of encoded bytes; with
    // plain "x" padding both counts agree.
    it.each<[string, string, boolean]>([
      ['8 kB exactly is followed', postLink(8192), true],
      ['one byte more is ignored', postLink(8193), false],
      // "é" takes two bytes: fewer than 8,192 characters, more than 8 kB.
      ['a link of fewer characters but more bytes is ignored', head + 'é'.repeat(4100), false],
    ])('%s', async (_name, url, followed) => {
      setExplore('following', 'VIEWABLE');
      await renderNavigation();
      const before = explore();
      act(() => handleDeepLinkUrl({ url }));
      expect(currentRouteName()).toBe(followed ? 'Explore' : 'Home');
      if (followed) expect(explore().deeplinkVideoId).toBe('long1');
      else expect(explore()).toBe(before);
    });
  });

  // Covers a missing link as well as a missing url in it; each has to return before anything is
  // split or dispatched.
  it.each([null, undefined, {}, { url: null }])('ignores a missing link %j', (link) => {
    const before = explore();
    handleDeepLinkUrl(link);
    expect(explore()).toBe(before);
  });
});

describe('notifications', () => {
  it('the system notifications link is built on the product site without a doubled slash', () => {
    expect(systemNotificationsLink()).toBe(
      `${WEBSITE_URL.replace(/\/+$/, '')}/activity?type=notifications&noti_type=system`,
    );
    expect(systemNotificationsLink().split('://')[1]).not.toContain('//');
  });

  it.each([
    ['no data', undefined],
    ['data without deeplink', { other: 'x' }],
    ['an empty deeplink', { deeplink: '' }],
  ])('a press with %s opens the Notifications tab of Activity', async (_name, data) => {
    await renderNavigation();
    // An empty deeplink has to be replaced before it reaches handleDeepLinkUrl, which ignores an
    // empty url and would leave the press without effect.
    act(() => routeNotificationPress(data));
    expect(currentRouteName()).toBe('Activity');
    // A loose match, because the fallback link also carries noti_type.
    expect(activityParams()?.deeplinkInfo).toMatchObject({ type: 'notifications' });
  });

  it('a press with a deeplink opens that link', async () => {
    setExplore('discover', 'VIEWABLE');
    await renderNavigation();
    act(() => routeNotificationPress({ deeplink: `${site}/post?id=FromPush` }));
    expect(currentRouteName()).toBe('Explore');
    expect(explore().deeplinkVideoId).toBe('frompush');
  });
});

describe('links from the system', () => {
  // The columns after the name are the notification lookup, the launch link and the expected
  // route. In the first row both sources point to a post, so ending on Activity shows that the
  // notification wins and that its own deeplink is not followed.
  it.each<[string, (() => Promise<unknown>) | undefined, string | null, string]>([
    ['a launch notification, whatever it carries, opens Activity', async () => ({ deeplink: `${site}/post?id=x` }), `${site}/post?id=x`, 'Activity'],
    ['the launch link is routed when no notification launched the app', async () => null, `${site}/post?id=L1`, 'Explore'],
    ['the launch link is routed when no notification service is given', undefined, `${site}/post?id=L1`, 'Explore'],
    ['nothing launched the app: stays Home', async () => null, null, 'Home'],
    ['a failing notification service falls back to the link', async () => Promise.reject(new Error('x')), `${site}/activity`, 'Activity'],
  ])('%s', async (_name, getLaunchNotification, initialUrl, route) => {
    setExplore('discover', 'VIEWABLE');
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialUrl);
    await renderNavigation();
    // routeLaunchLink awaits both lookups before it navigates, so act has to be given its promise
    // and awaited; otherwise the route would be read too early.
    await act(() => routeLaunchLink(getLaunchNotification));
    expect(currentRouteName()).toBe(route);
  });

  it('routes links received while running until unsubscribed', async () => {
    const remove = jest.fn();
    let listener: ((event: { url: string }) => void) | undefined;
    // Keeps the handler that subscribeToIncomingLinks registers, so the case can deliver a link in
    // place of the system.
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler;
      return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    await renderNavigation();
    const unsubscribe = subscribeToIncomingLinks();
    act(() => listener?.({ url: `${site}/activity?type=notifications` }));
    expect(currentRouteName()).toBe('Activity');
    unsubscribe();
    // The captured handler could still be called by hand after unsubscribing, so the proof is that
    // the subscription's remove was called.
    expect(remove).toHaveBeenCalled();
  });
});
