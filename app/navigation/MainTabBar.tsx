import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { store } from '../store';
import { useAppSelector } from '../store/hooks';
import { updateTabActiveStatus } from '../store/slices/explore';
import { MainTabBarItem } from './MainTabBarItem';

const schemes = {
  dark: { background: '#000000', active: '#FFFFFF', inactive: '#B3B3B3' },
  light: { background: '#FFFFFF', active: '#121212', inactive: '#6F6F6F' },
};

// Tabs a signed-out user may open; the others lead to the sign-in sheet.
const OPEN_TABS = new Set(['Explore', 'Home', 'Activity']);

export function MainTabBar({ state, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  const tabStatus = useAppSelector((s) => s.explore[s.explore.tabActive]);
  const scheme = state.index === 1 ? schemes.dark : schemes.light;

  const pressTab = (routeKey: string, routeName: string, isFocused: boolean) => {
    const event = navigation.emit({ type: 'tabPress', target: routeKey, canPreventDefault: true });
    const explore = store.getState().explore;
    const activeStatus = explore[explore.tabActive];
    if (isFocused && routeName === 'Explore' && activeStatus !== 'REFRESHING' && explore.tabActive !== 'podcast') {
      store.dispatch(updateTabActiveStatus(explore.tabActive, 'REFRESHING'));
    }
    if (isFocused || event.defaultPrevented) return;
    const signedIn = Boolean(store.getState().user.token);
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
            isRefreshing={route.name === 'Explore' ? tabStatus === 'REFRESHING' : undefined}
            onPress={() => pressTab(route.key, route.name, isFocused)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%', paddingTop: 5 },
});
