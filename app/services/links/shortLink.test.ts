/*
 * Tests the long post link and its optional shortening against a real HTTP server on the loopback
 * address, so the body and headers that buildShareLink sends can be inspected as they arrive.
 * startShortener records each request in arrivals and replies with whatever answerWith set last.
 * One server serves the whole buildShareLink block, and the record is emptied before each case.
 */
import { type IncomingHttpHeaders, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { parseUserInfo } from '../../records/dataParsers';
import { appStore } from '../../store/appStore';
import { login, logout } from '../../store/slices/user';
import { buildShareLink, longLinkFor } from './shortLink';

interface Arrival {
  body: unknown;
  headers: IncomingHttpHeaders;
}

// A link shortener outside the back-end: answers each POST with the next scripted status and body.
async function startShortener() {
  const arrivals: Arrival[] = [];
  let answer: { status: number; body: unknown } = { status: 200, body: {} };
  const server = createServer((request, response) => {
    let text = '';
    request.on('data', (chunk) => (text += chunk));
    request.on('end', () => {
      // Recorded before the reply goes out, so the entry is there once buildShareLink resolves. An
      // empty body becomes null because JSON.parse throws on empty text.
      arrivals.push({ body: text ? JSON.parse(text) : null, headers: request.headers });
      response.writeHead(answer.status, { 'content-type': 'application/json' });
      response.end(JSON.stringify(answer.body));
    });
  });
  // Port 0 lets the system pick a free port; which one it is can be read only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/shorten`,
    arrivals,
    answerWith(status: number, body: unknown) {
      // Read when a request has arrived and kept until replaced, so a case sets it before it calls
      // buildShareLink.
      answer = { status, body };
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

describe('longLinkFor', () => {
  it.each([
    ['https://site.example/', 'p1', 'https://site.example/post?id=p1'],
    ['https://site.example', 'p1', 'https://site.example/post?id=p1'],
    ['https://site.example/app/', 'a b&c', 'https://site.example/app/post?id=a%20b%26c'],
  ])('%s + %s → %s', (websiteUrl, id, link) => {
    // For the id 'a b&c' a bare "&" would end the value and start another parameter, so it has to
    // arrive as %26.
    expect(longLinkFor(id, websiteUrl)).toBe(link);
  });
});

describe('buildShareLink', () => {
  let shortener: Awaited<ReturnType<typeof startShortener>>;
  // A function, because the shortener is assigned in beforeAll, after the body of this describe
  // has run.
  const settings = () => ({ websiteUrl: 'https://site.example/', shortLinkEndpoint: shortener.url });

  beforeAll(async () => {
    shortener = await startShortener();
  });
  afterAll(() => shortener.close());
  beforeEach(() => {
    // Emptied in place: the server keeps pushing to this same array, so a new one would stay
    // empty.
    shortener.arrivals.length = 0;
  });

  it('is the long link when no shortener is set, and asks nobody', async () => {
    expect(await buildShareLink('p1', { websiteUrl: 'https://site.example', shortLinkEndpoint: '' })).toBe(
      'https://site.example/post?id=p1',
    );
    expect(shortener.arrivals).toHaveLength(0);
  });

  it('asks the shortener with the long link and no token, and shares its short link', async () => {
    // Signs in first, so that there is a token which could be sent; without one, the missing
    // header would prove nothing.
    appStore().dispatch(login({ token: 'token-for-tests', loginType: 'google', tokenExpireTime: '0' }, parseUserInfo({})));
    shortener.answerWith(200, { shortLink: 'https://s.example/Ab1' });
    expect(await buildShareLink('p1', settings())).toBe('https://s.example/Ab1');
    expect(shortener.arrivals).toHaveLength(1);
    expect(shortener.arrivals[0].body).toEqual({ longLink: 'https://site.example/post?id=p1' });
    // Node lower-cases the names of incoming headers, hence this spelling.
    expect(shortener.arrivals[0].headers.authorization).toBeUndefined();
    appStore().dispatch(logout());
  });

  it.each([
    ['a refusal', 500, { message: 'down' }],
    ['an answer without a short link', 200, { link: 'https://s.example/x' }],
    ['an empty short link', 200, { shortLink: '' }],
  ])('falls back to the long link on %s', async (_case, status, body) => {
    shortener.answerWith(status, body);
    expect(await buildShareLink('p1', settings())).toBe('https://site.example/post?id=p1');
    // Sharing still works with the long link, so a failed shortening must not show the user an
    // alert.
    expect(appStore().getState().alert.isVisible).toBe(false);
  });
});
