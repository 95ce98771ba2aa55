/*
 * Draws a pressable back arrow for screen headers and leaves the navigation itself to the caller's
 * `onPress`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { LineIcon } from '../assets/images/LineIcon';
import { palette } from '../theme';

export interface HeaderBackButtonProps {
  onPress: () => void;
  color?: string;
  testID?: string;
}

/** The back arrow (28 × 28) at the left of a screen's header. */
export function HeaderBackButton({ onPress, color = palette.grey.darkest, testID = 'header-back' }: HeaderBackButtonProps) {
  // The hit slop of 12 on each side widens the 28-wide arrow to a touch target of 52.
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="Back" hitSlop={12} style={styles.back} onPress={onPress}>
      <LineIcon d="M12.5 4 6.5 10 12.5 16" size={28} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { marginLeft: 16 },
});
