import { AppConfig } from '../../config/AppConfig';
import { parsePostInfo } from '../../records/dataParsers';
import { type Page, readPage } from '../../records/readPage';
import type { PostInfo } from '../../records/types';
import { type ApiResponse, ApiClient } from '../http/ApiClient';
import { builtAnswer, pathSegment } from '../http/serviceConventions';

export type FeedPath = 'post' | 'posts-by-following';

export interface FeedQuery {
  notIn: string[];
  limit: number;
  /** One type as text, or the list of the mixed feeds. */
  postType: string | string[];
  fromCursor?: string;
}

const readPostPage = (json: unknown): Page<PostInfo> => readPage(json, parsePostInfo);

export function getFeedPage(path: FeedPath, query: FeedQuery): Promise<ApiResponse<Page<PostInfo>>> {
  return builtAnswer(
    ApiClient.GET({ route: `${AppConfig.API_SERVICES}${path}`, body: query, showLoading: false, showError: false }),
    readPostPage,
  );
}

/** A page of any post list the pager was handed: `route` as its opener gave it, with the opener's query. */
export function getPostListPage(route: string, query: object): Promise<ApiResponse<Page<PostInfo>>> {
  return builtAnswer(ApiClient.GET({ route, body: query, showLoading: false, showError: false }), readPostPage);
}

export async function getPost(postId: string, query?: Record<string, unknown>): Promise<ApiResponse<PostInfo>> {
  return builtAnswer(
    ApiClient.GET({ route: `${AppConfig.API_SERVICES}post/${pathSegment(postId)}`, body: query, showLoading: false, showError: false }),
    parsePostInfo,
  );
}

export function getFollowingStatus(userIds: string[]) {
  return ApiClient.GET({
    route: `${AppConfig.API_SERVICES}user/me/following-status`,
    body: { userIds },
    showLoading: false,
    showError: false,
  });
}

export interface AuthorPostsQuery {
  limit: number;
  createdBy: string;
  isPrivate: boolean;
  fromCursor?: string;
}

/** A page of one author's posts from the post list. */
export function getAuthorPostsPage(query: AuthorPostsQuery): Promise<ApiResponse<Page<PostInfo>>> {
  return getPostListPage(`${AppConfig.API_SERVICES}post`, query);
}
