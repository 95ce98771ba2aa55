// @ts-check
// The wallet's reads: each user's on-chain balances, the chain's token list, the PZEL-to-ZEL exchange figures,
// and a block explorer's address page. Nothing here moves a balance: the app sends and swaps nothing.
// Tests change a user's balances and figures through /__test/wallet.
import { userById, userForIdentity } from './state.mjs';

/** @typedef {ReturnType<typeof import('./state.mjs').createState>} State */
/** @typedef {{ name: string, symbol: string, usdPrice: number, balance: number | string }} WalletToken */
/** @typedef {{ count: number, amount: number, limitAmount: number, limitTime: number, rate: number }} ConvertStat */

/** The one chain this stand-in serves. */
export const CHAIN_ID = '5';

/** The chain's tokens as its settings list them. */
export const TOKEN_SETTINGS = [
  { symbol: 'ETH', name: 'Ethereum', decimals: 18 },
  { symbol: 'BTC', name: 'Bitcoin', decimals: 8 },
  { symbol: 'USDT', name: 'Tether USD', decimals: 6 },
  { symbol: 'ZEL', name: 'Zel', decimals: 18 },
];

/**
 * Every user's balances until a test sets others: some as numeric text, as the server sends large or exact
 * amounts; ETH one base unit above 1.
 * @returns {WalletToken[]}
 */
export function startingTokens() {
  return [
    { name: 'Ethereum', symbol: 'ETH', usdPrice: 2000, balance: '1.000000000000000001' },
    { name: 'Bitcoin', symbol: 'BTC', usdPrice: 60000, balance: 0.05 },
    { name: 'Tether USD', symbol: 'USDT', usdPrice: 1, balance: '250.5' },
    { name: 'Zel', symbol: 'ZEL', usdPrice: 0.02, balance: 1234.5678 },
  ];
}

/** @returns {ConvertStat} */
export function startingStat() {
  return { count: 0, amount: 0, limitAmount: 20000, limitTime: 5, rate: 0.001 };
}

/** @type {WeakMap<State, { tokens: Map<string, WalletToken[]>, stats: Map<string, ConvertStat>, hold: { answered: Promise<void>, release: () => void } | null }>} */
const wallets = new WeakMap();

function walletsOf(/** @type {State} */ state) {
  let held = wallets.get(state);
  if (!held) {
    held = { tokens: new Map(), stats: new Map(), hold: null };
    wallets.set(state, held);
  }
  return held;
}

const tokensOf = (/** @type {State} */ state, /** @type {string} */ userId) => walletsOf(state).tokens.get(userId) ?? startingTokens();
const statOf = (/** @type {State} */ state, /** @type {string} */ userId) => walletsOf(state).stats.get(userId) ?? startingStat();

/** The dollar worth of the balances, rounded to cents as the server reports it. */
function totalUsd(/** @type {WalletToken[]} */ tokens) {
  const total = tokens.reduce((sum, token) => sum + token.usdPrice * Number(token.balance), 0);
  return Math.round(total * 100) / 100;
}

const ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escapeHtml = (/** @type {string} */ text) => text.replace(/[&<>"']/g, (c) => ESCAPES[/** @type {keyof typeof ESCAPES} */ (c)]);

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {() => State} getState
 * @param {{ publicBase: string, signedIn: (request: any, reply: any) => Promise<unknown> }} options a preHandler that answers 401 without a user
 */
export function registerWalletRoutes(app, getState, { signedIn }) {
  const refuse = (/** @type {import('fastify').FastifyReply} */ reply, /** @type {string} */ message) => reply.code(400).send({ statusCode: 400, message });
  const caller = (/** @type {any} */ request) => userForIdentity(getState(), request.identity);
  const unknownChain = (/** @type {unknown} */ chainId) => String(chainId) !== CHAIN_ID;

  // `chainId` may be left out (the wallet screen sends none) or name the one chain.
  app.get('/api/user/me/onchain-wallet', { preHandler: signedIn }, async (request, reply) => {
    const { chainId } = /** @type {{ chainId?: unknown }} */ (request.query ?? {});
    if (chainId !== undefined && unknownChain(chainId)) return refuse(reply, 'Unsupported chain');
    const state = getState();
    const user = caller(request);
    // A held read answers only when the test releases it, with the balances of that moment.
    await walletsOf(state).hold?.answered;
    const tokens = tokensOf(state, user.id);
    return { statusCode: 200, data: { totalUsdBalance: totalUsd(tokens), tokens } };
  });

  app.get('/api/setting/tokens/:chainId', async (request, reply) => {
    const { chainId } = /** @type {{ chainId: string }} */ (request.params);
    if (unknownChain(chainId)) return refuse(reply, 'Unsupported chain');
    return { statusCode: 200, data: TOKEN_SETTINGS };
  });

  app.get('/api/wallet/convert-pzel/user-stat/:chainId', { preHandler: signedIn }, async (request, reply) => {
    const { chainId } = /** @type {{ chainId: string }} */ (request.params);
    if (unknownChain(chainId)) return refuse(reply, 'Unsupported chain');
    return { statusCode: 200, data: statOf(getState(), caller(request).id) };
  });

  // The explorer's page of one address: the address shown, escaped, and nothing else.
  app.get('/explorer/address/:address', async (request, reply) => {
    const { address } = /** @type {{ address: string }} */ (request.params);
    const text = escapeHtml(address);
    return reply
      .type('text/html; charset=utf-8')
      .send(`<!doctype html><html><head><meta charset="utf-8"><title>Address ${text}</title></head><body><h1>Address</h1><p id="address">${text}</p></body></html>`);
  });

  // ---- Test endpoints ----

  // Replaces a user's balances (`tokens`) or exchange figures (`stat`, merged into the current ones).
  app.post('/__test/wallet', async (request, reply) => {
    const { userId, tokens, stat } = /** @type {{ userId?: unknown, tokens?: unknown, stat?: unknown }} */ (request.body ?? {});
    const state = getState();
    const user = typeof userId === 'string' ? userById(state, userId) : undefined;
    if (!user) return refuse(reply, 'name a known userId');
    if (tokens !== undefined) {
      if (!Array.isArray(tokens)) return refuse(reply, 'tokens must be a list');
      walletsOf(state).tokens.set(user.id, /** @type {WalletToken[]} */ (tokens));
    }
    if (stat !== undefined) {
      if (typeof stat !== 'object' || stat === null) return refuse(reply, 'stat must be a record');
      walletsOf(state).stats.set(user.id, { ...statOf(state, user.id), .../** @type {Partial<ConvertStat>} */ (stat) });
    }
    return { ok: true, tokens: tokensOf(state, user.id), stat: statOf(state, user.id) };
  });

  // Balance reads from now on wait until /__test/wallet/release, so a test can order two answers.
  app.post('/__test/wallet/hold', async () => {
    const held = walletsOf(getState());
    held.hold?.release();
    /** @type {() => void} */
    let release = () => {};
    const answered = new Promise((resolve) => {
      release = () => resolve(undefined);
    });
    held.hold = { answered: /** @type {Promise<void>} */ (answered), release };
    return { ok: true };
  });

  app.post('/__test/wallet/release', async () => {
    const held = walletsOf(getState());
    held.hold?.release();
    held.hold = null;
    return { ok: true };
  });
}
