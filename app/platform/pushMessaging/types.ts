// A push message as the app reads it: only `data.title` and `data.body` are ever used.
export interface PushMessage {
  data?: Record<string, unknown>;
}

export interface NotificationChannel {
  id: string;
  name: string;
  // Without one the channel keeps the system's sound.
  sound?: string;
  vibrationPattern: number[];
}

export interface LocalNotification {
  title: string;
  body: string;
  channelId: string;
  vibrationPattern: number[];
}

// A press on a shown notification: on its body (`actionId` "default") or on one of its action buttons.
export interface NotificationPress {
  notificationId: string;
  actionId: string;
  data: Record<string, unknown>;
}

export const DEFAULT_PRESS_ACTION = 'default';

export interface PushMessagingModule {
  // Alerts with sound and critical alerts (announcements where the platform asks them apart); never the badge. True when granted or provisional.
  requestPermission(): Promise<boolean>;
  createChannel(channel: NotificationChannel): Promise<void>;
  // Registers this installation for remote messages and gives its device token.
  getDeviceToken(): Promise<string>;
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  displayNotification(notification: LocalNotification): Promise<void>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  cancelNotification(notificationId: string): Promise<void>;
  // Presses on the notification body.
  onNotificationPress(listener: (press: NotificationPress) => void): () => void;
  // Presses on action buttons, also those that reach the app while no screen is shown.
  setBackgroundEventHandler(handler: (press: NotificationPress) => Promise<void>): void;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  // The press that launched the app, if any.
  getLaunchNotification(): Promise<NotificationPress | null>;
}
