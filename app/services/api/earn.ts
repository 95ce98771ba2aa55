/*
 * Gives the earn hub its read addresses and sends its writes: claims for the daily task and for
 * rewards, and answers to lesson questions. The addresses are built once, when the module loads,
 * while the functions build theirs at each call.
 */
import { AppConfig } from '../../config/AppConfig';
import { ApiClient, type ApiResponse } from '../http/ApiClient';
import { pathSegment } from '../http/serviceConventions';

// The earn hub's reads go through the fetch hooks, which take the full address.
export const earnRoutes = {
  supportedTokens: `${AppConfig.API_SERVICES}onchain/supported-tokens`,
  referralHistory: `${AppConfig.API_SERVICES}task/referral/history`,
  dailyTasks: `${AppConfig.API_SERVICES}task/daily`,
  referralReward: `${AppConfig.API_SERVICES}task/referral/reward`,
  commissionReward: `${AppConfig.API_SERVICES}task/commission/reward`,
  lessons: `${AppConfig.API_SERVICES}learning/lesson`,
  posts: `${AppConfig.API_SERVICES}post`,
} as const;

export type RewardKind = 'referral' | 'commission';

// Claims are quiet writes: no overlay, no client alert; the caller reads the body's statusCode.
function claim(path: string): Promise<ApiResponse> {
  return ApiClient.POST({ route: `${AppConfig.API_SERVICES}${path}`, body: {}, showLoading: false, showError: false });
}

export const claimDailyTask = () => claim('task/daily/claim');

/**
 * The kind goes into the path as it is, so 'referral' posts to task/referral/claim; a new
 * RewardKind value therefore also becomes a new server path.
 */
export const claimReward = (kind: RewardKind) => claim(`task/${kind}/claim`);

/**
 * Async so that an id pathSegment refuses gives a rejected promise instead of a throw at the call.
 */
export async function getFirstQuestion(lessonId: string): Promise<ApiResponse> {
  return ApiClient.GET({
    route: `${AppConfig.API_SERVICES}learning/lesson/${pathSegment(lessonId)}/first-question`,
    showLoading: false,
    showError: false,
  });
}

export async function submitAnswer(questionId: string, answer: number): Promise<ApiResponse> {
  return ApiClient.POST({
    route: `${AppConfig.API_SERVICES}learning/question/${pathSegment(questionId)}/submit-answer`,
    body: { answer },
    showLoading: false,
    showError: false,
  });
}
