// @ts-check
// Posts as the app reads them, the feed's cursor paging, reactions and follows.
import { DEFAULT_PUBLIC_BASE, mediaUrl, userById, userRecord } from './state.mjs';

/** @typedef {ReturnType<typeof import('./state.mjs').createState>} State */
/** @typedef {import('./state.mjs').StoredPost} StoredPost */
/** @typedef {'LIKE' | 'UNLIKE'} ReactionType */
/** @typedef {'FOLLOW' | 'UNFOLLOW'} FollowType */

export const REACTION_TYPES = ['LIKE', 'UNLIKE'];
export const FOLLOW_TYPES = ['FOLLOW', 'UNFOLLOW'];
const DEFAULT_LIMIT = 10;
const MAX_LIMIT = 100;

// ---- Reading query values (a list may arrive as a list, one text or a record of indexes) ----

/** @returns {string[]} */
function toList(/** @type {unknown} */ value) {
  if (Array.isArray(value)) return value.filter((item) => typeof item === 'string');
  if (typeof value === 'string') return value === '' ? [] : [value];
  if (value && typeof value === 'object') return Object.values(value).filter((item) => typeof item === 'string');
  return [];
}

export const toText = (/** @type {unknown} */ value) => (typeof value === 'string' ? value : '');

/** @returns {boolean | undefined} */
export const toBoolean = (/** @type {unknown} */ value) => (value === 'true' ? true : value === 'false' ? false : undefined);

function toLimit(/** @type {unknown} */ value) {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? Math.min(number, MAX_LIMIT) : DEFAULT_LIMIT;
}

/** The searchable text of a post: its caption, or an article's text and hashtags. */
function searchText(/** @type {StoredPost} */ post) {
  const article = post.article && typeof post.article === 'object' ? post.article : {};
  return [post.title, post.content, article.title, ...(Array.isArray(article.hashtags) ? article.hashtags : [])]
    .filter((part) => typeof part === 'string')
    .join(' ')
    .toLowerCase();
}

/**
 * Query keys that narrow a post list: how each reads its value and which posts it keeps. A key that is
 * absent (or reads as nothing) keeps every post.
 * @type {Array<{ key: string, read: (value: unknown) => any, keep: (post: StoredPost, value: any) => boolean }>}
 */
const FILTERS = [
  { key: 'notIn', read: toList, keep: (post, ids) => !ids.includes(post.id) },
  { key: 'postType', read: toList, keep: (post, types) => types.length === 0 || types.includes(post.postType) },
  { key: 'createdBy', read: toText, keep: (post, id) => id === '' || post.authorId === id },
  { key: 'isPrivate', read: toBoolean, keep: (post, flag) => flag === undefined || Boolean(post.isPrivate) === flag },
  { key: 'title', read: toText, keep: (post, text) => searchText(post).includes(text.toLowerCase()) },
];

/**
 * Why a `postType` value is not one the app sends, or null. The app sends one type as text (the article tab,
 * a profile's single-type tabs) and the mixed feeds as a list of several types; one type in a list is not
 * one of its forms.
 * @param {unknown} value
 */
export function postTypeProblem(value) {
  if (value === undefined || typeof value === 'string') return null;
  if (Array.isArray(value) && value.length > 1 && value.every((item) => typeof item === 'string')) return null;
  return 'postType must be one type as text or a list of several types';
}

/**
 * Newest first by `createdAt`; equal times by id, so the order never changes between pages.
 * @template {{ id: string, createdAt?: unknown }} T
 * @param {T[]} records
 */
export function newestFirst(records) {
  const key = (/** @type {T} */ record) => String(record.createdAt ?? '');
  return [...records].sort((a, b) => {
    if (key(a) !== key(b)) return key(a) < key(b) ? 1 : -1;
    return a.id < b.id ? 1 : a.id > b.id ? -1 : 0;
  });
}

/**
 * One page of the kept records, newest first, by the query's `limit` and `fromCursor`. The cursor is the id of
 * the last record handed out: the next page starts after it in the full newest-first order, so it stays valid
 * while what is kept changes between requests.
 * @template {{ id: string, createdAt?: unknown }} T
 * @param {T[]} records
 * @param {Record<string, unknown>} query
 * @param {(record: T) => boolean} keep
 * @param {string} noun what the records are, for the refusal of an unknown cursor
 * @returns {{ page: T[], paginationInfo: { hasNextPage: boolean, nextCursor: string } } | { error: string }}
 */
export function pageNewestFirst(records, query, keep, noun) {
  const ordered = newestFirst(records);
  const cursor = toText(query.fromCursor);
  let start = 0;
  if (cursor !== '') {
    const at = ordered.findIndex((record) => record.id === cursor);
    if (at === -1) return { error: `fromCursor names no ${noun}` };
    start = at + 1;
  }
  const limit = toLimit(query.limit);
  /** @type {T[]} */
  const page = [];
  let hasNextPage = false;
  for (const record of ordered.slice(start)) {
    if (!keep(record)) continue;
    if (page.length === limit) {
      hasNextPage = true;
      break;
    }
    page.push(record);
  }
  return { page, paginationInfo: { hasNextPage, nextCursor: hasNextPage ? page[page.length - 1].id : '' } };
}

/**
 * One page of posts (`pageNewestFirst`), narrowed by the query's filters; the cursor stays valid while `notIn`
 * grows between requests.
 * @param {StoredPost[]} posts
 * @param {Record<string, unknown>} query
 * @param {(post: StoredPost) => boolean} [alsoKeep]
 */
export function pagePosts(posts, query, alsoKeep = () => true) {
  const postTypeError = postTypeProblem(query.postType);
  if (postTypeError) return { error: postTypeError };
  const active = FILTERS.filter(({ key }) => query[key] !== undefined).map(({ read, keep, key }) => {
    const value = read(query[key]);
    return (/** @type {StoredPost} */ post) => keep(post, value);
  });
  return pageNewestFirst(posts, query, (post) => alsoKeep(post) && active.every((keep) => keep(post)), 'post');
}

// ---- Records ----

/** Seed links name the default base; they follow the configured one (with or without the scheme). */
function rebaseLink(/** @type {string} */ publicBase, /** @type {unknown} */ link) {
  if (typeof link !== 'string' || publicBase === DEFAULT_PUBLIC_BASE) return link;
  const bare = (/** @type {string} */ base) => base.replace(/^[a-z]+:\/\//i, '');
  if (link.startsWith(DEFAULT_PUBLIC_BASE)) return publicBase + link.slice(DEFAULT_PUBLIC_BASE.length);
  if (link.startsWith(bare(DEFAULT_PUBLIC_BASE))) return bare(publicBase) + link.slice(bare(DEFAULT_PUBLIC_BASE).length);
  return link;
}

/**
 * The author part of a post; an id that names no user gives empty fields.
 * @param {State} state
 * @param {unknown} authorId
 * @param {string} publicBase
 */
function authorRecord(state, authorId, publicBase) {
  const user = typeof authorId === 'string' ? userById(state, authorId) : undefined;
  if (!user) {
    return { id: typeof authorId === 'string' ? authorId : '', nickname: '', avatar: '', username: '', firebaseData: { name: '', picture: '', email: '' } };
  }
  const { id, nickname, avatar, username, firebaseData } = userRecord(user, publicBase);
  return { id, nickname, avatar, username, firebaseData };
}

/**
 * A stored post as the server sends it. Stored `author` and `event` values, when present, go as they are,
 * so a test can script odd records; otherwise they come from `authorId` and `eventId`.
 * @param {State} state
 * @param {StoredPost} stored
 * @param {{ publicBase: string, userId: string | null }} viewer
 */
export function postRecord(state, stored, { publicBase, userId }) {
  const { authorId, ...rest } = stored;
  const article =
    stored.article && typeof stored.article === 'object'
      ? {
          ...stored.article,
          imageUrls: Array.isArray(stored.article.imageUrls)
            ? stored.article.imageUrls.map((/** @type {unknown} */ image) => mediaUrl(publicBase, image))
            : stored.article.imageUrls,
          link: rebaseLink(publicBase, stored.article.link),
        }
      : (stored.article ?? null);
  const event = 'event' in stored ? stored.event : (state.events.get(stored.eventId) ?? null);
  const record = {
    ...rest,
    videoUrl: mediaUrl(publicBase, stored.videoUrl ?? ''),
    thumbnailUrl: mediaUrl(publicBase, stored.thumbnailUrl ?? ''),
    author: 'author' in stored ? stored.author : authorRecord(state, authorId, publicBase),
    event: event && typeof event === 'object' ? { ...event } : event,
    article,
    thisUserReactionType: (userId && state.reactions.get(stored.id)?.get(userId)) || 'UNLIKE',
  };
  return state.malformedPostId === stored.id ? withWrongTypes(record) : record;
}

/**
 * A post record with a value of the wrong JSON type in many fields (a number for a text, an object for a
 * name, texts for counts and flags, a text for a list). The id, video, type and author id stay usable, so
 * the post still reaches the feed.
 * @param {Record<string, any>} record
 */
function withWrongTypes(record) {
  const author = record.author && typeof record.author === 'object' ? record.author : {};
  const article = record.article && typeof record.article === 'object' ? record.article : {};
  return {
    ...record,
    title: 12345,
    content: { text: 'not a text' },
    viewCount: 'many',
    tokenReceived: [1],
    isPrivate: 'no',
    isReady: 1,
    adminApproval: ['APPROVED'],
    adminRejectMessage: 404,
    thisUserReactionType: true,
    videoWidth: 'wide',
    videoHeight: { px: 1920 },
    thumbnailUrl: { uri: record.thumbnailUrl },
    _count: { comments: 'seven', reactions: { count: 3 } },
    author: { ...author, nickname: { first: 'Mai' }, avatar: ['a.jpg'], username: 77 },
    article: { ...article, hashtags: 'news', imageUrls: 'one.jpg', textSize: 'big', textColor: 255 },
    event: { name: 42, fee: 'free', topResult: 'none', numberOfTopPrize: 'three' },
  };
}

/**
 * Why a scripted post list cannot be stored, or null when it can.
 * @param {unknown} posts
 */
export function postListProblem(posts) {
  if (!Array.isArray(posts)) return 'posts must be a list';
  const ids = new Set();
  for (const post of posts) {
    if (!post || typeof post !== 'object' || Array.isArray(post)) return 'each post must be an object';
    if (typeof post.id !== 'string' || post.id === '') return 'each post needs a text id';
    if (ids.has(post.id)) return `post id ${post.id} appears twice`;
    ids.add(post.id);
  }
  return null;
}

// ---- Reactions and follows ----

/**
 * Stores the user's reaction and moves the post's count (and its author's total) when the state changes.
 * @param {State} state
 * @param {StoredPost} post
 * @param {string} userId
 * @param {ReactionType} reactionType
 */
export function react(state, post, userId, reactionType) {
  const byUser = state.reactions.get(post.id) ?? new Map();
  state.reactions.set(post.id, byUser);
  const before = byUser.get(userId) ?? 'UNLIKE';
  byUser.set(userId, reactionType);
  if (!post._count || typeof post._count !== 'object') post._count = { comments: 0, reactions: 0 };
  const step = before !== 'LIKE' && reactionType === 'LIKE' ? 1 : before === 'LIKE' && reactionType === 'UNLIKE' ? -1 : 0;
  post._count.reactions = Math.max(0, (Number(post._count.reactions) || 0) + step);
  const author = typeof post.authorId === 'string' ? userById(state, post.authorId) : undefined;
  if (author) author.counts.reactions = Math.max(0, author.counts.reactions + step);
  return { postId: post.id, reactionType, reactionCount: post._count.reactions };
}

/**
 * Stores a follow or unfollow and moves both users' counts when the state changes.
 * @param {State} state
 * @param {import('./state.mjs').User} follower
 * @param {import('./state.mjs').User} followed
 * @param {FollowType} followType
 */
export function follow(state, follower, followed, followType) {
  const set = state.follows.get(follower.id) ?? new Set();
  state.follows.set(follower.id, set);
  const was = set.has(followed.id);
  if (followType === 'FOLLOW' && !was) {
    set.add(followed.id);
    follower.counts.following += 1;
    followed.counts.followers += 1;
  } else if (followType === 'UNFOLLOW' && was) {
    set.delete(followed.id);
    follower.counts.following = Math.max(0, follower.counts.following - 1);
    followed.counts.followers = Math.max(0, followed.counts.followers - 1);
  }
  return { userId: followed.id, followType };
}

/**
 * "FOLLOW" or "UNFOLLOW" for each asked id; ids of unknown users are simply not followed.
 * @param {State} state
 * @param {string} followerId
 * @param {unknown} userIds
 */
export function followingStatus(state, followerId, userIds) {
  const set = state.follows.get(followerId) ?? new Set();
  // No prototype, so an id such as "__proto__" is just another key.
  /** @type {Record<string, FollowType>} */
  const data = Object.create(null);
  for (const id of toList(userIds)) data[id] = set.has(id) ? 'FOLLOW' : 'UNFOLLOW';
  return data;
}

/** Ids the user follows. */
export function followedIds(/** @type {State} */ state, /** @type {string} */ followerId) {
  return state.follows.get(followerId) ?? new Set();
}
