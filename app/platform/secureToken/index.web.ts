import type { SecureToken } from './types';

// Browsers have no keychain: the token gets its own key, apart from the persisted state.
const ENTRY = '@morvanta/identity-token';

export const secureToken = {
  read: async () => window.localStorage.getItem(ENTRY),
  write: async (token: string) => window.localStorage.setItem(ENTRY, token),
  remove: async () => window.localStorage.removeItem(ENTRY),
} satisfies SecureToken;
