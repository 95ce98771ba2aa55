import { AppConfig } from '../../config/AppConfig';
import { ApiClient } from '../http/ApiClient';

// The sign-in calls carry the new token explicitly: the store holds none until the profile is read.
function bearer(token: string) {
  return { Authorization: `Bearer ${token}` };
}

export function addReferral(token: string, referralCode: string) {
  return ApiClient.POST({
    route: `${AppConfig.API_SERVICES}user/add-referral`,
    body: { referralCode },
    customHeader: bearer(token),
    showLoading: false,
    showError: false,
  });
}

export function loginOnServer(token: string, deviceToken: string, os: 'IOS' | 'ANDROID') {
  return ApiClient.POST({
    route: `${AppConfig.API_SERVICES}auth/login`,
    body: { os },
    customHeader: { ...bearer(token), 'device-token': deviceToken },
    showLoading: false,
    showError: false,
  });
}

// Ends the device's session on the server; the client adds the signed-in user's bearer token.
export function logoutOnServer(deviceTokenHeader: Record<string, string>) {
  return ApiClient.POST({
    route: `${AppConfig.API_SERVICES}auth/logout`,
    customHeader: deviceTokenHeader,
    showLoading: false,
    showError: false,
  });
}

export function getOwnProfileWithToken(token: string) {
  return ApiClient.GET({
    route: `${AppConfig.API_SERVICES}user/me`,
    customHeader: bearer(token),
    showLoading: true,
    showError: false,
  });
}
