/*
 * Draws recording progress as a red arc over a faint full circle. The elapsed milliseconds arrive
 * through the handle and become a dash offset, which uncovers more of the arc as the limit nears.
 */
import { type Ref, memo, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useTheme } from '../../../../theme';
import { CAPTURE_BUTTON_SIZE } from '../../../../theme/screenLayout';
import type { TimerHandle } from './RecordLimitSelector';

/**
 * 16 points wider than the capture disc, 8 on each side.
 */
export const RING_SIZE = CAPTURE_BUTTON_SIZE + 16;
const STROKE = 5;
/**
 * A stroke is centred on its path, so half its width is taken off to keep the outer edge inside
 * the drawing.
 */
const RADIUS = (RING_SIZE - STROKE) / 2;
export const RING_CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The dash offset of the red arc: the circumference less the part recorded of the limit. */
export function ringOffset(elapsedMs: number, limitSeconds: number): number {
  // At 7,500 ms of a 15 s limit the offset is half the circumference, so half the ring is red; the
  // cap at 1 keeps a late tick from turning the offset negative.
  return RING_CIRCUMFERENCE * (1 - Math.min(elapsedMs / (1000 * limitSeconds), 1));
}

export const RecordProgressRing = memo(function RecordProgressRing({ limitTime, ref }: { limitTime: number; ref?: Ref<TimerHandle> }) {
  const { colors } = useTheme();
  const [elapsed, setElapsed] = useState(0);
  useImperativeHandle(ref, () => ({ setTimer: setElapsed }), []);
  const centre = RING_SIZE / 2;

  return (
    <View pointerEvents="none" style={styles.turned}>
      <Svg width={RING_SIZE} height={RING_SIZE}>
        <Circle cx={centre} cy={centre} r={RADIUS} stroke={colors.background.alternative} strokeOpacity={0.4} strokeWidth={STROKE} fill="none" />
        <Circle
          testID="record-ring-arc"
          cx={centre}
          cy={centre}
          r={RADIUS}
          stroke={colors.red.default}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${RING_CIRCUMFERENCE} ${RING_CIRCUMFERENCE}`}
          strokeDashoffset={ringOffset(elapsed, limitTime)}
        />
      </Svg>
    </View>
  );
});

/**
 * An SVG circle starts at three o'clock; turning it by 270 degrees makes the arc grow clockwise
 * from the top.
 */
const styles = StyleSheet.create({
  turned: { position: 'absolute', width: RING_SIZE, height: RING_SIZE, transform: [{ rotate: '270deg' }] },
});
