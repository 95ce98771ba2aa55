/*
 * Mounts the whole root navigator over the app store, presses tabs by test id, and checks the
 * screen shown, the feed status in the store and the look of the bar. The tests reach the store
 * through appStore() both to render and to dispatch, so they rely on each call giving the same
 * store. What one test leaves in that store would reach the next, so the session, feed status and
 * unread flag are put back before each test. Time is faked, because whether a second press counts
 * depends on the gap since the previous one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appStore } from '../store/appStore';
import { resetTabStatus, updateTabActive, updateTabActiveStatus } from '../store/slices/explore';
import { login, logout, updateHasNotiUnread } from '../store/slices/user';
import { parseUserInfo } from '../records/dataParsers';
import type { TabStatus } from '../records/types';
import { RootNavigator } from './RootNavigator';

/**
 * The bar takes a non-empty user token as signed in, so the token must not be blank.
 */
const tokenInfo = { token: 'token-1', loginType: 'google', tokenExpireTime: '1700000000' };
const userInfo = { ...parseUserInfo({}), id: 'u1', nickname: 'Ana', email: 'ana@example.com' };

function renderTabs() {
  render(
    <Provider store={appStore()}>
      <NavigationContainer>
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
}

function press(tab: string) {
  fireEvent.press(screen.getByTestId(`tab-${tab}`));
}

// Each press of the same item comes well past the debounce window unless a test says otherwise.
function later(ms = 400) {
  // Jest's fake clock moves Date.now() along with the timers, and the item's debounce reads
  // Date.now(). The default of 400 ms clears the 300 ms window.
  act(() => jest.advanceTimersByTime(ms));
}

// A transparent modal hides the tabs below it from accessibility while they stay drawn.
function isSelected(tab: string) {
  return screen.getByTestId(`tab-${tab}`, { includeHiddenElements: true }).props.accessibilityState?.selected === true;
}

// Fake timers go in before anything is rendered, so the first press is already stamped with the
// fake clock and later gaps are exact.
beforeEach(() => {
  jest.useFakeTimers();
  appStore().dispatch(logout());
  appStore().dispatch(resetTabStatus());
  appStore().dispatch(updateHasNotiUnread(false));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('MainTabBar', () => {
  it('opens on the Home tab', () => {
    renderTabs();
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    expect(isSelected('Home')).toBe(true);
  });

  // Signed out, Profile and Create lead to the sign-in sheet while Explore and Activity open. Each
  // case presses its tab once, so the debounce plays no part.
  it.each([
    ['signed out', false, 'Profile', 'login-or-register'],
    ['signed out', false, 'Create', 'login-or-register'],
    ['signed out', false, 'Explore', 'explore-screen'],
    ['signed out', false, 'Activity', 'screen-Activity'],
    ['signed in', true, 'Profile', 'screen-Profile'],
    ['signed in', true, 'Create', 'screen-InterceptorCreatePost'],
    ['signed in', true, 'Activity', 'screen-Activity'],
  ])('%s (signed in: %s), pressing %s opens %s', async (_who, signedIn, tab, shown) => {
    if (signedIn) appStore().dispatch(login(tokenInfo, userInfo));
    renderTabs();
    press(tab);
    // Screens off the start-up road arrive with their own script.
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it('never shows the Create tab itself: the chooser opens over the current tab', async () => {
    appStore().dispatch(login(tokenInfo, userInfo));
    renderTabs();
    press('Create');
    expect(await screen.findByTestId('screen-InterceptorCreatePost')).toBeTruthy();
    // The chooser is opened by the root stack, above the tabs, so the tab navigator's own index
    // stays on Home.
    expect(isSelected('Home')).toBe(true);
    expect(screen.queryByTestId('screen-MainCamera')).toBeNull();
  });

  // The columns are the active feed, its status before the second press and its status after. Only
  // the podcast row and the row that already refreshes end as they began.
  it.each<[string, 'discover' | 'podcast', TabStatus, TabStatus]>([
    ['a loading feed starts refreshing', 'discover', 'LOADING', 'REFRESHING'],
    ['a feed loading more starts refreshing', 'discover', 'LOAD_MORE', 'REFRESHING'],
    ['an idle feed starts refreshing', 'discover', 'VIEWABLE', 'REFRESHING'],
    ['a refreshing feed is left alone', 'discover', 'REFRESHING', 'REFRESHING'],
    ['the podcast feed is never refreshed', 'podcast', 'VIEWABLE', 'VIEWABLE'],
  ])('a second press on the focused Explore tab: %s', (_name, feedTab, before, after) => {
    renderTabs();
    press('Explore');
    later();
    // The status is set between the two presses, so the second press finds exactly the status
    // named in the table.
    act(() => {
      appStore().dispatch(updateTabActive(feedTab));
      appStore().dispatch(updateTabActiveStatus(feedTab, before));
    });
    press('Explore');
    expect(appStore().getState().explore[feedTab]).toBe(after);
  });

  it.each(['Home', 'Activity'])('pressing the focused %s tab changes nothing', (tab) => {
    renderTabs();
    // Home is focused from the start, but Activity needs a first press. Without the wait after it
    // the debounce would drop the second press, and the test would pass without reaching the bar's
    // press handler.
    if (tab !== 'Home') {
      press(tab);
      later();
    }
    const before = appStore().getState();
    press(tab);
    // Compares identity, not content: Redux keeps the same state object when no reducer returns
    // something new, so any change in a slice would fail here.
    expect(appStore().getState()).toBe(before);
    expect(isSelected(tab)).toBe(true);
  });

  it('shows the spinner on the focused Explore tab while its feed refreshes', () => {
    renderTabs();
    press('Explore');
    expect(screen.queryByTestId('tab-refreshing-spinner')).toBeNull();
    act(() => {
      appStore().dispatch(updateTabActiveStatus('discover', 'REFRESHING'));
    });
    expect(screen.getByTestId('tab-refreshing-spinner')).toBeTruthy();
  });

  // The limit itself counts as late enough: 200 is less than 300, so the press is dropped and the
  // feed stays LOADING, while 300 is not less than 300 and the press acts.
  it.each([
    ['200 ms after the first is ignored', 200, 'LOADING'],
    ['300 ms after the first acts', 300, 'REFRESHING'],
  ])('a second press of one tab %s', (_name, gap, status) => {
    renderTabs();
    press('Explore');
    later(gap);
    press('Explore');
    expect(appStore().getState().explore.discover).toBe(status);
  });

  // Presses fall at 0, 200 and 400 ms. The third is 400 ms after the first but only 200 ms after
  // the second, which was ignored yet still moved the window. The last press, at 700 ms, is 300 ms
  // after the third and acts.
  it('a burst of presses keeps being ignored until 300 ms after the last one', () => {
    renderTabs();
    press('Explore');
    later(200);
    press('Explore');
    later(200);
    press('Explore');
    expect(appStore().getState().explore.discover).toBe('LOADING');
    later(300);
    press('Explore');
    expect(appStore().getState().explore.discover).toBe('REFRESHING');
  });

  it('shows the unread dot on Activity while the flag is set, signed out too', () => {
    renderTabs();
    expect(screen.queryByTestId('activity-unread-dot')).toBeNull();
    act(() => {
      appStore().dispatch(updateHasNotiUnread(true));
    });
    expect(screen.getByTestId('activity-unread-dot')).toBeTruthy();
  });

  // The colours follow the focused position: Explore at index 1 gives the dark scheme, Home at
  // index 0 the light one.
  it('turns dark on the Explore tab', () => {
    renderTabs();
    press('Explore');
    expect(screen.getByTestId('main-tab-bar')).toHaveStyle({ backgroundColor: '#000000' });
    later();
    press('Home');
    expect(screen.getByTestId('main-tab-bar')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });
});
