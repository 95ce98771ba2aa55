import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { palette } from '../../../theme';

// The processing animation of a tile whose video the server is still preparing, drawn by the app itself:
// 128 × 128 at 30 frames a second, frames 0 to 60 played in a loop. Every moving part is a transform or an
// opacity of the frame value, so the native driver runs it off the script thread.
export const postProcessingAnimation = { size: 128, frameRate: 30, firstFrame: 0, lastFrame: 60 } as const;
const PROCESSING_SIZE = postProcessingAnimation.size;
const PROCESSING_FPS = postProcessingAnimation.frameRate;
const PROCESSING_LAST_FRAME = postProcessingAnimation.lastFrame;

const DOTS = 3;
const clamp = { extrapolate: 'clamp' } as const;

// A ring turning once per loop around three dots that light up one after another.
function processingParts(frame: Animated.Value) {
  return {
    ring: { transform: [{ rotate: frame.interpolate({ inputRange: [postProcessingAnimation.firstFrame, PROCESSING_LAST_FRAME], outputRange: ['0deg', '360deg'] }) }] },
    dots: Array.from({ length: DOTS }, (_, index) => {
      const start = index * 10;
      const input = [start, start + 10, start + 20, start + 30];
      return {
        opacity: frame.interpolate({ inputRange: input, outputRange: [0.35, 1, 1, 0.35], ...clamp }),
        transform: [{ scale: frame.interpolate({ inputRange: input, outputRange: [0.8, 1.2, 1.2, 0.8], ...clamp }) }],
      };
    }),
  };
}

export function PostProcessingAnimation({ size = PROCESSING_SIZE }: { size?: number }) {
  const [frame] = useState(() => new Animated.Value(postProcessingAnimation.firstFrame));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(frame, {
        toValue: PROCESSING_LAST_FRAME,
        duration: ((PROCESSING_LAST_FRAME - postProcessingAnimation.firstFrame) / PROCESSING_FPS) * 1000,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [frame]);

  const parts = processingParts(frame);
  const unit = size / PROCESSING_SIZE;
  const dot = 18 * unit;
  return (
    <View testID="post-processing-animation" accessibilityLabel="Processing" style={{ width: size, height: size }} pointerEvents="none">
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { borderRadius: size / 2, borderWidth: 12 * unit, borderColor: palette.violet.lighter, borderTopColor: palette.violet.light },
          parts.ring,
        ]}
      />
      <View style={styles.dots}>
        {parts.dots.map((style, index) => (
          <Animated.View
            key={index}
            style={[{ width: dot, height: dot, borderRadius: dot / 2, marginHorizontal: 4 * unit, backgroundColor: palette.violet.light }, style]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
