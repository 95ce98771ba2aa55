/*
 * Draws the quiz's single button, which submits before a judgement and moves on after it; the
 * caller's onPress decides which.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '../../../theme';

export interface QuizActionButtonProps {
  judged: boolean;
  /**
   * Shown while judged, as in "Next (7)"; the counting is done by the caller.
   */
  secondsLeft: number;
  /**
   * False blocks the press, greys the button and reports it as disabled to accessibility tools.
   */
  enabled: boolean;
  onPress: () => void;
}

export function QuizActionButton({ judged, secondsLeft, enabled, onPress }: QuizActionButtonProps) {
  const { colors, fontSize } = useTheme();
  const label = judged ? `Next (${secondsLeft})` : 'Submit';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: enabled ? colors.violet.light : colors.grey.lighter }]}
      testID="quiz-action"
    >
      <Text style={[fontSize.subBold, { color: colors.grey.lightest }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
