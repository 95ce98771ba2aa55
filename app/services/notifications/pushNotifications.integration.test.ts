/*
 * Runs push registration against the app store, the stored token and scripted back-end answers,
 * with only Expo's notification module mocked in this suite. A case sets the permission and the
 * device token, queues replies for sign-in and for the unread count, calls registerPushDevice, and
 * then checks the requests sent, the token in storage and the unread flag in the store. Those
 * three outlive a single case, so the setup puts them back to a known state first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { backend } from '../../../jest/support/backend';
import { appStore } from '../../store/appStore';
import { logout, updateHasNotiUnread } from '../../store/slices/user';
import { DEVICE_TOKEN_KEY } from './deviceToken';
import { registerPushDevice } from './pushNotifications';

// The permission and token functions have no answer of their own here; grant and deviceToken
// supply one before a case runs.
jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  AndroidImportance: { HIGH: 5 },
  AndroidNotificationPriority: { HIGH: 'high' },
  setNotificationHandler: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getDevicePushTokenAsync: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const mocked = jest.mocked(Notifications);
const LOGIN = 'auth/login';
const UNREAD = 'notification/system/unread';

/**
 * Without iosStatus the answer carries no ios part at all. With one, grant('undetermined', 3)
 * gives { status: 'undetermined', ios: { status: 3 } }, the provisional case.
 */
function grant(status: string, iosStatus?: number) {
  mocked.requestPermissionsAsync.mockResolvedValue({
    status,
    ...(iosStatus === undefined ? {} : { ios: { status: iosStatus } }),
  } as unknown as Notifications.NotificationPermissionsStatus);
}

function deviceToken(token: string) {
  mocked.getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data: token });
}

// The sign-in route needs an account and the unread route comes with the push routes; both are scripted.
async function scriptAnswers(unreadBody: unknown = { data: { _count: 2 } }) {
  // rejectNext also queues successes: the status decides, and the path ties the answer to its
  // route.
  await backend.rejectNext({ status: 201, path: LOGIN, body: { statusCode: 201, data: {} } });
  await backend.rejectNext({ status: 200, path: UNREAD, body: unreadBody });
}

beforeEach(async () => {
  await backend.reset();
  // A token left by an earlier case would spoil the checks that expect nothing stored.
  await AsyncStorage.clear();
  appStore().dispatch(logout());
  appStore().dispatch(updateHasNotiUnread(false));
  // Recorded calls are dropped first; the two lines after it set the defaults, a grant and a fresh
  // token, which a case may override.
  jest.clearAllMocks();
  grant('granted');
  deviceToken('token-new');
});

// Puts Platform.OS back after the cases that replace it.
afterEach(() => jest.restoreAllMocks());

describe('registerPushDevice', () => {
  it.each([
    ['denied', 'denied', undefined],
    ['undetermined on iOS', 'undetermined', 0],
  ])('stops after the channel when permission is %s', async (_case, status, iosStatus) => {
    grant(status, iosStatus);
    // The setup leaves the flag false, so it is raised here to show that a refused permission does
    // not touch it.
    appStore().dispatch(updateHasNotiUnread(true));
    await registerPushDevice();

    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith(
      'morvanta',
      expect.objectContaining({ name: 'Morvanta Channel', sound: 'default', vibrationPattern: [300, 500] }),
    );
    // Refusal ends the run before the token is asked for, so nothing is stored or sent either.
    expect(mocked.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(DEVICE_TOKEN_KEY)).toBeNull();
    expect(await backend.requests()).toEqual([]);
    expect(appStore().getState().user.hasNotiUnread).toBe(true);
  });

  it('goes on with a provisional grant on iOS', async () => {
    // The general status still says undetermined; the iOS status 3 alone makes this a grant.
    grant('undetermined', 3);
    await scriptAnswers();
    await registerPushDevice();
    expect(await backend.requests(UNREAD)).toHaveLength(1);
  });

  it.each([
    ['ios', 'IOS'],
    ['android', 'ANDROID'],
    ['web', 'ANDROID'],
  ] as const)('on %s announces the device as %s, then reads the unread flag with its token', async (os, name) => {
    // Anything other than iOS is announced as ANDROID, which is why web expects that name too.
    jest.replaceProperty(Platform, 'OS', os);
    await scriptAnswers();
    await registerPushDevice();

    const [login] = await backend.requests(LOGIN);
    expect(login).toMatchObject({ method: 'POST', body: { os: name } });
    expect(login.headers['device-token']).toBe('token-new');
    const [unread] = await backend.requests(UNREAD);
    expect(unread.method).toBe('GET');
    expect(unread.headers['device-token']).toBe('token-new');
    // The default scripted count is 2, and 2 > 0 raises the flag from the false set before the
    // case.
    expect(appStore().getState().user.hasNotiUnread).toBe(true);
  });

  it.each([
    ['a positive count', { data: { _count: 1 } }, true],
    ['a count of 0', { data: { _count: 0 } }, false],
    ['no count', { data: {} }, false],
    ['no data', {}, false],
  ])('sets the unread flag from %s', async (_case, body, flag) => {
    // Starting from the opposite value proves that the run wrote the flag, not that it happened to
    // match.
    appStore().dispatch(updateHasNotiUnread(!flag));
    await scriptAnswers(body);
    await registerPushDevice();
    expect(appStore().getState().user.hasNotiUnread).toBe(flag);
  });

  // A replaced token is dead on the push service, so the stored one must follow it.
  it.each([
    ['nothing stored', null, 'token-new'],
    ['an older token stored', 'token-old', 'token-new'],
    ['the same token stored', 'token-new', 'token-new'],
  ])('with %s keeps %s → %s under @noti_token', async (_case, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(DEVICE_TOKEN_KEY, stored);
    await scriptAnswers();
    await registerPushDevice();
    expect(await AsyncStorage.getItem(DEVICE_TOKEN_KEY)).toBe(expected);
  });

  it('ends without the unread read when the announcement fails, keeping the flag', async () => {
    appStore().dispatch(updateHasNotiUnread(true));
    // The unread read follows the sign-in inside one try block, so a 500 here skips it and the
    // dispatch after it.
    await backend.rejectNext({ status: 500, path: LOGIN });
    await registerPushDevice();
    expect(await backend.requests(UNREAD)).toEqual([]);
    expect(appStore().getState().user.hasNotiUnread).toBe(true);
  });

  it('ends quietly when the device token cannot be had', async () => {
    mocked.getDevicePushTokenAsync.mockRejectedValue(new Error('no push service'));
    // The failure is caught inside registerPushDevice, so its caller sees a normal end. The token
    // is fetched before either request, hence the empty request list.
    await expect(registerPushDevice()).resolves.toBeUndefined();
    expect(await backend.requests()).toEqual([]);
  });
});
