/*
 * Tests the browser push module against a fake Notification class: the stored token, the
 * permission answer, and a press on its way from click to listener. Each test starts with empty
 * local storage, no recorded notifications and permission granted, so a test about denial sets
 * that first.
 */
import { WEB_DEVICE_TOKEN_KEY, pushMessaging } from './index.web';

// jsdom has no Notification API; this stands in for the browser's.
class FakeNotification {
  static permission: NotificationPermission = 'granted';
  /**
   * Reads the static field when called, so a test steers the answer through `permission` alone.
   */
  static requestPermission = jest.fn(async (): Promise<NotificationPermission> => FakeNotification.permission);
  static made: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  onclose: (() => void) | null = null;
  close = jest.fn();
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    // Keeps each instance within reach, so a test can check its arguments and fire its `onclick`
    // by hand.
    FakeNotification.made.push(this);
  }
}

const show = () =>
  pushMessaging.displayNotification({ title: 'Hi', body: 'There', channelId: 'morvanta', vibrationPattern: [300, 500] });

beforeEach(() => {
  window.localStorage.clear();
  FakeNotification.made = [];
  FakeNotification.permission = 'granted';
  Object.defineProperty(window, 'Notification', { value: FakeNotification, configurable: true, writable: true });
  jest.spyOn(window, 'focus').mockImplementation(() => {});
});

describe('web push messaging', () => {
  it('keeps the device token this browser was given', async () => {
    window.localStorage.setItem(WEB_DEVICE_TOKEN_KEY, 'web-kept');
    expect(await pushMessaging.getDeviceToken()).toBe('web-kept');
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)('reports permission %s as %s', async (permission, granted) => {
    // The granted row returns before the fake is asked; the denied row goes through
    // `requestPermission`.
    FakeNotification.permission = permission;
    expect(await pushMessaging.requestPermission()).toBe(granted);
  });

  it('shows a notification whose press reaches the press listeners', async () => {
    const onPress = jest.fn();
    const unsubscribe = pushMessaging.onNotificationPress(onPress);
    await show();
    const [shown] = FakeNotification.made;
    expect(shown.title).toBe('Hi');
    expect(shown.options.body).toBe('There');

    shown.onclick?.();
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ actionId: 'default', data: {} }));
    // The listener set outlives a test, so the listener is taken off again.
    unsubscribe();
  });

  it('shows nothing without permission', async () => {
    FakeNotification.permission = 'denied';
    await show();
    expect(FakeNotification.made).toEqual([]);
  });
});
