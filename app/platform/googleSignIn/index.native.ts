/*
 * Signs in through Google's native module and gives its ID token, with null for a cancelled or
 * failed sign-in; a failed `revokeAccess` still rejects to the caller.
 */
import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';

import type { GoogleSignInLayer } from './types';

export const googleSignIn = {
  configure(settings) {
    // An empty client ID is passed as undefined, as if unset.
    GoogleSignin.configure({ webClientId: settings.webClientId || undefined, iosClientId: settings.iosClientId || undefined });
  },
  async signIn() {
    try {
      await GoogleSignin.hasPlayServices();
      const response = await GoogleSignin.signIn();
      return isSuccessResponse(response) ? response.data.idToken : null;
    } catch {
      return null;
    }
  },
  async revokeAccess() {
    await GoogleSignin.revokeAccess();
  },
} satisfies GoogleSignInLayer;
