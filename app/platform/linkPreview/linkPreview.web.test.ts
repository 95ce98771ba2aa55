/*
 * Checks the web reader from two sides. The first group reads through the shared test back-end and
 * looks at the preview and at the app's alert state after a failure. The second group starts its
 * own server, points the build setting at it, and inspects both the request that arrives and how
 * an incomplete answer is filled in.
 */
import { type IncomingHttpHeaders, type Server, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { appStore } from '../../store/appStore';
import { linkPreview } from '.';
import type { LinkPreviewReader } from './types';
import { BACKEND_URL } from '../../../jest/support/backend';

const STAND_IN = BACKEND_URL;
// The card puts "https://" before a bare domain; the stand-in reads its own pages over plain HTTP.
const STREET_FOOD = `${STAND_IN.replace(/^http:/, 'https:')}/site/articles/street-food`;

describe('link preview reader (web), through the stand-in back-end', () => {
  it('has the preview service read a page on its behalf, https given as the card gives it', async () => {
    const preview = await linkPreview.read(STREET_FOOD);
    expect(preview).toEqual({
      title: 'One street, twenty snacks',
      description: 'A week of tasting every stall on one short street, with prices and opening hours.',
      link: STREET_FOOD,
      images: [`${STAND_IN}/media/article-lanterns.jpg`],
    });
  });

  it('fails quietly when the service cannot read the page', async () => {
    // Compared with the state before the read rather than with an empty one, so an alert already
    // there does not matter.
    const alertBefore = appStore().getState().alert;
    await expect(linkPreview.read('https://elsewhere.example/page')).rejects.toMatchObject({ response: { status: 404 } });
    expect(appStore().getState().alert).toEqual(alertBefore);
  });
});

describe('link preview reader (web), service named by the build setting', () => {
  let server: Server;
  let service = '';
  const arrived: { url: string; headers: IncomingHttpHeaders }[] = [];

  beforeAll(async () => {
    server = createServer((request, response) => {
      // The authorization header is allowed here, so a token, if one were sent, would arrive and
      // be seen by the last check.
      const cors = {
        'access-control-allow-origin': '*',
        'access-control-allow-headers': 'accept, content-type, authorization',
      };
      // Preflight requests are answered but not recorded, so the list of arrivals holds only the
      // reads themselves.
      if (request.method === 'OPTIONS') {
        response.writeHead(204, cors);
        response.end();
        return;
      }
      arrived.push({ url: request.url ?? '', headers: request.headers });
      response.writeHead(200, { ...cors, 'content-type': 'application/json' });
      // A partial record, with a field of the wrong type.
      response.end(JSON.stringify({ title: 'Only a title', images: ['https://cdn.test/a.jpg', 7, ''], description: null }));
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    service = `http://127.0.0.1:${(server.address() as AddressInfo).port}/preview`;
  });

  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
  });

  it('asks that service, sends it no token, and fills what the answer lacks', async () => {
    const previous = process.env.EXPO_PUBLIC_LINK_PREVIEW_SERVICE;
    process.env.EXPO_PUBLIC_LINK_PREVIEW_SERVICE = service;
    let reader: LinkPreviewReader | undefined;
    try {
      // The setting is read when the layer loads, so the layer is loaded afresh, with its own store, under it.
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry is only reachable by require */
      await jest.isolateModulesAsync(async () => {
        // A signed-in user: the token goes to the app's own back-end only.
        const { provideFreshAppStore } = require('../../../jest/support/freshStore') as typeof import('../../../jest/support/freshStore');
        const { login } = require('../../store/slices/user') as typeof import('../../store/slices/user');
        const { parseUserInfo } = require('../../records/dataParsers') as typeof import('../../records/dataParsers');
        const { store } = await provideFreshAppStore();
        store.dispatch(login({ token: 'id-token-1', loginType: 'google', tokenExpireTime: '0' }, parseUserInfo({})));
        // Loaded last and in the same fresh registry, so it shares its modules with the store that
        // has just been signed in.
        reader = (require('.') as typeof import('.')).linkPreview;
      });
      /* eslint-enable @typescript-eslint/no-require-imports */
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset one is deleted instead.
      if (previous === undefined) delete process.env.EXPO_PUBLIC_LINK_PREVIEW_SERVICE;
      else process.env.EXPO_PUBLIC_LINK_PREVIEW_SERVICE = previous;
    }

    // The setting is already restored here; the reader keeps the service address it took when it
    // was loaded.
    const preview = await reader!.read('https://example.test/a page?x=1&y=2');
    // The null description becomes empty, the number and the empty string drop out of the
    // pictures, and the absent link falls back to the address asked for.
    expect(preview).toEqual({
      title: 'Only a title',
      description: '',
      link: 'https://example.test/a page?x=1&y=2',
      images: ['https://cdn.test/a.jpg'],
    });
    expect(arrived).toHaveLength(1);
    // The server sees only a path and query, so a base is needed to parse it.
    const asked = new URL(arrived[0].url, service);
    expect(asked.pathname).toBe('/preview');
    // Shows that the address was encoded as one value: with a bare "&", it would end at "x=1" and
    // "y" would be a parameter of its own.
    expect(asked.searchParams.get('url')).toBe('https://example.test/a page?x=1&y=2');
    expect(arrived[0].headers.authorization).toBeUndefined();
  });
});
