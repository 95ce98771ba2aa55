// @ts-check
// Run with `node --test dev-backend/`. The routes run in a bare server whose callers name themselves by a
// header, so no Auth emulator is needed here.
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import Fastify from 'fastify';

import { LEVELS, registerGameRoutes } from './games.mjs';
import { parseQuery } from './query.mjs';
import { STARTING_PZEL, pzelBalance } from './pzelBalance.mjs';
import { createState } from './state.mjs';

/** @type {ReturnType<typeof createState>} */
let state;
/** @type {import('fastify').FastifyInstance} */
let app;

// Each test gets a fresh state and a fresh server, so purchases, games and invites made in one
// test never reach the next.
beforeEach(async () => {
  state = createState();
  app = Fastify({ routerOptions: { querystringParser: parseQuery } });
  app.addHook('preHandler', async (request) => {
    const email = request.headers['x-email'];
    /** @type {any} */ (request).identity = typeof email === 'string' ? { uid: `uid-${email}`, email } : null;
  });
  // Sending a reply from the hook ends the request there with a 401; returning nothing lets it go
  // on to the route handler.
  const signedIn = async (/** @type {any} */ request, /** @type {any} */ reply) => {
    if (!request.identity) return reply.code(401).send({ statusCode: 401, message: 'Unauthorized' });
  };
  // The routes get a function instead of the state itself, so a test that assigns a new `state` is
  // seen by the running server at its next request.
  registerGameRoutes(app, () => state, { publicBase: 'http://media.test', signedIn });
  // Waits until the plugins and routes are loaded, so a failure in registration shows up here and
  // not inside some test's first request.
  await app.ready();
});

/**
 * @param {string} email
 * @param {'GET' | 'POST'} method
 * @param {string} url
 * @param {object} [payload]
 */
async function call(email, method, url, payload) {
  // `inject` runs the request through Fastify without opening a port. An empty `email` sends no
  // `x-email` header, which makes the caller signed out. The body is always parsed as JSON, so a
  // route that answers with anything else makes the helper throw.
  const answer = await app.inject({ method, url, headers: email ? { 'x-email': email } : {}, payload });
  return { status: answer.statusCode, body: answer.json() };
}

const NEWCOMER = 'newcomer@example.com';
/**
 * The `/__test/` helpers call with no identity and name the user they act on in the body or the
 * query instead. This one moves a user's game forward by hours, so no test has to wait for real
 * time.
 */
const advance = (/** @type {string} */ email, /** @type {number} */ hours) => call('', 'POST', '/__test/games/advance', { email, hours });
const userOf = async (/** @type {string} */ email) => (await call('', 'GET', `/__test/games/user?email=${encodeURIComponent(email)}`)).body;

describe('mystery boxes', () => {
  test('the shop lists a free box and four paid ones with pictures', async () => {
    const { body } = await call('', 'GET', '/api/mystery-box');
    // Each box is reduced to its type and whether it costs anything, so the order of the list is
    // checked but exact prices are not.
    assert.deepEqual(body.data.map((/** @type {any} */ box) => [box.type, box.cost > 0]), [['WOOD', false], ['COPPER', true], ['SILVER', true], ['GOLD', true], ['ALIEN', true]]);
    assert.equal(body.data[0].limit, 1);
    assert.match(body.data[1].thumbnail, /^http:\/\/media\.test\/media\/box-copper\.png$/);
  });

  test('a paid box charges cost and fee, credits the reward and answers the new balance', async () => {
    const { status, body } = await call('linh@example.com', 'POST', '/api/mystery-box/buy', { type: 'COPPER' });
    assert.equal(status, 201);
    const [reward] = body.data.rewards;
    assert.equal(reward.assetType, 'PZEL');
    // 150 is the price and 3.75 the fee, 2.5 % of it. The reward is drawn, so its amount is read
    // from the answer: a reward of 100 would leave the starting balance less 53.75.
    assert.equal(body.data.pzelBalance, STARTING_PZEL - 150 - 3.75 + reward.amount);
    // The balance in the answer must also be the one kept in the state, not just a figure worked
    // out for the reply.
    assert.equal(pzelBalance(state, 'u-linh'), body.data.pzelBalance);
  });

  test('the draws repeat after a reset', async () => {
    const first = await call('minh@example.com', 'POST', '/api/mystery-box/buy', { type: 'SILVER' });
    // Only the state is replaced while the server stays the same, so the draws may not depend on
    // anything that outlives the state.
    state = createState();
    const again = await call('minh@example.com', 'POST', '/api/mystery-box/buy', { type: 'SILVER' });
    assert.deepEqual(again.body.data.rewards, first.body.data.rewards);
  });

  test('a spent daily limit, a short balance and an unknown type are 400 with a message', async () => {
    // The free box has a limit of 1, so this purchase uses up the day and the same request right
    // after it is refused.
    assert.equal((await call('minh@example.com', 'POST', '/api/mystery-box/buy', { type: 'WOOD' })).status, 201);
    const limit = await call('minh@example.com', 'POST', '/api/mystery-box/buy', { type: 'WOOD' });
    assert.equal(limit.status, 400);
    assert.match(limit.body.message, /1 times a day/);
    const short = await call('khoa@example.com', 'POST', '/api/mystery-box/buy', { type: 'ALIEN' });
    assert.equal(short.status, 400);
    assert.match(short.body.message, /not enough/);
    // The refused purchase must leave the balance untouched: neither price nor fee is taken.
    assert.equal(pzelBalance(state, 'u-khoa'), STARTING_PZEL);
    assert.equal((await call('minh@example.com', 'POST', '/api/mystery-box/buy', { type: 'PLASTIC' })).status, 400);
  });

  test('the history is the caller\'s own, newest first, in pages', async () => {
    // This purchase is the newest, so it has to come first below. The pages hold 10 and 3 records,
    // 13 in all, so 12 of them come from the seeded state.
    await call('linh@example.com', 'POST', '/api/mystery-box/buy', { type: 'WOOD' });
    const first = await call('linh@example.com', 'GET', '/api/mystery-box/buying-history?limit=10');
    assert.equal(first.body.data.length, 10);
    assert.equal(first.body.data[0].box.type, 'WOOD');
    assert.ok(first.body.data[0].box.historyThumbnail.endsWith('box-wood-small.png'));
    assert.equal(first.body.paginationInfo.hasNextPage, true);
    const second = await call('linh@example.com', 'GET', `/api/mystery-box/buying-history?limit=10&fromCursor=${first.body.paginationInfo.nextCursor}`);
    assert.equal(second.body.data.length, 3);
    assert.equal(second.body.paginationInfo.hasNextPage, false);
    // Minh has bought nothing in this state, so an empty list shows that Linh's records do not
    // leak into his.
    assert.deepEqual((await call('minh@example.com', 'GET', '/api/mystery-box/buying-history?limit=10')).body.data, []);
  });
});

describe('the mining game', () => {
  test('a newcomer has no game; init-game with a code records the invite', async () => {
    const before = await call(NEWCOMER, 'GET', '/api/game/mining-pow/current-mining-state');
    assert.equal(before.status, 200);
    // Having no game is not an error: the answer is a 200 whose data has no `id`.
    assert.equal(before.body.data.id, undefined);
    const init = await call(NEWCOMER, 'POST', '/api/game/mining-pow/init-game', { referralCode: 'MINH2026' });
    assert.equal(init.body.statusCode, 201);
    assert.equal(init.body.data.currentLevel, 1);
    assert.equal(init.body.data.gameStarted, false);
    assert.ok(init.body.data.id);
    // The code belongs to Minh, so the invite is checked from both ends: on the newcomer's record
    // here, and in Minh's own list next.
    assert.equal((await userOf(NEWCOMER)).invitedBy, 'u-minh');
    const invites = await call('minh@example.com', 'GET', '/api/game/mining-pow/referral?limit=10');
    assert.deepEqual(invites.body.data.map((/** @type {any} */ row) => [row.user.firebaseData.email, row.status]), [[NEWCOMER, 'PENDING']]);
  });

  for (const [name, body, message] of /** @type {const} */ ([
    ['an unknown code', { referralCode: 'NOPE' }, /not valid/],
    ['a code of blanks', { referralCode: '  ' }, /not valid/],
  ])) {
    // A code made of blanks is refused like an unknown one, whereas leaving the code out is
    // accepted, as the tests that send `{}` show. The null game proves that a refusal stores
    // nothing.
    test(`init-game with ${name} is a 400 and makes no game`, async () => {
      const answer = await call(NEWCOMER, 'POST', '/api/game/mining-pow/init-game', body);
      assert.equal(answer.status, 400);
      assert.match(answer.body.message, message);
      assert.equal((await userOf(NEWCOMER)).game, null);
    });
  }

  test('start, mine for hours, claim into the balance; mining goes on', async () => {
    await call(NEWCOMER, 'POST', '/api/game/mining-pow/init-game', {});
    const started = await call(NEWCOMER, 'POST', '/api/game/mining-pow/start-mining', {});
    assert.equal(started.body.statusCode, 201);
    assert.equal(started.body.data.gameStarted, true);
    assert.deepEqual(started.body.data.rewards, []);
    // A running machine cannot be started again, and right after the start there is nothing to
    // claim yet; both are a 400.
    assert.equal((await call(NEWCOMER, 'POST', '/api/game/mining-pow/start-mining', {})).status, 400);
    assert.equal((await call(NEWCOMER, 'POST', '/api/game/mining-pow/claim-reward', {})).status, 400);
    // Five hours give 10 PZEL, so a level 1 machine without invites mines 2 an hour.
    await advance(NEWCOMER, 5);
    const state5 = await call(NEWCOMER, 'GET', '/api/game/mining-pow/current-mining-state');
    assert.deepEqual(state5.body.data.rewards, [{ assetType: 'PZEL', amount: 10 }]);
    const claim = await call(NEWCOMER, 'POST', '/api/game/mining-pow/claim-reward', {});
    assert.deepEqual(claim.body.data.rewards, [{ assetType: 'PZEL', amount: 10 }]);
    const after = await userOf(NEWCOMER);
    assert.equal(after.pzelBalance, STARTING_PZEL + 10);
    // The claim empties the rewards but leaves the machine running, so no second start is needed.
    assert.deepEqual(after.game.rewards, []);
    assert.equal(after.game.gameStarted, true);
  });

  test('the machine stops at its capacity', async () => {
    await call(NEWCOMER, 'POST', '/api/game/mining-pow/init-game', {});
    await call(NEWCOMER, 'POST', '/api/game/mining-pow/start-mining', {});
    // At 2 PZEL an hour this would be 20,000, so the result can only be the cap of level 1, which
    // is `LEVELS[0]` because the array counts from zero.
    await advance(NEWCOMER, 10_000);
    assert.deepEqual((await userOf(NEWCOMER)).game.rewards, [{ assetType: 'PZEL', amount: LEVELS[0].capacity }]);
  });

  test('an upgrade checks expectedLevel and the balance, then raises the level', async () => {
    await call(NEWCOMER, 'POST', '/api/game/mining-pow/init-game', {});
    // `expectedLevel` must be the level right after the current one: from level 1, asking for 3 is
    // refused and asking for 2 works.
    const wrong = await call(NEWCOMER, 'POST', '/api/game/mining-pow/upgrade-machine', { expectedLevel: 3 });
    assert.equal(wrong.status, 400);
    const up = await call(NEWCOMER, 'POST', '/api/game/mining-pow/upgrade-machine', { expectedLevel: 2 });
    assert.equal(up.body.statusCode, 201);
    assert.equal(up.body.data.currentLevel, 2);
    assert.equal((await userOf(NEWCOMER)).pzelBalance, STARTING_PZEL - LEVELS[1].fee);
    // Now 3 is the right next level, so this refusal comes from the balance; the message check
    // tells it apart from the level mismatch above.
    const short = await call(NEWCOMER, 'POST', '/api/game/mining-pow/upgrade-machine', { expectedLevel: 3 });
    assert.equal(short.status, 400);
    assert.match(short.body.message, /not enough/);
  });

  test('the level list has five levels with both fee formats', async () => {
    const { body } = await call(NEWCOMER, 'GET', '/api/game/mining-pow/upgrade-levels-info');
    assert.deepEqual(body.data.map((/** @type {any} */ level) => level.upgradeFee[0].amount), [0, 1000, 9000, 9500, 12000]);
  });

  test('Linh\'s seeded game runs, her dozen invites page by ten and add to her rate', async () => {
    const linh = await userOf('linh@example.com');
    assert.equal(linh.game.gameStarted, true);
    assert.deepEqual(linh.game.rewardsPerHourByReferral, [{ assetType: 'PZEL', amount: 1 }]);
    const first = await call('linh@example.com', 'GET', '/api/game/mining-pow/referral?limit=10');
    assert.equal(first.body.data.length, 10);
    // At least one invited user on the first page has an empty email, and such a row must still be
    // listed.
    assert.equal(first.body.data.filter((/** @type {any} */ row) => row.user.firebaseData.email === '').length > 0, true);
    const second = await call('linh@example.com', 'GET', `/api/game/mining-pow/referral?limit=10&fromCursor=${first.body.paginationInfo.nextCursor}`);
    // 10 and 2 make up the dozen, so no invite is lost or repeated in the count where the pages
    // meet.
    assert.equal(second.body.data.length, 2);
    assert.equal(second.body.paginationInfo.hasNextPage, false);
  });

  test('signed out, the game routes answer 401', async () => {
    assert.equal((await call('', 'GET', '/api/game/mining-pow/current-mining-state')).status, 401);
    // The free box is a valid request for a signed-in user, so the 401 can only come from the
    // missing identity.
    assert.equal((await call('', 'POST', '/api/mystery-box/buy', { type: 'WOOD' })).status, 401);
  });
});
