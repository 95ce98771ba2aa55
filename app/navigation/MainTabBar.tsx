/*
 * Draws the bottom tab bar and decides what a press on each tab leads to. The tab navigator passes
 * in its state and helpers, one item is drawn per route, and an item's press comes back to
 * pressTab with the route and whether it was focused. From there a press may refresh the Explore
 * feed, switch tab, or open a root stack screen over the tabs. The store is read in two ways: a
 * subscription for the spinner, and a direct read at the moment of a press.
 */
import type { BottomTabBarProps, BottomTabNavigationEventMap } from '@react-navigation/bottom-tabs';
import type { NavigationHelpers } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import type { RootState } from '../store';
import { useAppSelector } from '../store/hooks';
import { isTabOnScreenRefreshing, updateTabActiveStatus } from '../store/slices/explore';
import { MainTabBarItem } from './MainTabBarItem';
import type { MainTabsParamList, RootStackParamList } from './types';

const schemes = {
  dark: { background: '#000000', active: '#FFFFFF', inactive: '#B3B3B3' },
  light: { background: '#FFFFFF', active: '#121212', inactive: '#6F6F6F' },
};

type TabName = keyof MainTabsParamList;

// The library types a tab bar for any navigator. This one serves MainTabsNavigator: its helpers take the tab
// names, and hand the root stack's names on to the root stack.
type MainTabsNavigation = NavigationHelpers<MainTabsParamList & RootStackParamList, BottomTabNavigationEventMap>;

// Tabs a signed-out user may open; the others lead to the sign-in sheet.
const OPEN_TABS = new Set<TabName>(['Explore', 'Home', 'Activity']);

export function MainTabBar({ state, navigation: helpers }: BottomTabBarProps) {
  const navigation = helpers as MainTabsNavigation;
  // Gives pressTab the current state when it runs, without redrawing the bar each time the token
  // or a feed status changes.
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  // Only whether the tab on screen refreshes: the bar is not drawn again for every other status move.
  const isRefreshing = useAppSelector(isTabOnScreenRefreshing);
  // Index 1 is Explore, by the order of the screens in MainTabsNavigator. Moving that tab means
  // changing this test and the icon switch in TabIcon too.
  const scheme = state.index === 1 ? schemes.dark : schemes.light;

  const pressTab = (routeKey: string, routeName: TabName, isFocused: boolean) => {
    // Listeners of the navigator's tabPress event run here, before any decision. One that prevents
    // the default stops the navigation below, but not the feed refresh, which comes before that
    // check.
    const event = navigation.emit({ type: 'tabPress', target: routeKey, canPreventDefault: true });
    const explore = store.getState().explore;
    const activeStatus = explore[explore.tabActive];
    // A second press on Explore asks the feed on screen to reload: discover goes from VIEWABLE to
    // REFRESHING. A feed already refreshing gets no second dispatch.
    if (isFocused && routeName === 'Explore' && activeStatus !== 'REFRESHING' && explore.tabActive !== 'podcast') {
      store.dispatch(updateTabActiveStatus(explore.tabActive, 'REFRESHING'));
    }
    if (isFocused || event.defaultPrevented) return;
    const signedIn = Boolean(store.getState().user.token);
    // Tested before the Create case, so a signed-out press on Create gets the sign-in sheet and
    // not the chooser.
    if (!signedIn && !OPEN_TABS.has(routeName)) {
      navigation.navigate('LoginOrRegister');
      return;
    }
    if (routeName === 'Create') {
      navigation.navigate('InterceptorCreatePost');
      return;
    }
    navigation.navigate(routeName);
  };

  // The bottom inset is added to both height and padding, so the room for the items stays the
  // same. With an inset of 34 the height is 99 and the padding 44 below and 5 above, which leaves
  // 50, as it does with no inset.
  return (
    <View
      style={[styles.bar, { backgroundColor: scheme.background, height: 65 + insets.bottom, paddingBottom: 10 + insets.bottom }]}
      testID="main-tab-bar"
    >
      {state.routes.map((route, index) => {
        const isFocused = state.index === index;
        return (
          <MainTabBarItem
            key={route.key}
            index={index}
            label={route.name}
            isFocused={isFocused}
            activeColor={scheme.active}
            inactiveColor={scheme.inactive}
            isRefreshing={route.name === 'Explore' ? isRefreshing : undefined}
            onPress={() => pressTab(route.key, route.name as TabName, isFocused)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%', paddingTop: 5 },
});
