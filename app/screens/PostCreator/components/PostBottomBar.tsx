/*
 * Renders a form's bottom bar around a single button, leaving the label, the action and the test
 * id to the caller and taking its colours and text style from the theme.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../theme';

// The form's bar 100 high with its one action button, 80 % of the width.
export function PostBottomBar({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  const { colors, fontSize } = useTheme();
  return (
    <View style={[styles.bar, { borderTopColor: colors.background.default }]}>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.button, { backgroundColor: colors.violet.default }]}>
        <Text style={[fontSize.bodyBold, { color: colors.text.default }]}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A corner radius of 23 is half the height of 46, which gives the button fully round ends.
 */
const styles = StyleSheet.create({
  bar: { height: 100, alignItems: 'center', justifyContent: 'center', borderTopWidth: 1 },
  button: { width: '80%', height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
});
