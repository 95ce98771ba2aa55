import { AppConfig } from '../../config/AppConfig';
import type { FollowState } from '../../records/types';
import { type ApiResponse, ApiClient } from '../http/ApiClient';

export const SEARCH_POST_TYPES = ['ARTICLE', 'VIDEO', 'TRUTH'];
export const HASHTAG_SUGGESTION_LIMIT = 20;
export const SEARCH_PAGE_LIMIT = 10;
/** The first users page of a pane holds only what the "Explore" pane's users block shows. */
export const FIRST_USERS_LIMIT = 2;

export const SEARCH_POSTS_ROUTE = `${AppConfig.API_SERVICES}post`;

export interface SearchPostsQuery {
  limit: number;
  title: string;
  postType: string[];
  fromCursor?: string;
}

/** The query of a posts search; the pager pages on with the same keys. */
export function searchPostsQuery(title: string, fromCursor?: string): SearchPostsQuery {
  return {
    ...(fromCursor === undefined ? {} : { fromCursor }),
    limit: SEARCH_PAGE_LIMIT,
    title,
    postType: [...SEARCH_POST_TYPES],
  };
}

// Search reads run without the loading overlay and without an error alert.
export function getHashtagSuggestions(text: string): Promise<ApiResponse> {
  return ApiClient.GET({
    route: `${AppConfig.API_SERVICES}hashtags`,
    body: { limit: HASHTAG_SUGGESTION_LIMIT, hashtag: text.toLowerCase() },
    showLoading: false,
    showError: false,
  });
}

export function searchPosts(title: string, fromCursor?: string): Promise<ApiResponse> {
  return ApiClient.GET({ route: SEARCH_POSTS_ROUTE, body: searchPostsQuery(title, fromCursor), showLoading: false, showError: false });
}

export function searchUsers(username: string, fromCursor?: string): Promise<ApiResponse> {
  const body = fromCursor === undefined ? { limit: FIRST_USERS_LIMIT, username } : { fromCursor, limit: SEARCH_PAGE_LIMIT, username };
  return ApiClient.GET({ route: `${AppConfig.API_SERVICES}user`, body, showLoading: false, showError: false });
}

// Async, so an unusable id comes back as a failed call like any other.
export async function setFollowState(userId: string, followType: FollowState): Promise<ApiResponse> {
  const segment = encodeURIComponent(userId);
  // "." and ".." survive encoding and would climb out of the path; an empty id names nothing.
  if (segment === '' || segment === '.' || segment === '..') throw new Error('Not a usable user id');
  return ApiClient.POST({
    route: `${AppConfig.API_SERVICES}user/${segment}/follow`,
    body: { followType },
    showLoading: true,
    showError: false,
  });
}

/** A follow write succeeded when its answer body says 201. */
export function isFollowAccepted(answer: ApiResponse): boolean {
  const body = answer.data as { statusCode?: unknown } | null | undefined;
  return body?.statusCode === 201;
}
