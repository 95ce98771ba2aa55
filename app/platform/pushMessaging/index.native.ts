import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import { oncePerPress, readBackgroundTaskEvent } from './backgroundTask';
import {
  DEFAULT_PRESS_ACTION,
  type LocalNotification,
  type NotificationChannel,
  type NotificationPress,
  type PushMessage,
  type PushMessagingModule,
} from './types';

function isRemote(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger;
  return trigger !== null && typeof trigger === 'object' && 'type' in trigger && trigger.type === 'push';
}

// Android data messages keep their payload on the Firebase message; iOS and notification messages in the content.
function toPushMessage(notification: Notifications.Notification): PushMessage {
  const trigger = notification.request.trigger as Notifications.PushNotificationTrigger;
  const remoteData = trigger.remoteMessage?.data;
  return { data: { ...(remoteData ?? {}), ...(notification.request.content.data ?? {}) } };
}

function toPress(response: Notifications.NotificationResponse): NotificationPress {
  return {
    notificationId: response.notification.request.identifier,
    actionId:
      response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER ? DEFAULT_PRESS_ACTION : response.actionIdentifier,
    data: response.notification.request.content.data ?? {},
  };
}

// Remote messages are never presented by the library: the app decides what to show (Android) or shows
// nothing (iOS). Its own local notifications show in the foreground too.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !isRemote(notification);
    return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
  },
});

const BACKGROUND_TASK = 'morvanta-background-notification';
let backgroundMessageHandler: ((message: PushMessage) => Promise<void>) | null = null;
let backgroundPressHandler: ((press: NotificationPress) => Promise<void>) | null = null;

// The task must be defined while the bundle is first evaluated (the entry registers the handlers then),
// so the system can run it with no screen shown.
function defineBackgroundTask() {
  if (TaskManager.isTaskDefined(BACKGROUND_TASK)) return;
  TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_TASK, async ({ data }) => {
    const event = readBackgroundTaskEvent(data, Notifications.DEFAULT_ACTION_IDENTIFIER);
    try {
      if (event.kind === 'press' && event.press.actionId !== DEFAULT_PRESS_ACTION) await backgroundPressHandler?.(event.press);
      // In the foreground the running app's own message listener shows it.
      if (event.kind === 'message' && AppState.currentState !== 'active') await backgroundMessageHandler?.(event.message);
    } catch {
      // Nothing can be shown from here; the next message runs anew.
    }
    return Notifications.BackgroundNotificationTaskResult.NoData;
  });
  Notifications.registerTaskAsync(BACKGROUND_TASK).catch(() => undefined);
}

export const pushMessaging: PushMessagingModule = {
  async requestPermission() {
    // The library no longer asks for announcements separately; iOS grants them with alerts.
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowSound: true, allowCriticalAlerts: true, allowBadge: false },
    });
    return (
      answer.status === Notifications.PermissionStatus.GRANTED ||
      answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL
    );
  },

  async createChannel(channel: NotificationChannel) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.HIGH,
      sound: channel.sound ?? null,
      enableVibrate: true,
      vibrationPattern: channel.vibrationPattern,
    });
  },

  async getDeviceToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  },

  onForegroundMessage(listener) {
    // Local notifications arrive here too; only remote messages are passed on, or each shown one would loop.
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isRemote(notification)) listener(toPushMessage(notification));
    });
    return () => subscription.remove();
  },

  async displayNotification(notification: LocalNotification) {
    await Notifications.scheduleNotificationAsync({
      content: {
        title: notification.title,
        body: notification.body,
        priority: Notifications.AndroidNotificationPriority.HIGH,
        vibrate: notification.vibrationPattern,
      },
      trigger: { channelId: notification.channelId },
    });
  },

  getBadgeCount: () => Notifications.getBadgeCountAsync(),

  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },

  cancelNotification: (notificationId) => Notifications.dismissNotificationAsync(notificationId),

  onNotificationPress(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const press = toPress(response);
      if (press.actionId === DEFAULT_PRESS_ACTION) listener(press);
    });
    return () => subscription.remove();
  },

  setBackgroundEventHandler(handler) {
    backgroundPressHandler = oncePerPress(handler);
    // Action presses reach the running script here, and the background task when no screen is shown.
    Notifications.addNotificationResponseReceivedListener((response) => {
      const press = toPress(response);
      if (press.actionId !== DEFAULT_PRESS_ACTION) void backgroundPressHandler?.(press).catch(() => undefined);
    });
    defineBackgroundTask();
  },

  setBackgroundMessageHandler(handler) {
    backgroundMessageHandler = handler;
    defineBackgroundTask();
  },

  async getLaunchNotification() {
    const response = Notifications.getLastNotificationResponse();
    return response ? toPress(response) : null;
  },
};
