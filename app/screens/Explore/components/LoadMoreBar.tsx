import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTheme } from '../../../theme';

// Animated's default duration: one sweep from a screen width left of the strip to a screen width right of it.
const SWEEP_MS = 500;

// A thin strip along the bottom edge of the feed with a cyan line sweeping across it, for as long as it is shown.
export function LoadMoreBar() {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: true, isInteraction: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View testID="load-more-bar" style={styles.strip} pointerEvents="none">
      <Animated.View style={[styles.line, { backgroundColor: colors.cyan.default, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1.5, overflow: 'hidden' },
  line: { width: '100%', height: '100%' },
});
