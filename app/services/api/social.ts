import { AppConfig } from '../../config/AppConfig';
import type { FollowState, ReactionState } from '../../records/types';
import { type ApiResponse, ApiClient } from '../http/ApiClient';
import { pathSegment } from '../http/serviceConventions';

// Likes are silent: no loading overlay, no error alert.
export async function reactToPost(postId: string, reactionType: ReactionState): Promise<ApiResponse> {
  return ApiClient.POST({
    route: `${AppConfig.API_SERVICES}post/${pathSegment(postId)}/reaction`,
    body: { reactionType },
    showLoading: false,
    showError: false,
  });
}

/**
 * Follows or unfollows. The feed's follow badge is silent; a follow button shows the loading overlay while
 * it waits. Neither raises the client's error alert.
 */
export async function followUser(
  userId: string,
  followType: FollowState,
  { showLoading }: { showLoading: boolean },
): Promise<ApiResponse> {
  return ApiClient.POST({
    route: `${AppConfig.API_SERVICES}user/${pathSegment(userId)}/follow`,
    body: { followType },
    showLoading,
    showError: false,
  });
}
