// @ts-check
// Run with `node --test dev-backend/`. The routes run in a bare server whose callers name themselves by a
// header, so no Auth emulator is needed here.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { beforeEach, describe, test } from 'node:test';

import Fastify from 'fastify';

import { registerMedia } from './media.mjs';
import { newestFirst } from './posts.mjs';
import { createState } from './state.mjs';
import { MAX_VIDEO_BYTES, registerVideoPostRoutes } from './videoPosts.mjs';

/**
 * The real clip, read once for the whole file. Its bytes 4 to 7 must read "ftyp" and its brand
 * must not begin with "qt", or the upload would not be stored as .mp4, which the publishing test
 * expects.
 */
const CLIP = readFileSync(new URL('./media/clip-market.mp4', import.meta.url));

/** @type {ReturnType<typeof createState>} */
let state;
/** @type {import('fastify').FastifyInstance} */
let app;

// Builds a new state and a new server for each test, so posts, edits and uploads of one test
// cannot reach the next. The state comes first because the routes read it through the getter.
beforeEach(async () => {
  state = createState();
  app = Fastify();
  app.addHook('preHandler', async (request) => {
    // A request without the header gets a null identity, which is what signedIn takes as signed
    // out. This server-wide hook runs before the preHandler of a route, so the identity is in
    // place by then.
    const email = request.headers['x-email'];
    /** @type {any} */ (request).identity = typeof email === 'string' ? { uid: `uid-${email}`, email } : null;
  });
  // Sending the 401 here ends the request before the route's handler; with an identity it returns
  // nothing and the handler runs.
  const signedIn = async (/** @type {any} */ request, /** @type {any} */ reply) => {
    if (!request.identity) return reply.code(401).send({ statusCode: 401, message: 'Unauthorized' });
  };
  // Both registrations read the same state. The upload route puts the clip's bytes in that state,
  // and the range request in the first test fetches them back under /media/.
  registerVideoPostRoutes(app, () => state, { publicBase: 'http://media.test', signedIn });
  registerMedia(app, () => state);
  // Runs the queued plugins, among them the inner scope that mounts POST /api/post, so a failing
  // registration shows up here and not in a test's answer.
  await app.ready();
});

/**
 * A multipart form as the browser writes it.
 * @param {Record<string, string>} fields
 * @param {Blob | null} file
 */
async function multipartBody(fields, file) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  // A null file leaves the part out entirely. The name given here never becomes the stored name,
  // which the server makes itself.
  if (file) form.append('file', file, 'VID_1.mp4');
  // Request does the encoding: it picks the boundary and writes it both into the bytes and into
  // the content-type header. The two must therefore be taken from the same Request, or the server
  // could not split the form.
  const request = new Request('http://form.test', { method: 'POST', body: form });
  return { payload: Buffer.from(await request.arrayBuffer()), contentType: /** @type {string} */ (request.headers.get('content-type')) };
}

/**
 * @param {string | null} email
 * @param {Record<string, string>} fields
 * @param {Blob | null} [file]
 */
async function postVideo(email, fields, file = new Blob([CLIP], { type: 'video/mp4' })) {
  // Leaving `file` out (or passing undefined) sends the real clip, while null sends a form without
  // a file.
  const { payload, contentType } = await multipartBody(fields, file);
  const answer = await app.inject({ method: 'POST', url: '/api/post', payload, headers: { 'content-type': contentType, ...(email ? { 'x-email': email } : {}) } });
  return { status: answer.statusCode, body: answer.json() };
}

describe('publishing a video', () => {
  test('keeps the post as the caller\'s newest, with its title, privacy, event and a playable file', async () => {
    // Form values travel as text, so 'true' goes in as a string and comes back below as the
    // boolean true.
    const { status, body } = await postVideo('linh@example.com', { title: 'Night run', isPrivate: 'true', eventId: 'e-sunrise-run' });
    assert.equal(status, 201);
    assert.equal(body.statusCode, 201);
    assert.equal(body.data.title, 'Night run');
    assert.equal(body.data.isPrivate, true);
    assert.equal(body.data.author.id, 'u-linh');
    assert.equal(body.data.event.id, 'e-sunrise-run');
    assert.equal(newestFirst(state.posts)[0].id, body.data.id);
    // The record holds an absolute URL on publicBase, but inject needs just the path on this
    // server.
    const path = new URL(body.data.videoUrl).pathname;
    assert.match(path, /^\/media\/video-upload-[0-9a-f-]+\.mp4$/);
    // Both ends of a byte range are included, so 0-9 asks for ten bytes, the same ten as
    // subarray(0, 10), whose end is excluded.
    const range = await app.inject({ method: 'GET', url: path, headers: { range: 'bytes=0-9' } });
    assert.equal(range.statusCode, 206);
    assert.equal(range.headers['content-type'], 'video/mp4');
    assert.deepEqual(range.rawPayload, CLIP.subarray(0, 10));
  });

  // In the file column undefined means the real clip and null means no file, so the event and
  // privacy rows fail on their text alone. The text blob claims to be video/mp4, yet its bytes 4
  // to 7 are "a vi", not "ftyp": the bytes decide, not the declared type.
  for (const [name, email, fields, file, status, message] of /** @type {const} */ ([
    ['signed out', null, { title: 'x' }, undefined, 401, 'Unauthorized'],
    ['without a file', 'linh@example.com', { title: 'x', isPrivate: 'false' }, null, 400, 'file is required: one video file'],
    ['with a file that is no video', 'linh@example.com', { title: 'x' }, new Blob(['not a video at all'], { type: 'video/mp4' }), 400, 'file must be an MP4, QuickTime or WebM video'],
    ['with an unknown event', 'linh@example.com', { eventId: 'e-none' }, undefined, 400, 'eventId names no event'],
    ['with a privacy that is no flag', 'linh@example.com', { isPrivate: 'yes' }, undefined, 400, 'isPrivate must be true or false'],
  ])) {
    test(`refuses a post ${name}`, async () => {
      // A new state already holds posts, so the check compares with this count, not with zero.
      const before = state.posts.length;
      const { status: got, body } = await postVideo(email, fields, file);
      assert.equal(got, status);
      assert.equal(body.message, message);
      assert.equal(state.posts.length, before);
    });
  }

  test('refuses a file over 100 MB with 413', async () => {
    // The clip comes first so that the head is still a valid MP4; the zeros alone fill the limit,
    // and the clip's length takes the file over it. The server cuts the file at the limit and
    // marks it truncated, and the handler turns that mark into the 413.
    const big = new Blob([CLIP, new Uint8Array(MAX_VIDEO_BYTES)], { type: 'video/mp4' });
    const { status, body } = await postVideo('linh@example.com', { title: 'big' }, big);
    assert.equal(status, 413);
    assert.equal(body.message, 'file must not exceed 104857600 bytes');
  });
});

describe('editing a post', () => {
  /**
   * @param {string | null} email
   * @param {string} postId
   * @param {object} payload
   */
  const edit = async (email, postId, payload) => {
    // An object payload is sent as JSON, so isPrivate arrives as a real boolean, which this route
    // requires, unlike the upload form with its 'true' and 'false' texts.
    const answer = await app.inject({ method: 'PUT', url: `/api/post/${postId}`, payload, headers: email ? { 'x-email': email } : {} });
    return { status: answer.statusCode, body: answer.json() };
  };

  test('changes the title and privacy for the author', async () => {
    const { status, body } = await edit('linh@example.com', 'p-01', { title: '  Night market  ', isPrivate: true });
    assert.equal(status, 200);
    // The outer spaces must survive: the title is stored as given, without trimming.
    assert.equal(body.data.title, '  Night market  ');
    assert.equal(state.posts.find((post) => post.id === 'p-01')?.isPrivate, true);
  });

  for (const [name, email, postId, status, message] of /** @type {const} */ ([
    ['signed out', null, 'p-01', 401, 'Unauthorized'],
    ['by somebody else', 'minh@example.com', 'p-01', 403, 'Only the author can edit this post'],
    ['of a post that is gone', 'linh@example.com', 'p-none', 404, 'Post not found'],
  ])) {
    test(`is refused ${name}`, async () => {
      // The payload is valid in itself, so only the caller or the post id can cause the refusal.
      const { status: got, body } = await edit(email, postId, { title: 'x', isPrivate: false });
      assert.equal(got, status);
      assert.equal(body.message, message);
      // Looks at p-01 in the p-none row too, where a write to the wrong post would show. The text
      // is the title p-01 has in a new state.
      assert.equal(state.posts.find((post) => post.id === 'p-01')?.title, 'Night market tour #food #saigon');
    });
  }
});
