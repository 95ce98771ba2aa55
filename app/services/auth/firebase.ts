import { getApps, initializeApp } from 'firebase/app';
import { type Auth, connectAuthEmulator } from 'firebase/auth';

import { FirebaseSettings } from '../../config/AppConfig';
import { createAuth } from '../../platform/firebaseAuth';

let auth: Auth | null = null;

// One Firebase app and auth instance per process, made on first use.
export function getFirebaseAuth(): Auth {
  if (auth) return auth;
  const app =
    getApps()[0] ??
    initializeApp({
      apiKey: FirebaseSettings.apiKey,
      authDomain: FirebaseSettings.authDomain,
      projectId: FirebaseSettings.projectId,
      ...(FirebaseSettings.appId ? { appId: FirebaseSettings.appId } : {}),
    });
  auth = createAuth(app);
  if (FirebaseSettings.authEmulatorHost) {
    connectAuthEmulator(auth, `http://${FirebaseSettings.authEmulatorHost}`, { disableWarnings: true });
  }
  return auth;
}

export interface RefreshedIdToken {
  token: string;
  // Unix seconds of the sign-in that produced the token, as decimal text.
  authTime: string;
}

// Forces a new ID token for the signed-in Firebase user; null when nobody is signed in.
export async function refreshIdToken(): Promise<RefreshedIdToken | null> {
  const user = getFirebaseAuth().currentUser;
  if (!user) return null;
  const result = await user.getIdTokenResult(true);
  return { token: result.token, authTime: String(Math.floor(new Date(result.authTime).getTime() / 1000)) };
}
