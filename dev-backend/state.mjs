// @ts-check
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

export const fixture = (/** @type {string} */ name) =>
  JSON.parse(readFileSync(new URL(`./fixtures/${name}.json`, import.meta.url), 'utf8'));

/** Seed addresses name this base; records carry the configured one instead. */
export const DEFAULT_PUBLIC_BASE = 'http://127.0.0.1:4010';

/** @typedef {{ id: string, uid: string, nickname: string, username: string, avatar: string, bio: string, email: string, referralCode: string, walletAddress: string, counts: { followers: number, following: number, reactions: number } }} User */
/** A post as stored: the record the app reads, with `authorId` in place of `author` and media as file names. */
/** @typedef {Record<string, any> & { id: string }} StoredPost */

/** Everything the stand-in holds; rebuilt from the fixtures on reset. */
export function createState() {
  /** @type {Map<string, User>} */
  const usersByUid = new Map();
  for (const user of fixture('users')) usersByUid.set(user.uid, user);
  /** @type {Map<string, Set<string>>} follower id → ids of the users they follow */
  const follows = new Map();
  for (const [followerId, followedIds] of Object.entries(fixture('follows'))) follows.set(followerId, new Set(followedIds));
  return {
    usersByUid,
    // A profile's older posts, one of each tile state, come after the feed's own seed; a few older articles last.
    /** @type {StoredPost[]} */
    posts: [...fixture('posts'), ...fixture('profile-posts'), ...fixture('article-posts')],
    /** @type {Map<string, { id: string, name: string }>} */
    events: new Map(fixture('events').map((/** @type {{ id: string, name: string }} */ event) => [event.id, event])),
    follows,
    /** @type {Map<string, Map<string, 'LIKE' | 'UNLIKE'>>} post id → user id → that user's reaction */
    reactions: new Map(),
    // The recorded lists keep their newest entries only, and show an `Authorization` value only by fingerprint.
    /** @type {Array<{ method: string, path: string, query: Record<string, unknown>, headers: Record<string, string | undefined>, body: unknown, uid: string | null }>} */
    requests: [],
    /** @type {Array<{ status: number, path?: string, method?: string, body?: unknown }>} */
    rejections: [],
    /** @type {string | null} the post served with wrongly typed fields (/__test/malformed-post) */
    malformedPostId: null,
    /** @type {Map<string, { deviceToken: string, os: string }>} */
    devices: new Map(),
    /** @type {Map<string, string>} */
    referrals: new Map(),
    /** @type {Array<{ event: string, payload: unknown, deviceId: string, uid: string | null, at: number }>} */
    socketEvents: [],
    /** @type {Array<{ socketId: string, authorization: string, authorizationFrom: 'header' | 'auth' | null, deviceId: string, uid: string | null, verified: boolean, at: number, disconnectedAt: number | null }>} */
    socketConnections: [],
  };
}

/**
 * The user of a verified token: the one with its uid, else the one with its email (an emulator account signed in
 * with a seeded user's email is that user, though its uid differs), else one made on first sight from its claims.
 * @param {ReturnType<typeof createState>} state
 * @param {{ uid: string, email?: string, name?: string, picture?: string }} identity
 */
export function userForIdentity(state, identity) {
  const email = identity.email?.toLowerCase();
  let user =
    state.usersByUid.get(identity.uid) ??
    (email ? [...state.usersByUid.values()].find((candidate) => candidate.email.toLowerCase() === email) : undefined);
  if (!user) {
    user = {
      id: `u-${identity.uid}`,
      uid: identity.uid,
      nickname: identity.name ?? '',
      username: '',
      avatar: identity.picture ?? '',
      bio: '',
      email: identity.email ?? '',
      referralCode: identity.uid.slice(0, 8).toUpperCase(),
      // Every user has a receiving address; a new one gets one made up from its uid.
      walletAddress: `0x${createHash('sha256').update(identity.uid).digest('hex').slice(0, 40)}`,
      counts: { followers: 0, following: 0, reactions: 0 },
    };
    state.usersByUid.set(identity.uid, user);
  }
  return user;
}

/**
 * The user with this id, or undefined.
 * @param {ReturnType<typeof createState>} state
 * @param {string} id
 */
export function userById(state, id) {
  for (const user of state.usersByUid.values()) if (user.id === id) return user;
  return undefined;
}

/** A plain name of a kind /media/ serves; other texts (addresses, empty text) are not media file names. */
const MEDIA_FILE = /^[A-Za-z0-9][A-Za-z0-9._-]*\.(mp4|webm|mov|jpe?g|png|gif|webp)$/i;

/**
 * A stored media value as an address: a plain file name is served from /media/, anything else goes as it is.
 * @param {string} publicBase
 * @param {unknown} value
 */
export function mediaUrl(publicBase, value) {
  return typeof value === 'string' && MEDIA_FILE.test(value) ? `${publicBase}/media/${value}` : value;
}

/**
 * A user as the server sends it.
 * @param {User} user
 * @param {string} [publicBase] where media file names are served from
 */
export function userRecord(user, publicBase = DEFAULT_PUBLIC_BASE) {
  const avatar = mediaUrl(publicBase, user.avatar);
  return {
    id: user.id,
    nickname: user.nickname,
    username: user.username,
    avatar,
    bio: user.bio,
    referralCode: user.referralCode,
    walletAddress: user.walletAddress,
    firebaseData: { name: user.nickname, picture: avatar, email: user.email },
    _count: { ...user.counts },
  };
}
