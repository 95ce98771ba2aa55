import { type Ref, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

// The like animation, drawn by the app itself: 70 × 70 at 24 frames a second. Frame 0 is the not-liked
// picture, frames 0 to 42 the like, frame 42 the liked still. Every moving part is a transform or an opacity
// of a frame value, so the native driver runs it off the script thread.
export const LIKE_SIZE = 70;
export const LIKE_FPS = 24;
export const FRAME_NOT_LIKED = 0;
export const FRAME_LIKED = 42;

export interface LikeAnimationHandle {
  /** Plays from one frame to another at 24 frames a second. */
  play(fromFrame: number, toFrame: number): void;
  /** Shows one frame, stopping any run. */
  goToFrame(frame: number): void;
}

interface LikeButtonProps {
  ref?: Ref<LikeAnimationHandle>;
}

const HEART = 'M12 21.2 10.6 20C5.4 15.3 2 12.2 2 8.4 2 5.3 4.4 3 7.5 3c1.7 0 3.4.8 4.5 2.1C13.1 3.8 14.8 3 16.5 3 19.6 3 22 5.3 22 8.4c0 3.8-3.4 6.9-8.6 11.6L12 21.2Z';
const HEART_SIZE = 36;
const LIKED_RED = '#FF2D55';
const PARTICLES = [0, 45, 90, 135, 180, 225, 270, 315].map((degrees) => (degrees * Math.PI) / 180);
const PARTICLE_COLORS = ['#FF2D55', '#FEC738', '#00E1C6', '#6631FF'];

const clamp = { extrapolate: 'clamp' } as const;

// Each part's look as a function of the frame: the outline fades out at once, the filled heart pops in and
// settles by frame 30, a ring and a burst of dots pass between frames 3 and 30.
function likeParts(frame: Animated.Value) {
  const particleOpacity = frame.interpolate({ inputRange: [10, 12, 24, 30], outputRange: [0, 1, 1, 0], ...clamp });
  return {
    outline: {
      opacity: frame.interpolate({ inputRange: [0, 3], outputRange: [1, 0], ...clamp }),
      transform: [{ scale: frame.interpolate({ inputRange: [0, 3], outputRange: [1, 0.6], ...clamp }) }],
    },
    filled: {
      opacity: frame.interpolate({ inputRange: [0, 1], outputRange: [0, 1], ...clamp }),
      transform: [
        {
          scale: frame.interpolate({
            inputRange: [0, 3, 12, 18, 24, 30, 42],
            outputRange: [0, 0.2, 1.25, 0.9, 1.06, 1, 1],
            ...clamp,
          }),
        },
      ],
    },
    ring: {
      opacity: frame.interpolate({ inputRange: [3, 6, 16], outputRange: [0, 0.9, 0], ...clamp }),
      transform: [{ scale: frame.interpolate({ inputRange: [3, 16], outputRange: [0.3, 1.4], ...clamp }) }],
    },
    particles: PARTICLES.map((angle) => ({
      opacity: particleOpacity,
      transform: [
        { translateX: frame.interpolate({ inputRange: [10, 28], outputRange: [14 * Math.cos(angle), 30 * Math.cos(angle)], ...clamp }) },
        { translateY: frame.interpolate({ inputRange: [10, 28], outputRange: [14 * Math.sin(angle), 30 * Math.sin(angle)], ...clamp }) },
      ],
    })),
  };
}

export function LikeButton({ ref }: LikeButtonProps) {
  const [frame] = useState(() => new Animated.Value(FRAME_NOT_LIKED));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      play(fromFrame, toFrame) {
        running.current?.stop();
        frame.setValue(fromFrame);
        const animation = Animated.timing(frame, {
          toValue: toFrame,
          duration: (Math.abs(toFrame - fromFrame) / LIKE_FPS) * 1000,
          easing: Easing.linear,
          useNativeDriver: true,
        });
        running.current = animation;
        animation.start();
      },
      goToFrame(target) {
        running.current?.stop();
        running.current = null;
        frame.setValue(target);
      },
    }),
    [frame],
  );

  const parts = useMemo(() => likeParts(frame), [frame]);

  return (
    <View style={styles.box} pointerEvents="none">
      <Animated.View style={[styles.ring, parts.ring]} />
      {parts.particles.map((particle, index) => (
        <Animated.View
          key={PARTICLES[index]}
          style={[styles.particle, { backgroundColor: PARTICLE_COLORS[index % PARTICLE_COLORS.length] }, particle]}
        />
      ))}
      <Animated.View style={[styles.heart, parts.outline]}>
        <Svg width={HEART_SIZE} height={HEART_SIZE} viewBox="0 0 24 24">
          <Path d={HEART} fill="rgba(0,0,0,0.15)" stroke="#FFFFFF" strokeWidth={1.8} strokeLinejoin="round" />
        </Svg>
      </Animated.View>
      <Animated.View style={[styles.heart, parts.filled]}>
        <Svg width={HEART_SIZE} height={HEART_SIZE} viewBox="0 0 24 24">
          <Path d={HEART} fill={LIKED_RED} />
        </Svg>
      </Animated.View>
    </View>
  );
}

const PARTICLE_SIZE = 6;

const styles = StyleSheet.create({
  box: { width: LIKE_SIZE, height: LIKE_SIZE, alignItems: 'center', justifyContent: 'center' },
  heart: { position: 'absolute' },
  ring: {
    position: 'absolute',
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 3,
    borderColor: LIKED_RED,
  },
  particle: {
    position: 'absolute',
    width: PARTICLE_SIZE,
    height: PARTICLE_SIZE,
    borderRadius: PARTICLE_SIZE / 2,
  },
});
