// @ts-check
// For tests of signed-in routes: a stand-in back-end with its own Auth emulator, both on free ports, and
// emulator sign-ins that give the bearer headers a signed-in app sends. One test file starts it (profiles.test.mjs):
// `node --test` runs files side by side, and free ports picked by two of them at once can be the same.
import { after, before, beforeEach } from 'node:test';

import { startTestServices } from '../scripts/services.cjs';

/** Starts the pair; `stop()` ends both. */
async function startSignedInBackend() {
  const { emulatorHost, backendUrls, stop } = await startTestServices({ backends: 1 });
  const [url] = backendUrls;

  /**
   * Signs a Google account with this email in to the emulator; answers the headers that carry its token.
   * @param {string} email
   */
  async function signIn(email) {
    const postBody = `id_token=${encodeURIComponent(JSON.stringify({ sub: `sub-${email}`, email, email_verified: true }))}&providerId=google.com`;
    const answer = await fetch(`http://${emulatorHost}/identitytoolkit.googleapis.com/v1/accounts:signInWithIdp?key=test-key`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ postBody, requestUri: 'http://localhost', returnSecureToken: true }),
    });
    const { idToken } = /** @type {{ idToken?: string }} */ (await answer.json());
    if (!idToken) throw new Error(`the emulator signed ${email} in without a token (${answer.status})`);
    return { authorization: `Bearer ${idToken}` };
  }

  /**
   * A request to the back-end, answered with its status and decoded JSON body (null when it has none).
   * @param {string} path
   * @param {RequestInit} [init]
   */
  async function call(path, init) {
    const response = await fetch(`${url}${path}`, init);
    const text = await response.text();
    return { status: response.status, body: text === '' ? null : JSON.parse(text), headers: response.headers };
  }

  const reset = () => fetch(`${url}/__test/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });

  return { url, signIn, call, reset, stop };
}

/**
 * For one test file: the pair started before its tests, stopped after them, and the back-end reset before each.
 * The handle is usable inside tests and hooks.
 */
export function signedInBackend() {
  /** @type {Awaited<ReturnType<typeof startSignedInBackend>> | undefined} */
  let started;
  const ready = () => {
    if (!started) throw new Error('the back-end is used before it started');
    return started;
  };
  before(async () => {
    started = await startSignedInBackend();
  });
  after(async () => {
    await started?.stop();
  });
  beforeEach(async () => {
    await ready().reset();
  });
  return {
    get url() {
      return ready().url;
    },
    signIn: (/** @type {string} */ email) => ready().signIn(email),
    call: (/** @type {string} */ path, /** @type {RequestInit} */ init = {}) => ready().call(path, init),
  };
}
