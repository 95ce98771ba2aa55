// @ts-check
// The earn hub: market prices, the daily online task, referral and commission rewards and their claims,
// Learn & Earn lessons with server-judged quizzes, the PZEL balance read, the lessons' theory pages and
// pictures, and a stand-in for the outside web3 name service with its purchase page.
// Feature state lives beside the state object (a reset makes a new one), in the WeakMap below.

import { creditPzel, pzelBalance } from './pzelBalance.mjs';
import { keepRecent, redactAuthorization } from './recording.mjs';
import { userById, userForIdentity, userRecord } from './state.mjs';

/** @typedef {ReturnType<typeof import('./state.mjs').createState>} State */
/** @typedef {{ assetType: string, amount: number }} AssetAmount */
/** @typedef {{ id: string, question: string, answerOptions: string[], correct: number, reward: number }} SeedQuestion */
/** @typedef {{ id: string, title: string, slug: string, questions: SeedQuestion[] }} SeedLesson */
/** @typedef {{ day: number, isFinished?: boolean, totalTimeOnline?: number }} TaskOverride */

const DAY_MS = 24 * 60 * 60 * 1000;
export const ZERO_ADDRESS = '0x0000000000000000000000000000000000000000';
/** Minutes online required on each of the five days after sign-up. */
const DAILY_MINUTES = [2, 3, 4, 5, 10];
/** The setting the daily claim pays (settings.mjs seeds the same value). */
export const DAILY_TASK_REWARD = 1000;

const TOKENS = {
  ETH: { name: 'Ethereum', symbol: 'ETH', usdPrice: 2512.4, growPercent: 1.52, growStatus: 'up' },
  BTC: { name: 'Bitcoin', symbol: 'BTC', usdPrice: 43210.05, growPercent: -0.87, growStatus: 'down' },
  USDT: { name: 'Tether', symbol: 'USDT', usdPrice: 1, growPercent: 0.01, growStatus: 'up' },
};

const TOPICS = [
  ['What is a blockchain?', 'what-is-a-blockchain'],
  ['Wallets and keys', 'wallets-and-keys'],
  ['Tokens and coins', 'tokens-and-coins'],
  ['Smart contracts', 'smart-contracts'],
  ['Gas and fees', 'gas-and-fees'],
  ['NFT basics', 'nft-basics'],
  ['Staying safe from scams', 'staying-safe'],
  ['Layer two networks', 'layer-two-networks'],
  ['Web3 names', 'web3-names'],
  ['Decentralised exchanges', 'decentralised-exchanges'],
  ['Stable coins', 'stable-coins'],
  ['Proof of work and stake', 'proof-of-work-and-stake'],
  ['Reading a block explorer', 'block-explorer'],
];

// The first lesson is written out, so a journey can answer it as a reader would.
const FIRST_LESSON = [
  { question: 'What does each block of a blockchain hold?', answerOptions: ['A list of transactions', 'A photo', 'A password'], correct: 0 },
  { question: 'Who keeps a copy of a public blockchain?', answerOptions: ['One bank', 'Many computers of the network', 'Nobody'], correct: 1 },
  { question: 'What links a block to the one before it?', answerOptions: ['Its colour', 'Its size', "The previous block's hash"], correct: 2 },
];

/** @type {SeedLesson[]} */
const LESSONS = TOPICS.map(([title, slug], lessonIndex) => {
  const number = lessonIndex + 1;
  const count = number === 1 ? 3 : 3 + (lessonIndex % 3);
  return {
    id: `lesson-${number}`,
    title,
    slug,
    questions: Array.from({ length: count }, (_, q) => ({
      id: `lesson-${number}-q${q + 1}`,
      question: number === 1 ? FIRST_LESSON[q].question : `${title}: question ${q + 1} of ${count}. Which option is right?`,
      answerOptions: number === 1 ? FIRST_LESSON[q].answerOptions : ['The first option', 'The second option', 'The third option', 'The fourth option'],
      correct: number === 1 ? FIRST_LESSON[q].correct : (lessonIndex + q) % 4,
      reward: 100 * (q + 1),
    })),
  };
});


/** Names whose look-up the stand-in name service fails, as a service that is down would. */
const FAILING_NAMES = new Set(['unavailable']);

/** Names the stand-in name service treats as registered, per top-level domain code. */
const TAKEN_NAMES = { bnb: new Set(['morvanta', 'alice', 'taken']), arb1: new Set(['morvanta', 'abc', 'taken']) };

/**
 * @typedef {{
 *   firstSeen: Map<string, number>,
 *   taskOverrides: Map<string, { tasks?: TaskOverride[], isClaim?: boolean }>,
 *   dailyClaimed: Set<string>,
 *   waiting: Map<string, { referral: AssetAmount[], commission: AssetAmount[] }>,
 *   answered: Set<string>,
 *   nameLookups: Array<{ url: string, query: Record<string, unknown>, headers: Record<string, string | undefined>, at: number }>,
 * }} EarnState
 */

/** @type {WeakMap<State, EarnState>} */
const earnStates = new WeakMap();

function earnOf(/** @type {State} */ state) {
  let held = earnStates.get(state);
  if (!held) {
    held = { firstSeen: new Map(), taskOverrides: new Map(), dailyClaimed: new Set(), waiting: new Map(), answered: new Set(), nameLookups: [] };
    earnStates.set(state, held);
  }
  return held;
}

const escapeHtml = (/** @type {string} */ text) =>
  text.replace(/[&<>"']/g, (c) => /** @type {Record<string, string>} */ ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/** Seconds the user's sockets were connected since the start of today (server time). */
function secondsOnlineToday(/** @type {State} */ state, /** @type {string} */ uid, /** @type {number} */ now) {
  const dayStart = new Date(now).setHours(0, 0, 0, 0);
  let total = 0;
  for (const connection of state.socketConnections) {
    if (connection.uid !== uid) continue;
    const start = Math.max(connection.at, dayStart);
    const end = connection.disconnectedAt ?? now;
    if (end > start) total += end - start;
  }
  return Math.floor(total / 1000);
}

/**
 * The five days of the daily task: day 1 is the day the user was first seen here; test overrides win.
 * @param {State} state
 * @param {import('./state.mjs').User} user
 */
function dailyTasks(state, user) {
  const earn = earnOf(state);
  const now = Date.now();
  if (!earn.firstSeen.has(user.id)) earn.firstSeen.set(user.id, now);
  const firstDay = new Date(/** @type {number} */ (earn.firstSeen.get(user.id))).setHours(0, 0, 0, 0);
  const today = Math.min(5, Math.floor((new Date(now).setHours(0, 0, 0, 0) - firstDay) / DAY_MS) + 1);
  const online = secondsOnlineToday(state, user.uid, now);
  const override = earn.taskOverrides.get(user.id);
  const tasks = DAILY_MINUTES.map((minutes, index) => {
    const day = index + 1;
    const condition = minutes * 60;
    const isToday = day === today;
    const totalTimeOnline = isToday ? online : 0;
    const task = { day, description: `Stay online ${minutes} minutes`, condition, totalTimeOnline, isFinished: isToday && online >= condition, isToday };
    const set = override?.tasks?.find((entry) => entry.day === day);
    if (set) {
      if (typeof set.isFinished === 'boolean') task.isFinished = set.isFinished;
      if (typeof set.totalTimeOnline === 'number') task.totalTimeOnline = set.totalTimeOnline;
    }
    return task;
  });
  const isClaim = earn.dailyClaimed.has(user.id) || override?.isClaim === true;
  return { tasks, isClaim };
}

function waitingOf(/** @type {State} */ state, /** @type {string} */ userId) {
  const earn = earnOf(state);
  let held = earn.waiting.get(userId);
  if (!held) {
    held = { referral: [], commission: [] };
    earn.waiting.set(userId, held);
  }
  return held;
}

/** @param {unknown} list */
function assetAmounts(list) {
  if (!Array.isArray(list)) return null;
  const amounts = list.filter(
    (entry) => entry && typeof entry.assetType === 'string' && typeof entry.amount === 'number' && Number.isFinite(entry.amount),
  );
  return amounts.length === list.length ? amounts.map(({ assetType, amount }) => ({ assetType, amount })) : null;
}

const questionRecord = (/** @type {SeedLesson} */ lesson, /** @type {SeedQuestion} */ question) => ({
  id: question.id,
  question: question.question,
  answerOptions: [...question.answerOptions],
  lessonId: lesson.id,
});

function findQuestion(/** @type {string} */ questionId) {
  for (const lesson of LESSONS) {
    const index = lesson.questions.findIndex((question) => question.id === questionId);
    if (index !== -1) return { lesson, index, question: lesson.questions[index] };
  }
  return null;
}

/** A lesson record as the list sends it. */
const lessonRecord = (/** @type {SeedLesson} */ lesson) => ({
  id: lesson.id,
  title: lesson.title,
  slug: lesson.slug,
  totalQuestion: lesson.questions.length,
});

/** A simple picture of a lesson: its number on a coloured square (SVG, drawn from the seed only). */
function lessonPicture(/** @type {SeedLesson} */ lesson, /** @type {string} */ kind) {
  const hue = (Number(lesson.id.replace(/\D/g, '')) * 47) % 360;
  const [width, height] = kind === 'icon_mobile' ? [120, 120] : [700, 245];
  const label = escapeHtml(lesson.id.replace('lesson-', ''));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="100%" height="100%" fill="hsl(${hue},70%,55%)"/>
<circle cx="${width * 0.8}" cy="${height * 0.25}" r="${Math.min(width, height) * 0.35}" fill="hsl(${hue},80%,70%)"/>
<text x="50%" y="58%" font-family="sans-serif" font-size="${Math.min(width, height) * 0.4}" fill="#fff" text-anchor="middle">${label}</text>
</svg>`;
}

function theoryPage(/** @type {SeedLesson} */ lesson) {
  const title = escapeHtml(lesson.title);
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title><style>body{font-family:sans-serif;margin:16px;line-height:1.5;color:#222}h1{font-size:22px}</style></head>
<body><h1>${title}</h1><p>This lesson has ${lesson.questions.length} questions. Read the notes below, then start the quiz.</p>
${lesson.questions.map((question, index) => `<h2>Part ${index + 1}</h2><p>${escapeHtml(question.question)} The answer: ${escapeHtml(question.answerOptions[question.correct])}.</p>`).join('\n')}
</body></html>`;
}

function purchasePage(/** @type {string} */ tld, /** @type {string} */ query, /** @type {string} */ inviter) {
  return `<!doctype html><html><head><meta charset="utf-8"><title>Register a name</title></head>
<body><h1>Register ${escapeHtml(query)}.${escapeHtml(tld)}</h1><p>Invited by ${escapeHtml(inviter)}</p></body></html>`;
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {() => State} getState
 * @param {{ publicBase: string, signedIn: (request: any, reply: any) => Promise<unknown> }} options a preHandler that answers 401 without a user
 */
export function registerEarnRoutes(app, getState, { signedIn }) {
  const me = (/** @type {any} */ request) => userForIdentity(getState(), request.identity);
  const badRequest = (/** @type {import('fastify').FastifyReply} */ reply, /** @type {string} */ message) =>
    reply.code(400).send({ statusCode: 400, message });
  const notFound = (/** @type {import('fastify').FastifyReply} */ reply, /** @type {string} */ message) =>
    reply.code(404).send({ statusCode: 404, message });

  // ---- Market ----

  app.get('/api/onchain/supported-tokens', async (request) => {
    const { supportedToken } = /** @type {{ supportedToken?: unknown }} */ (request.query ?? {});
    const symbols = Array.isArray(supportedToken) ? supportedToken : Object.keys(TOKENS);
    return {
      statusCode: 200,
      data: symbols.flatMap((symbol) => (typeof symbol === 'string' && symbol in TOKENS ? [TOKENS[/** @type {keyof typeof TOKENS} */ (symbol)]] : [])),
    };
  });

  // ---- Referrals and daily tasks ----

  // Home's referral card reads the count signed out too; nobody signed in has referred anyone.
  app.get('/api/task/referral/history', async (request) => {
    if (!(/** @type {any} */ (request).identity)) return { statusCode: 200, data: [] };
    const state = getState();
    const user = me(request);
    const data = [];
    for (const [invitedId, referrerId] of state.referrals) {
      if (referrerId !== user.id) continue;
      const invited = userById(state, invitedId);
      if (!invited) continue;
      const finished = dailyTasks(state, invited).tasks.every((task) => task.isFinished);
      data.push({ invited: userRecord(invited), status: finished ? 'COMPLETED' : 'PROCESSING' });
    }
    return { statusCode: 200, data };
  });

  app.get('/api/task/daily', { preHandler: signedIn }, async (request) => ({ statusCode: 200, data: dailyTasks(getState(), me(request)) }));

  app.post('/api/task/daily/claim', { preHandler: signedIn }, async (request, reply) => {
    const state = getState();
    const user = me(request);
    const { tasks, isClaim } = dailyTasks(state, user);
    if (isClaim) return badRequest(reply, 'The daily task reward was already claimed');
    if (!tasks.every((task) => task.isFinished)) return badRequest(reply, 'The daily tasks are not finished yet');
    earnOf(state).dailyClaimed.add(user.id);
    creditPzel(state, user.id, DAILY_TASK_REWARD);
    return reply.code(201).send({
      statusCode: 201,
      data: { oldDailyTaskReward: { rewards: [{ assetType: 'PZEL', amount: DAILY_TASK_REWARD }] } },
    });
  });

  for (const kind of /** @type {const} */ (['referral', 'commission'])) {
    app.get(`/api/task/${kind}/reward`, { preHandler: signedIn }, async (request) => ({
      statusCode: 200,
      data: { rewards: waitingOf(getState(), me(request).id)[kind] },
    }));

    app.post(`/api/task/${kind}/claim`, { preHandler: signedIn }, async (request, reply) => {
      const state = getState();
      const user = me(request);
      const waiting = waitingOf(state, user.id);
      if (waiting[kind].length === 0) return badRequest(reply, `There is no ${kind} reward to claim`);
      const pzel = waiting[kind].filter((entry) => entry.assetType === 'PZEL').reduce((sum, entry) => sum + entry.amount, 0);
      const claimed = waiting[kind];
      waiting[kind] = [];
      creditPzel(state, user.id, pzel);
      return reply.code(201).send({ statusCode: 201, data: { rewards: claimed } });
    });
  }

  // ---- Balance ----

  app.get('/api/inventory', { preHandler: signedIn }, async (request, reply) => {
    const { type = 'PZEL' } = /** @type {{ type?: unknown }} */ (request.query ?? {});
    if (type !== 'PZEL') return badRequest(reply, 'Only the PZEL balance is kept');
    return { statusCode: 200, data: { assetType: 'PZEL', amount: pzelBalance(getState(), me(request).id) } };
  });

  // ---- Lessons and quizzes ----

  app.get('/api/learning/lesson', async (request, reply) => {
    const { limit, fromCursor } = /** @type {{ limit?: unknown, fromCursor?: unknown }} */ (request.query ?? {});
    const size = Math.min(100, Math.max(1, Number.parseInt(String(limit ?? '10'), 10) || 10));
    let start = 0;
    if (fromCursor !== undefined && fromCursor !== '') {
      const at = LESSONS.findIndex((lesson) => lesson.id === fromCursor);
      if (at === -1) return badRequest(reply, 'Unknown cursor');
      start = at + 1;
    }
    const page = LESSONS.slice(start, start + size);
    const hasNextPage = start + size < LESSONS.length;
    return {
      data: page.map(lessonRecord),
      paginationInfo: { hasNextPage, nextCursor: hasNextPage ? page[page.length - 1].id : '' },
    };
  });

  app.get('/api/learning/lesson/:lessonId/first-question', { preHandler: signedIn }, async (request, reply) => {
    const lesson = LESSONS.find((candidate) => candidate.id === /** @type {any} */ (request.params).lessonId);
    if (!lesson) return notFound(reply, 'Lesson not found');
    return {
      statusCode: 200,
      data: questionRecord(lesson, lesson.questions[0]),
      totalQuestionsOfTheLesson: lesson.questions.length,
      thisQuestionNumber: 1,
    };
  });

  app.post('/api/learning/question/:questionId/submit-answer', { preHandler: signedIn }, async (request, reply) => {
    const found = findQuestion(/** @type {any} */ (request.params).questionId);
    if (!found) return notFound(reply, 'Question not found');
    const { answer } = /** @type {{ answer?: unknown }} */ (request.body ?? {});
    const { lesson, index, question } = found;
    if (!Number.isInteger(answer) || /** @type {number} */ (answer) < 0 || /** @type {number} */ (answer) >= question.answerOptions.length) {
      return badRequest(reply, 'answer must be the index of one of the options');
    }
    const state = getState();
    const user = me(request);
    const key = `${user.id}:${question.id}`;
    const right = answer === question.correct;
    // A right answer earns its points once; answering it again earns nothing more.
    const earns = right && !earnOf(state).answered.has(key);
    if (earns) {
      earnOf(state).answered.add(key);
      creditPzel(state, user.id, question.reward);
    }
    const next = lesson.questions[index + 1];
    return reply.code(201).send({
      correctAnswerIndex: question.correct,
      nextQuestion: next ? questionRecord(lesson, next) : null,
      nextQuestionNumber: next ? index + 2 : 0,
      rewards: earns ? [{ assetType: 'PZEL', amount: question.reward }] : [],
      totalQuestionsOfTheLesson: lesson.questions.length,
    });
  });

  // ---- Lesson content outside /api/ ----

  app.get('/site/insights/lessons/:slug/mobile', async (request, reply) => {
    const lesson = LESSONS.find((candidate) => candidate.slug === /** @type {any} */ (request.params).slug);
    if (!lesson) return reply.code(404).type('text/html; charset=utf-8').send('<!doctype html><title>Not found</title><p>Not found</p>');
    return reply.type('text/html; charset=utf-8').send(theoryPage(lesson));
  });

  app.get('/lesson-content/api/lesson/:kind/:slug', async (request, reply) => {
    const { kind, slug } = /** @type {{ kind: string, slug: string }} */ (request.params);
    const lesson = LESSONS.find((candidate) => candidate.slug === slug);
    if (!lesson || !['banner_mobile', 'icon_mobile', 'thumb_mobile'].includes(kind)) return reply.code(404).send({ statusCode: 404, message: 'Not found' });
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(lessonPicture(lesson, kind));
  });

  // ---- The outside name service ----

  app.get('/name-service/v1/getAddress', async (request, reply) => {
    const query = /** @type {Record<string, unknown>} */ (request.query ?? {});
    /** @type {Record<string, string | undefined>} */
    const headers = {};
    for (const [name, value] of Object.entries(request.headers)) {
      const text = Array.isArray(value) ? value.join(', ') : value;
      headers[name] = name === 'authorization' ? redactAuthorization(text) : text;
    }
    keepRecent(earnOf(getState()).nameLookups, { url: request.url, query, headers, at: Date.now() });
    const tld = typeof query.tld === 'string' ? query.tld : '';
    const domain = typeof query.domain === 'string' ? query.domain : '';
    const names = TAKEN_NAMES[/** @type {keyof typeof TAKEN_NAMES} */ (tld)];
    if (!names || domain === '') return reply.code(400).send({ code: 1, message: 'tld and domain are required' });
    const label = domain.toLowerCase().replace(/\.[a-z0-9]+$/, '');
    if (FAILING_NAMES.has(label)) return reply.code(503).send({ code: 503, message: 'Service unavailable' });
    const taken = names.has(label);
    return { code: 0, address: taken ? '0x5a1e5a1e5a1e5a1e5a1e5a1e5a1e5a1e5a1e5a1e' : ZERO_ADDRESS };
  });

  app.get('/name-service-site/tld/:tld', async (request, reply) => {
    const { tld } = /** @type {{ tld: string }} */ (request.params);
    const { query = '', inviter = '' } = /** @type {{ query?: unknown, inviter?: unknown }} */ (request.query ?? {});
    return reply.type('text/html; charset=utf-8').send(purchasePage(tld, String(query), String(inviter)));
  });

  // ---- Test-only ----

  // Sets a user's daily days ({ day, isFinished, totalTimeOnline in seconds }) and claim flag.
  app.post('/__test/daily-tasks', async (request, reply) => {
    const { userId, tasks, isClaim } = /** @type {{ userId?: unknown, tasks?: unknown, isClaim?: unknown }} */ (request.body ?? {});
    if (typeof userId !== 'string' || userId === '') return badRequest(reply, 'userId is required');
    if (tasks !== undefined && !Array.isArray(tasks)) return badRequest(reply, 'tasks must be a list');
    const override = {
      tasks: /** @type {TaskOverride[] | undefined} */ (tasks),
      isClaim: typeof isClaim === 'boolean' ? isClaim : undefined,
    };
    const earn = earnOf(getState());
    earn.taskOverrides.set(userId, override);
    if (isClaim === false) earn.dailyClaimed.delete(userId);
    return { ok: true };
  });

  // Sets the referral and commission rewards a user may claim.
  app.post('/__test/earn-rewards', async (request, reply) => {
    const { userId, referral, commission } = /** @type {{ userId?: unknown, referral?: unknown, commission?: unknown }} */ (request.body ?? {});
    if (typeof userId !== 'string' || userId === '') return badRequest(reply, 'userId is required');
    const waiting = waitingOf(getState(), userId);
    for (const [kind, list] of /** @type {const} */ ([['referral', referral], ['commission', commission]])) {
      if (list === undefined) continue;
      const amounts = assetAmounts(list);
      if (!amounts) return badRequest(reply, `${kind} must be a list of { assetType, amount }`);
      waiting[kind] = amounts;
    }
    return { ok: true };
  });

  app.get('/__test/earn-balance', async (request, reply) => {
    const { userId } = /** @type {{ userId?: unknown }} */ (request.query ?? {});
    if (typeof userId !== 'string' || userId === '') return badRequest(reply, 'userId is required');
    return { userId, amount: pzelBalance(getState(), userId) };
  });

  app.get('/__test/name-service-requests', async () => ({ data: earnOf(getState()).nameLookups }));

  // The seeded lessons with their right answers, so tests can answer as they choose.
  app.get('/__test/lessons', async () => ({
    data: LESSONS.map((lesson) => ({
      ...lessonRecord(lesson),
      questions: lesson.questions.map((question) => ({ id: question.id, correct: question.correct, reward: question.reward })),
    })),
  }));
}
