/*
 * Runs the event list screens against the test backend and checks both what they draw and which
 * queries they send. The screen suites mount their screens in a stack through renderInStack, while
 * the ranking suite renders its component directly with a fake navigation object. Before each test
 * the backend is reset and the shared store is logged out, so the requests read back belong to
 * that test. The pager is replaced by a probe screen that stores its route params in a module
 * variable, which lets a test compare the handed-over list with the one on the grid.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { BACKEND_URL, backend } from '../../../jest/support/backend';
import { renderInStack } from '../../../jest/support/screens';
import { endSession, signInAs } from '../../../jest/support/session';
import { requestsSettled } from '../../../jest/support/waiting';
import type { RootStackParamList } from '../../navigation/types';
import { parseEventInfo } from '../../records/dataParsers';
import type { EventInfo } from '../../records/types';
import { RELATED_POSTS_QUERY, eventPostsRoute } from '../../services/api/activity';
import { appStore } from '../../store/appStore';
import { logout } from '../../store/slices/user';
import { AllEvents } from './AllEvents';
import { AllVideos } from './AllVideos';
import { EventRanking } from './components/EventRanking';
import { EventSelect } from './EventSelect';

// Signing in, joining and loading several pages all take real waiting, so the limit per test is
// raised above Jest's default of 5 seconds.
jest.setTimeout(20000);

// What the pager was opened with, kept by the stand-in screen once it is drawn.
const opened: { params: RootStackParamList['PostDetail'] | null } = { params: null };
function PagerProbe({ route }: StackScreenProps<RootStackParamList, 'PostDetail'>) {
  // An effect runs only after the probe has been drawn, so the params stay null until navigation
  // has really reached this screen. A test therefore waits for the text "Pager" before it reads
  // them.
  useEffect(() => {
    opened.params = route.params;
  }, [route.params]);
  return <Text>Pager</Text>;
}

/**
 * Joins over plain HTTP with the user's token, because EventSelect lists joined events but offers
 * no way to join one.
 */
const join = (token: string, eventId: string) =>
  fetch(`${BACKEND_URL}/api/event/${eventId}/join`, { method: 'POST', headers: { authorization: `Bearer ${token}` } });

// The params variable and the store outlive a single test. Without the reset, the pager check
// could pass on what an earlier test left behind.
beforeEach(async () => {
  opened.params = null;
  await backend.reset();
  appStore().dispatch(logout());
});

afterEach(async () => {
  await endSession();
});

describe('EventSelect', () => {
  it('with no joined video event shows "No events yet" and a disabled "Save"', async () => {
    await signInAs(`picker-none-${Date.now()}@example.com`);
    renderInStack({ EventSelect }, 'EventSelect', { selectEvent: jest.fn() });
    expect(await screen.findByText('No events yet')).toBeTruthy();
    expect(screen.getByTestId('event-select-save').props.accessibilityState).toEqual({ disabled: true });
    // The recorded query holds strings, so the limit the screen gives as the number 10 is compared
    // with '10'.
    const [read] = await backend.requests('event/joined');
    expect(read.query).toEqual({ limit: '10', type: 'VIDEO' });
  });

  it('a row is chosen, "Cancel" clears it and stays, "Save" hands the whole record once and closes', async () => {
    const { token } = await signInAs(`picker-${Date.now()}@example.com`);
    await join(token, 'e-sunrise-run');
    await join(token, 'e-lantern-nights');
    const selectEvent = jest.fn<void, [EventInfo]>();
    renderInStack({ EventSelect }, 'EventSelect', { selectEvent });
    fireEvent.press(await screen.findByTestId('event-option-e-lantern-nights'));
    expect(screen.getByTestId('event-option-e-lantern-nights').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('event-select-cancel'));
    expect(screen.getByTestId('event-option-e-lantern-nights').props.accessibilityState).toEqual({ selected: false });
    expect(screen.getByTestId('event-select-save').props.accessibilityState).toEqual({ disabled: true });
    // Nothing is chosen now, so this press must have no effect: the button is disabled, and the
    // save handler also returns early without a choice.
    fireEvent.press(screen.getByTestId('event-select-save'));
    expect(selectEvent).not.toHaveBeenCalled();

    // The second press on the same row must leave it chosen, since a press sets the choice and
    // does not toggle it. If it toggled, Save would be disabled and the callback would not run.
    fireEvent.press(screen.getByTestId('event-option-e-sunrise-run'));
    fireEvent.press(screen.getByTestId('event-option-e-sunrise-run'));
    fireEvent.press(screen.getByTestId('event-select-save'));
    expect(selectEvent).toHaveBeenCalledTimes(1);
    expect(selectEvent.mock.calls[0][0]).toEqual(expect.objectContaining({ id: 'e-sunrise-run', name: 'Sunrise Run Week', isJoinEvent: true }));
    expect(screen.queryByTestId('event-select')).toBeNull();
  });
});

describe('AllVideos', () => {
  it('a tile pressed after three pages hands every loaded post and the current paging to the pager', async () => {
    const routeUri = eventPostsRoute('e-sunrise-run');
    renderInStack({ AllVideos, PostDetail: PagerProbe }, 'AllVideos', { headerTitle: 'Related Videos', routeUri, body: { ...RELATED_POSTS_QUERY } });
    await requestsSettled();
    const grid = await screen.findByTestId('all-videos-grid');
    // The end of the list is signalled by hand, as no real scrolling happens in a test. Each
    // signal is followed by a wait, so the next page is asked for only after the cursor of the
    // previous one has arrived.
    fireEvent(grid, 'onEndReached');
    await requestsSettled();
    fireEvent(grid, 'onEndReached');
    await requestsSettled();
    const reads = await backend.requests('event/e-sunrise-run/post');
    expect(reads).toHaveLength(3);
    expect(reads[2].query).toEqual({ limit: '8', sort: '-viewCount', fromCursor: expect.any(String) });
    // The grid's own data is the reference for the handover: three pages of 8 posts give the 24
    // expected below, and the last of them, loaded[23], supplies the next cursor.
    const loaded: { id: string }[] = screen.getByTestId('all-videos-grid').props.data;

    fireEvent.press(screen.getByTestId(`video-tile-${loaded[0].id}`));
    await screen.findByText('Pager');
    expect(opened.params?.postList.map((post) => post.id)).toEqual(loaded.map((post) => post.id));
    expect(loaded).toHaveLength(24);
    // The event has more posts than three pages: the pager goes on from the last one loaded.
    expect(opened.params?.paginationInfo).toEqual({ hasNextPage: true, nextCursor: loaded[23].id });
    expect(opened.params?.apiRoute).toBe(routeUri);
    expect(opened.params?.body).toEqual(RELATED_POSTS_QUERY);
  });
});

describe('AllEvents', () => {
  it('"EXPIRED" lists only finished events, each row with "Prize: " and the total prize', async () => {
    renderInStack({ AllEvents }, 'AllEvents', { type: 'EXPIRED', header: 'Finished Events' });
    expect(await screen.findByText('Winter Dance Off')).toBeTruthy();
    expect(screen.getByText('Prize: 60K PZEL')).toBeTruthy();
    expect(screen.getByText('Prize: 10K PZEL')).toBeTruthy();
    expect(screen.queryByText('Sunrise Run Week')).toBeNull();
    const [read] = await backend.requests('event');
    expect(read.query).toEqual({ limit: '10', status: 'EXPIRED' });
  });
});

describe('EventRanking', () => {
  // The second entry has an empty user and no rewards, so its row falls back to the id 'u-2' and
  // to an empty reward text.
  const topResult = parseEventInfo({
    topResult: [
      { userId: 'u-1', user: { username: 'mai' }, rewards: [{ assetType: 'PZEL', amount: 50000 }] },
      { userId: 'u-2', user: {}, rewards: [] },
    ],
  }).topResult;
  const navigation = { navigate: jest.fn() } as never;

  // A finished event gives one reward text per row: 50000 becomes '50K PZEL' and no rewards become
  // ''. For a running event the reward nodes are not drawn at all, hence an empty list and not two
  // empty strings.
  it.each([
    [true, ['50K PZEL', '']],
    [false, []],
  ])('finished %s: rewards %j beside the point icon', (isExpired, rewards) => {
    render(<EventRanking topResult={topResult} isExpired={isExpired} navigation={navigation} />);
    expect(screen.getByText('Ranking')).toBeTruthy();
    expect(screen.getByText('Top 1. ')).toBeTruthy();
    expect(screen.getByText('u-2')).toBeTruthy();
    expect(screen.queryAllByTestId(/^ranking-reward-/).map((node) => node.props.children)).toEqual(rewards);
  });

  it('an empty ranking draws nothing, not even its title', () => {
    render(<EventRanking topResult={[]} isExpired navigation={navigation} />);
    expect(screen.queryByText('Ranking')).toBeNull();
  });
});
