import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'expo-crypto';

export const DEVICE_ID_KEY = '@uuid';

// One id per installation, kept across sign-ins and restarts. An unreadable entry counts as none.
export async function readDeviceId(): Promise<string> {
  const stored = await AsyncStorage.getItem(DEVICE_ID_KEY).catch(() => null);
  if (stored) return stored;
  const made = randomUUID();
  // The socket does not wait for the write; a lost write only means a new id next time.
  AsyncStorage.setItem(DEVICE_ID_KEY, made).catch(() => undefined);
  return made;
}
