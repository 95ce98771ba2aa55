// Helpers for tests that talk to the running stand-in back-end and Auth emulator.
import { GoogleAuthProvider, signInWithCredential, signOut } from 'firebase/auth';

import { getFirebaseAuth } from '../../app/services/auth/firebaseSdk';

// This worker's own stand-in back-end (see jest/testServices.ts).
export const BACKEND_URL = process.env.MORVANTA_TEST_BACKEND ?? 'http://127.0.0.1:4010';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | undefined>;
  body: unknown;
  uid: string | null;
}

async function call(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${BACKEND_URL}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

export const backend = {
  reset: () => call('/__test/reset', {}),
  // The next matching request (by path, and by method when given) gets this status and body.
  rejectNext: (rule: { status: number; count?: number; path?: string; method?: string; body?: unknown }) =>
    call('/__test/reject-next', rule),
  async requests(path?: string): Promise<RecordedRequest[]> {
    const answer = (await call(`/__test/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`)) as {
      data: RecordedRequest[];
    };
    return answer.data;
  },
};

// Signs a Google test account in to the Auth emulator through the real SDK.
export async function signInTestUser(email: string) {
  const credential = GoogleAuthProvider.credential(
    JSON.stringify({ sub: `sub-${email}`, email, email_verified: true, name: email.split('@')[0] }),
  );
  const { user } = await signInWithCredential(getFirebaseAuth(), credential);
  const result = await user.getIdTokenResult();
  return { user, token: result.token, authTime: String(Math.floor(new Date(result.authTime).getTime() / 1000)) };
}

export async function signOutTestUser() {
  await signOut(getFirebaseAuth());
}
