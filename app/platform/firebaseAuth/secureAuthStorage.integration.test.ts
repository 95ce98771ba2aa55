// The real auth SDK against the Auth emulator, with the device storages in memory: a session saved by a
// build that kept it in AsyncStorage is still signed in after the update, and lives in secure storage only.
import { type ReactNativeAsyncStorage, getReactNativePersistence, initializeAuth } from '@firebase/auth';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { deleteApp, initializeApp } from 'firebase/app';
import { type Auth, GoogleAuthProvider, connectAuthEmulator, signInWithCredential, signOut } from 'firebase/auth';

import { signInTestUser, signOutTestUser } from '../../../jest/support/backend';
import { FirebaseSettings } from '../../config/AppConfig';
import { createSecureAuthStorage, secureKeyFor } from './secureAuthStorage';
import type { SecureEntries } from './types';

const APP_NAME = 'session-move';

// The test runtime has no keychain; this one keeps entries in memory for the app's own auth instance.
const mockKeychain = new Map<string, string>();
jest.mock('expo-secure-store', () =>
  jest.requireActual<typeof import('../../../jest/support/memoryStores')>('../../../jest/support/memoryStores').secureStoreOn(() => mockKeychain),
);

function memoryStorage() {
  const items = new Map<string, string>();
  const storage: ReactNativeAsyncStorage = {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
  return { items, storage };
}

// The keychain as a plain map: its limits are the unit tests' concern.
function memorySecureEntries() {
  const { items: entries, storage } = memoryStorage();
  const secure: SecureEntries = { get: storage.getItem, set: storage.setItem, remove: storage.removeItem };
  return { entries, secure };
}

// One run of the app: the auth instance of a fresh Firebase app over the given storage.
async function startAuth(storage: ReactNativeAsyncStorage): Promise<Auth> {
  const app = initializeApp(
    { apiKey: FirebaseSettings.apiKey, authDomain: FirebaseSettings.authDomain, projectId: FirebaseSettings.projectId },
    APP_NAME,
  );
  const auth = initializeAuth(app, { persistence: getReactNativePersistence(storage) });
  connectAuthEmulator(auth, `http://${FirebaseSettings.authEmulatorHost}`, { disableWarnings: true });
  await auth.authStateReady();
  return auth;
}

const endRun = (auth: Auth) => deleteApp(auth.app);

it('an existing session survives the update, moved out of plain storage', async () => {
  const plain = memoryStorage();
  const { entries, secure } = memorySecureEntries();

  // The earlier build: the SDK's own persistence on AsyncStorage.
  const before = await startAuth(plain.storage);
  const email = 'moved@example.com';
  const credential = GoogleAuthProvider.credential(JSON.stringify({ sub: `sub-${email}`, email, email_verified: true }));
  const { user } = await signInWithCredential(before, credential);
  const refreshToken = user.refreshToken;
  await endRun(before);
  expect([...plain.items.values()].join('')).toContain(refreshToken);

  // The update: same storage on the device, read through the secure layer.
  const after = await startAuth(createSecureAuthStorage({ secure, legacy: plain.storage }));
  expect(after.currentUser?.uid).toBe(user.uid);
  expect([...plain.items.values()].join('')).not.toContain(refreshToken);
  expect([...entries.values()].join('')).toContain(refreshToken);

  // Signing out clears the secure entries, and a later run is signed out.
  await signOut(after);
  await endRun(after);
  expect([...entries.values()].join('')).not.toContain(refreshToken);
  const later = await startAuth(createSecureAuthStorage({ secure, legacy: plain.storage }));
  expect(later.currentUser).toBeNull();
  await endRun(later);
});

it("the app's auth keeps its session in secure storage and none in AsyncStorage", async () => {
  const { user } = await signInTestUser('kept-secure@example.com');

  const userEntry = secureKeyFor(`firebase:authUser:${FirebaseSettings.apiKey}:[DEFAULT]`);
  expect(mockKeychain.has(userEntry)).toBe(true);
  expect([...mockKeychain.values()].join('')).toContain(user.refreshToken);
  const plainKeys = await AsyncStorage.getAllKeys();
  expect(plainKeys.filter((key) => key.startsWith('firebase:'))).toEqual([]);
  await signOutTestUser();
  expect(mockKeychain.has(userEntry)).toBe(false);
});
