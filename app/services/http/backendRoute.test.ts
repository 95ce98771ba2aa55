/*
 * Checks, as tables of cases, which addresses count as the back-end's own and so get the token.
 * The first table calls the pure rule isUnderBase with made-up bases, so each way of writing a
 * base can be set against look-alike routes. The second goes through the client's isBackendRoute
 * with the bases from AppConfig.
 */
import { AppConfig } from '../../config/AppConfig';
import { isBackendRoute } from './ApiClient';
import { isUnderBase } from './backendRoute';

describe('the origin rule of the client', () => {
  // Each spelling takes its own way through isUnderBase: a path without a final "/" needs an exact
  // match or a following "/", while one that ends in "/" or is empty is compared as a prefix.
  const noSlash = 'https://api.example.com/api';
  const withSlash = 'https://api.example.com/api/';
  const bare = 'https://api.example.com';

  it.each<[string, string, string, boolean]>([
    // case, base, route, gets the token
    ['a path under the base', withSlash, 'https://api.example.com/api/user/me', true],
    ['a path under a base without its "/"', noSlash, 'https://api.example.com/api/user/me', true],
    ['the base path itself, written without "/"', noSlash, 'https://api.example.com/api', true],
    ['a query right after the base path', noSlash, 'https://api.example.com/api?x=1', true],
    ['a look-alike host after a base without "/"', noSlash, 'https://api.example.com.evil.net/api/user/me', false],
    ['a look-alike host after a bare origin', bare, 'https://api.example.com.evil.net/user/me', false],
    ['any path of a bare origin', bare, 'https://api.example.com/user/me', true],
    ['a longer path word after a base without "/"', noSlash, 'https://api.example.com/apiary/user', false],
    ['a user part that names another host', withSlash, 'https://api.example.com@evil.net/api/user/me', false],
    ['a backslash before another host', noSlash, 'https://api.example.com\\.evil.net/api', false],
    ['another port', withSlash, 'https://api.example.com:8443/api/user/me', false],
    ['another scheme', withSlash, 'http://api.example.com/api/user/me', false],
    ['scheme and host in capitals', withSlash, 'HTTPS://API.Example.com/api/user/me', true],
    ['the path in capitals', withSlash, 'https://api.example.com/API/user/me', false],
    ['the host only inside the query', withSlash, 'https://evil.net/?to=https://api.example.com/api/', false],
    ['a relative address', withSlash, '/api/user/me', false],
    ['an empty route', withSlash, '', false],
  ])('%s', (_case, base, route, expected) => {
    expect(isUnderBase(route, base)).toBe(expected);
  });

  // The rest of the path is glued straight onto the base, so these rows count on both configured
  // bases ending in "/".
  it.each([
    ['the first base', `${AppConfig.API_SERVICES}user/me`, true],
    ['the second base', `${AppConfig.API_SERVICES_2}nft`, true],
    ['an outside service', 'https://preview.example.net/api/user/me', false],
  ])('the client sends the token to %s: %p', (_case, route, expected) => {
    expect(isBackendRoute(route)).toBe(expected);
  });
});
