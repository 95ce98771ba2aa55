import type { Auth } from 'firebase/auth';

type FirebaseSdk = typeof import('./firebaseSdk');

let sdk: Promise<FirebaseSdk> | null = null;

// The SDK is fetched once, on first need; a fetch that failed (the network dropped) is tried again next time.
export function loadFirebaseSdk(): Promise<FirebaseSdk> {
  sdk ??= import('./firebaseSdk').catch((error: unknown) => {
    sdk = null;
    throw error;
  });
  return sdk;
}

// The app's auth instance, once the SDK is here.
export async function firebaseAuth(): Promise<Auth> {
  return (await loadFirebaseSdk()).getFirebaseAuth();
}

// Starts fetching the SDK and restoring the saved session ahead of a sign-in, so a press finds them ready.
export function prepareFirebaseAuth(): void {
  firebaseAuth().catch(() => {
    // The sign-in itself tries again and reports a failure.
  });
}

export interface RefreshedIdToken {
  token: string;
  // Unix seconds of the sign-in that produced the token, as decimal text.
  authTime: string;
}

// Forces a new ID token for the signed-in Firebase user; null when nobody is signed in.
export async function refreshIdToken(): Promise<RefreshedIdToken | null> {
  const auth = await firebaseAuth();
  // After a start the SDK restores the saved session in the background; until then nobody looks signed in.
  await auth.authStateReady();
  const user = auth.currentUser;
  if (!user) return null;
  const result = await user.getIdTokenResult(true);
  return { token: result.token, authTime: String(Math.floor(new Date(result.authTime).getTime() / 1000)) };
}
