/*
 * Shows one line of text and scrolls it sideways only when it is wider than its box. Both widths
 * are measured by layout callbacks, their difference sets the distance, and an effect restarts the
 * animation whenever that distance changes.
 */
import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, type TextStyle, View } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withDelay, withRepeat, withSequence, withTiming } from 'react-native-reanimated';

const PASS_MS = 10_000;
const PAUSE_MS = 1000;

// One line that, when it does not fit, scrolls back and forth without end; the user cannot scroll it.
export function TickerText({ text, style }: { text: string; style: TextStyle }) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const shift = useSharedValue(0);
  // A 260-wide text in a 200-wide box gives 60, so the line travels to −60 and back. A text that
  // fits gives 0 and stays still.
  const overflow = Math.max(0, textWidth - boxWidth);

  useEffect(() => {
    cancelAnimation(shift);
    shift.value = 0;
    if (overflow > 0) {
      // One round takes 22 seconds: a 1-second pause and a 10-second pass each way. The −1 repeats
      // it forever.
      shift.value = withRepeat(
        withSequence(withDelay(PAUSE_MS, withTiming(-overflow, { duration: PASS_MS })), withDelay(PAUSE_MS, withTiming(0, { duration: PASS_MS }))),
        -1,
      );
    }
    // An endless animation has to be stopped explicitly, both before a new distance applies and on
    // unmount.
    return () => cancelAnimation(shift);
  }, [overflow, shift]);

  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: shift.value }] }));
  return (
    <View style={styles.box} onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}>
      <Animated.View style={[styles.line, moving]}>
        <Text numberOfLines={1} style={[style, styles.text]} onLayout={(event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width)}>
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', justifyContent: 'center' },
  line: { flexDirection: 'row', alignSelf: 'flex-start' },
  text: { flexShrink: 0 },
});
