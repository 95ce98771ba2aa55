/*
 * Renders the real SocketConnector with real socket.io-client sockets and judges it by what it
 * passes to setSocket. The first suite runs on a fake clock, so the 3 s delay can be stepped to
 * the millisecond; there a socket's options and its active flag are enough, and no server has to
 * answer. The last suite runs in real time and asks the back-end what arrived. Tests act through
 * the store's token, the mocked app state and unmounting, then read the ordered list of published
 * values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, render, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { Provider } from 'react-redux';
import { Socket } from 'socket.io-client';

import { BACKEND_URL, signInTestUser, signOutTestUser } from '../../../jest/support/backend';
import { recordedAuthorization } from '../../../jest/support/recordedAuthorization';
import { appStore } from '../../store/appStore';
import { logout, updateAuthToken } from '../../store/slices/user';
import { DEVICE_ID_KEY } from './deviceId';
import { SocketConnector } from './SocketConnector';
import { SocketContext, type SocketLike } from './SocketContext';

// The native id generator is absent under Jest; Node's makes the same kind of id.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  // Jest lifts this mock above the imports, so the factory has to load Node's crypto itself
  // instead of using an imported name.
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * The third group must start with 4 (the version) and the fourth with 8, 9, a or b (the variant).
 * Upper-case digits do not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

type AppStateListener = (state: AppStateStatus) => void;
/**
 * Filled by the AppState mock in beforeEach and called by moveAppTo, so a test decides when the
 * app changes state.
 */
const appStateListeners = new Set<AppStateListener>();

function moveAppTo(state: AppStateStatus) {
  // act flushes the re-render and its effects before returning, so a test can check the socket on
  // the very next line.
  act(() => appStateListeners.forEach((listener) => listener(state)));
}

/**
 * Null signs out; a string replaces the token. Because of act, the connector's effect cleanup has
 * already run on return: an old socket is ended and a new 3 s wait has begun.
 */
function setToken(token: string | null) {
  act(() => {
    appStore().dispatch(token === null ? logout() : updateAuthToken({ token, loginType: 'google', tokenExpireTime: '1' }));
  });
}

// Runs the fake clock and lets the device-id read that follows the timer settle.
async function passTime(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * SocketLike has neither io nor active, which the tests read. The check narrows the type and fails
 * with a clear message if something else was published.
 */
function asSocket(value: SocketLike | null | undefined): Socket {
  if (!(value instanceof Socket)) throw new Error(`expected a socket.io-client socket, got ${String(value)}`);
  return value;
}

// The namespace is private to the client; the back-end test shows it by filing what arrives on "/api".
function handshakeOf(socket: Socket) {
  // These values come from the options of the socket's manager, so they can be read before, or
  // without, a connection.
  return {
    authorization: socket.io.opts.extraHeaders?.Authorization,
    deviceId: (socket.io.opts.query as { deviceId?: string } | undefined)?.deviceId,
    transports: socket.io.opts.transports,
  };
}

/**
 * The setter only records and the context's socket stays null, so publishing causes no re-render.
 * The list reads as a history: [socket, null] means one socket was opened and then ended.
 */
function renderConnector() {
  const published: (SocketLike | null)[] = [];
  const setSocket = (socket: SocketLike | null) => {
    published.push(socket);
  };
  const view = render(
    <Provider store={appStore()}>
      <SocketContext.Provider value={{ socket: null, setSocket }}>
        <SocketConnector />
      </SocketContext.Provider>
    </Provider>,
  );
  return {
    published,
    // Filters again on every call and drops the nulls, so index 0 is the first socket opened,
    // index 1 the second.
    sockets: () => published.filter((entry) => entry !== null).map(asSocket),
    unmount: () => view.unmount(),
  };
}

beforeEach(async () => {
  appStateListeners.clear();
  // The event type is ignored: whatever listener is registered receives the states sent by
  // moveAppTo. restoreAllMocks puts the real method back after the test.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) } as unknown as NativeEventSubscription;
  });
  // Each test starts signed out and with no stored device id, so expecting a fresh id or an empty
  // authorization does not depend on what ran before.
  await AsyncStorage.removeItem(DEVICE_ID_KEY);
  appStore().dispatch(logout());
});

afterEach(() => {
  // Unmounting comes first, so the connector clears its timer on the clock that made it and drops
  // its listeners while the AppState mock is still in place.
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SocketConnector with a fake clock', () => {
  // Runs after the outer beforeEach, whose storage call therefore finishes in real time, and
  // before any render, so the connector's timer is a fake one.
  beforeEach(() => jest.useFakeTimers());

  it.each([
    ['signed out', null, ''],
    ['signed in', 'token-a', 'Bearer token-a'],
  ])('%s: opens nothing before 3 s, then one websocket socket', async (_name, token, authorization) => {
    setToken(token);
    const connector = renderConnector();

    await passTime(2999);
    expect(connector.published).toEqual([]);

    await passTime(1);
    expect(connector.published).toHaveLength(1);
    const [socket] = connector.sockets();
    expect(handshakeOf(socket)).toEqual({
      authorization,
      deviceId: expect.stringMatching(UUID_V4),
      transports: ['websocket'],
    });
    // active turns true as soon as the socket starts connecting and false after disconnect(), so
    // it shows intent without a server; connected would need one.
    expect(socket.active).toBe(true);

    await passTime(10_000);
    expect(connector.published).toHaveLength(1);
  });

  it('token changes within 3 s of each other lead to one socket, for the last token', async () => {
    const connector = renderConnector();
    await passTime(1000);
    setToken('token-b');
    await passTime(1500);
    setToken('token-c');

    // The last change came at 2500 ms, so the socket is due at 5500 ms. The timers due at 3000 and
    // 4000 ms were cleared by the effect's cleanup.
    await passTime(2999);
    expect(connector.published).toEqual([]);
    await passTime(1);
    expect(connector.sockets().map((socket) => handshakeOf(socket).authorization)).toEqual(['Bearer token-c']);
  });

  it.each([
    ['signing in', null, 'token-d', 'Bearer token-d'],
    ['signing out', 'token-d', null, ''],
    ['a refresh', 'token-d', 'token-e', 'Bearer token-e'],
  ])('%s ends the held socket at once and opens the next 3 s later', async (_name, before, after, authorization) => {
    setToken(before);
    const connector = renderConnector();
    await passTime(3000);
    const [first] = connector.sockets();

    setToken(after);
    // No time passes between the token change and this check: the cleanup disconnects and
    // publishes null synchronously.
    expect(connector.published).toEqual([first, null]);
    expect(first.active).toBe(false);

    await passTime(2999);
    expect(connector.published).toHaveLength(2);
    await passTime(1);
    const [, second] = connector.sockets();
    // The headers live on the manager, so two sockets for two tokens must not share one.
    expect(second.io).not.toBe(first.io);
    expect(handshakeOf(second).authorization).toBe(authorization);
    expect(first.active).toBe(false);
  });

  it('a token change while the device id is being read opens no socket for the old token', async () => {
    setToken('token-old');
    // Storage answers the read 100 ms after the timer fires; the token changes in between.
    const slowEmptyRead = () => new Promise<string | null>((resolve) => setTimeout(() => resolve(null), 100));
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(slowEmptyRead);
    const connector = renderConnector();

    // The timer fires at 3000 ms and the read would answer at 3100 ms. The token changes at 3050
    // ms, so the late answer finds its cycle ended and opens nothing. The new cycle opens its
    // socket at 6050 ms.
    await passTime(3050);
    setToken('token-new');
    await passTime(100);
    expect(connector.published).toEqual([]);

    await passTime(3000);
    expect(connector.sockets().map((socket) => handshakeOf(socket).authorization)).toEqual(['Bearer token-new']);
  });

  it('a client script that cannot be fetched is tried again after the same wait', async () => {
    // doMock is not lifted to the top, so it applies from here on. The connector imports the
    // client only when its timer fires, and that import then rejects.
    jest.doMock('./socketClient', () => {
      throw new Error('net::ERR_INTERNET_DISCONNECTED');
    });
    const connector = renderConnector();
    await passTime(3000);
    expect(connector.published).toEqual([]);

    // Restored before the second attempt at 6000 ms, which then loads the real client.
    jest.dontMock('./socketClient');
    await passTime(2999);
    expect(connector.published).toEqual([]);
    await passTime(1);
    expect(connector.sockets()).toHaveLength(1);
  });

  it('unmounting ends the held socket and publishes null', async () => {
    const connector = renderConnector();
    await passTime(3000);
    const [socket] = connector.sockets();

    connector.unmount();
    expect(connector.published).toEqual([socket, null]);
    expect(socket.active).toBe(false);
  });

  it('unmounting during the wait cancels the socket', async () => {
    const connector = renderConnector();
    await passTime(2000);
    connector.unmount();
    await passTime(5000);
    // Not even null is published, because the cleanup stops early when no socket is held.
    expect(connector.published).toEqual([]);
  });

  it.each<[string, AppStateStatus]>([
    ['the background', 'background'],
    ['an inactive state', 'inactive'],
  ])('leaving the foreground for %s during the wait does not stop the new socket connecting', async (_name, state) => {
    const connector = renderConnector();
    await passTime(1000);
    // No socket is held at 1000 ms, so the change has nothing to disconnect, and the timer opens
    // the socket at 3000 ms whatever the app state is.
    moveAppTo(state);
    await passTime(2000);

    const [socket] = connector.sockets();
    expect(socket.active).toBe(true);
  });

  it('the held socket disconnects in the background and connects again in the foreground', async () => {
    const connector = renderConnector();
    await passTime(3000);
    const [socket] = connector.sockets();

    moveAppTo('background');
    expect(socket.active).toBe(false);
    moveAppTo('active');
    expect(socket.active).toBe(true);
    // The same socket stays published throughout.
    expect(connector.published).toEqual([socket]);
  });

  describe('the device id', () => {
    it('is made once, stored under "@uuid" and reused across sockets and a new connector', async () => {
      const first = renderConnector();
      await passTime(3000);
      const madeId = handshakeOf(first.sockets()[0]).deviceId;
      expect(madeId).toMatch(UUID_V4);
      expect(await AsyncStorage.getItem(DEVICE_ID_KEY)).toBe(madeId);

      setToken('token-f');
      await passTime(3000);
      first.unmount();

      const second = renderConnector();
      await passTime(3000);
      // Two sockets from the first connector, one for each token, and one from the second make
      // three ids.
      const ids = [...first.sockets(), ...second.sockets()].map((socket) => handshakeOf(socket).deviceId);
      expect(ids).toEqual([madeId, madeId, madeId]);
    });

    it.each([
      ['a stored id is used as it is', 'stored-device-id', 'stored-device-id'],
      ['an empty entry counts as none', '', expect.stringMatching(UUID_V4)],
    ])('%s', async (_name, stored, expected) => {
      await AsyncStorage.setItem(DEVICE_ID_KEY, stored);
      const connector = renderConnector();
      await passTime(3000);
      // toEqual accepts both a plain string and the stringMatching matcher; toBe would fail on the
      // matcher.
      expect(handshakeOf(connector.sockets()[0]).deviceId).toEqual(expected);
    });
  });
});

interface RecordedSocketConnection {
  authorization: string;
  authorizationFrom: 'header' | 'auth' | null;
  deviceId: string;
  uid: string | null;
  verified: boolean;
  /**
   * Null while the connection is open, a number once it has ended.
   */
  disconnectedAt: number | null;
}

// Other test runs may share the back-end; a fresh device id picks out this test's connections.
async function connectionsOf(deviceId: string | null): Promise<RecordedSocketConnection[]> {
  const response = await fetch(`${BACKEND_URL}/__test/socket-connections`);
  const { data } = (await response.json()) as { data: RecordedSocketConnection[] };
  return data.filter((connection) => connection.deviceId === deviceId);
}

describe('SocketConnector against the stand-in back-end', () => {
  afterEach(async () => {
    await signOutTestUser();
  });

  it('connects to "/api" with the bearer token in the header and the device id', async () => {
    const { token, user } = await signInTestUser('socket-user@example.com');
    setToken(token);
    const connector = renderConnector();

    // Real time here: the 3 s delay is longer than waitFor's default timeout, hence the 6 s.
    await waitFor(() => expect(connector.published).toHaveLength(1), { timeout: 6000 });
    const [socket] = connector.sockets();
    // The socket may have connected before this line, and a listener added afterwards would wait
    // for an event that has already fired.
    if (!socket.connected) await new Promise((resolve) => socket.once('connect', () => resolve(undefined)));

    const deviceId = await AsyncStorage.getItem(DEVICE_ID_KEY);
    expect(deviceId).toMatch(UUID_V4);
    expect(handshakeOf(socket)).toEqual({ authorization: `Bearer ${token}`, deviceId, transports: ['websocket'] });
    // The token is checked after the connection is filed.
    await waitFor(async () =>
      expect(await connectionsOf(deviceId)).toEqual([
        expect.objectContaining({
          authorization: recordedAuthorization(`Bearer ${token}`),
          authorizationFrom: 'header',
          deviceId,
          uid: user.uid,
          verified: true,
          disconnectedAt: null,
        }),
      ]),
    );

    // The back-end learns of the disconnect a little later, so the record is polled until it
    // carries an end time.
    connector.unmount();
    await waitFor(async () =>
      expect(await connectionsOf(deviceId)).toEqual([
        expect.objectContaining({ deviceId, disconnectedAt: expect.any(Number) }),
      ]),
    );
  }, 20_000);
});
