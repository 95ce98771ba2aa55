/*
 * Keeps one token in the device's secure store under a fixed key, every call giving a promise.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureToken } from './types';

const ENTRY = 'morvanta_identity_token';

export const secureToken = {
  read: () => SecureStore.getItemAsync(ENTRY),
  write: (token: string) => SecureStore.setItemAsync(ENTRY, token),
  remove: () => SecureStore.deleteItemAsync(ENTRY),
} satisfies SecureToken;
