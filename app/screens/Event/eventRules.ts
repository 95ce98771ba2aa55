import dayjs from 'dayjs';

import type { AssetAmount, EventInfo } from '../../records/types';
import { amountText, convertAssetArrayToString } from '../../utils/appUtils';

/** The fee as shown on the button: each non-zero amount and its asset; empty when nothing is to pay. */
export function feeText(fee: readonly AssetAmount[]): string {
  return convertAssetArrayToString(fee) ?? '';
}

/** The fee as the confirmation names it: every entry, zero amounts too. */
export function feeConfirmList(fee: readonly AssetAmount[]): string {
  return fee.map((entry) => `${amountText(entry.amount)} ${entry.assetType}`).join(', ');
}

export type EventButton =
  | { kind: 'none' }
  | { kind: 'create' }
  | { kind: 'claim' }
  | { kind: 'join'; caption: string };

type ButtonFields = Pick<EventInfo, 'status' | 'isJoinEvent' | 'isRewardClaimable' | 'fee'>;

/** Which button the event page shows; the first rule that matches wins. */
export function eventButton(event: ButtonFields): EventButton {
  if (event.status === 'EXPIRED' && event.isRewardClaimable !== true) return { kind: 'none' };
  if (event.status === 'ON_GOING' && event.isJoinEvent === true) return { kind: 'create' };
  if (event.status === 'EXPIRED' && event.isRewardClaimable === true) return { kind: 'claim' };
  const fee = feeText(event.fee);
  return { kind: 'join', caption: fee ? `Join now( ${fee} )` : 'Join now' };
}

export type EventPress = 'sign-in' | 'confirm-join' | 'join' | 'claim' | 'create';

/**
 * What a press on the button does. A button that reads " Claim" always claims (a finished event is never
 * joined from it, paid or not); otherwise an event not joined yet is joined, a claimable one claimed, and
 * a joined one goes on to create a post.
 */
export function eventPress(event: ButtonFields, isSignedIn: boolean): EventPress {
  if (!isSignedIn) return 'sign-in';
  if (eventButton(event).kind === 'claim') return 'claim';
  if (event.isJoinEvent !== true) return feeText(event.fee) ? 'confirm-join' : 'join';
  if (event.isRewardClaimable === true) return 'claim';
  return 'create';
}

/** "HH:mm MMM DD , YY" in the device's time zone, for example "09:30 Mar 07 , 23". */
function periodEnd(date: string): string {
  const time = dayjs(date);
  return time.isValid() ? time.locale('en').format('HH:mm MMM DD [,] YY') : '';
}

/** Start " - " end, or the empty text unless both are given. */
export function eventPeriod(startAt: string, endAt: string): string {
  if (!startAt || !endAt) return '';
  const start = periodEnd(startAt);
  const end = periodEnd(endAt);
  return start && end ? `${start} - ${end}` : '';
}

/** The first four characters, "..." and the last four; empty for an empty address. */
export function shortWallet(address: string): string {
  return address ? `${address.slice(0, 4)}...${address.slice(-4)}` : '';
}

export type StatusTone = 'green' | 'grey' | 'light';

export function statusBadge(status: string): { text: string; tone: StatusTone } {
  if (status === 'ON_GOING') return { text: 'On going', tone: 'green' };
  if (status === 'EXPIRED') return { text: 'Finish', tone: 'grey' };
  return { text: 'Coming soon', tone: 'light' };
}

/** The total prize, or "Free" when nothing is to win. */
export function prizeText(totalPrize: readonly AssetAmount[]): string {
  return convertAssetArrayToString(totalPrize) || 'Free';
}
