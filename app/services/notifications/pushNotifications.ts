/*
 * Connects the app to push messaging: it asks for permission, registers the device with the back
 * end, shows incoming messages and handles what the user does with them. Registration runs in a
 * fixed order, from permission and channel to token, sign-in and unread count, and ends in the
 * store's unread flag. Background and foreground messages share one display function, and presses
 * on a notification are passed on to the deep-link routing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConfig } from '../../config/AppConfig';
import { NotificationSounds } from '../../platform/NotificationSounds';
import { platformFlavor } from '../../platform/platformFlavor';
import { pushMessaging } from '../../platform/pushMessaging';
import type { NotificationPress, PushMessage } from '../../platform/pushMessaging/types';
import { appStore } from '../../store/appStore';
import { updateHasNotiUnread } from '../../store/slices/user';
import { devLogger } from '../../utils/devLogger';
import { routeNotificationPress } from '../links/deepLinks';
import { ApiClient } from '../http/ApiClient';
import { DEVICE_TOKEN_KEY, readStoredDeviceToken } from './deviceToken';

export const NOTIFICATION_CHANNEL_ID = 'morvanta';
export const NOTIFICATION_CHANNEL_NAME = 'Morvanta Channel';
export const MARK_AS_READ_ACTION = 'mark-as-read';
/**
 * Used for both the channel and each notification shown, so the two stay in step.
 */
const VIBRATION_PATTERN = [300, 500];
const DEFAULT_TITLE = 'Default notification title';
const DEFAULT_BODY = 'Default notification body';

/**
 * A sound is optional: an empty list and a failed lookup both give undefined, and the channel is
 * still made.
 */
async function firstNotificationSound(): Promise<string | undefined> {
  try {
    return (await NotificationSounds.getNotifications('notification'))[0]?.url;
  } catch {
    return undefined;
  }
}

export async function requestUserNotificationPermission(): Promise<boolean> {
  const granted = await pushMessaging.requestPermission();
  // The channel is made whatever the answer, so a later grant finds it in place.
  await pushMessaging.createChannel({
    id: NOTIFICATION_CHANNEL_ID,
    name: NOTIFICATION_CHANNEL_NAME,
    sound: await firstNotificationSound(),
    vibrationPattern: VIBRATION_PATTERN,
  });
  return granted;
}

/**
 * Push data is not checked beforehand, so anything but non-empty text gives the fallback: '' and 7
 * both do.
 */
function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

// On iOS the system shows push messages itself; the app adds nothing.
export async function displayDeviceNotification(message: PushMessage): Promise<void> {
  if (platformFlavor() === 'ios') return;
  await pushMessaging.displayNotification({
    title: textOr(message.data?.title, DEFAULT_TITLE),
    body: textOr(message.data?.body, DEFAULT_BODY),
    channelId: NOTIFICATION_CHANNEL_ID,
    vibrationPattern: VIBRATION_PATTERN,
  });
}

/**
 * The badge is lowered first and the notification cancelled last; if a badge call fails, the
 * notification stays. A count of 3 becomes 2, and 0 stays 0 rather than going to -1.
 */
export async function handleBackgroundNotificationEvent(press: NotificationPress): Promise<void> {
  if (press.actionId !== MARK_AS_READ_ACTION) return;
  const count = await pushMessaging.getBadgeCount();
  await pushMessaging.setBadgeCount(Math.max(0, count - 1));
  await pushMessaging.cancelNotification(press.notificationId);
}

// For the script entry: both run also while no screen is shown.
export function registerBackgroundNotificationHandlers(): void {
  pushMessaging.setBackgroundMessageHandler(displayDeviceNotification);
  pushMessaging.setBackgroundEventHandler(handleBackgroundNotificationEvent);
}

/** The unread count of system notifications in an answer body; 0 when it has none. */
export function unreadCount(answer: unknown): number {
  const count = (answer as { data?: { _count?: unknown } } | null)?.data?._count;
  // Only a real number counts: { data: { _count: '2' } } gives 0, as a missing count does.
  return typeof count === 'number' ? count : 0;
}

// A token the push service has since replaced is dead: every request that sends the stored one must get
// the current one.
async function keepDeviceToken(token: string): Promise<void> {
  // Writes only on a change, so registering again with the same token leaves storage alone.
  if ((await readStoredDeviceToken()) !== token) await AsyncStorage.setItem(DEVICE_TOKEN_KEY, token);
}

/**
 * Does not reject on a failed step: the error is logged and the remaining steps are skipped. The
 * unread flag then keeps its value, since it is written only after both requests succeed.
 */
export async function registerPushDevice(): Promise<void> {
  const store = appStore();
  try {
    if (!(await requestUserNotificationPermission())) return;
    const deviceToken = await pushMessaging.getDeviceToken();
    // Stored before the sign-in request, so the token is kept even if that request fails.
    await keepDeviceToken(deviceToken);
    // Both requests send the token just obtained instead of reading it back from storage.
    const customHeader = { 'device-token': deviceToken };
    await ApiClient.POST({
      route: `${AppConfig.API_SERVICES}auth/login`,
      body: { os: platformFlavor() === 'ios' ? 'IOS' : 'ANDROID' },
      customHeader,
      showLoading: false,
      showError: false,
    });
    const answer = await ApiClient.GET({
      route: `${AppConfig.API_SERVICES}notification/system/unread`,
      customHeader,
      showLoading: false,
      showError: false,
    });
    store.dispatch(updateHasNotiUnread(unreadCount(answer.data) > 0));
  } catch (error) {
    // Only the message: failures may carry request details, and the token must not reach a log.
    devLogger.warn('Push registration stopped', error instanceof Error ? error.message : (error as { message?: unknown })?.message);
  }
}

export function subscribeToForegroundMessages(): () => void {
  return pushMessaging.onForegroundMessage((message) => {
    // Nothing awaits this display, so its failure is caught here; otherwise it would be an
    // unhandled rejection.
    void displayDeviceNotification(message).catch((error: unknown) =>
      devLogger.warn('A push message could not be shown', error instanceof Error ? error.message : undefined),
    );
  });
}

export function subscribeToNotificationPresses(): () => void {
  // Routing gets only the data of the press, not which action or notification it came from.
  return pushMessaging.onNotificationPress((press) => routeNotificationPress(press.data));
}

export const getLaunchNotification = (): Promise<NotificationPress | null> => pushMessaging.getLaunchNotification();
