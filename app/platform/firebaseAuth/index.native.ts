import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { type FirebaseApp } from 'firebase/app';
// The React Native build of the auth package carries the persistence over an AsyncStorage-shaped store.
import { type Auth, type ReactNativeAsyncStorage, getReactNativePersistence, initializeAuth } from '@firebase/auth';

import { createSecureAuthStorage } from './secureAuthStorage';
import type { SecureEntries } from './types';

const secure = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
} satisfies SecureEntries;

// The session's ID and refresh tokens live in the keychain or keystore; earlier builds kept them in
// AsyncStorage, from where they move on first read.
const sessionStorage = createSecureAuthStorage({ secure, legacy: AsyncStorage }) satisfies ReactNativeAsyncStorage;

export function createAuth(app: FirebaseApp): Auth {
  return initializeAuth(app, { persistence: getReactNativePersistence(sessionStorage) });
}

// Popups are a browser's; on a phone the Google module gives the ID token.
export async function googlePopupIdToken(_auth: Auth): Promise<string | null> {
  return null;
}
