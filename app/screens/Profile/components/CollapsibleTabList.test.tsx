/*
 * Runs the list inside the app store's provider with a loader that answers only when a test says
 * so. `setup` signs in unless told otherwise, renders the list and hands back the recorded
 * requests with helpers to scroll to the end and read the tiles. Tests then answer requests by
 * index, `asked[0]` being the first page, which lets them look at the states between a request and
 * its answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { parseUserInfo } from '../../../records/dataParsers';
import { appStore } from '../../../store/appStore';
import { login, logout } from '../../../store/slices/user';
import { CollapsibleTabList, type CollapsibleTabListHandle, type ListPage } from './CollapsibleTabList';

interface Row {
  id: string;
}

// A loader the test answers when it chooses, as a slow server would.
function deferredLoader() {
  // Holds the calls in the order they were made, each with its own resolver, so a test can leave
  // one open while it triggers the next.
  const asked: { route: string; cursor?: string; answer: (ids: string[], next?: string) => Promise<void> }[] = [];
  const getPostsData = (route: string, cursor?: string) =>
    new Promise<ListPage<Row>>((resolve) => {
      // A promise's executor runs at once, so the request is listed as soon as the component calls
      // the loader.
      asked.push({
        route,
        cursor,
        // The async `act` lets the component's awaiting code and its state updates finish before
        // the test goes on. `answer(['a', 'b'], 'b')` delivers two rows and the cursor `b`;
        // without `next` the page is the last one.
        answer: (ids, next) =>
          act(async () =>
            resolve({ data: ids.map((id) => ({ id })), paginationInfo: next ? { hasNextPage: true, nextCursor: next } : { hasNextPage: false, nextCursor: '' } }),
          ),
      });
    });
  return { asked, getPostsData };
}

const signIn = (id = 'u1') =>
  act(() => {
    // `id` comes after the spread so that it wins over the parsed one; the list loads for a member
    // only if it is not empty.
    appStore().dispatch(login({ token: 't', loginType: 'google', tokenExpireTime: '0' }, { ...parseUserInfo({}), id }));
  });

function setup({ isGuestUser = false, signedIn = true } = {}) {
  // Done before rendering, because the list's effect decides on mount whether to load.
  if (signedIn) signIn();
  const loader = deferredLoader();
  const handle = createRef<CollapsibleTabListHandle<Row>>();
  const onGetRef = jest.fn();
  render(
    <Provider store={appStore()}>
      <CollapsibleTabList
        ref={handle}
        route="all"
        numCols={3}
        paddingWidth={4}
        scrollY={new Animated.Value(0)}
        renderItem={({ item }) => <Text>{`tile ${item.id}`}</Text>}
        getPostsData={loader.getPostsData}
        onGetRef={onGetRef}
        isGuestUser={isGuestUser}
      />
    </Provider>,
  );
  // A function, since the list does not exist until the first page is in and each call must find
  // the current element.
  const list = () => screen.getByTestId('collapsible-list-all');
  const reachEnd = () => act(() => fireEvent(list(), 'endReached'));
  // The `queryAll` form gives an empty array when no tile is shown, where `getAll` would throw.
  const tiles = () => screen.queryAllByText(/^tile /).map((tile) => tile.props.children as string);
  return { ...loader, handle, onGetRef, list, reachEnd, tiles };
}

describe('CollapsibleTabList', () => {
  it('draws nothing until the first page arrives, then its records and registers its list', async () => {
    const { asked, tiles, onGetRef } = setup();
    expect(screen.queryByTestId('collapsible-list-all')).toBeNull();
    expect(asked.map(({ route, cursor }) => [route, cursor])).toEqual([['all', undefined]]);
    await asked[0].answer(['a', 'b']);
    expect(tiles()).toEqual(['tile a', 'tile b']);
    expect(onGetRef).toHaveBeenCalledWith(expect.anything(), 'all');
  });

  it('pages one further page at a time, never showing a record twice, and stops at the last page', async () => {
    const { asked, reachEnd, tiles } = setup();
    await asked[0].answer(['a', 'b'], 'b');
    reachEnd();
    reachEnd();
    // Two end events while page `b` is still open lead to one request, not two.
    expect(asked.map(({ cursor }) => cursor)).toEqual([undefined, 'b']);
    await asked[1].answer(['c']);
    reachEnd();
    // The page with `c` came without a next cursor, so this third end event asks for nothing.
    expect(asked).toHaveLength(2);
    expect(tiles()).toEqual(['tile a', 'tile b', 'tile c']);
  });

  it('shows "No posts yet" for an empty list, and the loading animation while refreshing', async () => {
    const { asked, handle } = setup();
    await asked[0].answer(['a']);
    // The promise is kept rather than awaited: it settles only after `asked[1]` is answered, and
    // the loading state has to be checked before that.
    let refreshed: Promise<void> | undefined;
    act(() => {
      refreshed = handle.current?.onRefresh();
    });
    expect(screen.getByTestId('loading-animation')).toBeTruthy();
    expect(screen.queryByText('tile a')).toBeNull();
    await asked[1].answer([]);
    await act(async () => refreshed);
    expect(screen.getByText('No posts yet')).toBeTruthy();
    expect(handle.current?.data).toEqual([]);
  });

  it('a refresh drops an answer for the list it replaced', async () => {
    const { asked, handle, reachEnd, tiles } = setup();
    await asked[0].answer(['a'], 'a');
    reachEnd();
    act(() => void handle.current?.onRefresh());
    // `asked[1]` is the further page after `a`, `asked[2]` the refresh's first page. The older
    // answer arrives while the refresh is open and must not reach the tiles.
    await asked[1].answer(['stale']);
    await asked[2].answer(['fresh']);
    expect(tiles()).toEqual(['tile fresh']);
  });

  it('signed out, it loads nothing; after a sign-out it empties at once', async () => {
    const first = setup({ signedIn: false });
    expect(first.asked).toHaveLength(0);
    // Removes the first list, so that only the second one is mounted when `setup` signs in.
    screen.unmount();

    const { asked, tiles } = setup();
    await asked[0].answer(['a']);
    act(() => void appStore().dispatch(logout()));
    // No request is answered here: the list clears its records while rendering, as soon as the
    // user id is empty.
    expect(tiles()).toEqual([]);
    expect(screen.getByText('No posts yet')).toBeTruthy();
  });

  it('with isGuestUser loads for a signed-out viewer', async () => {
    const { asked, tiles } = setup({ isGuestUser: true, signedIn: false });
    await asked[0].answer(['a']);
    expect(tiles()).toEqual(['tile a']);
  });

  it('its content starts under the header and both tab bars and is tall enough to hide the header', async () => {
    const { asked, list } = setup();
    await asked[0].answer([]);
    act(() => fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } } }));
    // With a header of 250 and tab bars of 48 the top padding is 250 + 2 * 48 = 346, and the
    // minimum height is the measured 700 + 2 * 250 = 1200.
    expect(StyleSheet.flatten(list().props.contentContainerStyle)).toMatchObject({ paddingTop: 346, paddingHorizontal: 4, minHeight: 1200 });
  });
});
