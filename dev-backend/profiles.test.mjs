// @ts-check
// Run with `node --test dev-backend/`.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { beforeEach, describe, test } from 'node:test';

import { MAX_AVATAR_BYTES, USERNAME_TAKEN } from './profiles.mjs';
import { signedInBackend } from './signedInBackend.mjs';

/**
 * Real pictures from the seeded media folder. The avatar route judges a picture by its first
 * bytes, so the tests need files that truly begin as JPEG and PNG, and the served bytes are
 * compared with these buffers.
 */
const JPEG = readFileSync(new URL('./media/avatar-an.jpg', import.meta.url));
const PNG = readFileSync(new URL('./media/article-palette.png', import.meta.url));
// Linh's posts the other users' view leaves out: not ready, rejected, and both.
const HIDDEN_FROM_OTHERS = ['p-linh-01', 'p-linh-02', 'p-linh-03'];
// The query the profile's NFT list sends; `status` is added per sub-tab.
const LIST_QUERY = 'limit=10&ownerWallet=&isConvertedToNft=true';
/**
 * Written in lower case here and sent in upper case by the NFT list test, which shows that wallets
 * are matched without case.
 */
const MINH_WALLET = '0x8ba1f109551bd432803012645ac136ddd64dba72';

/**
 * One backend serves the whole file, yet the tests count on seeded state at the start of each: the
 * signed-out log-out test expects an empty log although the test before it records two entries.
 */
const backend = signedInBackend();
/** @type {Record<string, string>} */
let linh;
// `linh` is filled only when a test is about to run. Code that runs while the tests are being
// declared, such as the case tables, would read it as undefined, so some tables name the caller as
// 'linh' or 'none' and the test body picks the headers.
beforeEach(async () => {
  linh = await backend.signIn('linh@example.com');
});

/**
 * Without headers the call is a signed-out one.
 */
const get = (/** @type {string} */ path, /** @type {Record<string, string>} */ headers = {}) => backend.call(path, { headers });

/**
 * The post ids of a whole list, page after page, and how many pages it took.
 * @param {string} path
 * @param {string} query
 * @param {Record<string, string>} [headers]
 */
async function allPages(path, query, headers) {
  // Follows `nextCursor` until a page says there is no next one. An empty list still counts as one
  // page, since the first request is made before anything is known.
  const ids = [];
  let cursor = '';
  // The bound stops a cursor that leads back to itself from hanging the run: after 19 pages, 190
  // posts at most, the helper throws.
  for (let pages = 1; pages < 20; pages += 1) {
    const { status, body } = await get(`${path}?limit=10&${query}${cursor ? `&fromCursor=${cursor}` : ''}`, headers);
    assert.equal(status, 200);
    ids.push(...body.data.map((/** @type {{ id: string }} */ post) => post.id));
    if (!body.paginationInfo.hasNextPage) return { ids, pages };
    cursor = body.paginationInfo.nextCursor;
  }
  throw new Error('the list never ended');
}

/**
 * PUT user/me with a multipart form of these parts.
 * @param {Array<[string, string | Blob, string?]>} parts name, value and, for a file, its name
 * @param {Record<string, string>} [headers]
 */
function putForm(parts, headers = linh) {
  // Takes a list of pairs and not an object, so that a test can send the same field twice or no
  // field at all.
  const form = new FormData();
  for (const [name, value, fileName] of parts) {
    // The file name may only go with a Blob: `append` with three arguments refuses a text value.
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, fileName);
  }
  // No content type is set here, because the header must carry the boundary the form is encoded
  // with. The default for `headers` applies only when the argument is left out, so passing {}
  // sends the form signed out.
  return backend.call('/api/user/me', { method: 'PUT', headers, body: form });
}

/**
 * Copies the bytes into a plain array for the Blob. With an empty `type` the form encoding names
 * the part application/octet-stream, which is how the case of a JPEG without its type comes to be
 * refused.
 */
const picture = (/** @type {Buffer} */ bytes, /** @type {string} */ type) => new Blob([new Uint8Array(bytes)], { type });

describe('signing in through the emulator', () => {
  test("with a seeded user's email is that user; another email makes a new user", async () => {
    assert.equal((await get('/api/user/me', linh)).body.id, 'u-linh');
    const stranger = (await get('/api/user/me', await backend.signIn('nobody-seeded@example.com'))).body;
    assert.match(stranger.id, /^u-/);
    // The pattern above also fits the seeded id, so this line is what proves that a new user was
    // made.
    assert.notEqual(stranger.id, 'u-linh');
    assert.equal(stranger.firebaseData.email, 'nobody-seeded@example.com');
  });
});

describe('post lists', () => {
  test("the feed's seeded pages keep their posts and order; the profile's posts come after them", async () => {
    const { ids } = await allPages('/api/post', 'postType[0]=ARTICLE&postType[1]=VIDEO&postType[2]=TRUTH');
    // Builds 'p-01' to 'p-32': index 0 gives 'p-01', and padding keeps two digits up to index 31.
    const seeded = Array.from({ length: 32 }, (_, index) => `p-${String(index + 1).padStart(2, '0')}`);
    assert.deepEqual(ids.slice(0, 32), seeded);
    assert.ok(ids.slice(32).every((id) => id.startsWith('p-linh-') || id.startsWith('a-')));
  });

  test('the own list pages through every own post once, newest first, not ready and rejected ones included', async () => {
    const { ids, pages } = await allPages('/api/user/me/posts', 'postType[0]=ARTICLE&postType[1]=VIDEO&postType[2]=TRUTH', linh);
    // A post repeated across a page border would make the set smaller than the list.
    assert.equal(new Set(ids).size, ids.length);
    // Seven posts from the feed's seed and then the three hidden ones fill exactly the first page
    // of ten.
    assert.deepEqual(ids.slice(0, 10), ['p-01', 'p-06', 'p-07', 'p-16', 'p-23', 'p-28', 'p-32', ...HIDDEN_FROM_OTHERS]);
    assert.equal(ids.length, 22);
    // 22 posts at ten a page come as 10, 10 and 2.
    assert.equal(pages, 3);
  });

  test("another user's view leaves out not ready and rejected posts, signed in or not", async () => {
    const own = (await allPages('/api/user/me/posts', '', linh)).ids;
    // Also asked as u-linh: this route filters by the state of the post and not by who asks, so
    // even the author doesn't see the hidden three here.
    for (const headers of [{}, linh]) {
      const { ids } = await allPages('/api/user/u-linh/posts', '', headers);
      assert.deepEqual(ids, own.filter((id) => !HIDDEN_FROM_OTHERS.includes(id)));
    }
  });

  // The query as the profile tabs write it: one type as text, several as a list.
  for (const [name, query, own, other] of /** @type {const} */ ([
    ['one type as text', 'postType=ARTICLE', ['p-07', 'p-linh-12'], ['p-07', 'p-linh-12']],
    ['several types as a list', 'postType[0]=ARTICLE&postType[1]=TRUTH', ['p-07', 'p-linh-11', 'p-linh-12'], ['p-07', 'p-linh-11', 'p-linh-12']],
    ['a type nobody posts', 'postType=POD_CAST', [], []],
  ])) {
    // Both views give the same ids in these cases because none of the three hidden posts is an
    // ARTICLE or a TRUTH. The type nobody posts is answered with an empty list and not refused.
    test(`postType, ${name}`, async () => {
      assert.deepEqual((await allPages('/api/user/me/posts', query, linh)).ids, own);
      assert.deepEqual((await allPages('/api/user/u-linh/posts', query)).ids, other);
    });
  }

  test('the video tab has further pages of ready videos, and they keep the type', async () => {
    const first = (await get('/api/user/u-linh/posts?limit=10&postType=VIDEO')).body;
    assert.equal(first.data.length, 10);
    // The cursor is the id of the last post served, and the next page starts after it.
    assert.deepEqual(first.paginationInfo, { hasNextPage: true, nextCursor: first.data[9].id });
    const next = (await get(`/api/user/u-linh/posts?limit=10&postType=VIDEO&fromCursor=${first.paginationInfo.nextCursor}`)).body;
    const videos = [...first.data, ...next.data];
    // Of the 22 own posts three are ARTICLE or TRUTH, which leaves 19 videos; without the three
    // hidden ones 16 remain, so the second page holds six.
    assert.equal(videos.length, 16);
    assert.ok(videos.every((post) => post.postType === 'VIDEO' && post.isReady === true && post.adminApproval !== 'REJECTED'));
    assert.equal(next.paginationInfo.hasNextPage, false);
  });

  test('a post carries its author and media addresses, as the feed sends it', async () => {
    const [post] = (await get('/api/user/me/posts?limit=1&postType=VIDEO', linh)).body.data;
    assert.equal(post.id, 'p-01');
    assert.equal(post.author.id, 'u-linh');
    assert.equal(post.videoUrl, `${backend.url}/media/clip-market.mp4`);
    assert.equal(post.thisUserReactionType, 'UNLIKE');
  });

  // Each status comes from a different step: 401 from the check before the handler, 404 from the
  // user lookup, and 400 from `pagePosts`, which runs last. A single type has to be sent as plain
  // text, so a list of one is refused.
  for (const [name, path, headers, status] of /** @type {const} */ ([
    ['the own list signed out', '/api/user/me/posts', {}, 401],
    ["an unknown user's list", '/api/user/u-nobody/posts', {}, 404],
    ['one type in a list', '/api/user/u-linh/posts?postType[0]=VIDEO', {}, 400],
    ['a cursor naming no post', '/api/user/u-linh/posts?fromCursor=p-none', {}, 400],
  ])) {
    test(`refused: ${name}`, async () => {
      const answer = await get(path, headers);
      assert.equal(answer.status, status);
      assert.equal(answer.body.statusCode, status);
      assert.equal(typeof answer.body.message, 'string');
    });
  }
});

describe('a user record', () => {
  test("carries the caller's follow state, and follows as they change", async () => {
    const minh = await backend.signIn('minh@example.com');
    const followType = async (/** @type {Record<string, string>} */ headers) => (await get('/api/user/u-linh', headers)).body.thisUserFollowType;
    // Without an identity the route doesn't look up any follows and answers UNFOLLOW.
    assert.equal(await followType({}), 'UNFOLLOW');
    assert.equal(await followType(minh), 'FOLLOW');
    assert.equal(await followType(linh), 'UNFOLLOW');
    // The same caller asks again after this call, so the change from FOLLOW to UNFOLLOW can only
    // come from the stored follow state, not from the user record.
    await backend.call('/api/user/u-linh/follow', {
      method: 'POST',
      headers: { ...minh, 'content-type': 'application/json' },
      body: JSON.stringify({ followType: 'UNFOLLOW' }),
    });
    assert.equal(await followType(minh), 'UNFOLLOW');
    const record = (await get('/api/user/u-linh')).body;
    assert.deepEqual([record.username, record._count.followers], ['linhtran', 1519]);
  });

  test('of an unknown user is a 404', async () => {
    assert.equal((await get('/api/user/u-nobody')).status, 404);
  });
});

describe('profile edits', () => {
  for (const [field, value] of /** @type {const} */ ([
    ['nickname', 'Linh T.'],
    ['bio', 'Noodles at dawn'],
    ['username', 'linh.tran_2026'],
  ])) {
    // The username case passes every rule: 14 characters, with a single underscore that is neither
    // first nor last.
    test(`${field}: answered 200 with the user, kept, and recorded as the form sent it`, async () => {
      const answer = await putForm([[field, value]]);
      assert.equal(answer.status, 200);
      assert.equal(answer.body[field], value);
      assert.equal((await get('/api/user/me', linh)).body[field], value);
      // The log for this path also holds the GET made just above, hence the filter by method.
      const [sent] = (await get('/__test/requests?path=user/me')).body.data.filter((/** @type {any} */ entry) => entry.method === 'PUT');
      assert.match(sent.headers['content-type'], /^multipart\/form-data; boundary=/);
      assert.deepEqual(sent.body, { [field]: value });
    });
  }

  test('avatar: a picture is kept in memory and served under /media/ with ranges; the next one replaces it', async () => {
    const first = await putForm([['avatar', picture(JPEG, 'image/jpeg'), 'photo.jpg']]);
    assert.equal(first.status, 200);
    // The server makes the name from a random UUID and takes the extension from the detected type;
    // nothing of 'photo.jpg' remains in it.
    assert.match(first.body.avatar, new RegExp(`^${backend.url}/media/upload-[0-9a-f-]+\\.jpg$`));
    assert.equal(first.body.firebaseData.picture, first.body.avatar);
    const served = await fetch(first.body.avatar);
    assert.equal(served.headers.get('content-type'), 'image/jpeg');
    assert.ok(Buffer.from(await served.arrayBuffer()).equals(JPEG));
    // A byte range includes both ends, so 0-3 asks for four bytes, the same as `subarray(0, 4)`.
    const part = await fetch(first.body.avatar, { headers: { range: 'bytes=0-3' } });
    assert.equal(part.status, 206);
    assert.ok(Buffer.from(await part.arrayBuffer()).equals(JPEG.subarray(0, 4)));
    const [sent] = (await get('/__test/requests?path=user/me')).body.data.filter((/** @type {any} */ entry) => entry.method === 'PUT');
    // The log describes the file by name, type and size; the bytes are held apart from the form's
    // record.
    assert.deepEqual(sent.body, { avatar: { filename: 'photo.jpg', mimetype: 'image/jpeg', size: JPEG.length } });

    // The file name has no extension this time, so the .png in the address must come from the
    // picture itself.
    const second = await putForm([['avatar', picture(PNG, 'image/png'), 'avatar']]);
    assert.match(second.body.avatar, /\.png$/);
    assert.equal((await get('/api/user/u-linh')).body.avatar, second.body.avatar);
    // The edit deletes the picture the user record named before storing the new one, so the former
    // address stops answering.
    assert.equal((await fetch(first.body.avatar)).status, 404);
  });

  test(`avatar: ${MAX_AVATAR_BYTES} bytes are taken, one more is refused with 413 and changes nothing`, async () => {
    // A buffer of zeros with the first 16 bytes of a real JPEG is enough, since the type check
    // reads only the leading bytes. This gives a picture of an exact size without a large file on
    // disk.
    const sized = (/** @type {number} */ size) => {
      const bytes = Buffer.alloc(size);
      JPEG.copy(bytes, 0, 0, 16);
      return picture(bytes, 'image/jpeg');
    };
    const taken = await putForm([['avatar', sized(MAX_AVATAR_BYTES), 'big.jpg']]);
    assert.equal(taken.status, 200);
    const refused = await putForm([['avatar', sized(MAX_AVATAR_BYTES + 1), 'bigger.jpg']]);
    assert.equal(refused.status, 413);
    assert.equal(refused.body.statusCode, 413);
    // The size is checked before the former picture is deleted, so the refused edit leaves the
    // avatar taken just before in place.
    assert.equal((await get('/api/user/me', linh)).body.avatar, taken.body.avatar);
  });

  // Username rules are tried in order and the first broken one gives the message, so each name
  // breaks only the rule it is meant for: '_linhtran' has 9 characters and passes the length rule
  // before it fails on the underscore. A field sent twice still counts as one field name, so it
  // gets past the count and is refused for not being one text.
  for (const [name, parts, status, message] of /** @type {Array<[string, Array<[string, string | Blob, string?]>, number, RegExp | string]>} */ ([
    ['a taken username', [['username', 'minhpham']], 400, USERNAME_TAKEN],
    ['a taken username in other case', [['username', 'An.Nguyen']], 400, USERNAME_TAKEN],
    ['a username of 7 characters', [['username', 'linhtra']], 400, /at least 8 characters/],
    ['a username of 31 characters', [['username', 'l'.repeat(31)]], 400, /max 30/],
    ['a username with a blank', [['username', 'linh tran']], 400, /letters, digits, periods and underscores/],
    ['a username beginning with _', [['username', '_linhtran']], 400, /begin or end with _/],
    ['a username ending with _', [['username', 'linhtran_']], 400, /begin or end with _/],
    ['a username with __', [['username', 'linh__tran']], 400, /consecutive _/],
    ['two fields', [['nickname', 'A'], ['bio', 'B']], 400, /exactly one of the fields/],
    ['a field twice', [['bio', 'A'], ['bio', 'B']], 400, /bio must be one text/],
    ['an unknown field', [['name', 'A']], 400, /exactly one of the fields/],
    ['an empty form', [], 400, /exactly one of the fields/],
    ['avatar as text', [['avatar', 'photo.jpg']], 400, /avatar must be one file/],
    ['nickname as a file', [['nickname', picture(JPEG, 'image/jpeg'), 'a.jpg']], 400, /nickname must be one text/],
    ['a GIF avatar', [['avatar', picture(Buffer.from('GIF89a0000'), 'image/gif'), 'a.gif']], 400, /JPEG or PNG/],
    ['PNG bytes sent as a JPEG', [['avatar', picture(PNG, 'image/jpeg'), 'a.jpg']], 400, /JPEG or PNG/],
    ['a JPEG without its type', [['avatar', picture(JPEG, ''), 'a.jpg']], 400, /JPEG or PNG/],
  ])) {
    test(`refused: ${name}, with a message, and nothing changes`, async () => {
      // The whole record is compared before and after, so a refusal that had already changed some
      // other field would show too.
      const before = (await get('/api/user/me', linh)).body;
      const answer = await putForm(parts);
      assert.equal(answer.status, status);
      assert.equal(answer.body.statusCode, status);
      if (typeof message === 'string') assert.equal(answer.body.message, message);
      else assert.match(answer.body.message, message);
      assert.deepEqual((await get('/api/user/me', linh)).body, before);
    });
  }

  test('a username may be saved again by its holder, in any case', async () => {
    // The lookup ignores case and finds the caller as the holder, which is no conflict. The name
    // is then stored with the capitals as sent.
    assert.equal((await putForm([['username', 'LinhTran']])).body.username, 'LinhTran');
  });

  test('a JSON body and a form without its boundary are refused; signed out is a 401', async () => {
    // The route itself refuses this one: it checks that the request is multipart before it reads
    // any field.
    const json = await backend.call('/api/user/me', {
      method: 'PUT',
      headers: { ...linh, 'content-type': 'application/json' },
      body: JSON.stringify({ nickname: 'A' }),
    });
    assert.deepEqual([json.status, json.body.message], [400, 'A profile edit is a multipart form']);
    // Setting the header by hand leaves out the boundary, without which the parts of a form can't
    // be told apart.
    const unbounded = await backend.call('/api/user/me', { method: 'PUT', headers: { ...linh, 'content-type': 'multipart/form-data' }, body: 'x' });
    assert.equal(unbounded.status, 400);
    assert.equal((await putForm([['nickname', 'A']], {})).status, 401);
  });
});

describe('the username check', () => {
  // The holder's own name is free only to a signed-in holder. Signed out there is no identity to
  // compare with, so the same name counts as taken.
  for (const [name, username, headers, isAvailable] of /** @type {Array<[string, string, 'linh' | 'none', boolean]>} */ ([
    ['a free name', 'linh.tran_2026', 'none', true],
    ["another user's name", 'minhpham', 'linh', false],
    ["another user's name in other case", 'MinhPham', 'none', false],
    ["the caller's own name", 'LinhTran', 'linh', true],
    ["the caller's own name, asked signed out", 'linhtran', 'none', false],
  ])) {
    test(`${name}: isAvailable ${isAvailable}`, async () => {
      const answer = await get(`/api/user/check-available-username/${encodeURIComponent(username)}`, headers === 'linh' ? linh : {});
      assert.equal(answer.status, 200);
      assert.deepEqual(answer.body, { data: { isAvailable } });
    });
  }

  test('a name breaking a rule is refused with the rule, also when it holds characters a path escapes', async () => {
    for (const [username, message] of [
      ['short', /at least 8 characters/],
      ['linh/tran?x', /letters, digits, periods and underscores/],
      ['linh__tran', /consecutive _/],
    ]) {
      // Unescaped, the slash in 'linh/tran?x' would lead to another path and the question mark
      // would start a query. Escaped, the whole text reaches the rule check as one name.
      const answer = await get(`/api/user/check-available-username/${encodeURIComponent(/** @type {string} */ (username))}`);
      assert.equal(answer.status, 400);
      assert.match(answer.body.message, /** @type {RegExp} */ (message));
    }
  });
});

describe('log-out', () => {
  test("records the caller's device token, or none when the header is absent; an empty JSON body is taken", async () => {
    const withToken = await backend.call('/api/auth/logout', { method: 'POST', headers: { ...linh, 'device-token': 'device-1' } });
    assert.deepEqual([withToken.status, withToken.body], [201, { statusCode: 201, data: { userId: 'u-linh' } }]);
    const minh = await backend.signIn('minh@example.com');
    // Names a JSON body but sends none. Fastify's own JSON parser answers that with a 400, so the
    // 201 shows that this route reads an empty body as none.
    const without = await backend.call('/api/auth/logout', { method: 'POST', headers: { ...minh, 'content-type': 'application/json; charset=UTF-8' } });
    assert.equal(without.status, 201);
    // The time of each entry is left out because it differs from run to run. The expected order is
    // the order of the log-outs.
    const records = (await get('/__test/logouts')).body.data.map((/** @type {any} */ entry) => [entry.userId, entry.deviceToken]);
    assert.deepEqual(records, [['u-linh', 'device-1'], ['u-minh', null]]);
  });

  // The sign-in check runs before the handler, so a device token alone leaves no entry.
  test('signed out is a 401 and records nothing', async () => {
    const answer = await backend.call('/api/auth/logout', { method: 'POST', headers: { 'device-token': 'device-1' } });
    assert.equal(answer.status, 401);
    assert.deepEqual((await get('/__test/logouts')).body.data, []);
  });
});

/**
 * `linh` as a default is read at each call, so it holds the headers of the current test.
 */
const nfts = (/** @type {string} */ query, /** @type {Record<string, string>} */ headers = linh) => backend.call(`/market/api/nft?${query}`, { headers });
const ids = (/** @type {any} */ answer) => answer.body.data.map((/** @type {{ id: string }} */ nft) => nft.id);

describe('the NFT list', () => {
  test("without a status: the caller's converted NFTs, newest first, in cursor pages", async () => {
    const first = await nfts(LIST_QUERY);
    assert.equal(first.status, 200);
    assert.deepEqual(ids(first), ['nft-01', 'nft-02', 'nft-03', 'nft-04', 'nft-05', 'nft-06', 'nft-07', 'nft-08', 'nft-09', 'nft-10']);
    assert.deepEqual(first.body.paginationInfo, { hasNextPage: true, nextCursor: 'nft-10' });
    // Twelve converted NFTs make a page of ten and one of two. The last page answers with an empty
    // `nextCursor` and not with a missing one.
    const next = await nfts(`${LIST_QUERY}&fromCursor=nft-10`);
    assert.deepEqual(ids(next), ['nft-11', 'nft-12']);
    assert.deepEqual(next.body.paginationInfo, { hasNextPage: false, nextCursor: '' });
  });

  for (const status of ['CREATED', 'ON_SALE', 'PENDING']) {
    // Three statuses with four NFTs each add up to the twelve of the list without a status.
    test(`status ${status}: only that status, four of them`, async () => {
      const answer = await nfts(`${LIST_QUERY}&status=${status}`);
      assert.equal(answer.body.data.length, 4);
      assert.ok(answer.body.data.every((/** @type {{ status: string }} */ nft) => nft.status === status));
    });
  }

  test('a record carries the fields the app reads, media as addresses; a sale has its price and sale id', async () => {
    // The query now names `limit` twice, 10 and 1; taking the first element works with either.
    const [onSale] = (await nfts(`${LIST_QUERY}&status=ON_SALE&limit=1`)).body.data;
    // Sorted, so that the exact set of fields is checked and not their order. A field added to the
    // record or dropped from it fails here.
    assert.deepEqual(Object.keys(onSale).sort(), [
      'authorWallet', 'content', 'createdAt', 'description', 'hash', 'id', 'idNFT', 'isConvertedToNft', 'name',
      'ownerWallet', 'price', 'saleId', 'status', 'thumbnailUrl', 'title', 'videoStoredType', 'videoUrl',
    ]);
    assert.deepEqual([onSale.price, onSale.saleId, onSale.isConvertedToNft], ['0.5', 'sale-02', true]);
    assert.equal(onSale.videoUrl, `${backend.url}/media/clip-fractal.mp4`);
    const [created] = (await nfts(`${LIST_QUERY}&status=CREATED&limit=1`)).body.data;
    // An NFT that isn't on sale has price and thumbnail as empty texts, but no `saleId` key at
    // all, hence the `in` check.
    assert.deepEqual([created.price, created.thumbnailUrl, 'saleId' in created], ['', '', false]);
  });

  test('isConvertedToNft and ownerWallet narrow the list as given', async () => {
    // An empty `ownerWallet` stands for the caller's own wallet, so this finds the one NFT of the
    // caller that isn't converted.
    assert.deepEqual(ids(await nfts('ownerWallet=&isConvertedToNft=false')), ['nft-13']);
    // Upper-casing also turns the leading 0x into 0X, and the wallet must still match.
    assert.deepEqual(ids(await nfts(`ownerWallet=${MINH_WALLET.toUpperCase()}`)), ['nft-14']);
    // A caller without a wallet owns nothing.
    assert.deepEqual(ids(await nfts(LIST_QUERY, await backend.signIn('walletless@example.com'))), []);
  });

  test('is recorded under market/, and a queued rejection reaches it', async () => {
    // The log and the rejection queue know this route as market/nft, without the `api` part that
    // the requested address has.
    await backend.call('/__test/reject-next', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ status: 500, path: 'market/nft' }),
    });
    assert.equal((await nfts(LIST_QUERY)).status, 500);
    const recorded = (await backend.call('/__test/requests?path=market/nft')).body.data;
    // The request is logged even though it was answered with the queued 500. Query values are kept
    // as texts, the empty `ownerWallet` included.
    assert.deepEqual(recorded[0].query, { limit: '10', ownerWallet: '', isConvertedToNft: 'true' });
  });

  for (const [name, query, headers, status] of /** @type {Array<[string, string, 'linh' | 'none', number]>} */ ([
    ['signed out', LIST_QUERY, 'none', 401],
    ['a status in lower case', `${LIST_QUERY}&status=on_sale`, 'linh', 400],
    ['an unknown status', `${LIST_QUERY}&status=SOLD`, 'linh', 400],
    ['isConvertedToNft not a flag', 'isConvertedToNft=yes', 'linh', 400],
    ['a cursor naming no NFT', `${LIST_QUERY}&fromCursor=nft-none`, 'linh', 400],
  ])) {
    test(`refused: ${name}`, async () => {
      const answer = await nfts(query, headers === 'linh' ? linh : {});
      // Checks in one comparison that the body repeats the status and that a message text comes
      // with it.
      assert.deepEqual([answer.status, answer.body.statusCode, typeof answer.body.message], [status, status, 'string']);
    });
  }
});
