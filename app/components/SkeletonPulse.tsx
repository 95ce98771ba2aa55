import { Children, type ReactNode, isValidElement, useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, View, type ViewStyle } from 'react-native';

import { useTheme } from '../theme';

export interface SkeletonPulseProps {
  style?: StyleProp<ViewStyle>;
  /** Placeholder shapes: each is drawn as a grey block with its own style; what it holds is not drawn. */
  children?: ReactNode;
  minOpacity?: number;
  maxOpacity?: number;
}

const RISE_MS = 600;
const FALL_MS = 600;

function shapeStyle(child: ReactNode): StyleProp<ViewStyle> {
  return isValidElement<{ style?: StyleProp<ViewStyle> }>(child) ? child.props.style : undefined;
}

// The pulsing placeholder that screens show in the shape of their content while it loads. The group pulses
// as one, on the UI thread, from its first display until it goes away.
export function SkeletonPulse({ style, children, minOpacity = 0.3, maxOpacity = 1 }: SkeletonPulseProps) {
  const { colors } = useTheme();
  const [opacity] = useState(() => new Animated.Value(minOpacity));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: maxOpacity, duration: RISE_MS, easing: Easing.linear, useNativeDriver: true, isInteraction: false }),
        Animated.timing(opacity, { toValue: minOpacity, duration: FALL_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: true, isInteraction: false }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
    // Started once, when the group is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Animated.View testID="skeleton-pulse" style={[style, { opacity }]} pointerEvents="none">
      {Children.map(children, (child) =>
        // A background colour in the child's own style wins over the grey.
        isValidElement(child) ? <View testID="skeleton-block" style={[{ backgroundColor: colors.grey.lighter }, shapeStyle(child)]} /> : null,
      )}
    </Animated.View>
  );
}
