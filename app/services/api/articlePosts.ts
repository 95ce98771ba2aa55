import { AppConfig } from '../../config/AppConfig';
import { type ApiResponse, ApiClient } from '../http/ApiClient';

/** Publishes an article sent as a multipart form; `onProgress` gets the share of the body sent so far. */
export function postArticle(form: FormData, onProgress: (fraction: number) => void): Promise<ApiResponse> {
  return ApiClient.POST({
    route: `${AppConfig.API_SERVICES}post/article`,
    body: form,
    customHeader: { 'Content-Type': 'multipart/form-data', Accept: '*/*' },
    showLoading: false,
    showError: false,
    callbackUploadProgress: ({ loaded, total }) => {
      if (total > 0) onProgress(loaded / total);
    },
  });
}
