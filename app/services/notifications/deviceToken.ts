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
