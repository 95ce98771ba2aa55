/*
 * Drives the HTTP client with real requests to a test back-end and to a separate outside server,
 * then checks what was sent, what the caller got and what changed in the app. Signed-in tests
 * first obtain a session and store its token, make a call, and then read the recorded requests
 * along with the user and alert slices. Both servers' records, the queued rejections and the alert
 * are shared state, so they are reset before each test. The signed-in groups also log out
 * afterwards, because a token left in the store would change how a later 401 is handled.
 */
import { AppConfig } from '../../config/AppConfig';
import { DOVodudi } from '../../platform/DOVodudi';
import { appStore } from '../../store/appStore';
import { dismissAlert } from '../../store/slices/alert';
import { login, logout, updateAuthToken } from '../../store/slices/user';
import { backend, signInTestUser, signOutTestUser } from '../../../jest/support/backend';
import { recordedAuthorization } from '../../../jest/support/recordedAuthorization';
import { startOutsideServer } from '../../../jest/support/outsideServer';
import { type ApiFailure, ApiClient } from './ApiClient';
import { parseUserInfo } from '../../records/dataParsers';

const route = `${AppConfig.API_SERVICES}user/me`;
const echo = `${AppConfig.API_SERVICES}__test/echo`;

const blankUser = parseUserInfo({});

/**
 * Turns a rejected call into a value the test can inspect.
 */
async function failureOf(call: Promise<unknown>): Promise<ApiFailure> {
  try {
    await call;
  } catch (failure) {
    return failure as ApiFailure;
  }
  // Stands outside the `try`, so an unexpected success fails the test and is not returned as if it
  // were the failure.
  throw new Error('the call succeeded');
}

let outside: Awaited<ReturnType<typeof startOutsideServer>>;

beforeAll(async () => {
  outside = await startOutsideServer();
});

afterAll(async () => {
  await outside.close();
});

beforeEach(async () => {
  await backend.reset();
  // Emptied in place, so `outside.requests` stays the same array from test to test and index 0 is
  // the first request of the current one.
  outside.requests.length = 0;
  outside.answerWith(200);
  // An alert left visible by an earlier test would break the check that a failed read raises none.
  appStore().dispatch(dismissAlert());
});

describe('signed in', () => {
  let authTime = '';

  beforeEach(async () => {
    const session = await signInTestUser('bao@example.com');
    authTime = session.authTime;
    // The stored time '0' differs on purpose from the session's `authTime`, so the test below can
    // tell that the refresh wrote the real one.
    appStore().dispatch(login({ token: session.token, loginType: 'google', tokenExpireTime: '0' }, blankUser));
  });

  afterEach(async () => {
    appStore().dispatch(logout());
    await signOutTestUser();
  });

  it('refreshes once after a 401, stores the sign-in time and hands the caller only the success', async () => {
    // One rejection is queued, so the original request gets the 401 and the resent one goes
    // through. That makes two recorded requests for a single call.
    await backend.rejectNext({ status: 401, path: 'user/me' });
    const answer = await ApiClient.GET({ route });
    expect(answer.status).toBe(200);
    expect(await backend.requests('user/me')).toHaveLength(2);
    expect(appStore().getState().user.tokenExpireTime).toBe(authTime);
    expect(appStore().getState().user.loginType).toBe('google');
  });

  it('hands a second 401 to the caller and sends no third request', async () => {
    // Two rejections cover the original and its resend. The request is marked as resent by then,
    // so the second 401 ends the call.
    await backend.rejectNext({ status: 401, count: 2, path: 'user/me' });
    const failure = await failureOf(ApiClient.GET({ route }));
    expect(failure.response?.status).toBe(401);
    expect(await backend.requests('user/me')).toHaveLength(2);
  });

  // The last column is the number of requests expected. The code is compared strictly, so the
  // number 401 triggers a resend (2) while the text "401" does not (1).
  it.each([
    ['a body error.code of the number 401 counts', { error: { code: 401 } }, 2],
    ['a body error.code of the text "401" does not', { error: { code: '401' } }, 1],
  ])('status 500: %s', async (_name, body, sent) => {
    await backend.rejectNext({ status: 500, count: 2, path: 'user/me', body });
    const failure = await failureOf(ApiClient.GET({ route }));
    expect(failure.response?.status).toBe(500);
    expect(await backend.requests('user/me')).toHaveLength(sent);
  });

  // Both the token and the resend depend on the address lying under a back-end base. The body of a
  // GET travels as the query, with the space written as %20.
  it('sends no token to an outside address and never resends its 401', async () => {
    outside.answerWith(401);
    const failure = await failureOf(ApiClient.GET({ route: `${outside.url}lookup`, body: { domain: 'a b' } }));
    expect(failure.response?.status).toBe(401);
    expect(outside.requests).toHaveLength(1);
    expect(outside.requests[0].headers.authorization).toBeUndefined();
    expect(outside.requests[0].url).toBe('/lookup?domain=a%20b');
  });

  it('lets customHeader win over the stored token', async () => {
    // The outcome of the call does not matter here, only the header it left with, so a rejection
    // is swallowed.
    await ApiClient.GET({ route, customHeader: { Authorization: 'Bearer explicit' } }).catch(() => undefined);
    // Only the first request is looked at: a refresh after a 401 would overwrite the header on the
    // resent one.
    const [first] = await backend.requests('user/me');
    expect(first.headers.authorization).toBe(recordedAuthorization('Bearer explicit'));
  });
});

describe('signed out', () => {
  // Without a stored token there is nothing to refresh, yet the resend still happens, and neither
  // request carries an authorization header.
  it('resends a 401 once, unchanged, and hands the caller the second failure', async () => {
    const failure = await failureOf(ApiClient.GET({ route }));
    expect(failure.response?.status).toBe(401);
    const requests = await backend.requests('user/me');
    expect(requests).toHaveLength(2);
    expect(requests.map((request) => request.headers.authorization)).toEqual([undefined, undefined]);
  });
});

describe('requests', () => {
  // List items get indexed brackets, percent-encoded as %5B0%5D, and a null becomes a key with an
  // empty value. With no body at all, not even the "?" is added.
  it.each([
    ['no body', undefined, '/query'],
    ['a list and a null', { ids: ['x', 'y'], after: null }, '/query?ids%5B0%5D=x&ids%5B1%5D=y&after='],
  ])('GET with %s', async (_name, body, url) => {
    await ApiClient.GET({ route: `${outside.url}query`, body });
    expect(outside.requests[0]).toMatchObject({ method: 'GET', url });
    expect(outside.requests[0].headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json; charset=UTF-8',
    });
  });

  it('ends the address in a bare "?" for an empty body', async () => {
    // Node's HTTP stack drops an empty query on the wire, so read the address from the failure alert.
    outside.answerWith(500);
    // Reads raise no alert by default, so `showError` has to be set to get the address into one.
    await failureOf(ApiClient.GET({ route: `${outside.url}query`, body: {}, showError: true }));
    expect(appStore().getState().alert.data?.msg).toBe(`Error route ${outside.url}query?`);
  });

  it('sends a POST body as JSON and reports upload progress', async () => {
    const progress: { loaded: number; total: number }[] = [];
    const answer = await ApiClient.POST<{ data: { body: unknown } }>({
      route: echo,
      body: { title: 'Sunset' },
      showLoading: false,
      callbackUploadProgress: (event) => progress.push(event),
    });
    // The first `data` is the client's own wrapper around the answer; the second belongs to the
    // JSON the echo route returns.
    expect(answer.data.data.body).toEqual({ title: 'Sunset' });
    // How many reports arrive depends on the transport, so only their presence is checked.
    expect(progress.length).toBeGreaterThan(0);
  });
});

describe('loading overlay and failure alert', () => {
  // Collects each visibility change the overlay reports, in order, until `unsubscribe` is called.
  function recordOverlay() {
    const seen: boolean[] = [];
    const unsubscribe = DOVodudi.subscribe((visible) => seen.push(visible));
    return { seen, unsubscribe };
  }

  // Writes show the overlay by default and reads do not. The client also hides it on every
  // response, and the empty lists show that hiding an overlay that is already hidden is not
  // reported.
  it.each([
    ['POST', () => ApiClient.POST({ route: echo, body: {} }), [true, false]],
    ['PUT', () => ApiClient.PUT({ route: echo, body: {} }), [true, false]],
    ['GET', () => ApiClient.GET({ route: echo }), []],
    ['POST with showLoading false', () => ApiClient.POST({ route: echo, body: {}, showLoading: false }), []],
  ])('%s', async (_name, call, transitions) => {
    const { seen, unsubscribe } = recordOverlay();
    await call();
    unsubscribe();
    expect(seen).toEqual(transitions);
    expect(DOVodudi.isLoadingShown()).toBe(false);
  });

  // The overlay keeps no count of who showed it, so the answer to any request takes it down, even
  // that of a request which never showed it.
  it('hides an overlay shown by someone else at any response', async () => {
    DOVodudi.showLoading();
    await ApiClient.GET({ route: echo });
    expect(DOVodudi.isLoadingShown()).toBe(false);
  });

  it('raises "Error route ..." for a failed write that asks for it, and nothing for a read', async () => {
    // One rejection is for the GET and one for the POST. A plain 500 is not resent, so each call
    // uses up exactly one.
    await backend.rejectNext({ status: 500, path: '__test/echo', count: 2 });
    await failureOf(ApiClient.GET({ route: echo, body: { page: 2 } }));
    expect(appStore().getState().alert.isVisible).toBe(false);

    await failureOf(ApiClient.POST({ route: echo, body: {} }));
    expect(appStore().getState().alert).toMatchObject({
      isVisible: true,
      autodismiss: null,
      content: 'attention',
      data: { header: 'Alert', msg: `Error route ${echo}` },
    });
    expect(DOVodudi.isLoadingShown()).toBe(false);
  });
});

describe('a signed-in user against the stand-in back-end', () => {
  let uid = '';
  let authTime = '';

  beforeEach(async () => {
    await backend.reset();
    const session = await signInTestUser('ana@example.com');
    uid = session.user.uid;
    authTime = session.authTime;
    appStore().dispatch(login({ token: session.token, loginType: 'google', tokenExpireTime: authTime }, blankUser));
  });

  afterEach(async () => {
    appStore().dispatch(logout());
    await signOutTestUser();
  });

  it('is accepted by bearer token', async () => {
    const answer = await ApiClient.GET<{ firebaseData: { email: string } }>({ route: `${AppConfig.API_SERVICES}user/me` });
    expect(answer.status).toBe(200);
    expect(answer.data.firebaseData.email).toBe('ana@example.com');
    const [request] = await backend.requests('user/me');
    // The back-end notes the account it recognised in the token, which shows that the token was
    // accepted as this user's and not merely sent.
    expect(request.uid).toBe(uid);
  });

  it('refreshes through Firebase after a 401 and the resent request succeeds', async () => {
    // The stored token is an outdated one. (The emulator stamps tokens in whole seconds: one refreshed in the
    // same second as the sign-in would be the very token stored, and the test could not tell them apart.)
    appStore().dispatch(updateAuthToken({ token: 'outdated-token', loginType: 'google', tokenExpireTime: authTime }));
    const before = appStore().getState().user.token;
    // The 401 is queued explicitly, so the refresh path runs whatever the back-end makes of the
    // stored token.
    await backend.rejectNext({ status: 401, path: 'user/me' });
    const answer = await ApiClient.GET({ route: `${AppConfig.API_SERVICES}user/me` });
    expect(answer.status).toBe(200);
    const requests = await backend.requests('user/me');
    expect(requests).toHaveLength(2);
    const refreshed = appStore().getState().user.token;
    expect(refreshed).toBeTruthy();
    expect(refreshed).not.toBe(before);
    // The resent request must carry the same token that was stored, so that later requests go out
    // with it as well.
    expect(requests[1].headers.authorization).toBe(recordedAuthorization(`Bearer ${refreshed}`));
    expect(requests[1].uid).toBe(uid);
    // A refresh replaces the token but keeps the login type and the time of the original sign-in.
    expect(appStore().getState().user).toMatchObject({ loginType: 'google', tokenExpireTime: authTime });
  });
});
