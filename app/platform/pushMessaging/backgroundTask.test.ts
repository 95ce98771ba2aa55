/*
 * Covers the two pure steps of background notification handling: turning an untyped payload into a
 * press, a message or an ignored event, and dropping repeated presses. Neither needs the
 * notification service, so plain objects serve as input.
 */
import { oncePerPress, readBackgroundTaskEvent } from './backgroundTask';
import type { NotificationPress } from './types';

/**
 * Passed in as the default action id, so a press carrying it must come out as 'default' while
 * other ids pass through unchanged.
 */
const SERVICE_DEFAULT = 'expo.modules.notifications.actions.DEFAULT';

describe('readBackgroundTaskEvent', () => {
  // Each row is a title, a payload and the expected event. An action identifier decides for a
  // press; any other object counts as a message, even one without data.
  it.each([
    [
      'a message with its data packed as JSON text',
      { notification: null, data: { dataString: '{"title":"New follower","body":"Linh followed you"}' } },
      { kind: 'message', message: { data: { title: 'New follower', body: 'Linh followed you' } } },
    ],
    [
      'a message with plain data keys',
      { notification: {}, data: { title: 'Hi', extra: 1 } },
      { kind: 'message', message: { data: { title: 'Hi', extra: 1 } } },
    ],
    [
      'packed text that is not JSON keeps the plain keys',
      { data: { dataString: '{oops', body: 'Still here' } },
      { kind: 'message', message: { data: { body: 'Still here' } } },
    ],
    ['a message with no data', { notification: null }, { kind: 'message', message: { data: {} } }],
    [
      'a press on an action button',
      { actionIdentifier: 'mark-as-read', notification: { request: { identifier: 'n-7', content: { data: { a: 1 } } } } },
      { kind: 'press', press: { notificationId: 'n-7', actionId: 'mark-as-read', data: { a: 1 } } },
    ],
    [
      "a press on the body, named by the service's own default id",
      { actionIdentifier: SERVICE_DEFAULT, notification: { request: { identifier: 'n-8', content: {} } } },
      { kind: 'press', press: { notificationId: 'n-8', actionId: 'default', data: {} } },
    ],
    ['nothing at all', undefined, { kind: 'ignored' }],
  ])('%s', (_name, payload, expected) => {
    // In the '{oops' row parsing fails, so the packed text is dropped and only body remains.
    expect(readBackgroundTaskEvent(payload, SERVICE_DEFAULT)).toEqual(expected);
  });
});

describe('oncePerPress', () => {
  it('acts once on a press that arrives twice, and on every other press', async () => {
    const handler = jest.fn(async (_press: NotificationPress) => {});
    const handle = oncePerPress(handler);
    const press = { notificationId: 'n-1', actionId: 'mark-as-read', data: {} };

    await handle(press);
    // The copy is a new object with the same values, so it is recognised by notification id and
    // action id together, not by reference.
    await handle({ ...press });
    // Same action but another notification makes a different key, so this one goes through.
    await handle({ ...press, notificationId: 'n-2' });
    // Presses that name no notification cannot be told apart, so none is dropped.
    await handle({ ...press, notificationId: '' });
    await handle({ ...press, notificationId: '' });

    // Five presses leave four calls, in order: only the second n-1 is missing.
    expect(handler.mock.calls.map(([call]) => call.notificationId)).toEqual(['n-1', 'n-2', '', '']);
  });
});
