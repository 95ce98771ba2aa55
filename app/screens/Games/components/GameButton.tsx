import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { useTheme } from '../../../theme';

export interface GameButtonProps {
  label: string;
  onPress: () => void;
  /** Grey and not pressable when false. */
  enabled?: boolean;
  /** Grey while set, though still pressable (the mini game list's busy state). */
  grey?: boolean;
  /** Drawn before the label. */
  leading?: ReactNode;
  /** Drawn after the label. */
  trailing?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The accessible name when the drawn parts say more than the label. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The games' filled button: violet when it can be pressed, grey otherwise. */
export function GameButton({ label, onPress, enabled = true, grey = false, leading, trailing, style, accessibilityLabel, testID }: GameButtonProps) {
  const { colors, fontSize } = useTheme();
  const greyed = !enabled || grey;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: greyed ? colors.grey.neutral : colors.violet.default }, style]}
    >
      {leading}
      <Text numberOfLines={1} style={[fontSize.bodyBold, { color: colors.text.default }]}>
        {label}
      </Text>
      {trailing}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 46, borderRadius: 23, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
