// @ts-check
// Comments of a post: cursor pages, newest first, and posting by a signed-in user.
import { noteComment } from './activity.mjs';
import { userById, userForIdentity, userRecord } from './state.mjs';

const DEFAULT_LIMIT = 10;
const MAX_LIMIT = 100;
const MAX_COMMENT_LENGTH = 2000;
const SEED_AUTHORS = ['u-linh', 'u-minh', 'u-an'];

/** @typedef {{ id: string, postId: string, userId: string, comment: string, createdAt: string, updatedAt: string }} StoredComment */

function toLimit(/** @type {unknown} */ value) {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? Math.min(number, MAX_LIMIT) : DEFAULT_LIMIT;
}

/**
 * Seeds each fixture post with as many comments as its `_count.comments` says, oldest first, so a fresh
 * state pages like the real one.
 * @param {any} state
 * @returns {Map<string, StoredComment[]>} post id → its comments, oldest first
 */
function seedComments(state) {
  /** @type {Map<string, StoredComment[]>} */
  const byPost = new Map();
  const start = Date.parse('2026-04-21T08:00:00.000Z');
  for (const post of state.posts) {
    const count = Math.max(0, Math.floor(Number(post?._count?.comments) || 0));
    /** @type {StoredComment[]} */
    const list = [];
    for (let i = 0; i < count; i += 1) {
      const at = new Date(start + i * 60_000).toISOString();
      list.push({
        id: `c-${post.id}-${String(i + 1).padStart(3, '0')}`,
        postId: post.id,
        userId: SEED_AUTHORS[i % SEED_AUTHORS.length],
        comment: `Comment ${i + 1} on ${post.id}`,
        createdAt: at,
        updatedAt: at,
      });
    }
    byPost.set(post.id, list);
  }
  return byPost;
}

/**
 * The comments held for the current state, made on first use; a reset state seeds again.
 * @param {any} state
 * @returns {{ byPost: Map<string, StoredComment[]>, next: number }}
 */
function commentStore(state) {
  state.comments ??= { byPost: seedComments(state), next: 1 };
  return state.comments;
}

/**
 * A comment as the server sends it, with its author as the app reads it.
 * @param {any} state
 * @param {StoredComment} stored
 * @param {string} publicBase where media lives
 */
function commentRecord(state, stored, publicBase) {
  const author = userById(state, stored.userId);
  if (!author) return { ...stored, user: null };
  const { id, nickname, username, avatar, firebaseData } = userRecord(author, publicBase);
  return { ...stored, user: { id, nickname, username, avatar, firebaseData } };
}

/**
 * Registers the comment routes.
 * @param {import('fastify').FastifyInstance} app
 * @param {() => any} getState the current state object (a reset replaces it)
 * @param {{ publicBase: string }} options
 */
export function registerCommentRoutes(app, getState, { publicBase }) {
  const findPost = (/** @type {any} */ state, /** @type {string} */ postId) =>
    state.posts.find((/** @type {{ id: string }} */ post) => post.id === postId);

  // Newest first; the cursor is the id of the last comment handed out.
  app.get('/api/post/:postId/comments', async (request, reply) => {
    const state = getState();
    const { postId } = /** @type {{ postId: string }} */ (request.params);
    if (!findPost(state, postId)) return reply.code(404).send({ statusCode: 404, message: 'Post not found' });
    const query = /** @type {Record<string, unknown>} */ (request.query ?? {});
    const ordered = [...(commentStore(state).byPost.get(postId) ?? [])].reverse();
    const cursor = typeof query.fromCursor === 'string' ? query.fromCursor : '';
    let start = 0;
    if (cursor !== '') {
      const at = ordered.findIndex((comment) => comment.id === cursor);
      if (at === -1) return reply.code(400).send({ statusCode: 400, message: 'fromCursor names no comment' });
      start = at + 1;
    }
    const limit = toLimit(query.limit);
    const page = ordered.slice(start, start + limit);
    const hasNextPage = start + limit < ordered.length;
    return {
      data: page.map((comment) => commentRecord(state, comment, publicBase)),
      paginationInfo: { hasNextPage, nextCursor: hasNextPage ? page[page.length - 1].id : '' },
    };
  });

  app.post('/api/post/:postId/comments', async (request, reply) => {
    const state = getState();
    const identity = /** @type {any} */ (request).identity;
    if (!identity) return reply.code(401).send({ statusCode: 401, message: 'Unauthorized' });
    const { postId } = /** @type {{ postId: string }} */ (request.params);
    const post = findPost(state, postId);
    if (!post) return reply.code(404).send({ statusCode: 404, message: 'Post not found' });
    const { comment } = /** @type {{ comment?: unknown }} */ (request.body ?? {});
    if (typeof comment !== 'string' || comment === '' || comment.length > MAX_COMMENT_LENGTH) {
      return reply.code(400).send({ statusCode: 400, message: `comment must be text of 1 to ${MAX_COMMENT_LENGTH} characters` });
    }
    const user = userForIdentity(state, identity);
    const comments = commentStore(state);
    const now = new Date().toISOString();
    /** @type {StoredComment} */
    const stored = { id: `c-new-${comments.next}`, postId, userId: user.id, comment, createdAt: now, updatedAt: now };
    comments.next += 1;
    const list = comments.byPost.get(postId) ?? [];
    list.push(stored);
    comments.byPost.set(postId, list);
    if (!post._count || typeof post._count !== 'object') post._count = { comments: 0, reactions: 0 };
    post._count.comments = (Number(post._count.comments) || 0) + 1;
    noteComment(state, post, stored);
    return reply.code(201).send(commentRecord(state, stored, publicBase));
  });
}
