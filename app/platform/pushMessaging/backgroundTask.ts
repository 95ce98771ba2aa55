import { DEFAULT_PRESS_ACTION, type NotificationPress, type PushMessage } from './types';

// What the notification service hands the background task: a press on a notification (Android, app
// in the background or not running), or a received message whose data may come packed as JSON text.
export type BackgroundTaskEvent =
  | { kind: 'press'; press: NotificationPress }
  | { kind: 'message'; message: PushMessage }
  | { kind: 'ignored' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function unpackData(data: Record<string, unknown>): Record<string, unknown> {
  const { dataString, ...rest } = data;
  if (typeof dataString !== 'string') return rest;
  try {
    const unpacked: unknown = JSON.parse(dataString);
    return isRecord(unpacked) ? { ...rest, ...unpacked } : rest;
  } catch {
    return rest;
  }
}

export function readBackgroundTaskEvent(payload: unknown, defaultActionId: string): BackgroundTaskEvent {
  if (!isRecord(payload)) return { kind: 'ignored' };
  if (typeof payload.actionIdentifier === 'string') {
    const request = isRecord(payload.notification) && isRecord(payload.notification.request) ? payload.notification.request : {};
    const content = isRecord(request.content) ? request.content : {};
    return {
      kind: 'press',
      press: {
        notificationId: typeof request.identifier === 'string' ? request.identifier : '',
        actionId: payload.actionIdentifier === defaultActionId ? DEFAULT_PRESS_ACTION : payload.actionIdentifier,
        data: isRecord(content.data) ? content.data : {},
      },
    };
  }
  return { kind: 'message', message: { data: isRecord(payload.data) ? unpackData(payload.data) : {} } };
}

// An action press can reach the app twice (the running script's listener and the background task);
// it is acted on once.
export function oncePerPress(handler: (press: NotificationPress) => Promise<void>): (press: NotificationPress) => Promise<void> {
  const handled = new Set<string>();
  return async (press) => {
    // A press that names no notification cannot be told from another one.
    if (press.notificationId !== '') {
      const key = `${press.notificationId}\n${press.actionId}`;
      if (handled.has(key)) return;
      handled.add(key);
    }
    await handler(press);
  };
}
