// @ts-check
import { readFileSync } from 'node:fs';

const fixture = (/** @type {string} */ name) =>
  JSON.parse(readFileSync(new URL(`./fixtures/${name}.json`, import.meta.url), 'utf8'));

/** @typedef {{ id: string, uid: string, nickname: string, username: string, avatar: string, bio: string, email: string, referralCode: string, walletAddress: string, counts: { followers: number, following: number, reactions: number } }} User */

/** Everything the stand-in holds; rebuilt from the fixtures on reset. */
export function createState() {
  /** @type {Map<string, User>} */
  const usersByUid = new Map();
  for (const user of fixture('users')) usersByUid.set(user.uid, user);
  return {
    usersByUid,
    /** @type {Array<{ method: string, path: string, query: Record<string, unknown>, headers: Record<string, string | undefined>, body: unknown, uid: string | null }>} */
    requests: [],
    /** @type {Array<{ status: number, path?: string, body?: unknown }>} */
    rejections: [],
    /** @type {Map<string, { deviceToken: string, os: string }>} */
    devices: new Map(),
    /** @type {Map<string, string>} */
    referrals: new Map(),
    /** @type {Array<{ event: string, payload: unknown, deviceId: string, uid: string | null, at: number }>} */
    socketEvents: [],
  };
}

/**
 * The user of a verified token, made on first sight from the token's claims.
 * @param {ReturnType<typeof createState>} state
 * @param {{ uid: string, email?: string, name?: string, picture?: string }} identity
 */
export function userForIdentity(state, identity) {
  let user = state.usersByUid.get(identity.uid);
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
      walletAddress: '',
      counts: { followers: 0, following: 0, reactions: 0 },
    };
    state.usersByUid.set(identity.uid, user);
  }
  return user;
}

/**
 * A user as the server sends it.
 * @param {User} user
 */
export function userRecord(user) {
  return {
    id: user.id,
    nickname: user.nickname,
    username: user.username,
    avatar: user.avatar,
    bio: user.bio,
    referralCode: user.referralCode,
    walletAddress: user.walletAddress,
    firebaseData: { name: user.nickname, picture: user.avatar, email: user.email },
    _count: { ...user.counts },
  };
}
