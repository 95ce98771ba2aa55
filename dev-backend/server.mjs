// @ts-check
import cors from '@fastify/cors';
import Fastify from 'fastify';
import { Server as SocketServer } from 'socket.io';

import { verifyBearer } from './auth.mjs';
import { isAllowedOrigin } from './loopback.mjs';
import { registerActivityRoutes } from './activity.mjs';
import { registerArticlePostRoutes } from './articlePosts.mjs';
import { registerEarnRoutes } from './earn.mjs';
import { registerGameRoutes } from './games.mjs';
import { registerMedia } from './media.mjs';
import { registerNftRoutes } from './nfts.mjs';
import {
  FOLLOW_TYPES,
  REACTION_TYPES,
  follow,
  followedIds,
  followingStatus,
  newestFirst,
  pagePosts,
  postListProblem,
  postRecord,
  react,
} from './posts.mjs';
import { parseQuery } from './query.mjs';
import { keepRecent, redactAuthorization } from './recording.mjs';
import { registerCommentRoutes } from './comments.mjs';
import { registerPostWriteRoutes } from './postWrites.mjs';
import { registerProfileRoutes } from './profiles.mjs';
import { registerPushRoutes } from './push.mjs';
import { registerSearchRoutes } from './search.mjs';
import { registerSettingRoutes } from './settings.mjs';
import { registerSite } from './site.mjs';
import { createState, userById, userForIdentity, userRecord } from './state.mjs';
import { registerVideoPostRoutes } from './videoPosts.mjs';
import { registerWalletRoutes } from './wallet.mjs';

const RECORDED_HEADERS = ['authorization', 'device-token', 'content-type', 'accept'];
// The REST interface and the market's: requests are recorded by their path under the base, the market's
// with "market/" before it.
const RECORDED_BASES = [
  { prefix: '/api/', as: '' },
  { prefix: '/market/api/', as: 'market/' },
];
// Common servers refuse a request line over 8 kB; so does this one, so an app that builds such a line finds out.
const MAX_URL_LENGTH = 8 * 1024;

/**
 * The stand-in back-end: the REST interface under /api/, media, site pages and link previews, and test-only
 * endpoints under /__test/.
 * @param {{ port?: number, host?: string, publicBase?: string }} [options] `publicBase` is where records say
 *   media and pages live (default: env BACKEND_PUBLIC_URL, else this server's own address)
 */
export async function createBackend({ port = 4010, host = '127.0.0.1', publicBase } = {}) {
  const base = (publicBase || process.env.BACKEND_PUBLIC_URL || `http://${host}:${port}`).replace(/\/+$/, '');
  let state = createState();
  // The app sends lists as key[0]=a and records as outer[inner]=v.
  const app = Fastify({ logger: false, routerOptions: { querystringParser: parseQuery } });
  // Only pages served from this machine may call it: the record below names what every caller sent.
  const corsOrigin = (/** @type {string | undefined} */ origin, /** @type {(error: Error | null, allow: boolean) => void} */ callback) =>
    callback(null, isAllowedOrigin(origin));
  await app.register(cors, {
    origin: corsOrigin,
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept', 'device-token', 'Range'],
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
  });

  // A page elsewhere gets no answer at all, not only none it can read.
  app.addHook('onRequest', async (request, reply) => {
    if (!isAllowedOrigin(request.headers.origin)) return reply.code(403).send({ statusCode: 403, message: 'Origin not allowed' });
  });

  // Record every API request and serve queued rejections before any route runs.
  app.addHook('preHandler', async (request, reply) => {
    const recorded = RECORDED_BASES.find(({ prefix }) => request.url.startsWith(prefix));
    if (!recorded) return;
    const path = recorded.as + request.url.slice(recorded.prefix.length).split('?')[0];
    const identity = await verifyBearer(request.headers.authorization);
    /** @type {any} */ (request).identity = identity;
    /** @type {Record<string, string | undefined>} */
    const headers = {};
    for (const name of RECORDED_HEADERS) {
      const value = request.headers[name];
      const text = Array.isArray(value) ? value.join(', ') : value;
      headers[name] = name === 'authorization' ? redactAuthorization(text) : text;
    }
    keepRecent(state.requests, {
      method: request.method,
      path,
      query: /** @type {Record<string, unknown>} */ (request.query ?? {}),
      headers,
      body: request.body ?? null,
      uid: identity?.uid ?? null,
    });
    if (request.url.length > MAX_URL_LENGTH) {
      return reply.code(414).send({ statusCode: 414, message: 'URI Too Long' });
    }
    const index = state.rejections.findIndex(
      (rule) => (!rule.path || rule.path === path) && (!rule.method || rule.method === request.method),
    );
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
    userRecord(userForIdentity(state, /** @type {any} */ (request).identity), base),
  );

  // Sign-in: the device is recorded per user; a referral counts only at the first sign-up.
  // Signed in, the device is recorded for the user; signed out (push registration at start), for the device alone.
  app.post('/api/auth/login', async (request) => {
    const identity = /** @type {any} */ (request).identity;
    const deviceToken = String(request.headers['device-token'] ?? '');
    const { os = '' } = /** @type {{ os?: string }} */ (request.body ?? {});
    if (!identity) {
      state.devices.set(`device:${deviceToken}`, { deviceToken, os });
      return { statusCode: 201, data: { userId: null } };
    }
    const user = userForIdentity(state, identity);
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

  // ---- Posts, reactions and follows ----

  const viewerId = (/** @type {any} */ request) => (request.identity ? userForIdentity(state, request.identity).id : null);
  const notFound = (/** @type {import('fastify').FastifyReply} */ reply, /** @type {string} */ message) =>
    reply.code(404).send({ statusCode: 404, message });
  const badRequest = (/** @type {import('fastify').FastifyReply} */ reply, /** @type {string} */ message) =>
    reply.code(400).send({ statusCode: 400, message });

  /**
   * A feed page as the app reads it.
   * @param {any} request
   * @param {import('fastify').FastifyReply} reply
   * @param {(post: import('./state.mjs').StoredPost) => boolean} [alsoKeep]
   */
  const feedPage = (request, reply, alsoKeep) => {
    const result = pagePosts(state.posts, request.query ?? {}, alsoKeep);
    if ('error' in result) return badRequest(reply, result.error);
    const viewer = { publicBase: base, userId: viewerId(request) };
    return { data: result.page.map((post) => postRecord(state, post, viewer)), paginationInfo: result.paginationInfo };
  };

  app.get('/api/post', async (request, reply) => feedPage(request, reply));

  app.get('/api/posts-by-following', { preHandler: signedIn }, async (request, reply) => {
    const followed = followedIds(state, /** @type {string} */ (viewerId(request)));
    return feedPage(request, reply, (post) => followed.has(post.authorId));
  });

  app.get('/api/post/:postId', async (request, reply) => {
    const post = state.posts.find((candidate) => candidate.id === /** @type {any} */ (request.params).postId);
    if (!post) return notFound(reply, 'Post not found');
    return postRecord(state, post, { publicBase: base, userId: viewerId(request) });
  });

  app.post('/api/post/:postId/reaction', { preHandler: signedIn }, async (request, reply) => {
    const post = state.posts.find((candidate) => candidate.id === /** @type {any} */ (request.params).postId);
    if (!post) return notFound(reply, 'Post not found');
    const { reactionType } = /** @type {{ reactionType?: unknown }} */ (request.body ?? {});
    if (typeof reactionType !== 'string' || !REACTION_TYPES.includes(reactionType)) {
      return badRequest(reply, 'reactionType must be LIKE or UNLIKE');
    }
    const data = react(state, post, /** @type {string} */ (viewerId(request)), /** @type {any} */ (reactionType));
    return reply.code(201).send({ statusCode: 201, data });
  });

  app.get('/api/user/me/following-status', { preHandler: signedIn }, async (request) => ({
    data: followingStatus(state, /** @type {string} */ (viewerId(request)), /** @type {any} */ (request.query).userIds),
  }));

  app.post('/api/user/:userId/follow', { preHandler: signedIn }, async (request, reply) => {
    const follower = userForIdentity(state, /** @type {any} */ (request).identity);
    const followed = userById(state, /** @type {any} */ (request.params).userId);
    if (!followed) return notFound(reply, 'User not found');
    const { followType } = /** @type {{ followType?: unknown }} */ (request.body ?? {});
    if (typeof followType !== 'string' || !FOLLOW_TYPES.includes(followType)) {
      return badRequest(reply, 'followType must be FOLLOW or UNFOLLOW');
    }
    if (followed.id === follower.id) return badRequest(reply, 'A user cannot follow themselves');
    return reply.code(201).send({ statusCode: 201, data: follow(state, follower, followed, /** @type {any} */ (followType)) });
  });

  // ---- Media, site pages, link previews ----

  registerMedia(app, () => state);
  registerSite(app, { publicBase: base });
  registerSettingRoutes(app, () => state);
  registerCommentRoutes(app, () => state, { publicBase: base });
  registerPostWriteRoutes(app, () => state);
  registerPushRoutes(app, () => state);
  registerSearchRoutes(app, () => state, { publicBase: base });
  registerProfileRoutes(app, () => state, { publicBase: base, signedIn });
  registerNftRoutes(app, () => state, { publicBase: base, signedIn });
  registerActivityRoutes(app, () => state, { publicBase: base, signedIn });
  registerEarnRoutes(app, () => state, { publicBase: base, signedIn });
  registerVideoPostRoutes(app, () => state, { publicBase: base, signedIn });
  registerArticlePostRoutes(app, () => state, { publicBase: base, signedIn });
  registerGameRoutes(app, () => state, { publicBase: base, signedIn });
  registerWalletRoutes(app, () => state, { publicBase: base, signedIn });

  app.get('/api/health', async () => ({ ok: true }));

  // Answers any method with what arrived, so client tests can see their own requests.
  app.all('/api/__test/echo', async (request) => ({ statusCode: 201, data: { method: request.method, body: request.body ?? null } }));

  // Test-only endpoints.
  app.post('/__test/reset', async () => {
    state = createState();
    return { ok: true };
  });
  app.post('/__test/reject-next', async (request) => {
    const { status = 401, count = 1, path, method, body } = /** @type {any} */ (request.body ?? {});
    for (let i = 0; i < count; i += 1) state.rejections.push({ status, path, method, body });
    return { ok: true };
  });
  app.get('/__test/requests', async (request) => {
    const { path } = /** @type {{ path?: string }} */ (request.query);
    return { data: path ? state.requests.filter((entry) => entry.path === path) : state.requests };
  });

  // Replaces the post list so a test can script a feed; reactions made on the old list are dropped with it.
  app.post('/__test/posts', async (request, reply) => {
    const { posts } = /** @type {{ posts?: unknown }} */ (request.body ?? {});
    const problem = postListProblem(posts);
    if (problem) return badRequest(reply, problem);
    state.posts = structuredClone(/** @type {import('./state.mjs').StoredPost[]} */ (posts));
    state.reactions = new Map();
    return { ok: true, count: state.posts.length };
  });

  // Serves one post, the `index`-th of the newest-first list, with wrongly typed fields wherever a post
  // record goes (feed pages, the single post, search) until the next reset.
  app.post('/__test/malformed-post', async (request, reply) => {
    const { index } = /** @type {{ index?: unknown }} */ (request.body ?? {});
    const post = Number.isInteger(index) ? newestFirst(state.posts)[/** @type {number} */ (index)] : undefined;
    if (!post) return badRequest(reply, 'index must name a stored post');
    state.malformedPostId = post.id;
    return { ok: true, postId: post.id };
  });

  app.get('/__test/socket-events', async () => ({ data: state.socketEvents }));
  app.get('/__test/socket-connections', async () => ({ data: state.socketConnections }));

  // The real-time socket: namespace "/api"; browsers send the bearer text in the handshake payload.
  const io = new SocketServer(app.server, {
    cors: { origin: corsOrigin },
    transports: ['websocket'],
    // Browsers send no preflight for a websocket, so its origin is checked here.
    allowRequest: (request, callback) => callback(null, isAllowedOrigin(request.headers.origin)),
  });
  io.of('/api').on('connection', (socket) => {
    const fromHeader = socket.handshake.headers.authorization;
    const fromAuth = socket.handshake.auth?.Authorization;
    const authorization = String(fromHeader || fromAuth || '');
    const deviceId = String(socket.handshake.query.deviceId ?? '');
    /** @type {typeof state.socketConnections[number]} */
    const connection = {
      socketId: socket.id,
      authorization: redactAuthorization(authorization) ?? '',
      authorizationFrom: fromHeader ? 'header' : fromAuth ? 'auth' : null,
      deviceId,
      uid: null,
      verified: false,
      at: Date.now(),
      disconnectedAt: null,
    };
    keepRecent(state.socketConnections, connection);
    // Listening starts at once, so events sent while the token is being checked are kept too; their uid is
    // filled in when the check ends.
    /** @type {Array<{ uid: string | null }>} */
    const waiting = [];
    socket.onAny((event, payload) => {
      const entry = { event, payload, deviceId, uid: connection.uid, at: Date.now() };
      keepRecent(state.socketEvents, entry);
      if (!connection.verified) waiting.push(entry);
    });
    socket.on('disconnect', () => {
      connection.disconnectedAt = Date.now();
    });
    void verifyBearer(authorization).then((identity) => {
      connection.uid = identity?.uid ?? null;
      connection.verified = true;
      for (const entry of waiting.splice(0)) entry.uid = connection.uid;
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
