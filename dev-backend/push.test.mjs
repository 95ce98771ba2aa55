// @ts-check
// Run with `node --test dev-backend/`.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import Fastify from 'fastify';

import { registerPushRoutes } from './push.mjs';

/**
 * Each call builds its own app around its own `state`. The routes read that variable through the
 * getter, so assigning a new object in the reset route is enough to drop the unread flags, while
 * the open streams, held outside the state, survive. The caller has to close the returned app,
 * since it listens on a real port.
 */
async function start() {
  /** @type {any} */
  let state = {};
  const app = Fastify();
  registerPushRoutes(app, () => state);
  app.post('/__test/reset', async () => {
    state = {};
    return { ok: true };
  });
  // Port 0 lets the system pick a free port, so the address is known once this resolves. Routes go
  // in before it, because Fastify refuses new ones once it is listening.
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  const post = (/** @type {string} */ path, /** @type {unknown} */ body) =>
    fetch(`${base}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  const unread = async (/** @type {string} */ token) =>
    (await (await fetch(`${base}/api/notification/system/unread`, { headers: { 'device-token': token } })).json()).data._count;
  return { app, base, post, unread };
}

test('a pushed message reaches only its device stream, and sets the unread flag when asked', async () => {
  const { app, base, post, unread } = await start();
  try {
    const { data } = await (await fetch(`${base}/api/push/register`)).json();
    assert.match(data.deviceToken, /^web-/);
    const controller = new AbortController();
    const response = await fetch(`${base}/push/stream?deviceToken=${data.deviceToken}`, { signal: controller.signal });
    assert.equal(response.headers.get('content-type'), 'text/event-stream');
    const reader = /** @type {ReadableStream<Uint8Array>} */ (response.body).getReader();
    // Taking this chunk off first means the next read yields the pushed event.
    await reader.read(); // the opening comment

    assert.equal(await unread(data.deviceToken), 0);
    // No stream is open for this token, so nothing is delivered although its flag is set; the
    // count of 1 checked below comes from the second push alone.
    const other = await (await post('/__test/push', { deviceToken: 'someone-else', title: 'x', unread: true })).json();
    assert.equal(other.delivered, 0);
    const sent = await (await post('/__test/push', { deviceToken: data.deviceToken, title: 'Hi', body: 'There', data: { deeplink: 'a' }, unread: true })).json();
    assert.equal(sent.delivered, 1);

    const chunk = new TextDecoder().decode((await reader.read()).value);
    // JSON.parse tolerates the two newlines that end the event, so only the prefix is stripped.
    assert.deepEqual(JSON.parse(chunk.replace(/^data: /, '')), { data: { deeplink: 'a', title: 'Hi', body: 'There' } });
    assert.equal(await unread(data.deviceToken), 1);
    assert.equal(await unread('never-seen'), 0);

    await post('/__test/reset', {});
    assert.equal(await unread(data.deviceToken), 0);
    controller.abort();
  } finally {
    // If an assertion fails before the abort, the stream is still open here; the onClose hook ends
    // it.
    await app.close();
  }
});

test('pushing or streaming without a device token is refused', async () => {
  const { app, base, post } = await start();
  try {
    assert.equal((await post('/__test/push', { title: 'x' })).status, 400);
    assert.equal((await fetch(`${base}/push/stream`)).status, 400);
  } finally {
    await app.close();
  }
});
