// @ts-check
// Article posts: publishing one as a multipart form, its picture kept in memory and served under /media/.
import { Buffer } from 'node:buffer';
import { randomUUID } from 'node:crypto';

import { readMultipartForms, refuse, takeFilePart, uploadsOf } from './multipartForms.mjs';
import { postRecord } from './posts.mjs';
import { userForIdentity } from './state.mjs';

/** @typedef {ReturnType<typeof import('./state.mjs').createState>} State */

export const MAX_ARTICLE_IMAGE_BYTES = 10 * 1024 * 1024;
const TEXT_FIELDS = ['title', 'isPrivate', 'hashtags', 'textAlign', 'textColor', 'textSize', 'link'];

/** @type {Array<{ extension: string, matches: (bytes: Buffer) => boolean }>} the pictures kept, by their first bytes */
const PICTURE_KINDS = [
  { extension: 'png', matches: (bytes) => bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { extension: 'jpg', matches: (bytes) => bytes.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff])) },
  { extension: 'gif', matches: (bytes) => ['GIF87a', 'GIF89a'].includes(bytes.subarray(0, 6).toString('latin1')) },
  {
    extension: 'webp',
    matches: (bytes) => bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

/** The kind of picture the bytes are, or undefined. */
export function pictureKind(/** @type {Buffer} */ bytes) {
  return PICTURE_KINDS.find((kind) => kind.matches(bytes));
}

/**
 * The file parts of each request, in the order they came. The form's record (and so the request log) holds
 * only what each part says of itself, never the bytes.
 * @type {WeakMap<object, Array<{ bytes: Buffer, truncated: boolean }>>}
 */
const receivedFiles = new WeakMap();

/**
 * @this {import('fastify').FastifyRequest}
 * @param {import('@fastify/multipart').MultipartFile} part
 */
async function readFilePart(part) {
  const file = await takeFilePart(part);
  receivedFiles.set(this, [...(receivedFiles.get(this) ?? []), file]);
}

/**
 * Why the form cannot make an article, or null.
 * @param {Record<string, unknown>} body
 */
export function articleFormProblem(body) {
  for (const field of TEXT_FIELDS) {
    if (body[field] !== undefined && typeof body[field] !== 'string') return `${field} must be one text`;
  }
  if (typeof body.title !== 'string' || body.title === '') return 'title is required';
  if (body.textSize !== undefined && !/^-?\d+$/.test(/** @type {string} */ (body.textSize))) return 'textSize must be a whole number';
  if (body.isPrivate !== undefined && !['true', 'false'].includes(/** @type {string} */ (body.isPrivate))) return 'isPrivate must be true or false';
  return null;
}

/**
 * The article part of a post, from the form's texts and the names its pictures are kept under.
 * @param {Record<string, string | undefined>} body
 * @param {string[]} imageNames
 */
export function articleFromForm(body, imageNames) {
  const hashtags = body.hashtags ?? '';
  return {
    title: body.title ?? '',
    textAlign: body.textAlign ?? 'LEFT',
    textColor: body.textColor ?? '#FFFFFF',
    textSize: body.textSize === undefined ? 16 : Number(body.textSize),
    imageUrls: imageNames,
    hashtags: hashtags === '' ? [] : hashtags.split(', '),
    link: body.link ?? '',
  };
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {() => State} getState
 * @param {{ publicBase: string, signedIn: (request: any, reply: any) => Promise<unknown> }} options a preHandler that answers 401 without a user
 */
export function registerArticlePostRoutes(app, getState, { publicBase, signedIn }) {
  // Only this scope reads multipart forms.
  app.register(async (scope) => {
    await readMultipartForms(scope, { fileSize: MAX_ARTICLE_IMAGE_BYTES, onFile: readFilePart });

    scope.post('/api/post/article', { preHandler: signedIn }, async (request, reply) => {
      if (!request.isMultipart()) return refuse(reply, 400, 'An article is a multipart form');
      const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
      const problem = articleFormProblem(body);
      if (problem) return refuse(reply, 400, problem);
      const files = receivedFiles.get(request) ?? [];
      const parts = body.images === undefined ? [] : Array.isArray(body.images) ? body.images : [body.images];
      if (parts.length !== files.length || parts.some((part) => !part || typeof part !== 'object')) {
        return refuse(reply, 400, 'images must be files');
      }
      /** @type {string[]} */
      const imageNames = [];
      for (const file of files) {
        if (file.truncated) return refuse(reply, 413, `an image must not exceed ${MAX_ARTICLE_IMAGE_BYTES} bytes`);
        const kind = pictureKind(file.bytes);
        if (!kind) return refuse(reply, 400, 'images must be PNG, JPEG, GIF or WebP pictures');
        imageNames.push(`article-upload-${randomUUID()}.${kind.extension}`);
      }
      const at = new Date();
      imageNames.forEach((name, index) => uploadsOf(getState()).set(name, { bytes: files[index].bytes, at }));

      const state = getState();
      const author = userForIdentity(state, /** @type {any} */ (request).identity);
      const post = {
        id: `article-${randomUUID()}`,
        postType: 'ARTICLE',
        authorId: author.id,
        title: '',
        content: '',
        videoUrl: '',
        thumbnailUrl: imageNames[0] ?? '',
        videoWidth: 0,
        videoHeight: 0,
        viewCount: 0,
        isPrivate: body.isPrivate === 'true',
        adminApproval: 'APPROVED',
        isReady: true,
        eventId: null,
        _count: { comments: 0, reactions: 0 },
        article: articleFromForm(/** @type {Record<string, string | undefined>} */ (body), imageNames),
        createdAt: at.toISOString(),
      };
      state.posts.push(post);
      return reply.code(201).send({ statusCode: 201, data: postRecord(state, post, { publicBase, userId: author.id }) });
    });
  });
}
