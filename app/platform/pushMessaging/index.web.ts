/*
 * Push messaging for a browser page, built from a registration request, a server-sent event stream
 * and the Notification API. The device token is kept in local storage and goes into the stream's
 * address, so a foreground listener gets nothing until the token is known. Stream messages go to
 * the listener that opened the stream; showing them is left to the caller. Shown notifications and
 * press listeners are module state shared by all callers, so a click on any shown notification
 * reaches every registered press listener.
 */
import { AppConfig } from '../../config/AppConfig';
import {
  DEFAULT_PRESS_ACTION,
  type LocalNotification,
  type NotificationPress,
  type PushMessage,
  type PushMessagingModule,
} from './types';

// The browser has no push service of the app's own: the back-end hands this browser a device token and
// sends its messages over a server-sent event stream.
export const WEB_DEVICE_TOKEN_KEY = '@push/device-token';

const pressListeners = new Set<(press: NotificationPress) => void>();
const shown = new Map<string, Notification>();
let nextId = 1;

function canNotify(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

function streamUrl(deviceToken: string): string {
  const url = new URL('/push/stream', AppConfig.API_SERVICES);
  // Setting it through searchParams encodes the token, so one that holds "&" or "=" still arrives
  // whole.
  url.searchParams.set('deviceToken', deviceToken);
  return url.toString();
}

function readMessage(text: string): PushMessage | null {
  try {
    const parsed: unknown = JSON.parse(text);
    // `typeof null` is "object", so null needs its own test. The text `5` gives null and is
    // dropped, while `{"data":7}` gives `{}`, a message without data.
    if (parsed === null || typeof parsed !== 'object') return null;
    const data = (parsed as { data?: unknown }).data;
    return data !== null && typeof data === 'object' ? { data: data as Record<string, unknown> } : {};
  } catch {
    return null;
  }
}

async function getDeviceToken(): Promise<string> {
  const stored = window.localStorage.getItem(WEB_DEVICE_TOKEN_KEY);
  if (stored) return stored;
  const response = await fetch(`${AppConfig.API_SERVICES}push/register`);
  if (!response.ok) throw new Error(`Push registration answered ${response.status}`);
  const answer = (await response.json()) as { data?: { deviceToken?: unknown } };
  const token = answer.data?.deviceToken;
  // Checked before it is stored: later calls return the stored value without asking the back-end
  // again.
  if (typeof token !== 'string' || token === '') throw new Error('Push registration gave no device token');
  window.localStorage.setItem(WEB_DEVICE_TOKEN_KEY, token);
  return token;
}

export const pushMessaging: PushMessagingModule = {
  async requestPermission() {
    if (typeof Notification === 'undefined') return false;
    if (Notification.permission === 'granted') return true;
    return (await Notification.requestPermission()) === 'granted';
  },

  // Browsers have no channels.
  createChannel: async () => {},

  getDeviceToken,

  onForegroundMessage(listener) {
    let source: EventSource | null = null;
    let stopped = false;
    void getDeviceToken()
      .then((token) => {
        // An unsubscribe during the token lookup finds no source to close, so this test keeps a
        // stream from opening that nothing would close.
        if (stopped || typeof EventSource === 'undefined') return;
        source = new EventSource(streamUrl(token));
        source.onmessage = (event: MessageEvent<string>) => {
          const message = readMessage(event.data);
          if (message) listener(message);
        };
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      source?.close();
    };
  },

  async displayNotification(notification: LocalNotification) {
    if (!canNotify()) return;
    // Ids run web-1, web-2 and start over when the page loads, so they are unique only within one
    // page load.
    const notificationId = `web-${nextId++}`;
    const shownNotification = new Notification(notification.title, { body: notification.body });
    shown.set(notificationId, shownNotification);
    shownNotification.onclick = () => {
      window.focus();
      shownNotification.close();
      for (const listener of pressListeners) listener({ notificationId, actionId: DEFAULT_PRESS_ACTION, data: {} });
    };
    shownNotification.onclose = () => shown.delete(notificationId);
  },

  // Browsers show no badge count for a page.
  getBadgeCount: async () => 0,
  setBadgeCount: async () => {},

  // An id that is unknown or already closed does nothing.
  async cancelNotification(notificationId) {
    shown.get(notificationId)?.close();
    shown.delete(notificationId);
  },

  onNotificationPress(listener) {
    pressListeners.add(listener);
    return () => pressListeners.delete(listener);
  },

  // A page runs no script in the background, and its notifications carry no action buttons.
  setBackgroundEventHandler: () => {},
  setBackgroundMessageHandler: () => {},

  getLaunchNotification: async () => null,
};
