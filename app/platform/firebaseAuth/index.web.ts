import { type FirebaseApp } from 'firebase/app';
import { type Auth, GoogleAuthProvider, browserLocalPersistence, initializeAuth, signInWithPopup } from 'firebase/auth';

export function createAuth(app: FirebaseApp): Auth {
  return initializeAuth(app, { persistence: browserLocalPersistence });
}

// Google's own sign-in popup; the Google ID token it gave, or null when closed or failed.
export async function googlePopupIdToken(auth: Auth): Promise<string | null> {
  try {
    const result = await signInWithPopup(auth, new GoogleAuthProvider());
    return GoogleAuthProvider.credentialFromResult(result)?.idToken ?? null;
  } catch {
    return null;
  }
}
