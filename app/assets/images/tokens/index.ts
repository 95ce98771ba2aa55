import type { TokenIcon } from '../../../records/types';
import { marketTokenIcons } from './marketTokenIcons';
import { walletTokenIcons } from './walletTokenIcons';

/** The market cards' drawing of a token; none for a symbol without one. */
export function getTokenIcon(symbol: string): TokenIcon | null {
  return marketTokenIcons.get(symbol) ?? null;
}

/** The wallet rows' drawing of a token; none for a symbol without one. */
export function getUserTokenIcon(symbol: string): TokenIcon | null {
  return walletTokenIcons.get(symbol) ?? null;
}
