// The real auth SDK against the Auth emulator: a session saved by one run of the app is found by the next
// run's first token refresh, though the SDK restores it only some time after it starts.
import { signInTestUser, signOutTestUser } from '../../../jest/support/backend';

// The device keychain, which outlives the app's modules.
const mockKeychain = new Map<string, string>();
jest.mock('expo-secure-store', () =>
  jest.requireActual<typeof import('../../../jest/support/memoryStores')>('../../../jest/support/memoryStores').secureStoreOn(() => mockKeychain),
);

function subjectOf(idToken: string): unknown {
  return (JSON.parse(Buffer.from(idToken.split('.')[1], 'base64url').toString('utf8')) as { sub?: unknown }).sub;
}

afterEach(async () => {
  await signOutTestUser();
});

it.each([
  ['a signed-in user gets a new token for the same account', 'restarted@example.com'],
  ['a signed-out user gets none', null],
])('after a restart, the first refresh: %s', async (_case, email) => {
  const signedIn = email ? (await signInTestUser(email)).user : null;

  // The next run: the app's modules and the SDK loaded afresh over the same device storage.
  await jest.isolateModulesAsync(async () => {
    const { firebaseAuth, refreshIdToken } = await import('./firebase');
    const { deleteApp } = await import('firebase/app');
    const refreshed = await refreshIdToken();
    if (signedIn) {
      expect(refreshed?.token).toBeTruthy();
      expect(subjectOf(refreshed?.token ?? '')).toBe(signedIn.uid);
    } else {
      expect(refreshed).toBeNull();
    }
    await deleteApp((await firebaseAuth()).app);
  });
});
