import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../theme';
import { HeaderHeight, TabBarHeight } from '../profileLayout';

export interface SubTabRoute {
  key: string;
  title: string;
}

export interface ProfileSubTabBarProps {
  /** In bold in the bar's left 15 %. */
  title: string;
  routes: readonly SubTabRoute[];
  index: number;
  onIndexChange: (index: number) => void;
  /** Width of each label chip; chips are 30 high. */
  chipWidth: number;
  /** Presses are ignored while a list coasts. */
  isListGliding: boolean;
  scrollY: Animated.Value;
}

/**
 * How far down the bar stands for a list offset y: under the header and the main tab bar while the header
 * shows (H + T − y), under the main tab bar alone once the header is gone (T), following a pull past the top.
 */
export function subTabBarOffset(scrollY: Animated.Value): Animated.AnimatedInterpolation<number> {
  return scrollY.interpolate({
    inputRange: [-1, 0, HeaderHeight, HeaderHeight + 1],
    outputRange: [HeaderHeight + TabBarHeight + 1, HeaderHeight + TabBarHeight, TabBarHeight, TabBarHeight],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
}

// The sub-tab bar of a profile tab: it climbs with the collapsible header and sticks under the main tab bar.
export function ProfileSubTabBar({ title, routes, index, onIndexChange, chipWidth, isListGliding, scrollY }: ProfileSubTabBarProps) {
  const { colors, fontSize } = useTheme();
  return (
    <Animated.View
      testID="profile-sub-tab-bar"
      style={[styles.bar, { backgroundColor: colors.background.alternative, transform: [{ translateY: subTabBarOffset(scrollY) }] }]}
    >
      <View style={styles.title}>
        <Text style={fontSize.bodyBold}>{title}</Text>
      </View>
      <View style={styles.chips} accessibilityRole="tablist">
        {routes.map((route, routeIndex) => {
          const focused = routeIndex === index;
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              accessibilityLabel={route.title}
              accessibilityState={{ selected: focused }}
              onPress={() => {
                if (!isListGliding && !focused) onIndexChange(routeIndex);
              }}
              style={[
                styles.chip,
                { width: chipWidth, backgroundColor: focused ? colors.background.default : colors.background.alternative },
              ]}
            >
              <Text numberOfLines={1} style={[fontSize.smallSemiBold, { color: focused ? colors.grey.default : colors.grey.neutral }]}>
                {route.title}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, height: TabBarHeight, flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  title: { width: '15%', paddingLeft: 12 },
  chips: { width: '85%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  chip: { height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
});
