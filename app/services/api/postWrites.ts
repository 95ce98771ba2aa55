import { AppConfig } from '../../config/AppConfig';
import { type ApiResponse, ApiClient } from '../http/ApiClient';
import { pathSegment } from '../http/serviceConventions';

// With the loading overlay; the caller shows the server's own message, so the client's alert stays off.
export async function deletePost(postId: string): Promise<ApiResponse> {
  return ApiClient.DELETE({ route: `${AppConfig.API_SERVICES}post/${pathSegment(postId)}`, showLoading: true, showError: false });
}
