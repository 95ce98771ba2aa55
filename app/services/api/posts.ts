import { AppConfig } from '../../config/AppConfig';
import { ApiClient } from '../http/ApiClient';

export type FeedPath = 'post' | 'posts-by-following';

export interface FeedQuery {
  notIn: string[];
  limit: number;
  postType: string[];
  fromCursor?: string;
}

// A path value is percent-encoded; "." and ".." would still be read as moves between folders (and an
// empty one names another address), so such a value is refused before anything is sent.
function pathSegment(value: string): string {
  const segment = encodeURIComponent(value);
  if (segment === '' || segment === '.' || segment === '..') throw new Error('Not a valid path value');
  return segment;
}

export function getFeedPage(path: FeedPath, query: FeedQuery) {
  return ApiClient.GET({ route: `${AppConfig.API_SERVICES}${path}`, body: query, showLoading: false, showError: false });
}

// Async, so a refused id comes back as a failed call like any other.
export async function getPost(postId: string) {
  return ApiClient.GET({
    route: `${AppConfig.API_SERVICES}post/${pathSegment(postId)}`,
    showLoading: false,
    showError: false,
  });
}

export function getFollowingStatus(userIds: string[]) {
  return ApiClient.GET({
    route: `${AppConfig.API_SERVICES}user/me/following-status`,
    body: { userIds },
    showLoading: false,
    showError: false,
  });
}
