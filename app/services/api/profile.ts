import { AppConfig } from '../../config/AppConfig';
import { parseUserInfo } from '../../records/dataParsers';
import type { Page } from '../../records/readPage';
import type { PostInfo, UserInfo } from '../../records/types';
import { type ApiResponse, ApiClient } from '../http/ApiClient';
import { builtAnswer, pathSegment } from '../http/serviceConventions';
import { getPostListPage } from './posts';

/** Saves one field of the signed-in user's profile, sent as a multipart form. */
export async function updateMyProfile(form: FormData): Promise<ApiResponse> {
  return ApiClient.PUT({
    route: `${AppConfig.API_SERVICES}user/me`,
    body: form,
    customHeader: { 'Content-Type': 'multipart/form-data', Accept: '*/*' },
    showLoading: true,
    showError: false,
  });
}

export async function checkAvailableUsername(username: string): Promise<ApiResponse<{ data?: { isAvailable?: unknown } } | null>> {
  return ApiClient.GET({
    route: `${AppConfig.API_SERVICES}user/check-available-username/${pathSegment(username)}`,
    showLoading: false,
    showError: false,
  });
}

export interface UserPostsQuery {
  limit: number;
  /** One type, or a list sent as indexed keys. */
  postType: string | string[];
  fromCursor?: string;
}

/** The address of a user's posts: `me` when that user is the signed-in one. */
export function userPostsRoute(userId: string, signedInId: string): string {
  const user = userId === signedInId ? 'me' : pathSegment(userId);
  return `${AppConfig.API_SERVICES}user/${user}/posts`;
}

export function getUserPostsPage(userId: string, signedInId: string, query: UserPostsQuery): Promise<ApiResponse<Page<PostInfo>>> {
  return getPostListPage(userPostsRoute(userId, signedInId), query);
}

/** The signed-in user's own record. */
export function getMyProfile(): Promise<ApiResponse<UserInfo>> {
  return builtAnswer(ApiClient.GET({ route: `${AppConfig.API_SERVICES}user/me`, showLoading: false, showError: false }), parseUserInfo);
}

/** Another user's record, with the viewer's follow state towards that user. */
export function getUserProfile(userId: string): Promise<ApiResponse<UserInfo>> {
  return builtAnswer(
    ApiClient.GET({ route: `${AppConfig.API_SERVICES}user/${pathSegment(userId)}`, showLoading: false, showError: false }),
    parseUserInfo,
  );
}
