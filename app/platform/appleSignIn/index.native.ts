/*
 * Asks Apple for an identity token and returns it with the raw nonce it was requested for.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';

import type { AppleSignInLayer } from './types';

export const appleSignIn = {
  async signIn() {
    try {
      // Made anew for each attempt, so a token belongs to one request.
      const rawNonce = Crypto.randomUUID();
      // Apple signs the hashed nonce; Firebase checks it against the raw one.
      const hashedNonce = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, rawNonce);
      const answer = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
        nonce: hashedNonce,
      });
      return answer.identityToken ? { identityToken: answer.identityToken, rawNonce } : null;
    } catch {
      // A sheet the user cancels also rejects, so callers cannot tell it from a failure.
      return null;
    }
  },
} satisfies AppleSignInLayer;
