// The part of the Firebase SDK the app calls, in one module that is fetched on first need (on the web, a
// script of its own): the first screen draws without it. Reach it through `loadFirebaseSdk()`.
import { getApps, initializeApp } from 'firebase/app';
import { type Auth, connectAuthEmulator } from 'firebase/auth';

import { FirebaseSettings } from '../../config/AppConfig';
import { createAuth } from '../../platform/firebaseAuth';

export { GoogleAuthProvider, OAuthProvider, signInWithCredential, signOut } from 'firebase/auth';
export { googlePopupIdToken } from '../../platform/firebaseAuth';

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
