/*
 * Checks how push messages are shown, how the mark-as-read action is carried out and how
 * foreground messages are filtered. The app's own messaging layer is left unmocked in this suite
 * and only Expo's module is replaced, so the expectations are on the calls that finally reach
 * Expo. Platform.OS is swapped per case because showing a message depends on it.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  displayDeviceNotification,
  handleBackgroundNotificationEvent,
  subscribeToForegroundMessages,
} from './pushNotifications';

jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  AndroidNotificationPriority: { HIGH: 'high' },
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'shown-id'),
  getBadgeCountAsync: jest.fn(),
  setBadgeCountAsync: jest.fn(async () => true),
  dismissNotificationAsync: jest.fn(async () => undefined),
  addNotificationReceivedListener: jest.fn(),
}));

const mocked = jest.mocked(Notifications);

// Call counts and call order are asserted below, so calls from earlier cases have to be forgotten.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('displayDeviceNotification', () => {
  // Missing, empty and non-text values all end in the default texts; the number 7 is not turned
  // into "7".
  it.each([
    ['both texts', { data: { title: 'Hi', body: 'There' } }, 'Hi', 'There'],
    ['no data', {}, 'Default notification title', 'Default notification body'],
    ['empty texts', { data: { title: '', body: '' } }, 'Default notification title', 'Default notification body'],
    ['texts that are not text', { data: { title: 7, body: null } }, 'Default notification title', 'Default notification body'],
  ])('on Android shows %s on the "morvanta" channel', async (_case, message, title, body) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await displayDeviceNotification(message);
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: expect.objectContaining({ title, body, vibrate: [300, 500] }),
      trigger: { channelId: 'morvanta' },
    });
  });

  it('on iOS shows nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await displayDeviceNotification({ data: { title: 'Hi', body: 'There' } });
    expect(mocked.scheduleNotificationAsync).not.toHaveBeenCalled();
  });
});

describe('the background notification handler', () => {
  // 3 goes down to 2, while 0 stays 0 because the lowered count is never allowed below zero.
  it.each([
    [3, 2],
    [0, 0],
  ])('on "mark-as-read" lowers the badge from %i to %i, then cancels that notification', async (badge, lowered) => {
    mocked.getBadgeCountAsync.mockResolvedValue(badge);
    await handleBackgroundNotificationEvent({ notificationId: 'n-1', actionId: 'mark-as-read', data: {} });
    expect(mocked.setBadgeCountAsync).toHaveBeenCalledWith(lowered);
    expect(mocked.dismissNotificationAsync).toHaveBeenCalledWith('n-1');
    // Jest numbers calls across all mocks, so comparing the two numbers proves that the badge was
    // set before the notification was dismissed.
    expect(mocked.setBadgeCountAsync.mock.invocationCallOrder[0]).toBeLessThan(
      mocked.dismissNotificationAsync.mock.invocationCallOrder[0],
    );
  });

  // Other actions return before the badge is even read.
  it.each(['default', 'reply'])('ignores the action "%s"', async (actionId) => {
    await handleBackgroundNotificationEvent({ notificationId: 'n-1', actionId, data: {} });
    expect(mocked.setBadgeCountAsync).not.toHaveBeenCalled();
    expect(mocked.dismissNotificationAsync).not.toHaveBeenCalled();
  });
});

describe('foreground messages', () => {
  // Builds only the parts of a notification these cases need: the trigger tells a remote message
  // from one the app scheduled itself.
  function received(trigger: unknown, data: Record<string, unknown>) {
    return { request: { identifier: 'r', trigger, content: { data } } } as unknown as Notifications.Notification;
  }

  it('shows a remote message on Android but not the app\'s own notification, which would loop', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const remove = jest.fn();
    mocked.addNotificationReceivedListener.mockReturnValue({ remove });
    const unsubscribe = subscribeToForegroundMessages();
    const listener = mocked.addNotificationReceivedListener.mock.calls[0][0];

    listener(received({ type: 'push', remoteMessage: { data: { title: 'From push' } } }, {}));
    // The trigger has the shape the app's own display call uses, a bare channel id. Showing it
    // again would fire this listener once more, without end.
    listener(received({ channelId: 'morvanta' }, {}));
    // The subscriber starts the display without waiting for it, so pending promise work gets a
    // turn before the calls are counted.
    await Promise.resolve();

    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({ content: expect.objectContaining({ title: 'From push' }) }),
    );
    // The returned function has to reach the subscription Expo handed out, or the listener would
    // live on.
    unsubscribe();
    expect(remove).toHaveBeenCalled();
  });
});
