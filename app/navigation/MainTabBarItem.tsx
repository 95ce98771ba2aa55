/*
 * Draws one tab of the bar, with its icon, label and unread dot, and holds back presses that
 * follow each other too fast. The bar passes in position, focus and colours; the position picks
 * the icon, and focus picks the colour and the icon's variant. The unread flag is read from the
 * store here and not passed by the bar. A press goes through handlePress, which calls the bar's
 * onPress only when enough time has passed since this item's previous press.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../store/hooks';
import { useTheme } from '../theme';
import {
  ActivityFocused,
  ActivityUnfocused,
  CreateIcon,
  ExploreFocused,
  ExploreUnfocused,
  HomeFocused,
  HomeUnfocused,
  ProfileFocused,
  ProfileUnfocused,
  SpinnerIcon,
} from './tabIcons/TabIcons';

export const TAB_PRESS_DEBOUNCE_MS = 300;

export interface MainTabBarItemProps {
  onPress: () => void;
  index: number;
  isFocused: boolean;
  activeColor: string;
  inactiveColor: string;
  /**
   * More than display text: it also forms the test id and the accessibility label, and the unread
   * dot appears on the item whose label is exactly "Activity".
   */
  label: string;
  /**
   * Takes effect only on the focused item at index 1.
   */
  isRefreshing?: boolean;
}

function Spinner({ color }: { color: string }) {
  // The initializer runs once, so the same animated value lasts across redraws. A new value on
  // each render would restart the turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One full turn per 500 ms at constant speed, driven on the UI thread.
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 500, easing: Easing.linear, useNativeDriver: true, isInteraction: false }),
    );
    loop.start();
    // The spinner unmounts when the refresh ends or the tab loses focus, and the endless loop must
    // stop with it.
    return () => loop.stop();
  }, [turn]);
  // A value of 0.25 gives 90 degrees. 0 and 360 degrees look the same, so the loop restarts
  // without a visible jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }} testID="tab-refreshing-spinner">
      <SpinnerIcon color={color} />
    </Animated.View>
  );
}

/**
 * Chooses by position, not by name, so the cases must follow the screen order in
 * MainTabsNavigator. Index 4, and any index beyond it, gets the Profile icon.
 */
function TabIcon({ index, isFocused, color, isRefreshing }: { index: number; isFocused: boolean; color: string; isRefreshing?: boolean }) {
  switch (index) {
    case 0:
      return isFocused ? <HomeFocused color={color} /> : <HomeUnfocused color={color} />;
    case 1:
      // Focus is checked first, so a feed that refreshes while another tab is open shows no
      // spinner.
      if (!isFocused) return <ExploreUnfocused color={color} />;
      return isRefreshing ? <Spinner color={color} /> : <ExploreFocused />;
    case 2:
      return <CreateIcon color={color} />;
    case 3:
      return isFocused ? <ActivityFocused color={color} /> : <ActivityUnfocused color={color} />;
    default:
      return isFocused ? <ProfileFocused color={color} /> : <ProfileUnfocused color={color} />;
  }
}

export function MainTabBarItem({ onPress, index, isFocused, activeColor, inactiveColor, label, isRefreshing }: MainTabBarItemProps) {
  const { fontSize } = useTheme();
  const hasNotiUnread = useAppSelector((state) => state.user.hasNotiUnread);
  // The first press is measured against minus infinity, which gives an infinite gap, so it is
  // never too soon. A ref is enough because a new time needs no redraw.
  const lastPressAt = useRef(Number.NEGATIVE_INFINITY);
  const color = isFocused ? activeColor : inactiveColor;

  // Leading-edge debounce: a press within 300 ms of the previous press of this item is ignored.
  const handlePress = () => {
    const now = Date.now();
    const tooSoon = now - lastPressAt.current < TAB_PRESS_DEBOUNCE_MS;
    // Stored for ignored presses as well, so steady tapping every 200 ms acts once and then not
    // again until there is a pause of 300 ms.
    lastPressAt.current = now;
    if (!tooSoon) onPress();
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isFocused }}
      accessibilityLabel={label}
      onPress={handlePress}
      style={styles.item}
      testID={`tab-${label}`}
    >
      <View style={styles.icon}>
        <TabIcon index={index} isFocused={isFocused} color={color} isRefreshing={isRefreshing} />
        {label === 'Activity' && hasNotiUnread ? <View style={styles.dot} testID="activity-unread-dot" /> : null}
      </View>
      <Text style={[fontSize.smallSemiBold, styles.label, { color }]} allowFontScaling={false}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  label: { marginTop: 2 },
  dot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#F62020',
  },
});
