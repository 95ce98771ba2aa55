/*
 * Wraps any child, such as an icon, in a pressable disc whose `label` is what a screen reader
 * announces.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

// A circular 40-point camera control on a dark translucent disc.
export function RoundButton({ label, onPress, testID, style, children }: { label: string; onPress: () => void; testID?: string; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} hitSlop={6} onPress={onPress} style={[styles.button, style]}>
      {children}
    </Pressable>
  );
}

/**
 * The radius is half of the side, so change them together. With `hitSlop` 6 the touch area is 52
 * by 52, and a caller's `style` comes later and wins.
 */
const styles = StyleSheet.create({
  button: { width: 40, height: 40, borderRadius: 20, backgroundColor: 'rgba(140, 140, 140, 0.3)', alignItems: 'center', justifyContent: 'center' },
});
