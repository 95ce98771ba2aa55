// @ts-check
// Push messages for the app: the unread flag behind the Activity tab's dot, and, for browsers, a device
// token and a server-sent event stream per device. Tests send a message through /__test/push.
// The device announcement (POST /api/auth/login) lives with sign-in in server.mjs.
import { randomUUID } from 'node:crypto';

import { unreadSystemCount } from './activity.mjs';

/**
 * @typedef {{ unread: Map<string, boolean> }} PushState
 * @typedef {import('node:http').ServerResponse} Stream
 */

/** @returns {PushState} */
function initialPush() {
  return { unread: new Map() };
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {() => any} getState the current state; /__test/reset replaces it, so it is read on every request
 */
export function registerPushRoutes(app, getState) {
  /** @returns {PushState} */
  const push = () => (getState().push ??= initialPush());
  // Open streams are connections, not data: a reset keeps them, so a page stays reachable across tests.
  /** @type {Map<string, Set<Stream>>} */
  const streams = new Map();

  app.get('/api/push/register', async () => ({ data: { deviceToken: `web-${randomUUID()}` } }));

  app.get('/api/notification/system/unread', async (request) => {
    const deviceToken = String(request.headers['device-token'] ?? '');
    const pushed = push().unread.get(deviceToken) ? 1 : 0;
    return { data: { _count: pushed + unreadSystemCount(getState(), /** @type {any} */ (request).identity) } };
  });

  app.get('/push/stream', (request, reply) => {
    const { deviceToken = '' } = /** @type {{ deviceToken?: string }} */ (request.query ?? {});
    if (!deviceToken) return reply.code(400).send({ statusCode: 400, message: 'deviceToken is required' });
    reply.hijack();
    const stream = reply.raw;
    stream.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
      'access-control-allow-origin': String(request.headers.origin ?? '*'),
    });
    stream.write(': connected\n\n');
    const open = streams.get(deviceToken) ?? new Set();
    open.add(stream);
    streams.set(deviceToken, open);
    request.raw.on('close', () => {
      open.delete(stream);
      if (open.size === 0) streams.delete(deviceToken);
    });
  });

  // Sends { data: { ...data, title, body } } to every open stream of the device; answers how many got it.
  app.post('/__test/push', async (request, reply) => {
    const { deviceToken, title, body, data, unread } = /** @type {any} */ (request.body ?? {});
    if (typeof deviceToken !== 'string' || deviceToken === '') {
      return reply.code(400).send({ statusCode: 400, message: 'deviceToken is required' });
    }
    if (unread === true) push().unread.set(deviceToken, true);
    const payload = { data: { ...(data && typeof data === 'object' ? data : {}), title, body } };
    const open = streams.get(deviceToken) ?? new Set();
    for (const stream of open) stream.write(`data: ${JSON.stringify(payload)}\n\n`);
    return { ok: true, delivered: open.size };
  });

  // Hijacked streams would hold the server open.
  app.addHook('onClose', async () => {
    for (const open of streams.values()) for (const stream of open) stream.end();
    streams.clear();
  });
}
