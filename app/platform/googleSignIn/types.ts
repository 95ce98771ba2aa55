export interface GoogleSignInSettingsRecord {
  webClientId: string;
  iosClientId: string;
}

export interface GoogleSignInLayer {
  configure(settings: GoogleSignInSettingsRecord): void;
  // A Google ID token, or null when the user cancelled or the sign-in failed.
  signIn(): Promise<string | null>;
  // Withdraws the app's access to the Google account; rejects when Google refuses.
  revokeAccess(): Promise<void>;
}
