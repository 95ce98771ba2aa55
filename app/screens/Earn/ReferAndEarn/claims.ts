import { readList } from '../../../records/read';
import type { AssetAmount } from '../../../records/types';
import { type RewardKind, claimDailyTask, claimReward } from '../../../services/api/earn';
import { isCommandSuccess, ownMessage } from '../../../services/http/serviceConventions';
import { commify, toFixedHalfUp } from '../../../utils/formatters';
import { showFailure, showRewardClaimed } from '../shared/earnAlerts';

export type DailyClaimState = 'UN_CLAIM' | 'CLAIMING' | 'CLAIMED';

/** Amounts to two decimals with thousands separators: "1,234.50 PZEL". */
export const roundedAmount = (reward: AssetAmount) => `${commify(toFixedHalfUp(reward.amount, 2))} ${reward.assetType}`;

/** Amounts as they come: "2500 PZEL". */
export const plainAmount = (reward: AssetAmount) => `${commify(reward.amount).replace(/,/g, '')} ${reward.assetType}`;

/** The rewards of a row or a claim, in the given format, joined by ", ". */
export const rewardsText = (rewards: readonly AssetAmount[], format: (reward: AssetAmount) => string) =>
  rewards.map(format).join(', ');

function isAssetAmount(value: unknown): value is AssetAmount {
  const entry = value as Partial<AssetAmount> | null;
  return typeof entry?.assetType === 'string' && typeof entry.amount === 'number' && Number.isFinite(entry.amount);
}

/** A list of amounts at `path`, each reduced to {amount, assetType}; entries that are not amounts are left out. */
export function readRewards(body: unknown, path: string): AssetAmount[] {
  return readList(body, path)
    .filter(isAssetAmount)
    .map(({ amount, assetType }) => ({ amount, assetType }));
}

/**
 * Claims the daily task. Answers the next claim state: CLAIMED on a 201 (after the reward alert), CLAIMING when
 * the server answered something else (nothing more happens until the screen is opened again), UN_CLAIM after a
 * failure (after the error alert with the failure's own text).
 */
export async function claimDaily(): Promise<DailyClaimState> {
  try {
    const answer = await claimDailyTask();
    if (!isCommandSuccess(answer)) return 'CLAIMING';
    const rewards = readRewards(answer.data, 'data.oldDailyTaskReward.rewards');
    showRewardClaimed(`+ ${rewardsText(rewards, roundedAmount)}`);
    return 'CLAIMED';
  } catch (failure) {
    showFailure(ownMessage(failure));
    return 'UN_CLAIM';
  }
}

/**
 * Claims the referral or commission rewards listed when pressed. True when they were claimed (the row empties
 * its list); false when the server answered otherwise or the claim failed (the list stays).
 */
export async function claimRewards(kind: RewardKind, listed: readonly AssetAmount[], format: (reward: AssetAmount) => string): Promise<boolean> {
  try {
    const answer = await claimReward(kind);
    if (!isCommandSuccess(answer)) return false;
    showRewardClaimed(`+ ${rewardsText(listed, format)}`);
    return true;
  } catch (failure) {
    showFailure(ownMessage(failure));
    return false;
  }
}
