// @ts-check
// Video posts: publishing a clip as a multipart form (the file kept in memory under a name the server makes
// and served under /media/ with byte ranges), editing a post's title and privacy, and a test hook that slows
// uploads down.
import { Buffer } from 'node:buffer';
import { randomUUID } from 'node:crypto';
import { setTimeout as sleep } from 'node:timers/promises';

import multipart from '@fastify/multipart';

import { postRecord } from './posts.mjs';
import { userForIdentity } from './state.mjs';

/** @typedef {ReturnType<typeof import('./state.mjs').createState>} State */
/** @typedef {{ filename: string, mimetype: string, size: number, truncated?: true }} FilePart the record of a file part */

export const MAX_VIDEO_BYTES = 100 * 1024 * 1024;
const TEXT_FIELDS = ['title', 'isPrivate', 'eventId'];

/** @type {Array<{ extension: string, matches: (bytes: Buffer) => boolean }>} the videos kept, by their first bytes */
const VIDEO_KINDS = [
  { extension: 'mov', matches: (bytes) => bytes.subarray(4, 8).toString('latin1') === 'ftyp' && bytes.subarray(8, 10).toString('latin1') === 'qt' },
  { extension: 'mp4', matches: (bytes) => bytes.subarray(4, 8).toString('latin1') === 'ftyp' },
  { extension: 'webm', matches: (bytes) => bytes.subarray(0, 4).equals(Buffer.from([0x1a, 0x45, 0xdf, 0xa3])) },
];

/** The file name extension of the kind of video the bytes are, or undefined. */
export function videoExtension(/** @type {Buffer} */ bytes) {
  return VIDEO_KINDS.find((kind) => kind.matches(bytes))?.extension;
}

/**
 * How slowly this state's uploads are read: a pause after each chunk of a file and before the answer.
 * @type {WeakMap<State, { chunkDelayMs: number, answerDelayMs: number }>}
 */
const uploadPace = new WeakMap();

/**
 * The file part of each request. The form's record (and so the request log) holds only what the part says of
 * itself, never the bytes.
 * @type {WeakMap<object, { bytes: Buffer, truncated: boolean }>}
 */
const receivedFiles = new WeakMap();

/**
 * @param {() => State} getState
 */
function fileReader(getState) {
  /**
   * @this {import('fastify').FastifyRequest}
   * @param {import('@fastify/multipart').MultipartFile & { value?: FilePart }} part
   */
  return async function readFilePart(part) {
    const pace = uploadPace.get(getState());
    /** @type {Buffer[]} */
    const chunks = [];
    for await (const chunk of part.file) {
      chunks.push(chunk);
      if (pace?.chunkDelayMs) await sleep(pace.chunkDelayMs);
    }
    const bytes = Buffer.concat(chunks);
    const truncated = part.file.truncated;
    receivedFiles.set(this, { bytes, truncated });
    part.value = { filename: part.filename, mimetype: part.mimetype, size: bytes.length, ...(truncated ? { truncated: true } : {}) };
  };
}

/**
 * Why the form's texts cannot make a post, or null.
 * @param {Record<string, unknown>} body
 * @param {State} state
 */
export function videoFormProblem(body, state) {
  for (const field of TEXT_FIELDS) {
    if (body[field] !== undefined && typeof body[field] !== 'string') return `${field} must be one text`;
  }
  if (body.isPrivate !== undefined && !['true', 'false'].includes(/** @type {string} */ (body.isPrivate))) return 'isPrivate must be true or false';
  if (body.eventId !== undefined && !state.events.has(/** @type {string} */ (body.eventId))) return 'eventId names no event';
  return null;
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {() => State} getState
 * @param {{ publicBase: string, signedIn: (request: any, reply: any) => Promise<unknown> }} options a preHandler that answers 401 without a user
 */
export function registerVideoPostRoutes(app, getState, { publicBase, signedIn }) {
  /** @returns {Map<string, { bytes: Buffer, at: Date }>} */
  const uploads = () => (/** @type {any} */ (getState()).uploads ??= new Map());
  const refuse = (/** @type {import('fastify').FastifyReply} */ reply, /** @type {number} */ status, /** @type {string} */ message) =>
    reply.code(status).send({ statusCode: status, message });

  // Only this scope reads multipart forms: the fields land in the body as texts, the file as its record.
  app.register(async (scope) => {
    await scope.register(multipart, {
      attachFieldsToBody: 'keyValues',
      onFile: fileReader(getState),
      throwFileSizeLimit: false,
      limits: { fileSize: MAX_VIDEO_BYTES },
    });
    scope.setErrorHandler((/** @type {import('fastify').FastifyError} */ error, _request, reply) =>
      refuse(reply, error.statusCode ?? (/multipart/i.test(error.message) ? 400 : 500), error.message),
    );

    scope.post('/api/post', { preHandler: signedIn }, async (request, reply) => {
      const state = getState();
      const pace = uploadPace.get(state);
      if (pace?.answerDelayMs) await sleep(pace.answerDelayMs);
      if (!request.isMultipart()) return refuse(reply, 400, 'A video post is a multipart form');
      const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
      const problem = videoFormProblem(body, state);
      if (problem) return refuse(reply, 400, problem);
      const file = receivedFiles.get(request);
      if (!file || !body.file || typeof body.file !== 'object' || Array.isArray(body.file)) return refuse(reply, 400, 'file is required: one video file');
      if (file.truncated) return refuse(reply, 413, `file must not exceed ${MAX_VIDEO_BYTES} bytes`);
      const extension = videoExtension(file.bytes);
      if (!extension) return refuse(reply, 400, 'file must be an MP4, QuickTime or WebM video');

      const at = new Date();
      const name = `video-upload-${randomUUID()}.${extension}`;
      uploads().set(name, { bytes: file.bytes, at });
      const author = userForIdentity(state, /** @type {any} */ (request).identity);
      const post = {
        id: `video-${randomUUID()}`,
        postType: 'VIDEO',
        authorId: author.id,
        title: /** @type {string | undefined} */ (body.title) ?? '',
        content: '',
        videoUrl: name,
        thumbnailUrl: '',
        videoWidth: 0,
        videoHeight: 0,
        viewCount: 0,
        isPrivate: body.isPrivate === 'true',
        adminApproval: 'APPROVED',
        isReady: true,
        eventId: /** @type {string | undefined} */ (body.eventId) ?? null,
        _count: { comments: 0, reactions: 0 },
        article: null,
        createdAt: at.toISOString(),
      };
      state.posts.push(post);
      return reply.code(201).send({ statusCode: 201, data: postRecord(state, post, { publicBase, userId: author.id }) });
    });
  });

  // An edit of a post's title and privacy by its author.
  app.put('/api/post/:postId', { preHandler: signedIn }, async (request, reply) => {
    const state = getState();
    const { postId } = /** @type {{ postId: string }} */ (request.params);
    const post = state.posts.find((candidate) => candidate.id === postId);
    if (!post) return refuse(reply, 404, 'Post not found');
    const editor = userForIdentity(state, /** @type {any} */ (request).identity);
    if (post.authorId !== editor.id) return refuse(reply, 403, 'Only the author can edit this post');
    const body = /** @type {Record<string, unknown>} */ (request.body && typeof request.body === 'object' ? request.body : {});
    if (body.title !== undefined && typeof body.title !== 'string') return refuse(reply, 400, 'title must be a text');
    if (body.isPrivate !== undefined && typeof body.isPrivate !== 'boolean') return refuse(reply, 400, 'isPrivate must be true or false');
    if (body.title !== undefined) post.title = body.title;
    if (body.isPrivate !== undefined) post.isPrivate = body.isPrivate;
    return { statusCode: 200, data: postRecord(state, post, { publicBase, userId: editor.id }) };
  });

  // Slows uploads down so a test can watch their progress: a pause after each chunk read and before any answer.
  app.post('/__test/slow-uploads', async (request) => {
    const { chunkDelayMs = 0, answerDelayMs = 0 } = /** @type {{ chunkDelayMs?: number, answerDelayMs?: number }} */ (request.body ?? {});
    uploadPace.set(getState(), { chunkDelayMs: Number(chunkDelayMs) || 0, answerDelayMs: Number(answerDelayMs) || 0 });
    return { ok: true };
  });
}
