import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useTheme } from '../theme';

export interface LoadingAnimationProps {
  /** 150 on full screens and Activity groups, 100 in full lists, pickers and sheets. */
  size: 150 | 100;
  testID?: string;
}

const DOTS = 8;
const TURN_MS = 1200;
const PULSE_MS = 600;

// A comet of dots turning around a breathing core. Both loops are transforms and opacity only, so
// they run on the UI thread and keep turning while the script thread is busy loading the list.
export function LoadingAnimation({ size, testID = 'loading-animation' }: LoadingAnimationProps) {
  const { colors } = useTheme();
  const [turn] = useState(() => new Animated.Value(0));
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: true, isInteraction: false }),
    );
    const breathe = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, easing: Easing.inOut(Easing.quad), useNativeDriver: true, isInteraction: false }),
        Animated.timing(pulse, { toValue: 0, duration: PULSE_MS, easing: Easing.inOut(Easing.quad), useNativeDriver: true, isInteraction: false }),
      ]),
    );
    spin.start();
    breathe.start();
    return () => {
      spin.stop();
      breathe.stop();
    };
  }, [turn, pulse]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const coreScale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.75, 1.05] });
  const coreOpacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.5, 0.9] });

  const radius = size * 0.34;
  const core = size * 0.22;
  const dots = Array.from({ length: DOTS }, (_, index) => {
    // The head of the comet is the largest, brightest dot; the tail fades behind it.
    const weight = 1 - index / DOTS;
    const dot = size * (0.05 + 0.06 * weight);
    const angle = (-index / DOTS) * 2 * Math.PI;
    return (
      <View
        key={index}
        style={{
          position: 'absolute',
          width: dot,
          height: dot,
          borderRadius: dot / 2,
          left: size / 2 + radius * Math.sin(angle) - dot / 2,
          top: size / 2 - radius * Math.cos(angle) - dot / 2,
          opacity: 0.25 + 0.75 * weight,
          backgroundColor: index % 2 === 0 ? colors.cyan.default : colors.violet.light,
        }}
      />
    );
  });

  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={{ width: size, height: size }}
      pointerEvents="none"
    >
      <Animated.View
        style={[
          styles.centre,
          {
            width: core,
            height: core,
            borderRadius: core / 2,
            marginLeft: -core / 2,
            marginTop: -core / 2,
            backgroundColor: colors.violet.default,
            opacity: coreOpacity,
            transform: [{ scale: coreScale }],
          },
        ]}
      />
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>{dots}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { position: 'absolute', left: '50%', top: '50%' },
});
