/*
 * Runs the fetching hook against the test back-end with the real store and device storage, and
 * checks both what the hook returns and what requests arrived. Fake timers are used just around
 * the 300 ms delay; real ones are restored before waiting for an answer. The result is a tuple:
 * index 0 is loading, 1 the value, 3 refreshing and 4 the refresh function.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { backend } from '../../jest/support/backend';
import { advanceTimers, fakeTimers, requestsSettled } from '../../jest/support/waiting';
import { recordedAuthorization } from '../../jest/support/recordedAuthorization';
import { AppConfig } from '../config/AppConfig';
import { DEVICE_TOKEN_KEY } from '../services/notifications/deviceToken';
import { appStore } from '../store/appStore';
import { logout, updateAuthToken } from '../store/slices/user';
import { useGetTool } from './useGetTool';

const PATH = 'post/p-01';
const route = `${AppConfig.API_SERVICES}${PATH}`;
const INITIAL = { id: 'none' };
/**
 * Throws when the body is null or undefined, which the hook treats like a failed request.
 */
const readId = (body: unknown) => ({ id: String((body as { id: unknown }).id) });

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={appStore()}>{children}</Provider>;
}

/**
 * By default the hook ignores token changes; a test that needs the second read turns it on.
 */
function renderTool(options: { parse?: (body: unknown) => { id: string }; refetchOnTokenChange?: boolean } = {}) {
  return renderHook(
    () => useGetTool(route, INITIAL, options.parse ?? readId, { lang: 'en' }, options.refetchOnTokenChange ?? false),
    { wrapper },
  );
}

const arrived = () => backend.requests(PATH);

/**
 * A null token logs out, which changes the same store field the hook watches.
 */
function setToken(token: string | null) {
  act(() => {
    appStore().dispatch(token ? updateAuthToken({ token, loginType: 'google', tokenExpireTime: '0' }) : logout());
  });
}

beforeEach(async () => {
  await backend.reset();
  await AsyncStorage.clear();
});

// Restores real timers even when a test fails between switching them, and logs out so that no
// token is carried into the next test.
afterEach(() => {
  jest.useRealTimers();
  act(() => {
    appStore().dispatch(logout());
  });
});

describe('the first read', () => {
  it('goes 300 ms after mount with the query and the stored device token, then shows the parsed value', async () => {
    await AsyncStorage.setItem(DEVICE_TOKEN_KEY, 'device-abc');
    fakeTimers();
    const { result } = renderTool();
    // One millisecond short of the delay nothing may have been sent, and the hook must still
    // report loading.
    advanceTimers(299);
    expect(await arrived()).toEqual([]);
    expect(result.current[0]).toBe(true);
    advanceTimers(1);
    jest.useRealTimers();

    await waitFor(() => expect(result.current[0]).toBe(false));
    expect(result.current[1]).toEqual({ id: 'p-01' });
    const [request] = await arrived();
    expect(request.query).toEqual({ lang: 'en' });
    expect(request.headers['device-token']).toBe('device-abc');
  });

  it.each([
    ['the server refuses', async () => backend.rejectNext({ status: 500, path: PATH }), readId],
    [
      'the answer cannot be read',
      async () => undefined,
      () => {
        // The parser runs inside the hook's try block, so its error takes the same path as a
        // refused request.
        throw new Error('unreadable');
      },
    ],
  ])('falls back to the initial value when %s, and stops loading', async (_case, arrange, parse) => {
    await arrange();
    const { result } = renderTool({ parse });
    await waitFor(() => expect(result.current[0]).toBe(false));
    // Compared by identity: the fallback is the very object the caller passed in, not a copy.
    expect(result.current[1]).toBe(INITIAL);
  });

  it('is not sent when the screen goes before the delay ran out', async () => {
    fakeTimers();
    const { unmount } = renderTool();
    advanceTimers(200);
    unmount();
    // Well past the remaining 100 ms, so a timer left running after unmount would have fired and
    // its request would show up below.
    advanceTimers(1000);
    jest.useRealTimers();
    await requestsSettled();
    expect(await arrived()).toEqual([]);
  });
});

describe('a token change', () => {
  it('reads once more 300 ms after it, keeping the shown value meanwhile; changes within the delay read once', async () => {
    const { result } = renderTool({ refetchOnTokenChange: true });
    await waitFor(() => expect(result.current[1]).toEqual({ id: 'p-01' }));
    expect(await arrived()).toHaveLength(1);

    fakeTimers();
    // The first change starts a 300 ms timer. The second, 100 ms later, cancels it and starts
    // another, so 299 ms after that nothing has been sent and one more millisecond sends a single
    // read.
    setToken('token-one');
    advanceTimers(100);
    setToken('token-two');
    advanceTimers(299);
    expect(result.current[1]).toEqual({ id: 'p-01' });
    expect(await arrived()).toHaveLength(1);
    advanceTimers(1);
    jest.useRealTimers();

    await waitFor(async () => expect(await arrived()).toHaveLength(2));
    // The one extra request carries the later token, which shows that the cancelled read left no
    // trace.
    expect((await arrived())[1].headers.authorization).toBe(recordedAuthorization('Bearer token-two'));
  });

  it('reads nothing more without refetchOnTokenChange', async () => {
    const { result } = renderTool();
    await waitFor(() => expect(result.current[0]).toBe(false));
    fakeTimers();
    setToken('token-one');
    // Longer than the 300 ms delay, so a read caused by the token would have started by now.
    advanceTimers(500);
    jest.useRealTimers();
    await requestsSettled();
    expect(await arrived()).toHaveLength(1);
  });
});

describe('refresh', () => {
  it('shows the initial value at once, then the new answer, and yields true', async () => {
    const { result } = renderTool();
    await waitFor(() => expect(result.current[1]).toEqual({ id: 'p-01' }));

    let refreshed: Promise<boolean> = Promise.resolve(false);
    // Started without awaiting, so the reset value and the refreshing flag can be seen before the
    // answer comes.
    act(() => {
      refreshed = result.current[4]();
    });
    expect(result.current[1]).toBe(INITIAL);
    expect(result.current[3]).toBe(true);

    // The answer sets state, so it is awaited inside act.
    await act(async () => {
      expect(await refreshed).toBe(true);
    });
    expect(result.current[1]).toEqual({ id: 'p-01' });
    expect(result.current[3]).toBe(false);
  });

  // Read at each request: push registration stores a token late, or replaces the one a screen first read.
  it.each<[string, string | null, string, (string | undefined)[]]>([
    ['keeps reading the stored device token until there is one', null, 'device-late', [undefined, 'device-late']],
    ['sends a device token that push registration replaced after the first read', 'device-old', 'device-new', ['device-old', 'device-new']],
  ])('%s', async (_case, storedFirst, storedLater, expected) => {
    if (storedFirst !== null) await AsyncStorage.setItem(DEVICE_TOKEN_KEY, storedFirst);
    const { result } = renderTool();
    await waitFor(() => expect(result.current[0]).toBe(false));
    // Stored only after the first read has finished, so just the refresh can pick it up.
    await AsyncStorage.setItem(DEVICE_TOKEN_KEY, storedLater);
    await act(async () => {
      await result.current[4]();
    });
    // Two requests are expected, the first from mounting and the second from the refresh; a header
    // that was not sent reads as undefined.
    const headers = (await arrived()).map((request) => request.headers['device-token']);
    expect(headers).toEqual(expected);
  });
});
