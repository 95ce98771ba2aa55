// @ts-check
import cors from '@fastify/cors';
import Fastify from 'fastify';
import { Server as SocketServer } from 'socket.io';

import { verifyBearer } from './auth.mjs';
import { createState, userForIdentity, userRecord } from './state.mjs';

const RECORDED_HEADERS = ['authorization', 'device-token', 'content-type', 'accept'];

/**
 * The stand-in back-end: the REST interface under /api/ and test-only endpoints under /__test/.
 * @param {{ port?: number, host?: string }} [options]
 */
export async function createBackend({ port = 4010, host = '127.0.0.1' } = {}) {
  let state = createState();
  const app = Fastify({ logger: false });
  await app.register(cors, {
    origin: true,
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept', 'device-token'],
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
  });

  // Record every API request and serve queued rejections before any route runs.
  app.addHook('preHandler', async (request, reply) => {
    if (!request.url.startsWith('/api/')) return;
    const path = request.url.slice('/api/'.length).split('?')[0];
    const identity = await verifyBearer(request.headers.authorization);
    request.identity = identity;
    /** @type {Record<string, string | undefined>} */
    const headers = {};
    for (const name of RECORDED_HEADERS) {
      const value = request.headers[name];
      headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
    state.requests.push({
      method: request.method,
      path,
      query: /** @type {Record<string, unknown>} */ (request.query ?? {}),
      headers,
      body: request.body ?? null,
      uid: identity?.uid ?? null,
    });
    const index = state.rejections.findIndex((rule) => !rule.path || rule.path === path);
    if (index !== -1) {
      const [rule] = state.rejections.splice(index, 1);
      return reply.code(rule.status).send(rule.body ?? { statusCode: rule.status, message: 'Rejected for the test' });
    }
  });

  /** Routes that need a signed-in caller answer 401 without a valid token. */
  const signedIn = async (/** @type {any} */ request, /** @type {any} */ reply) => {
    if (!request.identity) return reply.code(401).send({ statusCode: 401, message: 'Unauthorized' });
  };

  app.get('/api/user/me', { preHandler: signedIn }, async (request) =>
    userRecord(userForIdentity(state, /** @type {any} */ (request).identity)),
  );

  // Sign-in: the device is recorded per user; a referral counts only at the first sign-up.
  app.post('/api/auth/login', { preHandler: signedIn }, async (request) => {
    const user = userForIdentity(state, /** @type {any} */ (request).identity);
    const deviceToken = String(request.headers['device-token'] ?? '');
    const { os = '' } = /** @type {{ os?: string }} */ (request.body ?? {});
    state.devices.set(user.id, { deviceToken, os });
    return { statusCode: 201, data: { userId: user.id } };
  });

  app.post('/api/user/add-referral', { preHandler: signedIn }, async (request, reply) => {
    const user = userForIdentity(state, /** @type {any} */ (request).identity);
    const { referralCode } = /** @type {{ referralCode?: string }} */ (request.body ?? {});
    const referrer = [...state.usersByUid.values()].find((candidate) => candidate.referralCode === referralCode);
    if (!referrer || referrer.id === user.id) {
      return reply.code(400).send({ statusCode: 400, message: 'Referral code is not valid' });
    }
    if (state.referrals.has(user.id)) {
      return reply.code(400).send({ statusCode: 400, message: 'Referral code was already applied' });
    }
    state.referrals.set(user.id, referrer.id);
    return { statusCode: 201, data: { referrerId: referrer.id } };
  });

  // The product web site's pages that the app links to.
  const SITE_PAGES = { 'term-of-services': 'Terms of services', 'privacy-policy': 'Privacy policy' };
  app.get('/site/:page', async (request, reply) => {
    const title = SITE_PAGES[/** @type {keyof typeof SITE_PAGES} */ (/** @type {any} */ (request.params).page)];
    if (!title) return reply.code(404).send({ statusCode: 404, message: 'Not found' });
    return reply.type('text/html').send(`<!doctype html><title>${title}</title><h1>${title}</h1>`);
  });

  app.get('/api/health', async () => ({ ok: true }));

  // Answers any method with what arrived, so client tests can see their own requests.
  app.all('/api/__test/echo', async (request) => ({ statusCode: 201, data: { method: request.method, body: request.body ?? null } }));

  // Test-only endpoints.
  app.post('/__test/reset', async () => {
    state = createState();
    return { ok: true };
  });
  app.post('/__test/reject-next', async (request) => {
    const { status = 401, count = 1, path, body } = /** @type {any} */ (request.body ?? {});
    for (let i = 0; i < count; i += 1) state.rejections.push({ status, path, body });
    return { ok: true };
  });
  app.get('/__test/requests', async (request) => {
    const { path } = /** @type {{ path?: string }} */ (request.query);
    return { data: path ? state.requests.filter((entry) => entry.path === path) : state.requests };
  });

  app.get('/__test/socket-events', async () => ({ data: state.socketEvents }));

  // The real-time socket: namespace "/api"; browsers send the bearer text in the handshake payload.
  const io = new SocketServer(app.server, { cors: { origin: true }, transports: ['websocket'] });
  io.of('/api').on('connection', async (socket) => {
    const header = socket.handshake.headers.authorization || socket.handshake.auth?.Authorization || '';
    const identity = await verifyBearer(String(header));
    const deviceId = String(socket.handshake.query.deviceId ?? '');
    socket.onAny((event, payload) => {
      state.socketEvents.push({ event, payload, deviceId, uid: identity?.uid ?? null, at: Date.now() });
    });
  });

  await app.listen({ port, host });
  return {
    url: `http://${host}:${port}`,
    close: async () => {
      io.close();
      await app.close();
    },
  };
}
