import { AppConfig } from '../../config/AppConfig';
import { type ApiResponse, ApiClient } from '../http/ApiClient';
import { pathSegment } from '../http/serviceConventions';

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
