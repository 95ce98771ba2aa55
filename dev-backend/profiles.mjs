// @ts-check
// Profiles: a user with the caller's follow state, the own and other users' post lists, profile edits (a
// multipart form of one field; avatar pictures kept in memory and served under /media/), the username check,
// and log-out.
import { Buffer } from 'node:buffer';
import { randomUUID } from 'node:crypto';

import { readMultipartForms, refuse, takeFilePart, uploadsOf } from './multipartForms.mjs';
import { readEmptyJsonAsNone } from './postWrites.mjs';
import { followedIds, pagePosts, postRecord } from './posts.mjs';
import { keepRecent } from './recording.mjs';
import { userById, userForIdentity, userRecord } from './state.mjs';

/** @typedef {ReturnType<typeof import('./state.mjs').createState>} State */
/** @typedef {import('./state.mjs').User} User */
/** @typedef {import('./multipartForms.mjs').FilePart} FilePart */

export const MAX_AVATAR_BYTES = 5_242_880;
/** The form fields a profile edit may send, one at a time. */
export const PROFILE_FIELDS = ['nickname', 'bio', 'username', 'avatar'];
export const USERNAME_TAKEN = 'userName is not available';

/** @type {Array<[(name: string) => boolean, string]>} each rule and the refusal when a name breaks it, in order */
const USERNAME_RULES = [
  [(name) => /^[A-Za-z0-9._]*$/.test(name), 'Usernames can only contain letters, digits, periods and underscores'],
  [(name) => name.length >= 8 && name.length <= 30, 'Usernames must be at least 8 characters long, max 30'],
  [(name) => !name.startsWith('_') && !name.endsWith('_'), 'Usernames cannot begin or end with _'],
  [(name) => !name.includes('__'), 'Usernames cannot contain consecutive _ characters'],
];

/** The refusal of the first username rule the name breaks, or null. */
export function usernameProblem(/** @type {string} */ name) {
  return USERNAME_RULES.find(([holds]) => !holds(name))?.[1] ?? null;
}

/** The user holding this username, compared without case, or undefined. */
function holderOf(/** @type {State} */ state, /** @type {string} */ name) {
  const wanted = name.toLowerCase();
  for (const user of state.usersByUid.values()) if (user.username !== '' && user.username.toLowerCase() === wanted) return user;
  return undefined;
}

/** A picture's type by its first bytes: JPEG and PNG only. */
function pictureType(/** @type {Buffer} */ bytes) {
  if (bytes.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))) return 'image/jpeg';
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  return null;
}
const EXTENSIONS = { 'image/jpeg': 'jpg', 'image/png': 'png' };

/**
 * The bytes of each request's file part. The form's record (and so the request log) holds only what the part
 * says of itself, never the bytes.
 * @type {WeakMap<object, { bytes: Buffer, truncated: boolean }>}
 */
const receivedFiles = new WeakMap();

/**
 * Keeps the bytes of the request's file part beside the form.
 * @this {import('fastify').FastifyRequest}
 * @param {import('@fastify/multipart').MultipartFile} part
 */
async function keepFilePart(part) {
  receivedFiles.set(this, await takeFilePart(part));
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {() => any} getState the current state; /__test/reset replaces it, so it is read on every request
 * @param {{ publicBase: string, signedIn: import('fastify').preHandlerAsyncHookHandler }} options where media
 *   lives, and the check that answers 401 without a signed-in caller
 */
export function registerProfileRoutes(app, getState, { publicBase, signedIn }) {
  /** @returns {State} */
  const state = () => getState();
  const uploads = () => uploadsOf(getState());
  /** @returns {Array<{ userId: string, deviceToken: string | null, at: number }>} */
  const logouts = () => (getState().logouts ??= []);
  const caller = (/** @type {any} */ request) => userForIdentity(state(), request.identity);

  /**
   * A page of posts as the feed gives it, from the posts `keep` lets through.
   * @param {any} request
   * @param {import('fastify').FastifyReply} reply
   * @param {(post: import('./state.mjs').StoredPost) => boolean} keep
   */
  const postList = (request, reply, keep) => {
    const result = pagePosts(state().posts, request.query ?? {}, keep);
    if ('error' in result) return refuse(reply, 400, result.error);
    const viewer = { publicBase, userId: request.identity ? caller(request).id : null };
    return { data: result.page.map((post) => postRecord(state(), post, viewer)), paginationInfo: result.paginationInfo };
  };

  // The caller's own posts: every kind, not yet ready and rejected ones included.
  app.get('/api/user/me/posts', { preHandler: signedIn }, async (request, reply) => {
    const { id } = caller(request);
    return postList(request, reply, (post) => post.authorId === id);
  });

  // Anybody's view of a user's posts: those ready and not rejected.
  app.get('/api/user/:userId/posts', async (request, reply) => {
    const user = userById(state(), /** @type {any} */ (request.params).userId);
    if (!user) return refuse(reply, 404, 'User not found');
    return postList(request, reply, (post) => post.authorId === user.id && post.isReady === true && post.adminApproval !== 'REJECTED');
  });

  app.get('/api/user/:userId', async (request, reply) => {
    const user = userById(state(), /** @type {any} */ (request.params).userId);
    if (!user) return refuse(reply, 404, 'User not found');
    const follows = /** @type {any} */ (request).identity && followedIds(state(), caller(request).id).has(user.id);
    return { ...userRecord(user, publicBase), thisUserFollowType: follows ? 'FOLLOW' : 'UNFOLLOW' };
  });

  // A name that breaks a rule is refused with that rule; one held by somebody else is not available. The
  // caller's own name is available to the caller.
  app.get('/api/user/check-available-username/:username', async (request, reply) => {
    const { username } = /** @type {{ username: string }} */ (request.params);
    const problem = usernameProblem(username);
    if (problem) return refuse(reply, 400, problem);
    const holder = holderOf(state(), username);
    const isAvailable = !holder || (Boolean(/** @type {any} */ (request).identity) && holder.id === caller(request).id);
    return { data: { isAvailable } };
  });

  // Only this scope reads multipart forms: the fields land in the body as texts, a file as its record.
  app.register(async (scope) => {
    await readMultipartForms(scope, { fileSize: MAX_AVATAR_BYTES, onFile: keepFilePart });

    scope.put('/api/user/me', { preHandler: signedIn }, async (request, reply) => {
      if (!request.isMultipart()) return refuse(reply, 400, 'A profile edit is a multipart form');
      const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
      const fields = Object.keys(body);
      if (fields.length !== 1 || !PROFILE_FIELDS.includes(fields[0])) {
        return refuse(reply, 400, `The form holds exactly one of the fields ${PROFILE_FIELDS.join(', ')}`);
      }
      const [field] = fields;
      const value = body[field];
      const user = caller(request);
      if (field === 'avatar') {
        const file = receivedFiles.get(request);
        const part = /** @type {FilePart} */ (value);
        if (!file || !part || typeof part !== 'object' || Array.isArray(part)) return refuse(reply, 400, 'avatar must be one file');
        if (file.truncated) return refuse(reply, 413, `avatar must not exceed ${MAX_AVATAR_BYTES} bytes`);
        const type = pictureType(file.bytes);
        if (!type || type !== part.mimetype) return refuse(reply, 400, 'avatar must be a JPEG or PNG picture sent with its own type');
        // One picture per user is kept: the one the record names.
        uploads().delete(user.avatar);
        const name = `upload-${randomUUID()}.${EXTENSIONS[type]}`;
        uploads().set(name, { bytes: file.bytes, at: new Date() });
        user.avatar = name;
      } else {
        if (typeof value !== 'string') return refuse(reply, 400, `${field} must be one text`);
        if (field === 'username') {
          const holder = holderOf(state(), value);
          const problem = usernameProblem(value) ?? (holder && holder.id !== user.id ? USERNAME_TAKEN : null);
          if (problem) return refuse(reply, 400, problem);
        }
        user[/** @type {'nickname' | 'bio' | 'username'} */ (field)] = value;
      }
      return userRecord(user, publicBase);
    });
  });

  // Log-out names the device it came from when the app holds a push token; the record keeps which.
  app.register(async (scope) => {
    readEmptyJsonAsNone(scope);
    scope.post('/api/auth/logout', { preHandler: signedIn }, async (request, reply) => {
      const header = request.headers['device-token'];
      const { id: userId } = caller(request);
      keepRecent(logouts(), { userId, deviceToken: typeof header === 'string' ? header : null, at: Date.now() });
      return reply.code(201).send({ statusCode: 201, data: { userId } });
    });
  });

  app.get('/__test/logouts', async () => ({ data: logouts() }));
}
