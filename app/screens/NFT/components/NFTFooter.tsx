/*
 * Draws the bottom bar shared by the NFT screens. The caller supplies the label and the action,
 * and the bar keeps no state. Only the bottom safe-area edge is applied, because the bar sits at
 * the lower end of a screen whose top is handled elsewhere.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '../../../theme';

/** The NFT screens' footer: the caption "Wallet Address" (unless left out) above one wide button. */
export function NFTFooter({ label, onPress, caption = true }: { label: string; onPress: () => void; caption?: boolean }) {
  const { colors, fontSize } = useTheme();
  return (
    <SafeAreaView edges={['bottom']} style={[styles.footer, { borderTopColor: colors.grey.lighter }]}>
      {caption ? (
        <Text numberOfLines={1} style={[fontSize.smallRegular, { color: colors.grey.light }]}>
          Wallet Address
        </Text>
      ) : null}
      <View style={styles.buttonRow}>
        <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.button, { backgroundColor: colors.violet.default }]}>
          <Text style={[fontSize.bodyBold, { color: colors.grey.lightest }]}>{label}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * A radius of 24 on a height of 48 gives the button fully round ends; change the two together.
 */
const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingTop: 12, paddingBottom: 12, gap: 8, borderTopWidth: StyleSheet.hairlineWidth },
  buttonRow: { width: '80%' },
  button: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
