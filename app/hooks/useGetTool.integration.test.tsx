import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { backend } from '../../jest/support/backend';
import { AppConfig } from '../config/AppConfig';
import { DEVICE_TOKEN_KEY } from '../services/notifications/deviceToken';
import { store } from '../store';
import { logout, updateAuthToken } from '../store/slices/user';
import { useGetTool } from './useGetTool';

const PATH = 'post/p-01';
const route = `${AppConfig.API_SERVICES}${PATH}`;
const INITIAL = { id: 'none' };
const readId = (body: unknown) => ({ id: String((body as { id: unknown }).id) });

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

function renderTool(options: { parse?: (body: unknown) => { id: string }; refetchOnTokenChange?: boolean } = {}) {
  return renderHook(
    () => useGetTool(route, INITIAL, options.parse ?? readId, { lang: 'en' }, options.refetchOnTokenChange ?? false),
    { wrapper },
  );
}

// Fake timers run the 300 ms delay; the network's own scheduling stays real.
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const arrived = () => backend.requests(PATH);

function setToken(token: string | null) {
  act(() => {
    store.dispatch(token ? updateAuthToken({ token, loginType: 'google', tokenExpireTime: '0' }) : logout());
  });
}

beforeEach(async () => {
  await backend.reset();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
  act(() => {
    store.dispatch(logout());
  });
});

describe('the first read', () => {
  it('goes 300 ms after mount with the query and the stored device token, then shows the parsed value', async () => {
    await AsyncStorage.setItem(DEVICE_TOKEN_KEY, 'device-abc');
    fakeTimers();
    const { result } = renderTool();
    advance(299);
    expect(await arrived()).toEqual([]);
    expect(result.current[0]).toBe(true);
    advance(1);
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
        throw new Error('unreadable');
      },
    ],
  ])('falls back to the initial value when %s, and stops loading', async (_case, arrange, parse) => {
    await arrange();
    const { result } = renderTool({ parse });
    await waitFor(() => expect(result.current[0]).toBe(false));
    expect(result.current[1]).toBe(INITIAL);
  });

  it('is not sent when the screen goes before the delay ran out', async () => {
    fakeTimers();
    const { unmount } = renderTool();
    advance(200);
    unmount();
    advance(1000);
    jest.useRealTimers();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await arrived()).toEqual([]);
  });
});

describe('a token change', () => {
  it('reads once more 300 ms after it, keeping the shown value meanwhile; changes within the delay read once', async () => {
    const { result } = renderTool({ refetchOnTokenChange: true });
    await waitFor(() => expect(result.current[1]).toEqual({ id: 'p-01' }));
    expect(await arrived()).toHaveLength(1);

    fakeTimers();
    setToken('token-one');
    advance(100);
    setToken('token-two');
    advance(299);
    expect(result.current[1]).toEqual({ id: 'p-01' });
    expect(await arrived()).toHaveLength(1);
    advance(1);
    jest.useRealTimers();

    await waitFor(async () => expect(await arrived()).toHaveLength(2));
    expect((await arrived())[1].headers.authorization).toBe('Bearer token-two');
  });

  it('reads nothing more without refetchOnTokenChange', async () => {
    const { result } = renderTool();
    await waitFor(() => expect(result.current[0]).toBe(false));
    setToken('token-one');
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(await arrived()).toHaveLength(1);
  });
});

describe('refresh', () => {
  it('shows the initial value at once, then the new answer, and yields true', async () => {
    const { result } = renderTool();
    await waitFor(() => expect(result.current[1]).toEqual({ id: 'p-01' }));

    let refreshed: Promise<boolean> = Promise.resolve(false);
    act(() => {
      refreshed = result.current[4]();
    });
    expect(result.current[1]).toBe(INITIAL);
    expect(result.current[3]).toBe(true);

    await act(async () => {
      expect(await refreshed).toBe(true);
    });
    expect(result.current[1]).toEqual({ id: 'p-01' });
    expect(result.current[3]).toBe(false);
  });

  it('keeps reading the stored device token until there is one', async () => {
    const { result } = renderTool();
    await waitFor(() => expect(result.current[0]).toBe(false));
    await AsyncStorage.setItem(DEVICE_TOKEN_KEY, 'device-late');
    await act(async () => {
      await result.current[4]();
    });
    const headers = (await arrived()).map((request) => request.headers['device-token']);
    expect(headers).toEqual([undefined, 'device-late']);
  });
});
