/*
 * Drives the load-more hook against the test back end: a case renders the hook, lets the first
 * page land, then asks for more, refreshes or makes a request fail. Two things are compared, the
 * state the hook exposes and the requests the back end recorded, in the order they came. Those
 * records and the device storage are shared between cases, so both are cleared before each one. A
 * failure has to be queued before the call that should meet it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { backend } from '../../jest/support/backend';
import { requestsSettled } from '../../jest/support/waiting';
import { AppConfig } from '../config/AppConfig';
import { DEVICE_TOKEN_KEY } from '../services/notifications/deviceToken';
import { useGetWithLoadmoreTool } from './useGetWithLoadmoreTool';

// The seeded feed, newest first, pages by cursor.
const PATH = 'post';
const route = `${AppConfig.API_SERVICES}${PATH}`;
/**
 * Items are reduced to their ids, so whole lists can be compared as arrays of strings.
 */
const readId = (json: unknown) => String((json as { id: unknown }).id);
const arrived = () => backend.requests(PATH);

/**
 * The defaults are made once per call of renderList, not per render, so the hook sees the same
 * objects on each render.
 */
function renderList(baseQuery: Record<string, unknown> = { limit: 2 }, initialData: string[] = []) {
  return renderHook(() => useGetWithLoadmoreTool(route, readId, initialData, baseQuery));
}

/**
 * isLoading also turns false after a failed first page, so this wait proves only that the load
 * ended; the cases check the data themselves.
 */
async function firstPage(baseQuery?: Record<string, unknown>) {
  const hook = renderList(baseQuery);
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return hook;
}

beforeEach(async () => {
  await backend.reset();
  await AsyncStorage.clear();
});

it('loads the first page at mount with the base query and the device token', async () => {
  // Stored before the hook is rendered, because the mount effect starts the first request straight
  // away.
  await AsyncStorage.setItem(DEVICE_TOKEN_KEY, 'device-abc');
  const { result } = await firstPage();
  expect(result.current.data).toEqual(['p-01', 'p-02']);
  expect(result.current.paginationInfo).toEqual({ hasNextPage: true, nextCursor: 'p-02' });
  const [request] = await arrived();
  // Query values arrive as text, so the limit 2 is recorded as '2'. No fromCursor is present,
  // since the first page is asked for without one.
  expect(request.query).toEqual({ limit: '2' });
  expect(request.headers['device-token']).toBe('device-abc');
});

it('sends the device token stored at each request, so a token replaced after mount is the one sent', async () => {
  await AsyncStorage.setItem(DEVICE_TOKEN_KEY, 'device-old');
  const { result } = await firstPage();
  await AsyncStorage.setItem(DEVICE_TOKEN_KEY, 'device-new');
  act(() => result.current.getNextData());
  await waitFor(() => expect(result.current.data).toHaveLength(4));
  expect((await arrived()).map((request) => request.headers['device-token'])).toEqual(['device-old', 'device-new']);
});

describe('getNextData', () => {
  it('appends the next page, asked from the cursor, which wins over a cursor in the base query', async () => {
    // This base query has a fromCursor of its own. The hook spreads the base first and the page's
    // cursor after it, so the second request carries 'p-02'.
    const { result } = await firstPage({ limit: 2, fromCursor: '' });
    act(() => result.current.getNextData());
    await waitFor(() => expect(result.current.data).toHaveLength(4));
    expect(result.current.data.slice(0, 2)).toEqual(['p-01', 'p-02']);
    expect((await arrived())[1].query).toEqual({ limit: '2', fromCursor: 'p-02' });
    // The new cursor is the id of the last item held, the fourth, so a further page would continue
    // from there.
    expect(result.current.paginationInfo.nextCursor).toBe(result.current.data[3]);
  });

  it('asks for one page at a time: calls while a page is on its way are ignored', async () => {
    const { result } = await firstPage();
    // Both calls run before a render can happen, so rendered state could not stop the second; the
    // pending ref in usePaging does.
    act(() => {
      result.current.getNextData();
      result.current.getNextData();
    });
    await waitFor(() => expect(result.current.data).toHaveLength(4));
    act(() => result.current.getNextData());
    await waitFor(() => expect(result.current.data).toHaveLength(6));
    // Six distinct ids show that no page was appended twice. The three requests are the first page
    // and two next pages; the doubled call added none.
    expect(new Set(result.current.data).size).toBe(6);
    expect(await arrived()).toHaveLength(3);
  });

  it('does nothing when the last page said there is no further page', async () => {
    const { result } = await firstPage({ limit: 100 });
    expect(result.current.paginationInfo.hasNextPage).toBe(false);
    act(() => result.current.getNextData());
    // Gives a request sent by mistake the time to reach the back end before the count is taken.
    await requestsSettled();
    expect(await arrived()).toHaveLength(1);
  });

  it('keeps the list and the page info when the next page fails', async () => {
    const { result } = await firstPage();
    await backend.rejectNext({ status: 500, path: PATH });
    act(() => result.current.getNextData());
    // A failed page changes no state that could be waited for, so the wait is for its request to
    // be recorded, and then for the answer to be dealt with.
    await waitFor(async () => expect(await arrived()).toHaveLength(2));
    await requestsSettled();
    expect(result.current.data).toEqual(['p-01', 'p-02']);
    expect(result.current.paginationInfo).toEqual({ hasNextPage: true, nextCursor: 'p-02' });
    // A failed page does not block the next try.
    act(() => result.current.getNextData());
    await waitFor(() => expect(result.current.data).toHaveLength(4));
  });
});

describe('a failed read', () => {
  it('of the first page leaves the initial data and the empty page info, and stops loading', async () => {
    await backend.rejectNext({ status: 500, path: PATH });
    // A non-empty initial list lets untouched data be told apart from an emptied one.
    const { result } = renderList({ limit: 2 }, ['kept']);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toEqual(['kept']);
    expect(result.current.paginationInfo).toEqual({ hasNextPage: false, nextCursor: '' });
  });
});

describe('onRefresh', () => {
  it('empties the list at once, then fills it with the first page and yields true', async () => {
    const { result } = await firstPage();
    act(() => result.current.getNextData());
    await waitFor(() => expect(result.current.data).toHaveLength(4));

    // Starts as a promise of false, so the check for true below can pass only with the promise
    // onRefresh returned.
    let refreshed: Promise<boolean> = Promise.resolve(false);
    // The promise is kept, not awaited, so that the state between the start of the refresh and its
    // answer can be checked.
    act(() => {
      refreshed = result.current.onRefresh();
    });
    expect(result.current.data).toEqual([]);
    expect(result.current.isRefresh).toBe(true);
    expect(result.current.paginationInfo).toEqual({ hasNextPage: false, nextCursor: '' });

    await act(async () => {
      expect(await refreshed).toBe(true);
    });
    expect(result.current.data).toEqual(['p-01', 'p-02']);
    expect(result.current.isRefresh).toBe(false);
    // The refresh asks without a cursor, although the list had already moved on to its second
    // page.
    expect((await arrived()).at(-1)?.query).toEqual({ limit: '2' });
  });

  it('drops a next page that was still on its way when the refresh started', async () => {
    const { result } = await firstPage();
    // The next page is requested first, then the refresh numbers a newer list in the same tick.
    // The page's ticket is no longer the latest, so its items are not appended.
    await act(async () => {
      result.current.getNextData();
      await result.current.onRefresh();
    });
    await requestsSettled();
    expect(result.current.data).toEqual(['p-01', 'p-02']);
  });
});
