/*
 * Shows a picture above one centred sentence naming the fee that joining will use. The fee text
 * comes from feeConfirmList, so zero amounts are named here although the join button's caption
 * leaves them out.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { AssetAmount } from '../../../records/types';
import { useTheme } from '../../../theme';
import { feeConfirmList } from '../eventRules';
import { ShouldBoostIcon } from './icons';

/** The body of the fee confirmation: the picture and the fee the join will use. */
export function FeeConfirmation({ fee }: { fee: readonly AssetAmount[] }) {
  const { colors, fontSize } = useTheme();
  // The sentence is held to half the window, 195 of 390, so it wraps into a narrow column under
  // the picture.
  const { width } = useWindowDimensions();
  return (
    <View testID="fee-confirmation" style={styles.body}>
      <ShouldBoostIcon />
      <Text style={[fontSize.bodyRegular, styles.text, { width: width / 2, color: colors.grey.darkest }]}>
        {'Are you sure, you will use '}
        <Text style={fontSize.bodyBold}>{feeConfirmList(fee)}</Text>
        {' to join ?'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 16 },
  text: { textAlign: 'center', marginTop: 12 },
});
