// @ts-check
// Search: hashtag suggestions drawn from the posts, and users by username. Posts by title are served by
// GET /api/post with its `title` filter (posts.mjs).
import { userForIdentity, userRecord } from './state.mjs';

/** @typedef {ReturnType<typeof import('./state.mjs').createState>} State */
/** @typedef {import('./state.mjs').User} User */

const DEFAULT_LIMIT = 10;
const MAX_LIMIT = 100;
const HASHTAG_IN_TEXT = /#([\p{L}\p{N}_]+)/gu;

const toText = (/** @type {unknown} */ value) => (typeof value === 'string' ? value : '');

function toLimit(/** @type {unknown} */ value) {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? Math.min(number, MAX_LIMIT) : DEFAULT_LIMIT;
}

/**
 * Every hashtag the posts carry (caption "#words" and article hashtag lists), stored without "#", lower case,
 * with the number of posts that carry it.
 * @param {State} state
 * @returns {Array<{ id: string, hashtag: string, postCount: number }>}
 */
export function hashtagTable(state) {
  /** @type {Map<string, number>} */
  const counts = new Map();
  for (const post of state.posts) {
    /** @type {Set<string>} */
    const tags = new Set();
    for (const text of [post.title, post.content]) {
      if (typeof text === 'string') for (const match of text.matchAll(HASHTAG_IN_TEXT)) tags.add(match[1].toLowerCase());
    }
    const listed = post.article && typeof post.article === 'object' ? post.article.hashtags : undefined;
    if (Array.isArray(listed)) {
      for (const tag of listed) if (typeof tag === 'string' && tag.replace(/^#/, '') !== '') tags.add(tag.replace(/^#/, '').toLowerCase());
    }
    for (const tag of tags) counts.set(tag, (counts.get(tag) ?? 0) + 1);
  }
  return [...counts.entries()]
    .sort(([a, countA], [b, countB]) => countB - countA || (a < b ? -1 : a > b ? 1 : 0))
    .map(([hashtag, postCount]) => ({ id: `tag-${hashtag}`, hashtag, postCount }));
}

/**
 * Suggestions for a typed text: hashtags containing it (a leading "#" is ignored), most used first.
 * @param {State} state
 * @param {Record<string, unknown>} query
 */
export function suggestHashtags(state, query) {
  const wanted = toText(query.hashtag).replace(/^#/, '').toLowerCase();
  return hashtagTable(state)
    .filter((entry) => entry.hashtag.includes(wanted))
    .slice(0, toLimit(query.limit));
}

/**
 * One page of users whose username contains the text (case-insensitive), ordered by username then id; the
 * cursor is the id of the last user handed out.
 * @param {State} state
 * @param {Record<string, unknown>} query
 * @param {string | null} [excludedId] a user left out of the list
 * @returns {{ page: User[], paginationInfo: { hasNextPage: boolean, nextCursor: string } } | { error: string }}
 */
export function pageUsers(state, query, excludedId = null) {
  const wanted = toText(query.username).toLowerCase();
  const ordered = [...state.usersByUid.values()]
    .filter((user) => user.id !== excludedId && user.username.toLowerCase().includes(wanted))
    .sort((a, b) => (a.username < b.username ? -1 : a.username > b.username ? 1 : a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  const cursor = toText(query.fromCursor);
  let start = 0;
  if (cursor !== '') {
    const at = ordered.findIndex((user) => user.id === cursor);
    if (at === -1) return { error: 'fromCursor names no user' };
    start = at + 1;
  }
  const limit = toLimit(query.limit);
  const page = ordered.slice(start, start + limit);
  const hasNextPage = start + limit < ordered.length;
  return { page, paginationInfo: { hasNextPage, nextCursor: hasNextPage ? page[page.length - 1].id : '' } };
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {() => any} getState the current state; /__test/reset replaces it, so it is read on every request
 * @param {{ publicBase?: string }} [options] where media file names are served from
 */
export function registerSearchRoutes(app, getState, { publicBase } = {}) {
  /** @returns {State} */
  const state = () => getState();

  app.get('/api/hashtags', async (request) => ({
    data: suggestHashtags(state(), /** @type {Record<string, unknown>} */ (request.query ?? {})),
  }));

  app.get('/api/user', async (request, reply) => {
    const query = /** @type {Record<string, unknown>} */ (request.query ?? {});
    // Without a name to look for, the list suggests accounts to follow: never the caller's own.
    const identity = /** @type {any} */ (request).identity;
    const callerId = identity && query.username === undefined ? userForIdentity(state(), identity).id : null;
    const result = pageUsers(state(), query, callerId);
    if ('error' in result) return reply.code(400).send({ statusCode: 400, message: result.error });
    return { data: result.page.map((user) => userRecord(user, publicBase)), paginationInfo: result.paginationInfo };
  });
}
