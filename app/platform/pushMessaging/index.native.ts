import * as Notifications from 'expo-notifications';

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
    // Action presses reach the script once it runs; the subscription lasts for the process.
    Notifications.addNotificationResponseReceivedListener((response) => {
      const press = toPress(response);
      if (press.actionId !== DEFAULT_PRESS_ACTION) void handler(press).catch(() => undefined);
    });
  },

  setBackgroundMessageHandler(_handler) {
    // Running script for a message while the app is not running needs a background task runner, which the
    // app does not ship; meanwhile the system shows such a message's own notification part.
  },

  async getLaunchNotification() {
    const response = Notifications.getLastNotificationResponse();
    return response ? toPress(response) : null;
  },
};
