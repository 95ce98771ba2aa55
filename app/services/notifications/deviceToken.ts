import AsyncStorage from '@react-native-async-storage/async-storage';

export const DEVICE_TOKEN_KEY = '@noti_token';

// The push device token kept on the device; empty text until push registration stored one.
export async function readStoredDeviceToken(): Promise<string> {
  try {
    return (await AsyncStorage.getItem(DEVICE_TOKEN_KEY)) ?? '';
  } catch {
    return '';
  }
}

/**
 * The `device-token` header of a device-bound request, read from storage for each request (push
 * registration may replace the token after a screen mounted); with none stored the header is left out.
 */
export async function deviceTokenHeader(): Promise<Record<string, string>> {
  const stored = await readStoredDeviceToken();
  return stored ? { 'device-token': stored } : {};
}
