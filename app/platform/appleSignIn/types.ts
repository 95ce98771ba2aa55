export interface AppleSignInAnswer {
  identityToken: string;
  rawNonce: string;
}

export interface AppleSignInLayer {
  // The identity token and the nonce it was issued for, or null when refused, failed or without a token.
  signIn(): Promise<AppleSignInAnswer | null>;
}
