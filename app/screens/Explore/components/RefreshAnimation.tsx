/*
 * Draws an endless spinner from two rings stacked on the same spot: a faint full circle that
 * stands still and, above it, one with two coloured sides that turns. A single animated value runs
 * from 0 to 1 and is mapped to an angle, so no re-render is needed to move the arc. The loop
 * starts on mount and stops on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useTheme } from '../../../theme';

const SIZE = 60;
const RING = 22;
const TURN_MS = 800;

// A ring with a bright cyan arc turning inside a 60 × 60 canvas; only a transform animates.
export function RefreshAnimation() {
  const { colors } = useTheme();
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: true, isInteraction: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // A value of 0.25 gives 90deg; 0deg and 360deg look the same, so the loop restarts without a
  // jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View
      testID="explore-refreshing"
      accessibilityRole="progressbar"
      accessibilityLabel="Refreshing"
      style={styles.canvas}
      pointerEvents="none"
    >
      <View style={[styles.ring, { borderColor: 'rgba(255, 255, 255, 0.25)' }]} />
      <Animated.View
        style={[
          styles.ring,
          {
            borderTopColor: colors.cyan.default,
            borderRightColor: colors.cyan.default,
            borderBottomColor: 'transparent',
            borderLeftColor: 'transparent',
            transform: [{ rotate }],
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', width: RING, height: RING, borderRadius: RING / 2, borderWidth: 2.5 },
});
