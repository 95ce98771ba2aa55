/*
 * Checks that requests made through the hook leave without the app's sign-in token, although a
 * user is signed in. Back-end requests are read from the test back end's records and outside ones
 * from a second server started for the run, so headers are judged as they arrived. The session and
 * that server are made once; before each case the recorded requests are cleared and the user is
 * put back in the store.
 */
import { renderHook } from '@testing-library/react-native';

import { AppConfig } from '../config/AppConfig';
import { appStore } from '../store/appStore';
import { login } from '../store/slices/user';
import { backend, signInTestUser, signOutTestUser } from '../../jest/support/backend';
import { recordedAuthorization } from '../../jest/support/recordedAuthorization';
import { startOutsideServer } from '../../jest/support/outsideServer';
import { useInteractAPIServices } from './useInteractAPIServices';
import { parseUserInfo } from '../records/dataParsers';

const blankUser = parseUserInfo({});

let outside: Awaited<ReturnType<typeof startOutsideServer>>;
let session: Awaited<ReturnType<typeof signInTestUser>>;

beforeAll(async () => {
  outside = await startOutsideServer();
  session = await signInTestUser('lan@example.com');
});

afterAll(async () => {
  await signOutTestUser();
  await outside.close();
});

beforeEach(async () => {
  await backend.reset();
  // Emptied in place, so the server object keeps the same array.
  outside.requests.length = 0;
  // With no token in the store, a missing header would prove nothing.
  appStore().dispatch(login({ token: session.token, loginType: 'google', tokenExpireTime: '0' }, blankUser));
});

function services(base: string) {
  return renderHook(() => useInteractAPIServices(base)).result.current;
}

describe('useInteractAPIServices, signed in', () => {
  it.each(['GET', 'POST', 'PUT', 'DELETE'] as const)('%s reaches its back-end route with no token', async (method) => {
    const answer = await services(AppConfig.API_SERVICES)[method]({ route: '__test/echo', body: { n: 1 } });

    expect(answer.status).toBe(200);
    const [arrived] = await backend.requests('__test/echo');
    expect(arrived).toMatchObject({ method, uid: null });
    // A blanked header may be recorded as empty or not at all; both pass.
    expect(arrived.headers.authorization ?? '').toBe('');
  });

  it('sends an outside service no authorization at all, at the route under its base', async () => {
    await services(`${outside.url}v1/`).GET({ route: 'quotes', body: { pair: 'a b' } });

    // The body of a GET becomes the query: 'v1/' plus 'quotes' with pair 'a b' arrives as
    // '/v1/quotes?pair=a%20b'.
    expect(outside.requests).toEqual([expect.objectContaining({ method: 'GET', url: '/v1/quotes?pair=a%20b' })]);
    expect(outside.requests[0].headers).not.toHaveProperty('authorization');
  });

  it('keeps an authorization the caller sets itself', async () => {
    // Sent to a back-end address on purpose, since that is where the header is blanked: the
    // caller's value is spread after the blank one and replaces it.
    const customHeader = { Authorization: 'Key partner' };
    await services(AppConfig.API_SERVICES).GET({ route: '__test/echo', customHeader });

    const [arrived] = await backend.requests('__test/echo');
    expect(arrived.headers.authorization).toBe(recordedAuthorization('Key partner'));
  });
});
