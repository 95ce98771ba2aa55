/*
 * Runs the Activity screen against the test backend and the app's store, and checks what it shows,
 * what it requests and what it leaves in the store. A test usually signs in, stages the answers it
 * needs, and only then opens the screen, because opening it starts the reads. Checks that
 * something is absent come after `requestsSettled`, since before the answers arrive they would
 * pass for the wrong reason. The comment press is tested twice: through `openCommentNotification`
 * alone, for its effect on the discover feed, and through a rendered row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { backend } from '../../../jest/support/backend';
import { renderInStack } from '../../../jest/support/screens';
import { endSession, signInAs } from '../../../jest/support/session';
import { requestsSettled } from '../../../jest/support/waiting';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import type { RootStackParamList } from '../../navigation/types';
import { parseNotificationInfo } from '../../records/dataParsers';
import { appStore } from '../../store/appStore';
import { updateTabActive, updateTabActiveStatus } from '../../store/slices/explore';
import { logout } from '../../store/slices/user';
import { Empty } from '../Empty/Empty';
import { Activity } from './Activity';
import { unreadBadgeText } from './activityRules';
import { openCommentNotification } from './components/NotificationItem';

// Several tests wait up to 4000 ms for a first element and then go on waiting, which can pass
// Jest's default limit of 5 seconds.
jest.setTimeout(20000);

type Navigation = NavigationContainerRefWithCurrent<RootStackParamList>;

// Activity is a tab; here it is the route of a stack, reached with the parameters a link would give it.
function openActivity(deeplinkInfo?: Record<string, unknown>): Navigation {
  // Activity belongs to the tab navigator's parameter list, not the root stack's, so the casts are
  // what let it stand as a stack route. The other routes are filled with `Empty`, so their real
  // screens do not run here.
  return renderInStack({ Activity, AllNotifications: Empty, AllEvents: Empty, EventDetail: Empty } as never, 'Activity' as never, {
    deeplinkInfo,
  } as never) as unknown as Navigation;
}

/**
 * Despite the name `rejectNext`, the status of 200 makes this a successful answer; the unread
 * count sits at `data._count`.
 */
const unreadAnswer = (count: number) => ({ status: 200, path: 'notification/system/unread', body: { data: { _count: count } } });

beforeEach(async () => {
  // Each test starts with a reset backend and a signed-out store, so the tests that need a user
  // sign in themselves.
  await backend.reset();
  appStore().dispatch(logout());
});

afterEach(async () => {
  await endSession();
});

describe('Activity', () => {
  // The cases sit on both sides of the limits: 0 gives no text, 9 is the last count shown as a
  // number, and 10 is the first shown as "9+".
  it.each([
    [0, null],
    [9, '9'],
    [10, '9+'],
    [42, '9+'],
  ])('an unread count of %i shows the badge %j', (count, text) => {
    expect(unreadBadgeText(count)).toBe(text);
  });

  it('signed in, the All tab shows the events and the comment rows of a new account', async () => {
    await signInAs(`activity-${Date.now()}@example.com`);
    openActivity();
    expect(await screen.findByTestId('event-row-e-sunrise-run', {}, { timeout: 4000 })).toBeTruthy();
    expect((await screen.findAllByText(/just comment on your videos/)).length).toBeGreaterThan(0);
    // The first `event` request is the one checked. Its query values are text, so the limit is
    // compared with '3' and not with 3.
    const [read] = await backend.requests('event');
    expect(read.query).toEqual(expect.objectContaining({ limit: '3', status: 'ON_GOING' }));
  });

  it('signed out, the groups show their empty texts', async () => {
    openActivity();
    expect(await screen.findByText(' No notifications', {}, { timeout: 4000 })).toBeTruthy();
    expect(await screen.findByTestId('event-row-e-sunrise-run')).toBeTruthy();
  });

  it.each([
    ['type "notifications" opens on the Notifications tab', { type: 'notifications' }, 'notifications'],
    ['another type keeps the All tab', { type: 'events' }, 'all'],
    ['no link keeps the All tab', undefined, 'all'],
  ])('deeplinkInfo: %s', async (_name, deeplinkInfo, tab) => {
    openActivity(deeplinkInfo);
    const selected = await screen.findByTestId(`activity-tab-${tab}`);
    expect(selected.props.accessibilityState).toEqual({ selected: true });
  });

  it('a new deeplinkInfo with type "notifications" switches a shown All tab to Notifications', async () => {
    const navigation = openActivity();
    expect((await screen.findByTestId('activity-tab-all')).props.accessibilityState).toEqual({ selected: true });
    // Navigating to the route already on top changes its parameters and keeps the screen mounted,
    // so this tests a later link and not the initial tab. The check that follows does not wait:
    // the switch has to be done when `act` returns.
    act(() => (navigation.navigate as (name: string, params: object) => void)('Activity', { deeplinkInfo: { type: 'notifications' } }));
    expect(screen.getByTestId('activity-tab-notifications').props.accessibilityState).toEqual({ selected: true });
  });

  it('the unread flag follows the count: on at 9, off while a refresh runs, on again when the count comes back', async () => {
    await signInAs(`unread-${Date.now()}@example.com`);
    // The answer is staged before the screen opens, because the unread count is read on focus.
    await backend.rejectNext(unreadAnswer(9));
    const navigation = openActivity({ type: 'notifications' });
    expect((await screen.findByTestId('system-unread-badge', {}, { timeout: 4000 })).children).toBeTruthy();
    expect(screen.getByText('9')).toBeTruthy();
    expect(appStore().getState().user.hasNotiUnread).toBe(true);

    // Leaving and coming back refreshes: the count goes to 0 first, then the answer's 10 shows as "9+".
    await backend.rejectNext(unreadAnswer(10));
    const flags: boolean[] = [];
    // The subscriber runs after each dispatch and records the flag as it then stands. Checking
    // just the final state would miss the short time at false, as the flag is true both before and
    // after the refresh.
    const unsubscribe = appStore().subscribe(() => flags.push(appStore().getState().user.hasNotiUnread));
    act(() => navigation.navigate('Empty'));
    act(() => navigation.goBack());
    // The subscription has to last until the answer has been stored; ending it earlier would lose
    // the last change, from false back to true.
    await requestsSettled();
    unsubscribe();
    // The first dispatch after leaving and returning must already have cleared the flag. The last
    // one reflects the count of 10.
    expect(flags[0]).toBe(false);
    expect(flags.at(-1)).toBe(true);
    expect(await screen.findByText('9+')).toBeTruthy();
  });

  it('a count of 0 shows no badge and clears the flag', async () => {
    await signInAs(`none-${Date.now()}@example.com`);
    await backend.rejectNext(unreadAnswer(0));
    openActivity({ type: 'notifications' });
    // "New" shows that the tab has rendered. Without this wait, a missing badge would prove
    // nothing.
    expect(await screen.findByText('New', {}, { timeout: 4000 })).toBeTruthy();
    await requestsSettled();
    expect(screen.queryByTestId('system-unread-badge')).toBeNull();
    expect(appStore().getState().user.hasNotiUnread).toBe(false);
  });

  it('a first page of three system notifications shows "See all" and no row, and no empty text', async () => {
    await signInAs(`system-${Date.now()}@example.com`);
    const system = (id: string) => ({ id, type: 'SYSTEM', payload: { message: 'Hello', link: '' }, createdAt: '2026-01-01T00:00:00Z' });
    await backend.rejectNext({ status: 200, path: 'notification', count: 2, body: { data: [system('a'), system('b'), system('c')] } });
    openActivity();
    expect(await screen.findByTestId('notifications-group-see-all', {}, { timeout: 4000 })).toBeTruthy();
    await requestsSettled();
    // None of the three entries is a comment, so no comment row may appear; yet the list is not
    // empty, so the empty text must stay away too.
    expect(screen.queryByText(/just comment on your videos/)).toBeNull();
    expect(screen.queryByText(' No notifications')).toBeNull();
  });

  it.each([
    ['"LOADING" switches to Discover without a refresh', 'LOADING', 'LOADING'],
    ['"VIEWABLE" switches to Discover and refreshes it', 'VIEWABLE', 'REFRESHING'],
  ])('a comment row press while the discover feed is %s', async (_name, before, after) => {
    await signInAs(`press-${Date.now()}@example.com`);
    act(() => {
      // Starting on 'following' makes the switch to 'discover' visible. The status set next is the
      // case's own: 'LOADING' must stay as it is, while 'VIEWABLE' must turn into 'REFRESHING'.
      appStore().dispatch(updateTabActive('following'));
      appStore().dispatch(updateTabActiveStatus('discover', before as 'LOADING'));
    });
    // The payload's link, 'p-02', is the post id expected in `deeplinkVideoId`; the builder fills
    // the fields left out here.
    const notification = parseNotificationInfo({ id: 'n-x', type: 'COMMENT', payload: { link: 'p-02' } });
    await act(() => openCommentNotification(notification));
    const explore = appStore().getState().explore;
    expect(explore.deeplinkVideoId).toBe('p-02');
    expect(explore.tabActive).toBe('discover');
    expect(explore.discover).toBe(after);
    await requestsSettled();
    const reads = await backend.requests('notification/n-x/read');
    // Comparing the whole list of methods also fails on a second request, so the notification is
    // marked read exactly once.
    expect(reads.map((request) => request.method)).toEqual(['PUT']);
  });

  it('a press on a comment row of the group opens its post and marks it read', async () => {
    await signInAs(`row-${Date.now()}@example.com`);
    openActivity();
    const rows = await screen.findAllByText(/just comment on your videos/, {}, { timeout: 4000 });
    fireEvent.press(rows[0]);
    await requestsSettled();
    expect(appStore().getState().explore.deeplinkVideoId).toBe('p-article-script-link');
    // All requests are searched, not just those of one path, so any other PUT caused by the press
    // would break the count of 1.
    const marked = (await backend.requests()).filter((request) => request.method === 'PUT');
    expect(marked).toHaveLength(1);
    // The middle of the notification id is left open; the pattern fixes its start, its ending
    // "-01" and the path around it.
    expect(marked[0].path).toMatch(/^notification\/n-.+-01\/read$/);
  });
});
