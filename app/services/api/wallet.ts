import { AppConfig } from '../../config/AppConfig';
import { parseUserTokenInfo } from '../../records/dataParsers';
import { isRecordLike, readList, readNumber, readText } from '../../records/read';
import type { Page } from '../../records/readPage';
import type { PostInfo, UserTokenInfo } from '../../records/types';
import { decimalOf } from '../../utils/decimalText';
import { type ApiResponse, ApiClient } from '../http/ApiClient';
import { pathSegment } from '../http/serviceConventions';
import { getPostListPage } from './posts';

// The wallet's reads. None of them moves anything: the app has no transfer or exchange request.
const silent = { showLoading: false, showError: false } as const;
const chainPath = () => pathSegment(String(AppConfig.CHAIN_ID));

/** Reads made through the fetch hooks, which take the address. */
export const walletRoutes = {
  onchainWallet: () => `${AppConfig.API_SERVICES}user/me/onchain-wallet`,
  pointInventory: () => `${AppConfig.API_SERVICES}inventory`,
  convertUserStat: () => `${AppConfig.API_SERVICES}wallet/convert-pzel/user-stat/${chainPath()}`,
};

export const POINT_INVENTORY_QUERY = { type: 'PZEL' } as const;

/** A balance row with its amount also as the server wrote it, so no digit is lost to a float. */
export interface WalletTokenRow extends UserTokenInfo {
  balanceText: string;
}

/** The wallet summary as the wallet screen keeps it. */
export interface OnchainWalletSummary {
  totalUsdBalance: number;
  tokens: WalletTokenRow[];
}

export const EMPTY_WALLET_SUMMARY: OnchainWalletSummary = { totalUsdBalance: 0, tokens: [] };

/** An answer without a `data` object is a failed read. */
export function readWalletSummary(body: unknown): OnchainWalletSummary {
  const data = isRecordLike(body) ? body.data : undefined;
  if (!isRecordLike(data)) return EMPTY_WALLET_SUMMARY;
  const tokens = readList(data, 'tokens').map((json) => {
    const token = parseUserTokenInfo(json);
    const written = readText(json, 'balance');
    return { ...token, balanceText: decimalOf(written) ? written.trim() : String(token.balance) };
  });
  return { totalUsdBalance: readNumber(data, 'totalUsdBalance'), tokens };
}

/** The point balance of the inventory answer. */
export function readPointBalance(body: unknown): number {
  return readNumber(body, 'data.amount');
}

/** The signed-in user's exchange figures. */
export interface ConvertUserStat {
  count: number;
  amount: number;
  limitAmount: number;
  limitTime: number;
  rate: number;
}

export const EMPTY_CONVERT_STAT: ConvertUserStat = { count: 0, amount: 0, limitAmount: 0, limitTime: 0, rate: 0 };

export function readConvertUserStat(body: unknown): ConvertUserStat {
  const figure = (name: keyof ConvertUserStat) => readNumber(body, `data.${name}`);
  return { count: figure('count'), amount: figure('amount'), limitAmount: figure('limitAmount'), limitTime: figure('limitTime'), rate: figure('rate') };
}

/** One balance of the send form: the amount exactly as the server wrote it. */
export interface TokenBalance {
  symbol: string;
  balance: string;
}

/** The send form's balances; null for a failed read (an answer without a `data` object). */
export async function getTokenBalances(): Promise<TokenBalance[] | null> {
  const answer = await ApiClient.GET({ route: walletRoutes.onchainWallet(), body: { chainId: AppConfig.CHAIN_ID }, ...silent });
  const data = isRecordLike(answer.data) ? answer.data.data : undefined;
  if (!isRecordLike(data)) return null;
  return readList(data, 'tokens').map((token) => ({ symbol: readText(token, 'symbol'), balance: readText(token, 'balance', '0') }));
}

/** The symbols of the chain's token list, in the answer's order. */
export async function getTokenSymbols(): Promise<string[]> {
  const answer = await ApiClient.GET({ route: `${AppConfig.API_SERVICES}setting/tokens/${chainPath()}`, ...silent });
  return readList(answer.data, 'data').map((token) => readText(token, 'symbol'));
}

export interface OwnPostsQuery {
  limit: number;
  createdBy: string;
  fromCursor?: string;
}

/** A page of the user's own posts, for the NFT wizard's post picker. */
export function getOwnPostsPage(query: OwnPostsQuery): Promise<ApiResponse<Page<PostInfo>>> {
  return getPostListPage(`${AppConfig.API_SERVICES}post`, query);
}
