import { AppConfig } from '../../config/AppConfig';
import type { ReactionState } from '../../records/types';
import { type ApiResponse, ApiClient } from '../http/ApiClient';

// "." and ".." survive encodeURIComponent and would climb out of the resource's path; an empty id names nothing.
function pathSegment(id: string): string | null {
  if (id === '' || id === '.' || id === '..') return null;
  return encodeURIComponent(id);
}

function refused(id: string): Promise<never> {
  return Promise.reject(new Error(`Not a usable id: "${id}"`));
}

// Likes and follows are silent: no loading overlay, no error alert.
export function reactToPost(postId: string, reactionType: ReactionState): Promise<ApiResponse> {
  const segment = pathSegment(postId);
  if (segment === null) return refused(postId);
  return ApiClient.POST({
    route: `${AppConfig.API_SERVICES}post/${segment}/reaction`,
    body: { reactionType },
    showLoading: false,
    showError: false,
  });
}

export function followUser(userId: string): Promise<ApiResponse> {
  const segment = pathSegment(userId);
  if (segment === null) return refused(userId);
  return ApiClient.POST({
    route: `${AppConfig.API_SERVICES}user/${segment}/follow`,
    body: { followType: 'FOLLOW' },
    showLoading: false,
    showError: false,
  });
}
