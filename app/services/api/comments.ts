import { AppConfig } from '../../config/AppConfig';
import { type ApiResponse, ApiClient } from '../http/ApiClient';

export const COMMENT_PAGE_SIZE = 8;

export interface CommentPageQuery {
  limit: number;
  fromCursor?: string;
}

// "." and ".." survive encodeURIComponent and would climb out of the post's path; an empty id names another address.
function pathSegment(id: string): string | null {
  if (id === '' || id === '.' || id === '..') return null;
  return encodeURIComponent(id);
}

function refused(id: string): Promise<never> {
  return Promise.reject(new Error(`Not a usable id: "${id}"`));
}

export function commentsRoute(postId: string): string | null {
  const segment = pathSegment(postId);
  return segment === null ? null : `${AppConfig.API_SERVICES}post/${segment}/comments`;
}

export function getComments(postId: string, query: CommentPageQuery): Promise<ApiResponse> {
  const route = commentsRoute(postId);
  if (route === null) return refused(postId);
  return ApiClient.GET({ route, body: query, showLoading: false, showError: false });
}

// Comments are silent: no loading overlay, no error alert.
export function postComment(postId: string, comment: string): Promise<ApiResponse> {
  const route = commentsRoute(postId);
  if (route === null) return refused(postId);
  return ApiClient.POST({ route, body: { comment }, showLoading: false, showError: false });
}
