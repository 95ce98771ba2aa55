// @ts-check
// Run with `node --test dev-backend/`. The routes are mounted on their own server and called in process; the
// caller is named by a header here, as the real server names it from the verified token.
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import Fastify from 'fastify';

import { createState, userForIdentity } from './state.mjs';
import { registerWalletRoutes } from './wallet.mjs';

/** @type {ReturnType<typeof createState>} */
let state;
/**
 * One server serves the whole file. That works because the routes ask for the state on each call
 * and keep wallets per state object, so replacing `state` is enough to start over.
 */
const app = Fastify();
app.addHook('preHandler', async (request) => {
  // Calls with empty headers end up with a null identity and count as signed out.
  const uid = request.headers['x-uid'];
  /** @type {any} */ (request).identity = typeof uid === 'string' ? { uid, email: request.headers['x-email'] } : null;
});
registerWalletRoutes(app, () => state, {
  publicBase: 'http://127.0.0.1:4010',
  signedIn: async (/** @type {any} */ request, /** @type {any} */ reply) => {
    if (!request.identity) return reply.code(401).send({ statusCode: 401, message: 'Unauthorized' });
  },
});

/**
 * The same uid and email are passed to userForIdentity further down, so that the balances set
 * under that user's id are the ones these headers read.
 */
const LINH = { 'x-uid': 'uid-linh', 'x-email': 'linh@example.com' };
/**
 * Leaving the headers out calls as Linh; passing {} calls as nobody.
 */
const get = async (/** @type {string} */ url, /** @type {Record<string, string>} */ headers = LINH) => {
  const answer = await app.inject({ method: 'GET', url, headers });
  // The explorer answers with HTML, which would fail to parse as JSON, so its body is kept as
  // text.
  return { status: answer.statusCode, body: answer.headers['content-type']?.includes('json') ? answer.json() : answer.body };
};

// A new state object has no wallet entry yet, so balances, figures and any hold set by an earlier
// test are gone.
beforeEach(() => {
  state = createState();
});

describe('wallet stand-in', () => {
  test('the balances with and without chainId, some as numeric text, and their dollar total', async () => {
    for (const url of ['/api/user/me/onchain-wallet', '/api/user/me/onchain-wallet?chainId=5']) {
      const { status, body } = await get(url);
      assert.equal(status, 200);
      assert.deepEqual(body.data.tokens.map((/** @type {any} */ token) => token.symbol), ['ETH', 'BTC', 'USDT', 'ZEL']);
      // Must stay text: as a JavaScript number this amount would round to 1 and lose its last base
      // unit.
      assert.equal(body.data.tokens[0].balance, '1.000000000000000001');
      // 1 × 2000 + 0.05 × 60000 + 250.5 × 1 + 1234.5678 × 0.02 = 5275.191356, rounded to cents.
      // The text balances are turned into numbers for the sum only.
      assert.equal(body.data.totalUsdBalance, 5275.19);
    }
    assert.equal((await get('/api/user/me/onchain-wallet?chainId=1')).status, 400);
    assert.equal((await get('/api/user/me/onchain-wallet', {})).status, 401);
  });

  test('the token list and the exchange figures of the one chain', async () => {
    // Called without a user on purpose: the token list is open, while the exchange figures below
    // answer 401 to the same empty headers.
    const tokens = await get('/api/setting/tokens/5', {});
    assert.deepEqual(tokens.body.data.map((/** @type {any} */ token) => [token.symbol, token.decimals]), [['ETH', 18], ['BTC', 8], ['USDT', 6], ['ZEL', 18]]);
    assert.equal((await get('/api/setting/tokens/97')).status, 400);
    const stat = await get('/api/wallet/convert-pzel/user-stat/5');
    assert.deepEqual(stat.body.data, { count: 0, amount: 0, limitAmount: 20000, limitTime: 5, rate: 0.001 });
    assert.equal((await get('/api/wallet/convert-pzel/user-stat/5', {})).status, 401);
  });

  test('a test sets one user’s balances and figures; a reset brings the starting ones back', async () => {
    const linh = userForIdentity(state, { uid: 'uid-linh', email: 'linh@example.com' });
    // The empty list counts as a set value and does not fall back to the starting tokens, hence
    // the total of 0 below. The figures are merged instead: count becomes 2 and limitTime, not
    // named here, stays 5.
    const set = await app.inject({ method: 'POST', url: '/__test/wallet', payload: { userId: linh.id, tokens: [], stat: { count: 2, amount: 1000 } } });
    assert.equal(set.statusCode, 200);
    assert.deepEqual((await get('/api/user/me/onchain-wallet')).body.data, { totalUsdBalance: 0, tokens: [] });
    assert.equal((await get('/api/wallet/convert-pzel/user-stat/5')).body.data.count, 2);
    assert.equal((await get('/api/wallet/convert-pzel/user-stat/5')).body.data.limitTime, 5);
    // Swapping the state is the reset: the four starting tokens return without another call to the
    // server.
    state = createState();
    assert.equal((await get('/api/user/me/onchain-wallet')).body.data.tokens.length, 4);
  });

  test('a new user has a made-up receiving address', () => {
    const fresh = userForIdentity(state, { uid: 'brand-new' });
    assert.match(fresh.walletAddress, /^0x[0-9a-f]{40}$/);
    // A second, separate state must give the same address for the same uid, so the address cannot
    // be random or depend on what a state holds.
    assert.equal(userForIdentity(createState(), { uid: 'brand-new' }).walletAddress, fresh.walletAddress);
  });

  test('the explorer page shows the address escaped', async () => {
    // Encoded so that the angle brackets travel inside one path segment; the route gets them
    // decoded and has to escape them itself.
    const { status, body } = await get(`/explorer/address/${encodeURIComponent('0xab<script>')}`, {});
    assert.equal(status, 200);
    assert.match(body, /<p id="address">0xab&lt;script&gt;<\/p>/);
  });
});

describe('held balance reads', () => {
  test('answer only once released', async () => {
    // Awaited before the read starts, since a read waits only on a hold that is already set.
    await app.inject({ method: 'POST', url: '/__test/wallet/hold', payload: {} });
    let answered = false;
    // Not awaited here: the answer cannot come before the release, so awaiting it now would hang
    // the test. The flag records when it does arrive.
    const read = get('/api/user/me/onchain-wallet').then((answer) => {
      answered = true;
      return answer;
    });
    // Gives the event loop a turn in which an answer that was not held could arrive; without it
    // the flag would be false in any case.
    await new Promise((resolve) => setImmediate(resolve));
    assert.equal(answered, false);
    await app.inject({ method: 'POST', url: '/__test/wallet/release', payload: {} });
    assert.equal((await read).status, 200);
  });
});
