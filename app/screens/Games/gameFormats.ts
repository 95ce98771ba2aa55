import dayjs from 'dayjs';

import type { AssetAmount, AssetAmountRange, UserGameState } from '../../records/types';
import { amountText } from '../../utils/appUtils';
import { commify, toFixedHalfUp } from '../../utils/formatters';

// How the games write amounts, rates and dates.

const twoDecimals = (amount: number) => commify(toFixedHalfUp(amount, 2));

/** Each range as "min - max", with its asset type when asked, joined by ", ". */
export function rateRangesText(ranges: readonly AssetAmountRange[], withAssetType: boolean): string {
  return ranges
    .map(({ amountRange, assetType }) => `${amountRange.min} - ${amountRange.max}${withAssetType ? ` ${assetType}` : ''}`)
    .join(', ');
}

/** "1 - 3 PZEL/ hour"; "/ hour" alone without rates. */
export function miningSpeedText(ranges: readonly AssetAmountRange[]): string {
  return `${rateRangesText(ranges, true)}/ hour`;
}

/** "0 PZEL/ hour" without a bonus, else each bonus amount with its asset type. */
export function referralBonusText(bonuses: readonly AssetAmount[]): string {
  const text = bonuses.length === 0 ? '0 PZEL' : bonuses.map(({ amount, assetType }) => `${amount} ${assetType}`).join(', ');
  return `${text}/ hour`;
}

/** One line per capacity: the mined amount of that asset over the capacity ("12.50 /1,000 PZEL"). */
export function capacityLines(capacities: readonly AssetAmount[], rewards: readonly AssetAmount[]): string {
  return capacities
    .map(({ amount, assetType }) => {
      const mined = rewards.find((reward) => reward.assetType === assetType)?.amount ?? 0;
      return `${twoDecimals(mined)} /${commify(amount)} ${assetType}`;
    })
    .join('\n');
}

/** The fee of an upgrade: above 9000 compact with one decimal, else with separators; missing as 0. */
export function feeText(fee: AssetAmount | null | undefined): string {
  return amountText(fee?.amount ?? 0);
}

/** Each fee in the fee format with its asset type, joined by ", ". */
export function feesWithAssetText(fees: readonly AssetAmount[]): string {
  return fees.map((fee) => `${feeText(fee)} ${fee.assetType}`).join(', ');
}

export type MiningAction = 'claim' | 'start';

export interface MiningButtonState {
  label: string;
  enabled: boolean;
  /** What a press sends. */
  action: MiningAction;
}

/** The mining button: busy first, then mining, then the rewards waiting, else the start. */
export function miningButtonState(busy: boolean, { gameStarted, rewards }: Pick<UserGameState, 'gameStarted' | 'rewards'>): MiningButtonState {
  const mining = gameStarted && rewards.length === 0;
  const action: MiningAction = gameStarted ? 'claim' : 'start';
  if (busy) return { label: 'Claiming...', enabled: false, action };
  if (mining) return { label: 'Mining...', enabled: false, action };
  if (rewards.length > 0) {
    return { label: `Claim ${rewards.map(({ amount, assetType }) => `${twoDecimals(amount)} ${assetType}`).join(', ')}`, enabled: true, action };
  }
  return { label: 'Tap to mine', enabled: true, action };
}

/** The fee of opening a box: cost × percent ÷ 100 with exactly two decimals and no separators. */
export function boxFeeText(cost: number, feePercent: number): string {
  const fee = (cost * feePercent) / 100;
  return toFixedHalfUp(Number.isFinite(fee) ? fee : 0, 2);
}

/** A server date as "DD/MM/YYYY" in local time; empty for a text that is no date. */
export function historyDate(createdAt: string): string {
  const date = dayjs(createdAt);
  return createdAt !== '' && date.isValid() ? date.format('DD/MM/YYYY') : '';
}
