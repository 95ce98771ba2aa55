// @ts-check
// Events (lists, join, claim, their most viewed posts), notifications (the user's, the system's, marking them
// read), the organiser and notice pages under /site/, and the account suggestions of the Following tab.
// Everything lives beside the state it belongs to, so a reset (a new state) starts it again.
import { readEmptyJsonAsNone } from './postWrites.mjs';
import { pageNewestFirst, postRecord, toText } from './posts.mjs';
import { creditPzel } from './pzelBalance.mjs';
import { mediaUrl, userById, userForIdentity, userRecord } from './state.mjs';

/** @typedef {ReturnType<typeof import('./state.mjs').createState>} State */
/** @typedef {import('./state.mjs').User} User */
/** @typedef {{ assetType: string, amount: number }} AssetAmount */
/**
 * @typedef {{ id: string, name: string, status: 'ON_GOING' | 'PUBLISHED' | 'EXPIRED', type: string, bannerUrl: string,
 *   fee: AssetAmount[], totalPrize: AssetAmount[], numberOfTopPrize: number, startAt: string, endAt: string,
 *   createdAt: string, organizer: string, description: string, claimReward: AssetAmount[] | null,
 *   baseParticipants: number, postIds: string[] | 'videos', ranking: Array<{ userId: string, rewards: AssetAmount[] }> }} SeedEvent
 */
/**
 * @typedef {{ id: string, type: string, senderId: string, recipientId: string, message: string, link: string,
 *   commentId: string, createdAt: string, readAt: string | null }} StoredNotification
 */

const DEFAULT_LIMIT = 10;
const MAX_LIMIT = 100;
/** Where seeded event texts name the site; records carry the configured base instead. */
const SITE = '{site}';

/** @type {Record<string, { title: string, body: string }>} */
const SITE_PAGES = {
  'organizers/sunrise-club': { title: 'Sunrise Club', body: 'Morning runners of the river side, every day at six.' },
  'organizers/lantern-guild': { title: 'Lantern Guild', body: 'Paper lanterns, night markets and the people who light them.' },
  'organizers/river-friends': { title: 'River Friends', body: 'Clean banks, clear water: join a Saturday clean-up.' },
  'notices/welcome': { title: 'Welcome to Morvanta', body: 'Watch, post and earn PZEL with every day you take part.' },
  'notices/rewards': { title: 'Rewards are here', body: 'Claim the prize of a finished event from its page.' },
  'notices/events': { title: 'New events this week', body: 'Three new contests are open: pick one and post a video.' },
  'notices/safety': { title: 'Staying safe', body: 'Never share your wallet phrase with anyone, not even us.' },
  'event-rules': { title: 'Event rules', body: 'One video per event. The most viewed videos win the prizes.' },
};

const pzel = (/** @type {number} */ amount) => ({ assetType: 'PZEL', amount });
const at = (/** @type {string} */ day) => `${day}T09:00:00.000Z`;

// A description with a script, a handler attribute and a javascript: link: none of them may run in the app.
const HOSTILE_DESCRIPTION = [
  '<p>Light a lantern, film it, <b>share it</b>.</p>',
  '<script>window.__eventScriptRan = true;</script>',
  '<img src="missing.png" onerror="window.__eventScriptRan = true" alt="">',
  '<p><a href="javascript:window.__eventScriptRan = true">Tap for a surprise</a></p>',
  `<p><a href="${SITE}/site/event-rules">Read the rules</a></p>`,
].join('');

/** @type {SeedEvent[]} */
const SEED_EVENTS = [
  {
    id: 'e-sunrise-run', name: 'Sunrise Run Week', status: 'ON_GOING', type: 'VIDEO', bannerUrl: 'clip-gradient.jpg',
    fee: [pzel(30000)], totalPrize: [pzel(100000)], numberOfTopPrize: 3, startAt: at('2026-04-10'), endAt: at('2027-06-30'),
    createdAt: at('2026-04-16'), organizer: 'u-linh', claimReward: null, baseParticipants: 128, postIds: 'videos',
    description: `<p>Run at sunrise and film the <b>first light</b>.</p><ul><li>One video per runner</li><li>Most viewed wins</li></ul><p><a href="${SITE}/site/event-rules">Event rules</a></p>`,
    ranking: [{ userId: 'u-minh', rewards: [pzel(50000)] }, { userId: 'u-an', rewards: [pzel(30000)] }, { userId: 'u-thao', rewards: [pzel(20000)] }],
  },
  {
    id: 'e-lantern-nights', name: 'Lantern Nights', status: 'ON_GOING', type: 'VIDEO', bannerUrl: 'article-lanterns.jpg',
    fee: [pzel(0)], totalPrize: [pzel(20000)], numberOfTopPrize: 5, startAt: at('2026-04-12'), endAt: at('2027-05-31'),
    createdAt: at('2026-04-15'), organizer: 'u-an', claimReward: null, baseParticipants: 41, postIds: ['p-06'],
    description: HOSTILE_DESCRIPTION, ranking: [{ userId: 'u-linh', rewards: [pzel(8000)] }],
  },
  {
    id: 'e-street-food', name: 'Street Food Stories', status: 'ON_GOING', type: 'VIDEO', bannerUrl: 'clip-market.jpg',
    fee: [pzel(2500)], totalPrize: [pzel(15000)], numberOfTopPrize: 3, startAt: at('2026-04-14'), endAt: at('2027-04-30'),
    createdAt: at('2026-04-13'), organizer: 'u-thao', claimReward: null, baseParticipants: 17, postIds: ['p-01', 'p-11'],
    description: '<p>Your favourite stall in sixty seconds.</p>', ranking: [],
  },
  {
    id: 'e-trail-mix', name: 'Trail Mix Challenge', status: 'ON_GOING', type: 'VIDEO', bannerUrl: 'article-trail.jpg',
    fee: [], totalPrize: [], numberOfTopPrize: 1, startAt: at('2026-04-15'), endAt: at('2027-03-31'),
    createdAt: at('2026-04-12'), organizer: 'u-minh', claimReward: null, baseParticipants: 0, postIds: [],
    description: '<p>Show us the trail you love.</p>', ranking: [],
  },
  {
    id: 'e-river-cleanup', name: 'River Clean-up Day', status: 'PUBLISHED', type: 'VIDEO', bannerUrl: 'clip-fractal.jpg',
    fee: [pzel(500)], totalPrize: [pzel(5000)], numberOfTopPrize: 2, startAt: at('2027-07-01'), endAt: at('2027-07-31'),
    createdAt: at('2026-04-16'), organizer: 'u-khoa', claimReward: null, baseParticipants: 0, postIds: [],
    description: '<p>Coming soon: clean a bank, film the before and after.</p>', ranking: [],
  },
  {
    id: 'e-palette-week', name: 'Palette Week', status: 'PUBLISHED', type: 'VIDEO', bannerUrl: '',
    fee: [], totalPrize: [pzel(3000)], numberOfTopPrize: 3, startAt: at('2027-08-01'), endAt: at('2027-08-15'),
    createdAt: at('2026-04-15'), organizer: 'u-thao', claimReward: null, baseParticipants: 0, postIds: [],
    description: '<p>Colours of your city.</p>', ranking: [],
  },
  {
    id: 'e-winter-dance', name: 'Winter Dance Off', status: 'EXPIRED', type: 'VIDEO', bannerUrl: 'clip-life.jpg',
    fee: [pzel(1000)], totalPrize: [pzel(60000)], numberOfTopPrize: 3, startAt: at('2025-12-01'), endAt: at('2026-01-15'),
    createdAt: at('2025-11-30'), organizer: 'u-minh', claimReward: [pzel(1500)], baseParticipants: 230, postIds: ['p-02', 'p-04', 'p-08'],
    description: '<p>The dance floor is closed. Thank you, dancers!</p>',
    ranking: [{ userId: 'u-an', rewards: [pzel(30000)] }, { userId: 'u-linh', rewards: [pzel(20000)] }, { userId: 'u-thao', rewards: [pzel(10000)] }],
  },
  {
    id: 'e-autumn-leaves', name: 'Autumn Leaves', status: 'EXPIRED', type: 'VIDEO', bannerUrl: 'clip-cells.jpg',
    fee: [], totalPrize: [pzel(10000)], numberOfTopPrize: 1, startAt: at('2025-09-01'), endAt: at('2025-10-01'),
    createdAt: at('2025-08-30'), organizer: 'u-khoa', claimReward: null, baseParticipants: 12, postIds: ['p-13'],
    description: '<p>Finished. Winners were told by mail.</p>', ranking: [{ userId: 'u-khoa', rewards: [pzel(10000)] }],
  },
];

/** Organiser pages by the organiser's user id. */
const ORGANIZER_PAGES = { 'u-linh': 'organizers/sunrise-club', 'u-an': 'organizers/lantern-guild', 'u-khoa': 'organizers/river-friends' };

/** Two article posts the feed does not otherwise have: a private one, and one whose link is a script. */
const EXTRA_POSTS = [
  {
    id: 'p-article-private', postType: 'ARTICLE', authorId: 'u-khoa', title: '#notes', content: '', videoUrl: '', thumbnailUrl: '',
    videoWidth: 0, videoHeight: 0, viewCount: 12, isPrivate: true, adminApproval: 'APPROVED', isReady: false, eventId: null,
    _count: { comments: 0, reactions: 0 },
    article: { title: 'Notes to self: only I can see these.', textColor: '#FFFFFF', textSize: 16, textAlign: 'left', imageUrls: [], hashtags: ['notes'], link: '' },
    createdAt: '2025-06-01T08:00:00.000Z',
  },
  {
    id: 'p-article-script-link', postType: 'ARTICLE', authorId: 'u-khoa', title: '#tips, #links', content: '', videoUrl: '', thumbnailUrl: '',
    videoWidth: 0, videoHeight: 0, viewCount: 88, isPrivate: false, adminApproval: 'APPROVED', isReady: true, eventId: null,
    _count: { comments: 3, reactions: 4 },
    article: {
      title: 'Three tips for night shots: steady hands, slow shutter, and a friend with a torch.',
      textColor: '#FFFFFF', textSize: 18, textAlign: 'left', imageUrls: [], hashtags: ['tips', ' links '],
      link: 'javascript:window.__articleLinkRan = true',
    },
    createdAt: '2025-06-02T08:00:00.000Z',
  },
];

/** Senders of seeded notifications, in turn. */
const SENDERS = ['u-linh', 'u-minh', 'u-an', 'u-thao'];
const COMMENT_POSTS = ['p-article-script-link', 'p-01', 'p-05', 'p-08', 'p-02'];
const NOTICES = ['notices/welcome', 'notices/rewards', 'notices/events', 'notices/safety'];
const SEEDED_PER_LIST = 14;

/**
 * @typedef {{ events: Map<string, SeedEvent>, joined: Map<string, Set<string>>, claimed: Map<string, Set<string>>,
 *   notifications: Map<string, StoredNotification[]>, system: Map<string, StoredNotification[]>, next: number }} ActivityState
 */

/** @type {WeakMap<State, ActivityState>} */
const held = new WeakMap();

/** @returns {ActivityState} */
function activityOf(/** @type {State} */ state) {
  let activity = held.get(state);
  if (!activity) {
    activity = {
      events: new Map(SEED_EVENTS.map((event) => [event.id, structuredClone(event)])),
      joined: new Map(),
      claimed: new Map(),
      notifications: new Map(),
      system: new Map(),
      next: 1,
    };
    held.set(state, activity);
    // Added when this part is first used (an event, a notification, a comment), so the plain feed of a fresh
    // state stays the seeded one.
    for (const post of EXTRA_POSTS) if (!state.posts.some((candidate) => candidate.id === post.id)) state.posts.push(structuredClone(post));
  }
  return activity;
}

const setOf = (/** @type {Map<string, Set<string>>} */ map, /** @type {string} */ key) => {
  let set = map.get(key);
  if (!set) {
    set = new Set();
    map.set(key, set);
  }
  return set;
};

function toLimit(/** @type {unknown} */ value) {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? Math.min(number, MAX_LIMIT) : DEFAULT_LIMIT;
}

/** One page of records in the given order; the cursor is the id of the last record handed out. */
function pageInOrder(/** @type {Array<{ id: string }>} */ ordered, /** @type {Record<string, unknown>} */ query) {
  const cursor = toText(query.fromCursor);
  let start = 0;
  if (cursor !== '') {
    const index = ordered.findIndex((record) => record.id === cursor);
    if (index === -1) return null;
    start = index + 1;
  }
  const limit = toLimit(query.limit);
  const page = ordered.slice(start, start + limit);
  const hasNextPage = start + limit < ordered.length;
  return { page, paginationInfo: { hasNextPage, nextCursor: hasNextPage ? page[page.length - 1].id : '' } };
}

// ---- Notifications ----

/**
 * The user's two lists, seeded on first sight: the newest three hold comments, older ones mix read and unread
 * notices with /site/ links, and one has no link at all.
 */
function notificationsOf(/** @type {State} */ state, /** @type {User} */ user) {
  const activity = activityOf(state);
  if (!activity.notifications.has(user.id)) {
    const now = Date.now();
    const ago = (/** @type {number} */ minutes) => new Date(now - minutes * 60_000).toISOString();
    /** @type {StoredNotification[]} */
    const own = [];
    /** @type {StoredNotification[]} */
    const system = [];
    for (let i = 0; i < SEEDED_PER_LIST; i += 1) {
      const senderId = SENDERS[i % SENDERS.length];
      const isComment = i < 2 || i % 3 === 0;
      const link = i === 7 ? '' : `${SITE}/site/${NOTICES[i % NOTICES.length]}`;
      own.push({
        id: `n-${user.id}-${String(i + 1).padStart(2, '0')}`,
        type: isComment ? 'COMMENT' : 'FOLLOW',
        senderId,
        recipientId: user.id,
        message: isComment ? '' : `${userById(state, senderId)?.nickname ?? 'Someone'} started following you`,
        link: isComment ? COMMENT_POSTS[i % COMMENT_POSTS.length] : link,
        commentId: isComment ? `c-seed-${i + 1}` : '',
        createdAt: ago(5 + i * 90),
        readAt: i % 2 === 1 ? ago(4 + i * 90) : null,
      });
      system.push({
        id: `s-${user.id}-${String(i + 1).padStart(2, '0')}`,
        type: 'SYSTEM',
        senderId: '',
        recipientId: user.id,
        message: SITE_PAGES[NOTICES[i % NOTICES.length]].title,
        link,
        commentId: '',
        createdAt: ago(10 + i * 120),
        readAt: i % 3 === 2 ? ago(9 + i * 120) : null,
      });
    }
    activity.notifications.set(user.id, own);
    activity.system.set(user.id, system);
  }
  return {
    own: /** @type {StoredNotification[]} */ (activity.notifications.get(user.id)),
    system: /** @type {StoredNotification[]} */ (activity.system.get(user.id)),
  };
}

const siteLink = (/** @type {string} */ publicBase, /** @type {string} */ text) => text.split(SITE).join(publicBase);

function notificationRecord(/** @type {State} */ state, /** @type {StoredNotification} */ stored, /** @type {string} */ publicBase) {
  const sender = stored.senderId ? userById(state, stored.senderId) : undefined;
  const recipient = userById(state, stored.recipientId);
  return {
    id: stored.id,
    type: stored.type,
    payload: { message: stored.message, link: siteLink(publicBase, stored.link), commentId: stored.commentId },
    deeplink: '',
    createdAt: stored.createdAt,
    readAt: stored.readAt,
    sender: sender ? userRecord(sender, publicBase) : null,
    recipient: recipient ? userRecord(recipient, publicBase) : null,
  };
}

/**
 * Unread system notifications of the caller of a request; 0 for a signed-out one.
 * @param {State} state
 * @param {{ uid: string } | null | undefined} identity
 */
export function unreadSystemCount(state, identity) {
  if (!identity) return 0;
  return notificationsOf(state, userForIdentity(state, identity)).system.filter((entry) => entry.readAt === null).length;
}

/**
 * A comment on another user's post tells its author: a "COMMENT" notification whose link is the post's id.
 * @param {State} state
 * @param {{ id: string, authorId?: unknown }} post
 * @param {{ id: string, userId: string }} comment
 */
export function noteComment(state, post, comment) {
  const author = typeof post.authorId === 'string' ? userById(state, post.authorId) : undefined;
  if (!author || author.id === comment.userId) return;
  const activity = activityOf(state);
  const { own } = notificationsOf(state, author);
  own.unshift({
    id: `n-new-${activity.next}`,
    type: 'COMMENT',
    senderId: comment.userId,
    recipientId: author.id,
    message: '',
    link: post.id,
    commentId: comment.id,
    createdAt: new Date().toISOString(),
    readAt: null,
  });
  activity.next += 1;
}

// ---- Events ----

function amountsRecord(/** @type {AssetAmount[]} */ amounts) {
  return amounts.map((amount) => ({ ...amount }));
}

/** The posts of an event, most viewed first. */
function eventPosts(/** @type {State} */ state, /** @type {SeedEvent} */ event) {
  const posts =
    event.postIds === 'videos'
      ? state.posts.filter((post) => post.postType === 'VIDEO' && !post.isPrivate && post.isReady && post.adminApproval === 'APPROVED')
      : event.postIds.map((id) => state.posts.find((post) => post.id === id)).filter((post) => post !== undefined);
  return [...posts].sort((a, b) => (Number(b.viewCount) || 0) - (Number(a.viewCount) || 0) || (a.id < b.id ? -1 : 1));
}

/**
 * An event as the server sends it, with the caller's join and claim flags.
 * @param {State} state
 * @param {SeedEvent} event
 * @param {string | null} userId
 * @param {string} publicBase
 */
function eventRecord(state, event, userId, publicBase) {
  const activity = activityOf(state);
  const organizer = userById(state, event.organizer);
  const joinedCount = [...activity.joined.values()].filter((set) => set.has(event.id)).length;
  const page = ORGANIZER_PAGES[/** @type {keyof typeof ORGANIZER_PAGES} */ (event.organizer)];
  return {
    id: event.id,
    createdAt: event.createdAt,
    updatedAt: event.createdAt,
    name: event.name,
    bannerUrl: mediaUrl(publicBase, event.bannerUrl),
    fee: amountsRecord(event.fee),
    startAt: event.startAt,
    endAt: event.endAt,
    occurrenceTime: 0,
    organizerUrl: organizer ? mediaUrl(publicBase, organizer.avatar) : '',
    organizerName: organizer?.nickname ?? '',
    organizerSocialLink: page ? `${publicBase}/site/${page}` : '',
    walletAddress: organizer?.walletAddress ?? '',
    totalPrize: amountsRecord(event.totalPrize),
    numberOfTopPrize: event.numberOfTopPrize,
    description: siteLink(publicBase, event.description),
    createdBy: event.organizer,
    status: event.status,
    type: event.type,
    topResult: event.ranking.map((entry) => {
      const user = userById(state, entry.userId);
      return { userId: entry.userId, postId: '', viewCount: 0, user: user ? userRecord(user, publicBase) : null, rewards: amountsRecord(entry.rewards) };
    }),
    isJoinEvent: userId !== null && setOf(activity.joined, userId).has(event.id),
    isRewardClaimable: userId !== null && event.claimReward !== null && !setOf(activity.claimed, userId).has(event.id),
    _count: { userJoinEvent: event.baseParticipants + joinedCount },
  };
}

// ---- Site pages ----

const ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escapeHtml = (/** @type {string} */ text) => text.replace(/[&<>"']/g, (c) => ESCAPES[/** @type {keyof typeof ESCAPES} */ (c)]);

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {() => State} getState
 * @param {{ publicBase: string, signedIn: (request: any, reply: any) => Promise<unknown> }} options a preHandler that answers 401 without a user
 */
export function registerActivityRoutes(app, getState, { publicBase, signedIn }) {
  // Joins, claims and marking read come without a body, under the app's JSON content type.
  app.register(async (scope) => {
    readEmptyJsonAsNone(scope);
    activityRoutes(scope, getState, { publicBase, signedIn });
  });
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {() => State} getState
 * @param {{ publicBase: string, signedIn: (request: any, reply: any) => Promise<unknown> }} options
 */
function activityRoutes(app, getState, { publicBase, signedIn }) {
  /** The current state, with this module's part made (and its extra posts stored) on first use. */
  const state = () => {
    const current = getState();
    activityOf(current);
    return current;
  };

  const callerOf = (/** @type {any} */ request) => (request.identity ? userForIdentity(state(), request.identity) : null);
  const query = (/** @type {any} */ request) => /** @type {Record<string, unknown>} */ (request.query ?? {});
  const reject = (/** @type {any} */ reply, /** @type {number} */ status, /** @type {string} */ message) =>
    reply.code(status).send({ statusCode: status, message });

  // Events, newest first, of one status when `status` is given.
  app.get('/api/event', async (request, reply) => {
    const current = state();
    const status = toText(query(request).status);
    const userId = callerOf(request)?.id ?? null;
    const events = [...activityOf(current).events.values()];
    const result = pageNewestFirst(events, query(request), (event) => status === '' || event.status === status, 'event');
    if ('error' in result) return reject(reply, 400, result.error);
    return { data: result.page.map((event) => eventRecord(current, event, userId, publicBase)), paginationInfo: result.paginationInfo };
  });

  app.get('/api/event/joined', { preHandler: signedIn }, async (request, reply) => {
    const current = state();
    const user = /** @type {User} */ (callerOf(request));
    const type = toText(query(request).type);
    const joined = setOf(activityOf(current).joined, user.id);
    const events = [...activityOf(current).events.values()];
    const result = pageNewestFirst(events, query(request), (event) => joined.has(event.id) && (type === '' || event.type === type), 'event');
    if ('error' in result) return reject(reply, 400, result.error);
    return { data: result.page.map((event) => eventRecord(current, event, user.id, publicBase)), paginationInfo: result.paginationInfo };
  });

  app.get('/api/event/:eventId', async (request, reply) => {
    const current = state();
    const event = activityOf(current).events.get(/** @type {any} */ (request.params).eventId);
    if (!event) return reject(reply, 404, 'Event not found');
    return eventRecord(current, event, callerOf(request)?.id ?? null, publicBase);
  });

  app.post('/api/event/:eventId/join', { preHandler: signedIn }, async (request, reply) => {
    const current = state();
    const event = activityOf(current).events.get(/** @type {any} */ (request.params).eventId);
    if (!event) return reject(reply, 404, 'Event not found');
    if (event.status === 'EXPIRED') return reject(reply, 400, 'This event has finished');
    const user = /** @type {User} */ (callerOf(request));
    const joined = setOf(activityOf(current).joined, user.id);
    if (joined.has(event.id)) return reject(reply, 400, 'You have already joined this event');
    joined.add(event.id);
    return reply.code(201).send({ statusCode: 201, data: { eventId: event.id, userId: user.id } });
  });

  app.post('/api/event/:eventId/claim', { preHandler: signedIn }, async (request, reply) => {
    const current = state();
    const event = activityOf(current).events.get(/** @type {any} */ (request.params).eventId);
    if (!event) return reject(reply, 404, 'Event not found');
    const user = /** @type {User} */ (callerOf(request));
    const claimed = setOf(activityOf(current).claimed, user.id);
    if (event.claimReward === null || claimed.has(event.id)) return reject(reply, 400, 'There is no reward to claim');
    claimed.add(event.id);
    for (const reward of event.claimReward) if (reward.assetType === 'PZEL') creditPzel(current, user.id, reward.amount);
    return reply.code(201).send({ statusCode: 201, data: { oldEventReward: { rewards: amountsRecord(event.claimReward) } } });
  });

  app.get('/api/event/:eventId/post', async (request, reply) => {
    const current = state();
    const event = activityOf(current).events.get(/** @type {any} */ (request.params).eventId);
    if (!event) return reject(reply, 404, 'Event not found');
    const result = pageInOrder(eventPosts(current, event), query(request));
    if (!result) return reject(reply, 400, 'fromCursor names no post');
    const viewer = { publicBase, userId: callerOf(request)?.id ?? null };
    return { data: result.page.map((post) => postRecord(current, post, viewer)), paginationInfo: result.paginationInfo };
  });

  // Notification lists, newest first; the server's own page size when the app sends no `limit`. The Activity
  // tab is open to signed-out users: without a user there is nothing to list, which is not a refusal.
  for (const [path, list] of /** @type {const} */ ([['notification', 'own'], ['notification/system', 'system']])) {
    app.get(`/api/${path}`, async (request, reply) => {
      const current = state();
      const caller = callerOf(request);
      if (!caller) return { data: [], paginationInfo: { hasNextPage: false, nextCursor: '' } };
      const entries = notificationsOf(current, caller)[list];
      const ordered = [...entries].sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0));
      const result = pageInOrder(ordered, query(request));
      if (!result) return reject(reply, 400, 'fromCursor names no notification');
      return { data: result.page.map((entry) => notificationRecord(current, entry, publicBase)), paginationInfo: result.paginationInfo };
    });
  }

  // Either read path marks one of the caller's own notifications; another user's or an unknown id is not found.
  for (const path of ['/api/notification/:notificationId/read', '/api/notification/system/:notificationId/read']) {
    app.put(path, { preHandler: signedIn }, async (request, reply) => {
      const current = state();
      const { own, system } = notificationsOf(current, /** @type {User} */ (callerOf(request)));
      const id = /** @type {any} */ (request.params).notificationId;
      const entry = [...own, ...system].find((candidate) => candidate.id === id);
      if (!entry) return reject(reply, 404, 'Notification not found');
      entry.readAt ??= new Date().toISOString();
      return reply.code(200).send({ statusCode: 200, data: notificationRecord(current, entry, publicBase) });
    });
  }

  // Test-only: replaces a user's system notifications by `count` plain ones, newest first (benchmarks).
  app.post('/__test/system-notifications', async (request, reply) => {
    const { userId, count } = /** @type {{ userId?: unknown, count?: unknown }} */ (request.body ?? {});
    const user = typeof userId === 'string' ? userById(state(), userId) : undefined;
    if (!user || !Number.isInteger(count) || /** @type {number} */ (count) < 0 || /** @type {number} */ (count) > 10_000) {
      return reject(reply, 400, 'userId must name a user and count be a whole number up to 10000');
    }
    const { system } = notificationsOf(state(), user);
    const now = Date.now();
    system.splice(
      0,
      system.length,
      ...Array.from({ length: /** @type {number} */ (count) }, (_, index) => ({
        id: `s-bench-${String(index).padStart(5, '0')}`,
        type: 'SYSTEM',
        senderId: '',
        recipientId: user.id,
        message: `Notice ${index + 1}`,
        link: `${SITE}/site/notices/welcome`,
        commentId: '',
        createdAt: new Date(now - index * 60_000).toISOString(),
        readAt: index % 2 === 0 ? null : new Date(now).toISOString(),
      })),
    );
    return { ok: true, count };
  });

  // Organiser and notice pages, built from the table above only.
  app.get('/site/:section/:slug', async (request, reply) => {
    const { section, slug } = /** @type {any} */ (request.params);
    const page = SITE_PAGES[`${section}/${slug}`];
    if (!page) return reject(reply, 404, 'Not found');
    return reply.type('text/html; charset=utf-8').send(sitePage(page));
  });
  app.get('/site/event-rules', async (_request, reply) => reply.type('text/html; charset=utf-8').send(sitePage(SITE_PAGES['event-rules'])));
}

function sitePage(/** @type {{ title: string, body: string }} */ page) {
  const title = escapeHtml(page.title);
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body style="font-family:sans-serif;padding:16px"><h1>${title}</h1><p>${escapeHtml(page.body)}</p></body></html>`;
}
