import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../../theme';
import { HeaderHeight, TabBarHeight } from '../profileLayout';
import { ProfileTabIcon } from './ProfileTabIcons';

export interface MainTabRoute {
  key: string;
  /** The tab's accessible name; the bar shows icons only. */
  title: string;
}

export interface ProfileMainTabBarProps {
  routes: readonly MainTabRoute[];
  index: number;
  onIndexChange: (index: number) => void;
  scrollY: Animated.Value;
  /** Presses are ignored while this is set. */
  pressesBlocked: boolean;
}

/**
 * How far down the main tab bar stands for a list offset y: under the header while it shows (H − y), at the
 * top once it is gone, following a pull past the top.
 */
export function mainTabBarOffset(scrollY: Animated.Value): Animated.AnimatedInterpolation<number> {
  return scrollY.interpolate({
    inputRange: [-1, 0, HeaderHeight, HeaderHeight + 1],
    outputRange: [HeaderHeight + 1, HeaderHeight, 0, 0],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
}

const MARK_WIDTH = 30;

// The profile's icon tabs: they climb with the collapsible header and stick at the top.
export function ProfileMainTabBar({ routes, index, onIndexChange, scrollY, pressesBlocked }: ProfileMainTabBarProps) {
  const { colors } = useTheme();
  return (
    <Animated.View
      testID="profile-main-tab-bar"
      accessibilityRole="tablist"
      style={[styles.bar, { backgroundColor: colors.background.alternative, transform: [{ translateY: mainTabBarOffset(scrollY) }] }]}
    >
      {routes.map((route, routeIndex) => {
        const focused = routeIndex === index;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={route.title}
            accessibilityState={{ selected: focused }}
            style={styles.tab}
            onPress={() => {
              if (!pressesBlocked && !focused) onIndexChange(routeIndex);
            }}
          >
            <ProfileTabIcon tabKey={route.key} color={focused ? colors.violet.default : colors.grey.light} />
            {focused ? <View testID="profile-main-tab-mark" style={[styles.mark, { backgroundColor: colors.violet.default }]} /> : null}
          </Pressable>
        );
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, height: TabBarHeight, flexDirection: 'row', zIndex: 2 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mark: { position: 'absolute', bottom: 0, width: MARK_WIDTH, height: 3, borderRadius: 2 },
});
