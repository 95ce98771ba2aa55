/*
 * Announces received rewards in a modal that its parent opens through a ref rather than through
 * props. The handle's `activeModal` stores the list in state, that state alone decides whether the
 * modal is visible, and `rewardLine` turns each entry into its text. Pressing "Ok" clears the
 * state again.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { PzelIcon } from '../assets/images/PzelIcon';
import { RewardPzelBadge } from '../assets/images/RewardPzelBadge';
import type { AssetAmount } from '../records/types';
import { useTheme } from '../theme';
import { commify, toFixedHalfUp } from '../utils/formatters';

export interface RewardReceivedModalHandle {
  /** Shows the dialog with these rewards; an empty list shows it without amounts. */
  activeModal: (rewards: AssetAmount[]) => void;
}

/** "+ ", the amount with two decimals and thousands separators, a blank and the asset type. */
export function rewardLine({ amount, assetType }: AssetAmount): string {
  // Rounding comes first, so that the separators go into the final digits: 1234.5 becomes
  // "1234.50", then "1,234.50". The "+ " is put before negative amounts too, so -12.5 gives "+
  // -12.50".
  return `+ ${commify(toFixedHalfUp(amount, 2))} ${assetType}`;
}

// The dialog that announces rewards just received. Only "Ok" closes it.
export function RewardReceivedModal({ ref }: { ref?: Ref<RewardReceivedModalHandle> }) {
  const { colors, fontSize } = useTheme();
  // Null means closed, while an empty array means open without amounts, so visibility has to be
  // tested against null and not by length.
  const [rewards, setRewards] = useState<AssetAmount[] | null>(null);

  // The empty dependency list is enough because a state setter never changes, so the parent keeps
  // one handle for the dialog's lifetime. A call while the dialog is open replaces the rewards
  // shown. The array is kept by reference: changing it afterwards would not cause a render.
  useImperativeHandle(ref, () => ({ activeModal: (next) => setRewards(next) }), []);

  return (
    // No animation: the backdrop vanishes at once on closing.
    <Modal visible={rewards !== null} transparent animationType="none" statusBarTranslucent onRequestClose={() => undefined}>
      <View testID="reward-received-backdrop" style={styles.backdrop}>
        <View testID="reward-received-box" style={[styles.box, { backgroundColor: colors.background.alternative }]}>
          <RewardPzelBadge />
          <View style={styles.amounts}>
            <PzelIcon />
            {(rewards ?? []).map((reward, index) => (
              <Text key={index} style={[fontSize.header2, styles.amount]}>
                {rewardLine(reward)}
              </Text>
            ))}
          </View>
          <Text style={[fontSize.header2, styles.centred]}>Congratulations!</Text>
          <Text style={[fontSize.bodyRegular, styles.centred, { color: colors.grey.light }]}>You just received reward</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => setRewards(null)}
            style={[styles.okButton, { backgroundColor: colors.violet.default }]}
          >
            <Text style={[fontSize.bodyBold, { color: colors.text.default }]}>Ok</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box has a fixed height, so its parts are spread over 360 however many rewards there are; the
 * amounts wrap onto further lines when they don't fit side by side.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  box: { width: '85%', height: 360, borderRadius: 16, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 16 },
  amounts: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
  amount: { marginLeft: 8 },
  centred: { textAlign: 'center' },
  okButton: { width: 160, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
