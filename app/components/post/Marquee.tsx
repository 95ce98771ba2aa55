import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

export const MARQUEE_PASS_MS = 10_000;
export const MARQUEE_REST_MS = 1_000;

interface MarqueeProps {
  text: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** The rest before each pass; 1 s unless given. */
  restMs?: number;
}

// A one-line text that, only when it does not fit, travels to its end and back: a 1 s rest before each 10 s pass.
export function Marquee({ text, textStyle, style, restMs = MARQUEE_REST_MS }: MarqueeProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const overflow = boxWidth > 0 ? Math.max(0, textWidth - boxWidth) : 0;

  useEffect(() => {
    offset.setValue(0);
    if (overflow === 0) return undefined;
    // Decorative and endless: it must never count as an interaction, or work waiting for interactions to
    // end (list windowing among it) would wait for ever.
    const pass = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        delay: restMs,
        duration: MARQUEE_PASS_MS,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      });
    const loop = Animated.loop(Animated.sequence([pass(-overflow), pass(0)]));
    loop.start();
    return () => loop.stop();
  }, [offset, overflow, restMs]);

  const onBoxLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);

  return (
    <View style={[styles.box, style]} onLayout={onBoxLayout}>
      {/* A scroll view measures its content at its own width, so the text keeps its full length. */}
      <ScrollView
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={(width) => setTextWidth(width)}
        pointerEvents="none"
      >
        <Animated.View style={{ transform: [{ translateX: offset }] }}>
          <Text numberOfLines={1} style={textStyle}>
            {text}
          </Text>
        </Animated.View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', flexDirection: 'row' },
});
