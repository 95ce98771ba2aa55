/*
 * Drives the AllNotifications screen through a navigation stack and compares what it draws with
 * the requests the test backend has recorded. A test opens the screen through `openList`, which
 * can prepare the answer to the list read before rendering, then presses rows and checks unread
 * dots, the opened web page or the PUT paths. Prepared answers must be in place before the action
 * that triggers their request. The session is set up before a test and ended after it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { backend } from '../../../jest/support/backend';
import { renderInStack } from '../../../jest/support/screens';
import { endSession, signInAs } from '../../../jest/support/session';
import { requestsSettled } from '../../../jest/support/waiting';
import type { RootStackParamList } from '../../navigation/types';
import { NOTIFICATION_ROUTE, SYSTEM_NOTIFICATION_ROUTE } from '../../services/api/activity';
import { appStore } from '../../store/appStore';
import { logout } from '../../store/slices/user';
import { AllNotifications } from './AllNotifications';

// Raises the limit for a test or hook from Jest's default of 5 seconds to 20, since these tests
// wait for several rounds of requests.
jest.setTimeout(20000);

/**
 * Prints the three route params as one text, so a single string match proves that link, title and
 * header colour all arrived.
 */
function WebPage({ route }: StackScreenProps<RootStackParamList, 'SimpleWebview'>) {
  return <Text>{`Page ${route.params.uri} titled ${route.params.screenName} on ${route.params.headerConfig.backgroundColor}`}</Text>;
}

/**
 * Unread unless `readAt` is passed. The message is built from the id, so `s1` reads "Message s1",
 * the title expected later on the web page.
 */
const notification = (id: string, type: string, link: string, readAt: string | null = null) => ({
  id,
  type,
  payload: { message: `Message ${id}`, link },
  createdAt: '2026-04-01T10:00:00.000Z',
  readAt,
  sender: { id: 'u-linh', nickname: 'Linh Tran' },
});

async function openList(list: 'notification' | 'notification/system', page?: unknown[]) {
  // Must come before the render, because opening the screen starts the read. `rejectNext` serves a
  // normal 200 page here; without `page` the backend answers with its own rows.
  if (page) await backend.rejectNext({ status: 200, path: list, body: { data: page } });
  const apiRoute = list === 'notification' ? NOTIFICATION_ROUTE() : SYSTEM_NOTIFICATION_ROUTE();
  renderInStack({ AllNotifications, SimpleWebview: WebPage }, 'AllNotifications', { header: 'Notifications', apiRoute });
  await requestsSettled();
}

/**
 * Leaves out the list reads, so what remains are the mark-read paths in the order they were
 * recorded.
 */
const puts = async () => (await backend.requests()).filter((request) => request.method === 'PUT').map((request) => request.path);

beforeEach(async () => {
  await backend.reset();
  // Signs out whatever user the store still holds before a new one signs in; the time in the
  // address keeps the accounts of different tests apart.
  appStore().dispatch(logout());
  await signInAs(`lists-${Date.now()}@example.com`);
});

afterEach(async () => {
  await endSession();
});

describe('AllNotifications', () => {
  it.each(['notification', 'notification/system'] as const)('in %s, the row kind follows the type', async (list) => {
    // The same three rows go through both routes, which shows that the route has no say in the row
    // kind: COMMENT gets one component, FOLLOW and SYSTEM the other.
    await openList(list, [notification('c1', 'COMMENT', 'p-01'), notification('f1', 'FOLLOW', 'https://example.com/f'), notification('s1', 'SYSTEM', '')]);
    expect(await screen.findByTestId('notification-row-c1')).toBeTruthy();
    expect(screen.getByTestId('system-notification-f1')).toBeTruthy();
    expect(screen.getByTestId('system-notification-s1')).toBeTruthy();
    expect(screen.queryByTestId('system-notification-c1')).toBeNull();
  });

  it('reads the first page without a limit and the next one by cursor, appending its rows', async () => {
    await openList('notification/system');
    expect(await screen.findAllByText(/View more/)).toHaveLength(10);
    fireEvent(screen.getByTestId('all-notifications-list'), 'onEndReached');
    await requestsSettled();
    const reads = await backend.requests('notification/system');
    expect(reads.map((request) => request.query)).toEqual([{}, { fromCursor: expect.any(String) }]);
    // Counts the `data` prop and not the drawn rows, because a FlatList may leave rows outside its
    // window undrawn. 10 rows from the first page and 4 from the second give 14.
    expect(screen.getByTestId('all-notifications-list').props.data).toHaveLength(14);
  });

  it.each([
    ['200 takes the dot away', { status: 200, body: { statusCode: 200 } }, false],
    ['500 keeps it', { status: 500, body: {} }, true],
    ['201 keeps it', { status: 201, body: { statusCode: 201 } }, true],
  ])('mark read: %s', async (_name, answer, dotStays) => {
    await openList('notification/system', [notification('s1', 'SYSTEM', 'https://example.com/s1')]);
    // Tied to the path of this one row, so the answer meets the mark-read request and not a list
    // read.
    await backend.rejectNext({ ...answer, path: 'notification/system/s1/read' });
    fireEvent.press(screen.getByTestId('system-notification-s1'));
    await requestsSettled();
    expect(await puts()).toEqual(['notification/system/s1/read']);
    expect(screen.queryByTestId('unread-dot-s1') !== null).toBe(dotStays);
  });

  it('a failed mark-read keeps the dot; a row already read has none and still sends the request', async () => {
    await openList('notification', [notification('f1', 'FOLLOW', ''), notification('f2', 'FOLLOW', '', '2026-04-01T11:00:00.000Z')]);
    expect(screen.getByTestId('unread-dot-f1')).toBeTruthy();
    expect(screen.queryByTestId('unread-dot-f2')).toBeNull();
    // The stand-in knows neither id: it answers 404, a failure.
    fireEvent.press(screen.getByTestId('system-notification-f1'));
    fireEvent.press(screen.getByTestId('system-notification-f2'));
    await requestsSettled();
    expect(screen.getByTestId('unread-dot-f1')).toBeTruthy();
    // Both rows came from the `notification` list, yet their requests go to
    // `notification/system/...`: the row component decides the path, not the list.
    expect(await puts()).toEqual(['notification/system/f1/read', 'notification/system/f2/read']);
  });

  it('"View more" opens the link under the message on a white header; without a link it does nothing', async () => {
    await openList('notification/system', [notification('s1', 'SYSTEM', 'https://example.com/s1'), notification('s2', 'SYSTEM', '')]);
    // The row without a link goes first, while no web page is open; after `s1` the check for a
    // missing page could not hold.
    fireEvent.press(screen.getByTestId('view-more-s2'));
    await requestsSettled();
    expect(screen.queryByText(/^Page /)).toBeNull();
    fireEvent.press(screen.getByTestId('view-more-s1'));
    expect(await screen.findByText('Page https://example.com/s1 titled Message s1 on #FFFFFF')).toBeTruthy();
    // The inner button takes the press for itself, so the row around it does not fire and nothing
    // is marked read.
    expect(await puts()).toEqual([]);
  });

  it('an empty list shows " No notifications" once loading has ended', async () => {
    // An empty array is truthy, so `openList` still prepares it as the answer instead of leaving
    // the read to the backend's own rows.
    await openList('notification', []);
    expect(await screen.findByText(' No notifications')).toBeTruthy();
  });
});
