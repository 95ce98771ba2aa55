// @ts-check
// The games: the mystery box shop with its purchase history, and the mining game with its machine levels,
// referral invites and claims. Rewards come from a seeded generator, so a run after a reset repeats; every
// amount is charged from and credited to the one PZEL balance (pzelBalance.mjs).

import { pageNewestFirst } from './posts.mjs';
import { creditPzel, debitPzel, pzelBalance } from './pzelBalance.mjs';
import { userById, userForIdentity } from './state.mjs';

/** @typedef {ReturnType<typeof import('./state.mjs').createState>} State */
/** @typedef {{ assetType: string, amount: number }} AssetAmount */
/**
 * @typedef {{ id: string, name: string, type: string, cost: number, limit: number, picture: string,
 *   rewardDescriptions: string[], rewardRange: [number, number] }} Box
 * @typedef {{ id: string, userId: string, boxType: string, fee: number, rewards: AssetAmount[], createdAt: string }} Purchase
 * @typedef {{ id: string, level: number, since: number | null, claimedTotal: number }} Game
 * @typedef {{ id: string, inviteeId: string, user: { username: string, email: string }, createdAt: string }} Invite
 */

export const HOUR_MS = 3_600_000;
// A successful invite adds this much to the inviter's hourly rate, once the invitee has claimed this much.
export const REFERRAL_BONUS_PER_HOUR = 0.2;
export const INVITE_SUCCESS_CLAIMED = 1000;
const ASSET = 'PZEL';

/** The machine levels; the fee is the price of reaching that level. */
export const LEVELS = [
  { level: 1, lucky: 1, fee: 0, capacity: 1000, rate: [1, 3] },
  { level: 2, lucky: 1.2, fee: 1000, capacity: 2000, rate: [2, 5] },
  { level: 3, lucky: 1.5, fee: 9000, capacity: 5000, rate: [4, 8] },
  { level: 4, lucky: 2, fee: 9500, capacity: 10000, rate: [6, 12] },
  { level: 5, lucky: 3, fee: 12000, capacity: 25000, rate: [10, 20] },
];

/** @type {Box[]} in the order the shop lists them */
export const BOXES = [
  { id: 'box-wood', name: 'Wood box', type: 'WOOD', cost: 0, limit: 1, picture: 'box-wood', rewardDescriptions: ['1 - 10 PZEL'], rewardRange: [1, 10] },
  { id: 'box-copper', name: 'Copper box', type: 'COPPER', cost: 150, limit: 0, picture: 'box-copper', rewardDescriptions: ['50 - 300 PZEL', 'A lucky chance'], rewardRange: [50, 300] },
  { id: 'box-silver', name: 'Silver box', type: 'SILVER', cost: 500, limit: 0, picture: 'box-silver', rewardDescriptions: ['200 - 900 PZEL'], rewardRange: [200, 900] },
  { id: 'box-gold', name: 'Gold box', type: 'GOLD', cost: 1500, limit: 5, picture: 'box-gold', rewardDescriptions: ['800 - 3,000 PZEL', 'Double luck'], rewardRange: [800, 3000] },
  { id: 'box-alien', name: 'Alien box', type: 'ALIEN', cost: 5000, limit: 1, picture: 'box-alien', rewardDescriptions: ['3,000 - 12,000 PZEL'], rewardRange: [3000, 12000] },
];

export const FEE_BUYING_BOX_PERCENT = 2.5;
const RANDOM_SEED = 20260101;

// Seeded users: Linh's machine has run for three hours, she has a dozen invites and a long purchase history.
const SEEDED_GAMES = [{ userId: 'u-linh', level: 2, startedHoursAgo: 3, claimedTotal: 4200 }];
const SEEDED_INVITER = 'u-linh';
const SEEDED_INVITES = 12;
const SEEDED_PURCHASES = 12;

/**
 * A small seeded generator (mulberry32): the same seed gives the same draws.
 * @param {number} seed
 */
export function seededRandom(seed) {
  let value = seed >>> 0;
  return () => {
    value = (value + 0x6d2b79f5) >>> 0;
    let t = value;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const round2 = (/** @type {number} */ amount) => Math.round(amount * 100) / 100;

/**
 * @typedef {{ random: () => number, now: () => number, purchases: Purchase[], games: Map<string, Game>,
 *   invites: Map<string, Invite[]>, invitedBy: Map<string, string>, sequence: number,
 *   holds: Map<string, { wait: Promise<void>, release: () => void }> }} GameState
 */

/** @type {WeakMap<State, GameState>} */
const held = new WeakMap();

/** @param {State} state */
function gamesOf(state) {
  let games = held.get(state);
  if (!games) {
    games = seed();
    held.set(state, games);
  }
  return games;
}

/** @returns {GameState} */
function seed() {
  const startedAt = Date.now();
  /** @type {GameState} */
  const games = { random: seededRandom(RANDOM_SEED), now: () => Date.now(), purchases: [], games: new Map(), invites: new Map(), invitedBy: new Map(), sequence: 0, holds: new Map() };
  for (const game of SEEDED_GAMES) {
    games.games.set(game.userId, { id: `game-${game.userId}`, level: game.level, since: startedAt - game.startedHoursAgo * HOUR_MS, claimedTotal: game.claimedTotal });
  }
  /** @type {Invite[]} */
  const invites = [];
  for (let index = 1; index <= SEEDED_INVITES; index += 1) {
    const number = String(index).padStart(2, '0');
    const inviteeId = `u-invitee-${number}`;
    // Every third invitee signed up without an e-mail, so the row shows the username.
    const email = index % 3 === 0 ? '' : `friend${number}@example.com`;
    invites.push({ id: `invite-${number}`, inviteeId, user: { username: `friend.${number}`, email }, createdAt: new Date(Date.UTC(2026, 11, index)).toISOString() });
    games.invitedBy.set(inviteeId, SEEDED_INVITER);
    // The first five invitees have claimed enough for their invite to count.
    games.games.set(inviteeId, { id: `game-${inviteeId}`, level: 1, since: null, claimedTotal: index <= 5 ? INVITE_SUCCESS_CLAIMED : 0 });
  }
  games.invites.set(SEEDED_INVITER, invites);
  for (let index = 1; index <= SEEDED_PURCHASES; index += 1) {
    const box = BOXES[index % BOXES.length];
    games.purchases.push({
      id: `purchase-seed-${String(index).padStart(2, '0')}`,
      userId: 'u-linh',
      boxType: box.type,
      fee: round2((box.cost * FEE_BUYING_BOX_PERCENT) / 100),
      rewards: [{ assetType: ASSET, amount: drawReward(games, box) }],
      createdAt: new Date(Date.UTC(2026, 10, index, 10)).toISOString(),
    });
  }
  return games;
}

/** @param {GameState} games @param {Box} box */
function drawReward(games, box) {
  const [low, high] = box.rewardRange;
  return Math.round(low + games.random() * (high - low));
}

/** @param {string} publicBase @param {string} picture */
const pictureUrl = (publicBase, picture) => `${publicBase}/media/${picture}.png`;

/** @param {Box} box @param {string} publicBase */
function boxRecord(box, publicBase) {
  return {
    id: box.id,
    name: box.name,
    type: box.type,
    cost: box.cost,
    limit: box.limit,
    thumbnail: pictureUrl(publicBase, box.picture),
    historyThumbnail: pictureUrl(publicBase, `${box.picture}-small`),
    rewardDescriptions: box.rewardDescriptions,
  };
}

/** The UTC day of a time, for daily limits. @param {number} time */
const dayOf = (time) => new Date(time).toISOString().slice(0, 10);

/** @param {LevelInfo} info */
function levelRecord(info) {
  return {
    level: info.level,
    lucky: info.lucky,
    upgradeFee: [{ assetType: ASSET, amount: info.fee }],
    capacities: [{ assetType: ASSET, amount: info.capacity }],
    rewardsPerHour: [{ assetType: ASSET, amountRange: { min: info.rate[0], max: info.rate[1] } }],
  };
}
/** @typedef {typeof LEVELS[number]} LevelInfo */

const levelInfo = (/** @type {number} */ level) => LEVELS.find((entry) => entry.level === level) ?? LEVELS[0];

/** Invites of the inviter whose invitee has claimed enough. @param {GameState} games @param {string} inviterId */
function successfulInvites(games, inviterId) {
  return (games.invites.get(inviterId) ?? []).filter((invite) => (games.games.get(invite.inviteeId)?.claimedTotal ?? 0) >= INVITE_SUCCESS_CLAIMED).length;
}

/** The hourly rate: the middle of the level's range plus the referral bonus. @param {GameState} games @param {string} userId @param {Game} game */
function hourlyRate(games, userId, game) {
  const [min, max] = levelInfo(game.level).rate;
  return (min + max) / 2 + REFERRAL_BONUS_PER_HOUR * successfulInvites(games, userId);
}

/**
 * What the machine holds: mined from `since` at the hourly rate, up to the level's capacity. Less than one
 * PZEL counts as nothing yet, so a machine just started shows as mining.
 * @param {GameState} games @param {string} userId @param {Game} game
 */
export function minedAmount(games, userId, game) {
  if (game.since === null) return 0;
  const hours = Math.max(0, games.now() - game.since) / HOUR_MS;
  const mined = Math.min(levelInfo(game.level).capacity, hourlyRate(games, userId, game) * hours);
  return mined >= 1 ? round2(mined) : 0;
}

/** The game as the app reads it under `data`. @param {GameState} games @param {string} userId @param {Game} game */
function gameRecord(games, userId, game) {
  const info = levelInfo(game.level);
  const mined = minedAmount(games, userId, game);
  const successes = successfulInvites(games, userId);
  return {
    id: game.id,
    currentLevel: game.level,
    lucky: info.lucky,
    gameStarted: game.since !== null,
    capacities: [{ assetType: ASSET, amount: info.capacity }],
    rewards: mined > 0 ? [{ assetType: ASSET, amount: mined }] : [],
    rewardsPerHour: [{ assetType: ASSET, amountRange: { min: info.rate[0], max: info.rate[1] } }],
    rewardsPerHourByReferral: successes > 0 ? [{ assetType: ASSET, amount: round2(REFERRAL_BONUS_PER_HOUR * successes) }] : [],
  };
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {() => State} getState
 * @param {{ publicBase: string, signedIn: (request: any, reply: any) => Promise<unknown> }} options a preHandler that answers 401 without a user
 */
export function registerGameRoutes(app, getState, { publicBase, signedIn }) {
  const caller = (/** @type {any} */ request) => userForIdentity(getState(), request.identity);
  const games = () => gamesOf(getState());
  const badRequest = (/** @type {import('fastify').FastifyReply} */ reply, /** @type {string} */ message) =>
    reply.code(400).send({ statusCode: 400, message });
  const nextId = (/** @type {string} */ prefix) => {
    const held = games();
    held.sequence += 1;
    return `${prefix}-${String(held.sequence).padStart(4, '0')}`;
  };

  // A test can hold the answers of a command until it releases them (/__test/games/hold), to land another
  // answer while one is on its way.
  const heldUntilReleased = async (/** @type {string} */ path) => {
    await games().holds.get(path)?.wait;
  };

  // ---- Mystery boxes ----

  app.get('/api/mystery-box', async () => ({ statusCode: 200, data: BOXES.map((box) => boxRecord(box, publicBase)) }));

  app.post('/api/mystery-box/buy', { preHandler: signedIn }, async (request, reply) => {
    const state = getState();
    const held = games();
    const user = caller(request);
    const { type } = /** @type {{ type?: unknown }} */ (request.body ?? {});
    const box = BOXES.find((candidate) => candidate.type === type);
    if (!box) return badRequest(reply, 'Unknown box type');
    const today = dayOf(held.now());
    const openedToday = held.purchases.filter((purchase) => purchase.userId === user.id && purchase.boxType === box.type && dayOf(Date.parse(purchase.createdAt)) === today).length;
    if (box.limit > 0 && openedToday >= box.limit) return badRequest(reply, `You can open the ${box.name} ${box.limit} times a day`);
    const fee = round2((box.cost * FEE_BUYING_BOX_PERCENT) / 100);
    if (!debitPzel(state, user.id, box.cost + fee)) return badRequest(reply, 'Your PZEL balance is not enough to open this box');
    const rewards = [{ assetType: ASSET, amount: drawReward(held, box) }];
    for (const reward of rewards) creditPzel(state, user.id, reward.amount);
    held.purchases.push({ id: nextId('purchase'), userId: user.id, boxType: box.type, fee, rewards, createdAt: new Date(held.now()).toISOString() });
    return reply.code(201).send({ statusCode: 201, data: { rewards, pzelBalance: pzelBalance(state, user.id) } });
  });

  app.get('/api/mystery-box/buying-history', { preHandler: signedIn }, async (request, reply) => {
    const user = caller(request);
    const result = pageNewestFirst(games().purchases, /** @type {any} */ (request.query ?? {}), (purchase) => purchase.userId === user.id, 'purchase');
    if ('error' in result) return badRequest(reply, result.error);
    return {
      data: result.page.map((purchase) => {
        const box = BOXES.find((candidate) => candidate.type === purchase.boxType) ?? BOXES[0];
        return { id: purchase.id, rewards: purchase.rewards, fee: purchase.fee, createdAt: purchase.createdAt, box: boxRecord(box, publicBase) };
      }),
      paginationInfo: result.paginationInfo,
    };
  });

  // ---- The mining game ----

  const gameAnswer = (/** @type {string} */ userId, /** @type {Game} */ game) => ({ statusCode: 201, data: gameRecord(games(), userId, game) });

  app.get('/api/game/mining-pow/current-mining-state', { preHandler: signedIn }, async (request) => {
    const user = caller(request);
    const game = games().games.get(user.id);
    return { statusCode: 200, data: game ? gameRecord(games(), user.id, game) : {} };
  });

  app.post('/api/game/mining-pow/init-game', { preHandler: signedIn }, async (request, reply) => {
    const state = getState();
    const held = games();
    const user = caller(request);
    const { referralCode } = /** @type {{ referralCode?: unknown }} */ (request.body ?? {});
    const existing = held.games.get(user.id);
    if (existing) {
      if (referralCode !== undefined) return badRequest(reply, 'The referral code is valid only the first time you join the game');
      return reply.code(201).send(gameAnswer(user.id, existing));
    }
    if (referralCode !== undefined) {
      const inviter = [...state.usersByUid.values()].find((candidate) => candidate.referralCode === referralCode);
      if (!inviter) return badRequest(reply, 'Referral code is not valid');
      if (inviter.id === user.id) return badRequest(reply, 'You cannot use your own referral code');
      const invites = held.invites.get(inviter.id) ?? [];
      invites.push({ id: nextId('invite'), inviteeId: user.id, user: { username: user.username, email: user.email }, createdAt: new Date(held.now()).toISOString() });
      held.invites.set(inviter.id, invites);
      held.invitedBy.set(user.id, inviter.id);
    }
    const game = { id: nextId('game'), level: 1, since: null, claimedTotal: 0 };
    held.games.set(user.id, game);
    return reply.code(201).send(gameAnswer(user.id, game));
  });

  app.post('/api/game/mining-pow/start-mining', { preHandler: signedIn }, async (request, reply) => {
    await heldUntilReleased('game/mining-pow/start-mining');
    const held = games();
    const user = caller(request);
    const game = held.games.get(user.id);
    if (!game) return badRequest(reply, 'Join the game first');
    if (game.since !== null) return badRequest(reply, 'The machine is already mining');
    game.since = held.now();
    return reply.code(201).send(gameAnswer(user.id, game));
  });

  app.post('/api/game/mining-pow/claim-reward', { preHandler: signedIn }, async (request, reply) => {
    await heldUntilReleased('game/mining-pow/claim-reward');
    const held = games();
    const user = caller(request);
    const game = held.games.get(user.id);
    if (!game || game.since === null) return badRequest(reply, 'The machine is not mining');
    const mined = minedAmount(held, user.id, game);
    if (mined === 0) return badRequest(reply, 'Nothing has been mined yet');
    creditPzel(getState(), user.id, mined);
    game.claimedTotal += mined;
    // Mining goes on from the claim.
    game.since = held.now();
    return reply.code(201).send({ statusCode: 201, data: { rewards: [{ assetType: ASSET, amount: mined }] } });
  });

  app.get('/api/game/mining-pow/upgrade-levels-info', { preHandler: signedIn }, async () => ({ statusCode: 200, data: LEVELS.map(levelRecord) }));

  app.post('/api/game/mining-pow/upgrade-machine', { preHandler: signedIn }, async (request, reply) => {
    const held = games();
    const user = caller(request);
    const game = held.games.get(user.id);
    if (!game) return badRequest(reply, 'Join the game first');
    const { expectedLevel } = /** @type {{ expectedLevel?: unknown }} */ (request.body ?? {});
    const next = LEVELS.find((entry) => entry.level === game.level + 1);
    if (!next) return badRequest(reply, 'The machine is at the maximum level');
    if (expectedLevel !== next.level) return badRequest(reply, `expectedLevel must be ${next.level}`);
    if (!debitPzel(getState(), user.id, next.fee)) return badRequest(reply, 'Your PZEL balance is not enough to upgrade the machine');
    game.level = next.level;
    return reply.code(201).send(gameAnswer(user.id, game));
  });

  app.get('/api/game/mining-pow/referral', { preHandler: signedIn }, async (request, reply) => {
    const held = games();
    const user = caller(request);
    const result = pageNewestFirst(held.invites.get(user.id) ?? [], /** @type {any} */ (request.query ?? {}), () => true, 'invite');
    if ('error' in result) return badRequest(reply, result.error);
    return {
      data: result.page.map((invite) => ({
        id: invite.id,
        user: { id: invite.inviteeId, username: invite.user.username, firebaseData: { email: invite.user.email } },
        status: (held.games.get(invite.inviteeId)?.claimedTotal ?? 0) >= INVITE_SUCCESS_CLAIMED ? 'SUCCESS' : 'PENDING',
      })),
      paginationInfo: result.paginationInfo,
    };
  });

  // ---- Test endpoints ----

  // Moves a user's machine forward: it has mined `hours` longer than it really has.
  app.post('/__test/games/advance', async (request, reply) => {
    const { userId, email, hours } = /** @type {{ userId?: unknown, email?: unknown, hours?: unknown }} */ (request.body ?? {});
    const state = getState();
    const user =
      typeof userId === 'string'
        ? userById(state, userId)
        : typeof email === 'string'
          ? [...state.usersByUid.values()].find((candidate) => candidate.email.toLowerCase() === email.toLowerCase())
          : undefined;
    if (!user || typeof hours !== 'number' || !Number.isFinite(hours)) return badRequest(reply, 'name a user (userId or email) and a number of hours');
    const game = games().games.get(user.id);
    if (!game || game.since === null) return badRequest(reply, 'That machine is not mining');
    game.since -= hours * HOUR_MS;
    return { ok: true, userId: user.id, mined: minedAmount(games(), user.id, game) };
  });

  // Holds the answers to a path (`hold` true) until it is called again with `hold` false.
  app.post('/__test/games/hold', async (request) => {
    const { path, hold } = /** @type {{ path?: unknown, hold?: unknown }} */ (request.body ?? {});
    if (typeof path !== 'string') return { ok: false };
    const { holds } = games();
    holds.get(path)?.release();
    holds.delete(path);
    if (hold === true) {
      /** @type {() => void} */
      let release = () => undefined;
      const wait = new Promise((resolve) => {
        release = () => resolve(undefined);
      });
      holds.set(path, { wait: /** @type {Promise<void>} */ (wait), release });
    }
    return { ok: true };
  });

  // What the games hold for a user: the game, the inviter, the balance.
  app.get('/__test/games/user', async (request, reply) => {
    const { email } = /** @type {{ email?: unknown }} */ (request.query ?? {});
    const state = getState();
    const user = typeof email === 'string' ? [...state.usersByUid.values()].find((candidate) => candidate.email.toLowerCase() === email.toLowerCase()) : undefined;
    if (!user) return badRequest(reply, 'no user with that email');
    const held = games();
    const game = held.games.get(user.id);
    return {
      userId: user.id,
      game: game ? gameRecord(held, user.id, game) : null,
      invitedBy: held.invitedBy.get(user.id) ?? null,
      pzelBalance: pzelBalance(state, user.id),
      purchases: held.purchases.filter((purchase) => purchase.userId === user.id).length,
    };
  });
}
