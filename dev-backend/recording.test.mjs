// @ts-check
// Run with `node --test dev-backend/`.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { io } from 'socket.io-client';

import { freePorts } from '../scripts/services.cjs';
import { isAllowedOrigin } from './loopback.mjs';
import { RECORD_LIMIT, keepRecent, redactAuthorization } from './recording.mjs';
import { createBackend } from './server.mjs';

/**
 * Anchored at both ends, so it also proves that no scheme or other text surrounds the fingerprint.
 */
const FINGERPRINT = /^<redacted [0-9a-f]{16}>$/;

describe('keepRecent', () => {
  // With a limit of 3, the fourth push drops 1 and the fifth drops 2, leaving 3, 4, 5.
  for (const [name, pushed, kept] of /** @type {const} */ ([
    ['under the limit keeps all', [1, 2], [1, 2]],
    ['at the limit keeps all', [1, 2, 3], [1, 2, 3]],
    ['past the limit drops the oldest', [1, 2, 3, 4, 5], [3, 4, 5]],
  ])) {
    test(name, () => {
      /** @type {number[]} */
      const list = [];
      for (const entry of pushed) keepRecent(list, entry, 3);
      assert.deepEqual(list, kept);
    });
  }
});

describe('redactAuthorization', () => {
  test('keeps the scheme and hides the credentials behind a fingerprint', () => {
    const recorded = redactAuthorization('Bearer eyJ.secret-token');
    assert.match(String(recorded), /^Bearer <redacted [0-9a-f]{16}>$/);
    assert.ok(!String(recorded).includes('secret-token'));
  });

  test('the same token gives the same record, another token another', () => {
    assert.equal(redactAuthorization('Bearer one'), redactAuthorization('Bearer one'));
    assert.notEqual(redactAuthorization('Bearer one'), redactAuthorization('Bearer two'));
    // The credentials are equal, so both fingerprints are too; the scheme kept in front is what
    // tells these records apart.
    assert.notEqual(redactAuthorization('Bearer one'), redactAuthorization('Key one'));
  });

  // Both values return before any hashing, so a record can still tell a missing header from an
  // empty one.
  for (const [name, value, expected] of /** @type {const} */ ([
    ['no header', undefined, undefined],
    ['an empty header', '', ''],
  ])) {
    test(`${name} stays as it came`, () => assert.equal(redactAuthorization(value), expected));
  }

  test('a value without a scheme is a fingerprint alone', () => {
    // Without whitespace there is no scheme to split off, so the whole value is hashed and none of
    // it shows.
    assert.match(String(redactAuthorization('token-without-scheme')), FINGERPRINT);
  });
});

describe('isAllowedOrigin', () => {
  for (const [origin, allowed] of /** @type {const} */ ([
    [undefined, true],
    ['http://127.0.0.1:8090', true],
    ['http://localhost:8081', true],
    ['https://localhost', true],
    ['http://[::1]:8081', true],
    ['http://LOCALHOST:8081', true],
    ['https://evil.example', false],
    ['http://localhost.evil.example', false],
    ['http://127.0.0.1.evil.example:8081', false],
    ['http://127.0.0.2:8081', false],
    ['http://localhost:8081/path', false],
    ['null', false],
    ['', false],
  ])) {
    test(`${origin === undefined ? 'no Origin' : JSON.stringify(origin)}: ${allowed}`, () => {
      assert.equal(isAllowedOrigin(origin), allowed);
    });
  }
});

describe('the stand-in back-end', () => {
  /** @type {Awaited<ReturnType<typeof createBackend>>} */
  let backend;
  let base = '';

  // One back-end serves all the tests in this group, so whatever they record is shared until the
  // reset below.
  before(async () => {
    const [port] = await freePorts(1);
    backend = await createBackend({ port });
    base = backend.url;
  });

  after(async () => {
    await backend.close();
  });

  // The tests take the first recorded entry as their own or count entries exactly, so leftovers
  // from an earlier test would break them.
  beforeEach(async () => {
    await fetch(`${base}/__test/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
  });

  const recorded = async (/** @type {string} */ path) =>
    (await (await fetch(`${base}/__test/${path}`)).json()).data;

  test('records a request with its Authorization redacted, and hands the token to nobody', async () => {
    await fetch(`${base}/api/health`, { headers: { authorization: 'Bearer secret-token-123' } });
    // Read as text first, so the token is searched for in the whole answer and not just in the one
    // header compared afterwards.
    const text = await (await fetch(`${base}/__test/requests`)).text();
    assert.ok(!text.includes('secret-token-123'));
    const [request] = JSON.parse(text).data;
    assert.equal(request.headers.authorization, redactAuthorization('Bearer secret-token-123'));
  });

  test('keeps only the newest requests', async () => {
    // That makes 1003 requests, numbered 0 to 1002. The three oldest fall out, so the list runs
    // from "3" to "1002". Each request is awaited before the next, which keeps the recorded order
    // equal to the sending order.
    const sent = RECORD_LIMIT + 3;
    for (let n = 0; n < sent; n += 1) await fetch(`${base}/api/health?n=${n}`);
    const requests = await recorded('requests');
    assert.equal(requests.length, RECORD_LIMIT);
    assert.deepEqual([requests[0].query.n, requests.at(-1).query.n], ['3', String(sent - 1)]);
  });

  for (const [origin, allowed] of /** @type {const} */ ([
    ['http://127.0.0.1:8090', true],
    ['http://localhost:8081', true],
    ['https://evil.example', false],
  ])) {
    test(`a page from ${origin} is ${allowed ? 'answered' : 'refused'}`, async () => {
      // Node's fetch sends the Origin header as given and does not enforce CORS itself, so the
      // test sees the server's own answer. A header that is absent reads as null.
      const preflight = await fetch(`${base}/__test/requests`, {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-method': 'GET', 'access-control-request-headers': 'authorization' },
      });
      assert.equal(preflight.headers.get('access-control-allow-origin'), allowed ? origin : null);
      // The request itself must fail with 403 for a foreign origin; leaving out the CORS header
      // alone would still run it and merely hide the answer from the page.
      const read = await fetch(`${base}/__test/requests`, { headers: { origin } });
      assert.equal(read.status, allowed ? 200 : 403);
      assert.equal(read.headers.get('access-control-allow-origin'), allowed ? origin : null);
    });
  }

  /**
   * Opens a socket as the app does and waits for it to connect or be refused.
   * @param {Record<string, string>} extraHeaders
   */
  function openSocket(extraHeaders) {
    // The websocket transport alone is used, so there is no polling request first. With
    // reconnection off, a refusal gives one connect_error instead of repeated attempts.
    const socket = io(`${base}/api`, { transports: ['websocket'], extraHeaders, query: { deviceId: 'device-1' }, reconnection: false });
    return new Promise((resolve) => {
      socket.once('connect', () => resolve({ socket, connected: true }));
      // A refusal resolves to false instead of rejecting, so the tests can compare it like a
      // success, and the socket is closed on both paths.
      socket.once('connect_error', () => resolve({ socket, connected: false }));
    }).then((/** @type {any} */ result) => {
      result.socket.close();
      return result.connected;
    });
  }

  test('records a socket connection with its Authorization redacted', async () => {
    // Waiting for the connection first ensures the handshake has taken place before the record is
    // read.
    assert.equal(await openSocket({ Authorization: 'Bearer socket-secret' }), true);
    const text = await (await fetch(`${base}/__test/socket-connections`)).text();
    assert.ok(!text.includes('socket-secret'));
    const [connection] = JSON.parse(text).data;
    assert.equal(connection.authorization, redactAuthorization('Bearer socket-secret'));
    assert.equal(connection.authorizationFrom, 'header');
  });

  test('refuses a socket opened from a page elsewhere', async () => {
    assert.equal(await openSocket({ origin: 'https://evil.example' }), false);
    assert.equal(await openSocket({ origin: 'http://localhost:8081' }), true);
    // Two sockets were tried and one entry is expected, so the refused attempt must leave no
    // record.
    assert.equal((await recorded('socket-connections')).length, 1);
  });
});
