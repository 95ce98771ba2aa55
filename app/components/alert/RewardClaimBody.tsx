/*
 * Draws the body of a reward alert: a badge, an optional header row with an icon, an optional
 * message and one "Ok" button. Everything shown comes from the alert's data, and the button does
 * nothing but call the `close` it was given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PzelIcon } from '../../assets/images/PzelIcon';
import { RewardPzelBadge } from '../../assets/images/RewardPzelBadge';
import { useTheme } from '../../theme';
import type { AlertBodyProps } from './types';

export function RewardClaimBody({ data, width, close }: AlertBodyProps) {
  const { colors, fontSize } = useTheme();
  // Header and message are tested for truth, so an empty string leaves out the whole block with
  // its margin, just as a missing one does.
  return (
    <View testID="alert-box" style={[styles.box, { width, backgroundColor: colors.background.alternative }]}>
      <RewardPzelBadge />
      {data.header ? (
        <View style={styles.headerRow}>
          <PzelIcon />
          <Text style={[fontSize.header2, styles.headerText]}>{data.header}</Text>
        </View>
      ) : null}
      {data.msg ? (
        <View style={styles.message}>
          <Text style={[fontSize.bodyRegular, styles.centred]}>{data.msg}</Text>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={close}
        style={[styles.okButton, { backgroundColor: colors.violet.default }]}
      >
        <Text style={[fontSize.bodyBold, { color: colors.text.default }]}>Ok</Text>
      </Pressable>
    </View>
  );
}

/**
 * The message and the button are sized as shares of the box, so they follow the `width` passed in.
 * The button's radius is half its height, 22 of 44, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 16, alignItems: 'center', paddingVertical: 24 },
  headerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  headerText: { marginLeft: 8 },
  message: { width: '70%', marginTop: 8 },
  centred: { textAlign: 'center' },
  okButton: {
    width: '50%',
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
});
