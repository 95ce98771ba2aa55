import { AppConfig } from '../../config/AppConfig';
import { type ApiResponse, ApiClient } from '../http/ApiClient';

// "." and ".." survive encodeURIComponent and would climb out of the post's path; an empty id names the list.
function pathSegment(id: string): string | null {
  if (id === '' || id === '.' || id === '..') return null;
  return encodeURIComponent(id);
}

// With the loading overlay; the caller shows the server's own message, so the client's alert stays off.
export function deletePost(postId: string): Promise<ApiResponse> {
  const segment = pathSegment(postId);
  if (segment === null) return Promise.reject(new Error(`Not a usable id: "${postId}"`));
  return ApiClient.DELETE({ route: `${AppConfig.API_SERVICES}post/${segment}`, showLoading: true, showError: false });
}
