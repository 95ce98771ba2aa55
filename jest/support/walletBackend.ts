import { BACKEND_URL } from './backend';

// The stand-in's wallet test endpoints, for the wallet screens' tests.
async function post(path: string, body: unknown = {}) {
  const answer = await fetch(`${BACKEND_URL}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
}

export const walletBackend = {
  /** Replaces a user's balances and merges exchange figures into theirs. */
  set: (userId: string, change: { tokens?: unknown[]; stat?: Record<string, unknown> }) => post('/__test/wallet', { userId, ...change }),
  /** Balance reads wait from now on until `release`. */
  hold: () => post('/__test/wallet/hold'),
  release: () => post('/__test/wallet/release'),
};
