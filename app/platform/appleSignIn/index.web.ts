import type { AppleSignInAnswer, AppleSignInLayer } from './types';

// Sign in with Apple is offered on iOS only.
export const appleSignIn = {
  signIn: async (): Promise<AppleSignInAnswer | null> => null,
} satisfies AppleSignInLayer;
