// @ts-check
// Run with `node --test dev-backend/`.
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { signedInBackend } from './signedInBackend.mjs';

/**
 * Checks the event, notification and user suggestion routes over HTTP-style calls, as two
 * signed-in users and, for public lists, with no headers at all. Before each test a new account
 * and the fixed account of linh are signed in, and the headers this yields go through the shared
 * request helper to the backend. Tests tell per-user state apart by asking the same route as both
 * users. Within a test the order matters, since later assertions read what earlier joins, claims,
 * reads and comments changed.
 */
const backend = signedInBackend();
/** @type {Record<string, string>} */
let newcomer;
/** @type {Record<string, string>} */
let linh;
/**
 * Makes each test's newcomer address different (newcomer-1, newcomer-2 and so on), so a join or
 * claim made in one test cannot make the same step fail in another.
 */
let accounts = 0;
beforeEach(async () => {
  accounts += 1;
  newcomer = await backend.signIn(`newcomer-${accounts}@example.com`);
  linh = await backend.signIn('linh@example.com');
});

/**
 * Only an undefined body counts as none: it leaves out both the payload and the JSON content type.
 * A null body would be sent as the JSON text null.
 */
const call = (/** @type {string} */ path, /** @type {Record<string, string>} */ headers = {}, /** @type {string} */ method = 'GET', /** @type {unknown} */ body = undefined) =>
  backend.call(path, {
    method,
    headers: body === undefined ? headers : { ...headers, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('events', () => {
  test('a join is taken once; a second one is refused with a message, a finished event cannot be joined', async () => {
    const first = await call('/api/event/e-sunrise-run/join', newcomer, 'POST');
    assert.equal(first.status, 201);
    assert.equal(first.body.statusCode, 201);
    const again = await call('/api/event/e-sunrise-run/join', newcomer, 'POST');
    assert.equal(again.status, 400);
    assert.equal(again.body.message, 'You have already joined this event');
    assert.equal((await call('/api/event/e-sunrise-run', newcomer)).body.isJoinEvent, true);
    // The same event read by a user who did not join shows that the flag belongs to the caller,
    // not to the event.
    assert.equal((await call('/api/event/e-sunrise-run', linh)).body.isJoinEvent, false);
    assert.equal((await call('/api/event/e-winter-dance/join', newcomer, 'POST')).status, 400);
    const joined = await call('/api/event/joined?limit=10&type=VIDEO', newcomer);
    // Two join attempts and one refused join of another event must leave exactly one entry.
    assert.deepEqual(joined.body.data.map((/** @type {{ id: string }} */ event) => event.id), ['e-sunrise-run']);
  });

  test('the finished event is claimed once by any user, with its rewards; a second claim is refused', async () => {
    const claim = await call('/api/event/e-winter-dance/claim', newcomer, 'POST');
    assert.equal(claim.status, 201);
    assert.deepEqual(claim.body.data.oldEventReward.rewards, [{ assetType: 'PZEL', amount: 1500 }]);
    assert.equal((await call('/api/event/e-winter-dance', newcomer)).body.isRewardClaimable, false);
    assert.equal((await call('/api/event/e-winter-dance/claim', newcomer, 'POST')).status, 400);
    assert.equal((await call('/api/event/e-autumn-leaves/claim', linh, 'POST')).status, 400);
    // Succeeds after the newcomer's claim, so a claim uses up the reward for one user only.
    assert.equal((await call('/api/event/e-winter-dance/claim', linh, 'POST')).status, 201);
  });

  test('lists by status page by cursor; the posts of an event come most viewed first', async () => {
    const going = await call('/api/event?status=ON_GOING&limit=3');
    assert.equal(going.body.data.length, 3);
    assert.ok(going.body.data.every((/** @type {{ status: string }} */ event) => event.status === 'ON_GOING'));
    const rest = await call(`/api/event?status=ON_GOING&limit=3&fromCursor=${going.body.paginationInfo.nextCursor}`);
    assert.equal(rest.body.paginationInfo.hasNextPage, false);
    const posts = await call('/api/event/e-sunrise-run/post?limit=8&sort=-viewCount');
    const views = posts.body.data.map((/** @type {{ viewCount: number }} */ post) => post.viewCount);
    // The copy matters: sort works in place, so sorting views itself would compare the array with
    // itself and pass in any order. Posts with equal counts may come either way round.
    assert.deepEqual(views, [...views].sort((a, b) => b - a));
    assert.equal(posts.body.paginationInfo.hasNextPage, true);
    assert.equal((await call('/api/event/nothing-here')).status, 404);
  });
});

describe('notifications', () => {
  test('a new user has pages of 10 of both lists, comments among the newest three, and a count of unread system ones', async () => {
    const own = await call('/api/notification', newcomer);
    assert.equal(own.body.data.length, 10);
    assert.equal(own.body.paginationInfo.hasNextPage, true);
    assert.ok(own.body.data.slice(0, 3).some((/** @type {{ type: string }} */ entry) => entry.type === 'COMMENT'));
    const system = await call('/api/notification/system', newcomer);
    assert.equal(system.body.data.length, 10);
    const unread = (await call('/api/notification/system/unread', newcomer)).body.data._count;
    assert.ok(unread > 0);
    // Needs an unread entry among the first ten; without one, first is undefined and the next line
    // throws.
    const first = system.body.data.find((/** @type {{ readAt: unknown }} */ entry) => entry.readAt === null);
    assert.equal((await call(`/api/notification/system/${first.id}/read`, newcomer, 'PUT')).status, 200);
    assert.equal((await call('/api/notification/system/unread', newcomer)).body.data._count, unread - 1);
  });

  test('marking read answers 404 for an unknown id and for another user’s notification', async () => {
    const [mine] = (await call('/api/notification', newcomer)).body.data;
    // The owner succeeds with this same id below, which shows that the 404 here comes from who
    // asks and not from a bad id.
    assert.equal((await call(`/api/notification/${mine.id}/read`, linh, 'PUT')).status, 404);
    assert.equal((await call('/api/notification/nope/read', newcomer, 'PUT')).status, 404);
    assert.equal((await call(`/api/notification/${mine.id}/read`, newcomer, 'PUT')).status, 200);
  });

  test("a comment on another's post tells its author, with the post's id as the link; one on one's own does not", async () => {
    await call('/api/notification', linh);
    await call('/api/post/p-02/comments', linh, 'POST', { comment: 'Nice line' });
    // The comment route calls noteComment for own posts too, so leaving out the author is decided
    // there and not in the route.
    await call('/api/post/p-01/comments', linh, 'POST', { comment: 'My own post' });
    const minh = await backend.signIn('minh@example.com');
    const [newest] = (await call('/api/notification', minh)).body.data;
    assert.equal(newest.type, 'COMMENT');
    assert.equal(newest.payload.link, 'p-02');
    assert.equal(newest.sender.id, 'u-linh');
    const own = (await call('/api/notification', linh)).body.data;
    // Fails only for an entry that both links to p-01 and was sent by linh; other people's
    // comments on p-01 may be listed.
    assert.ok(own.every((/** @type {{ payload: { link: string } }} */ entry) => entry.payload.link !== 'p-01' || entry.sender.id !== 'u-linh'));
  });
});

test('suggestions leave the caller out', async () => {
  const ids = (await call('/api/user?limit=10', linh)).body.data.map((/** @type {{ id: string }} */ user) => user.id);
  assert.ok(!ids.includes('u-linh'));
  // Without this an empty list would satisfy the check above.
  assert.ok(ids.length > 0);
});
