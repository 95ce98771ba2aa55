/*
 * Shows the referral and commission rewards waiting to be claimed, one row each with its own claim
 * button. Both are the same RewardRow, given a different route, picture and amount format. A row
 * reads its waiting rewards, shows them as text, and hands that same list to claimRewards when
 * pressed. The two rows share no state, so one can be claimed while the other is busy.
 */
import { type ReactNode, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useGetTool } from '../../../../hooks/useGetTool';
import type { AssetAmount } from '../../../../records/types';
import { type RewardKind, earnRoutes } from '../../../../services/api/earn';
import { useTheme } from '../../../../theme';
import { CommissionPicture, ReferralPicture } from '../../shared/pictures';
import { claimRewards, plainAmount, readRewards, rewardsText, roundedAmount } from '../claims';

const NO_REWARDS: AssetAmount[] = [];
const QUERY = { type: 'PZEL' };
const readWaiting = (body: unknown) => readRewards(body, 'data.rewards');

/**
 * What sets one reward row apart from another. The kind is passed to claimRewards and also forms
 * the row's test ids, and format is used both for the amount on screen and for the claim.
 */
interface RewardRowSpec {
  kind: RewardKind;
  title: string;
  route: string;
  picture: ReactNode;
  format: (reward: AssetAmount) => string;
}

function RewardRow({ kind, title, route, picture, format }: RewardRowSpec) {
  const { colors, fontSize } = useTheme();
  const [, rewards, setRewards] = useGetTool(route, NO_REWARDS, readWaiting, QUERY);
  const [busy, setBusy] = useState(false);
  // Read by presses, so a second press before the redraw sees the claim already under way.
  const busyNow = useRef(false);
  // Nothing waiting and a claim in progress both disable the button, and either also turns it
  // grey.
  const enabled = rewards.length > 0 && !busy;

  const onPress = async () => {
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    // A true result empties the list here without another read, so the row shows 0 PZEL and its
    // button stays disabled. Otherwise the rewards remain, and the button comes back once busy is
    // cleared.
    if (await claimRewards(kind, rewards, format)) setRewards(NO_REWARDS);
    busyNow.current = false;
    setBusy(false);
  };

  return (
    <View style={styles.row} testID={`${kind}-reward-row`}>
      {picture}
      <View style={styles.text}>
        <Text style={[fontSize.subBold, { color: colors.grey.darkest }]}>{title}</Text>
        <Text style={[fontSize.smallRegular, { color: colors.grey.light }]} testID={`${kind}-reward-amount`}>
          {rewards.length > 0 ? rewardsText(rewards, format) : '0 PZEL'}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Claim ${title}`}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={() => void onPress()}
        style={[styles.button, { backgroundColor: enabled ? colors.violet.light : colors.grey.lighter }]}
        testID={`${kind}-claim`}
      >
        <Text style={[fontSize.smallSemiBold, { color: colors.grey.lightest }]}>Claim</Text>
      </Pressable>
    </View>
  );
}

export function ReferralRewardRow() {
  return <RewardRow kind="referral" title="Referrals" route={earnRoutes.referralReward} picture={<ReferralPicture />} format={plainAmount} />;
}

/**
 * Differs from the referral row in format too: commission amounts go through roundedAmount,
 * referral amounts through plainAmount.
 */
export function CommissionRewardRow() {
  return (
    <RewardRow kind="commission" title="Commission" route={earnRoutes.commissionReward} picture={<CommissionPicture />} format={roundedAmount} />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  text: { flex: 1, marginLeft: 10 },
  button: { height: 32, paddingHorizontal: 18, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
