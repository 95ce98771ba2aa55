import { AppConfig } from '../../config/AppConfig';
import { type ApiResponse, ApiClient } from '../http/ApiClient';

// The games' requests. Writes are silent: no loading overlay, no client error alert; the screens report.
const silent = { showLoading: false, showError: false } as const;

const miningRoute = (path: string) => `${AppConfig.API_SERVICES}game/mining-pow/${path}`;

// Reads done through the fetch hooks, which take the address.
export const gameRoutes = {
  mysteryBoxes: () => `${AppConfig.API_SERVICES}mystery-box`,
  boxBuyingHistory: () => `${AppConfig.API_SERVICES}mystery-box/buying-history`,
  upgradeLevelsInfo: () => miningRoute('upgrade-levels-info'),
  inviteHistory: () => miningRoute('referral'),
};

export function buyMysteryBox(type: string): Promise<ApiResponse> {
  return ApiClient.POST({ route: `${AppConfig.API_SERVICES}mystery-box/buy`, body: { type }, ...silent });
}

export function getCurrentMiningState(): Promise<ApiResponse> {
  return ApiClient.GET({ route: miningRoute('current-mining-state'), ...silent });
}

export function startMining(): Promise<ApiResponse> {
  return ApiClient.POST({ route: miningRoute('start-mining'), body: {}, ...silent });
}

export function claimMiningReward(): Promise<ApiResponse> {
  return ApiClient.POST({ route: miningRoute('claim-reward'), body: {}, ...silent });
}

/** Starts the user's game; with a code, the code goes exactly as typed. */
export function initGame(referralCode?: string): Promise<ApiResponse> {
  return ApiClient.POST({ route: miningRoute('init-game'), body: referralCode === undefined ? {} : { referralCode }, ...silent });
}

export function upgradeMachine(expectedLevel: number): Promise<ApiResponse> {
  return ApiClient.POST({ route: miningRoute('upgrade-machine'), body: { expectedLevel }, ...silent });
}
