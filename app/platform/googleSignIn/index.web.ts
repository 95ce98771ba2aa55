import { FirebaseSettings } from '../../config/AppConfig';
import { loadFirebaseSdk } from '../../services/auth/firebase';
import type { GoogleSignInLayer, GoogleSignInSettingsRecord } from './types';

// The Auth emulator accepts a Google ID token made of the account's claims; a real build uses Google's popup.
async function emulatorIdToken(): Promise<string | null> {
  const email = window.prompt('Test account email')?.trim();
  if (!email) return null;
  return JSON.stringify({ sub: `google-${email.toLowerCase()}`, email, email_verified: true });
}

async function popupIdToken(): Promise<string | null> {
  try {
    // Fetched when the sign-in sheet opened, so the popup still opens within the press.
    const { getFirebaseAuth, googlePopupIdToken } = await loadFirebaseSdk();
    return await googlePopupIdToken(getFirebaseAuth());
  } catch {
    return null;
  }
}

export const googleSignIn = {
  // Nothing to set up in a browser: the popup reads the Firebase project's own settings.
  configure(_settings: GoogleSignInSettingsRecord) {},
  signIn: () => (FirebaseSettings.authEmulatorHost ? emulatorIdToken() : popupIdToken()),
  // The browser holds no Google grant of the app's own: signing out of Firebase is all there is.
  async revokeAccess() {},
} satisfies GoogleSignInLayer;
