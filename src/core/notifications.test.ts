/*
 * Runs the notifications module against a fake expo-notifications whose two listener lists stand
 * for the system: a test subscribes, calls the collected listeners with a made-up event, and
 * checks which service functions were called. The handlers start their work without returning a
 * promise, so a flush comes between the event and the checks. The fake is shared by the whole
 * suite and is brought back to a known state before each test.
 */
import type * as NotificationsModule from 'expo-notifications';

import { Platform } from 'react-native';

import { createDefaultChannel, handelNotification, sendLocalNotification, subscribeToNotifications } from './notifications';

type Listener<T> = (event: T) => void;

// Jest hoists this call above the imports, so the module under test loads the fake. The factory
// may not use ordinary variables from outside, which is why the lists are made inside it and
// handed out as __listeners.
jest.mock('expo-notifications', () => {
  const listeners = { received: [] as unknown[], response: [] as unknown[] };
  // Takes the list first and the listener later, so one function serves both kinds of event.
  // Removing cuts the listener out of that same list, and a list's length therefore tells how many
  // subscriptions are still live.
  const subscribe = (list: unknown[]) => (listener: unknown) => {
    list.push(listener);
    return { remove: jest.fn(() => list.splice(list.indexOf(listener), 1)) };
  };
  return {
    __listeners: listeners,
    AndroidImportance: { HIGH: 4 },
    AndroidNotificationVisibility: { PRIVATE: 0 },
    AndroidNotificationPriority: { HIGH: 'high' },
    setNotificationChannelAsync: jest.fn(async (id: string, channel: object) => ({ id, ...channel })),
    scheduleNotificationAsync: jest.fn(async () => 'local-1'),
    dismissNotificationAsync: jest.fn(async () => undefined),
    dismissAllNotificationsAsync: jest.fn(async () => undefined),
    setNotificationHandler: jest.fn(),
    addNotificationReceivedListener: jest.fn(subscribe(listeners.received)),
    addNotificationResponseReceivedListener: jest.fn(subscribe(listeners.response)),
    getLastNotificationResponseAsync: jest.fn(async () => null),
  };
});

type Mocked = jest.Mocked<typeof NotificationsModule> & {
  __listeners: { received: Listener<unknown>[]; response: Listener<unknown>[] };
};
const service = jest.requireMock('expo-notifications') as Mocked;

/**
 * Holds just the fields the module reads. The given content is spread last, so an explicit null
 * title or body replaces the default text.
 */
function notification(id: string, trigger: object | null, content: { title?: string | null; body?: string | null } = {}) {
  return {
    date: 0,
    request: {
      identifier: id,
      trigger,
      content: { title: 'Payment added', body: 'A payment was recorded', data: { projectId: '7' }, ...content },
    },
  };
}

/**
 * The trigger type "push" is what marks an event as remote; pushMessageOf returns null for any
 * other trigger.
 */
const push = (id = 'push-1', content?: { title?: string | null; body?: string | null }) =>
  notification(id, { type: 'push', remoteMessage: {} }, content);
const response = (id: string) => ({ actionIdentifier: 'default', notification: push(id) });
/**
 * Promise callbacks run before setImmediate fires, so a chain of resolved mocks, such as creating
 * the channel and then scheduling, has finished when this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the subscribe closures hold these very arrays; a new array would
  // never receive a listener.
  service.__listeners.received.length = 0;
  service.__listeners.response.length = 0;
  // clearAllMocks forgets calls but keeps implementations, so a launch response set by one test
  // would otherwise reach the next.
  service.getLastNotificationResponseAsync.mockResolvedValue(null);
});

/**
 * Platform is one shared object and tests assign its OS, so the real value is put back after each.
 */
const realOS = Platform.OS;
afterEach(() => {
  Platform.OS = realOS;
});

describe('the default channel', () => {
  test.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('is created with high importance on %s only', async (os, calls) => {
    Platform.OS = os;
    await createDefaultChannel();
    expect(service.setNotificationChannelAsync).toHaveBeenCalledTimes(calls);
  });
});

describe('a push while the app is in front', () => {
  test('refreshes the user and shows it as a local notification on the default channel', async () => {
    Platform.OS = 'android';
    const refreshUser = jest.fn();
    subscribeToNotifications({ refreshUser });
    service.__listeners.received.forEach((listener) => listener(push()));
    await flush();

    expect(refreshUser).toHaveBeenCalledTimes(1);
    expect(service.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'Default Channel',
      importance: service.AndroidImportance.HIGH,
      lockscreenVisibility: service.AndroidNotificationVisibility.PRIVATE,
      sound: 'default',
    });
    // The channel id comes from the mocked channel, which echoes the id it was given. The priority
    // is sent as well but left out of this comparison by objectContaining.
    expect(service.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: expect.objectContaining({
        title: 'Payment added',
        body: 'A payment was recorded',
        data: { projectId: '7' },
        sound: true,
      }),
      trigger: { channelId: 'default' },
    });
  });

  // The last column counts user refreshes. A push without title and body still refreshes once,
  // since the listener does that before the text is looked at; an event that is no push is dropped
  // before either step.
  test.each([
    ['a push without a notification part', push('push-2', { title: null, body: null }), 1],
    ['our own local notification coming back', notification('local-1', { channelId: 'default' }), 0],
    ['a local notification with no trigger', notification('local-2', null), 0],
  ])('%s shows nothing', async (_name, event, refreshes) => {
    const refreshUser = jest.fn();
    subscribeToNotifications({ refreshUser });
    service.__listeners.received.forEach((listener) => listener(event));
    await flush();
    expect(service.scheduleNotificationAsync).not.toHaveBeenCalled();
    expect(refreshUser).toHaveBeenCalledTimes(refreshes);
  });

  test('in front only our own local notifications are presented, never the raw push', async () => {
    subscribeToNotifications({ refreshUser: jest.fn() });
    // The handler is not exported, so it is taken from the first recorded call that registered it.
    const [[handler]] = service.setNotificationHandler.mock.calls as unknown as [[NotificationsModule.NotificationHandler]];
    const local = await handler.handleNotification(notification('local-1', { channelId: 'default' }) as never);
    const remote = await handler.handleNotification(push() as never);
    expect([local.shouldShowBanner, remote.shouldShowBanner]).toEqual([true, false]);
  });

  test('a refused channel or display is swallowed', async () => {
    // The received listener does not wait for sendLocalNotification, so a rejection passed on from
    // here would go unhandled.
    service.scheduleNotificationAsync.mockRejectedValueOnce(new Error('denied'));
    await expect(
      sendLocalNotification({ messageId: 'm', title: 't', body: 'b', data: {} }),
    ).resolves.toBeUndefined();
  });
});

describe('pressing or opening a notification', () => {
  test('cancels that notification, then all others', async () => {
    await handelNotification({}, 'push-9');
    expect(service.dismissNotificationAsync).toHaveBeenCalledWith('push-9');
    expect(service.dismissAllNotificationsAsync).toHaveBeenCalledTimes(1);
    // Jest numbers calls in one sequence across all mocks, so the two numbers can be compared to
    // prove the order.
    const [one] = service.dismissNotificationAsync.mock.invocationCallOrder;
    const [all] = service.dismissAllNotificationsAsync.mock.invocationCallOrder;
    expect(one).toBeLessThan(all);
  });

  test('a pressed notification refreshes the user and clears every notification', async () => {
    const refreshUser = jest.fn();
    subscribeToNotifications({ refreshUser });
    service.__listeners.response.forEach((listener) => listener(response('push-3')));
    await flush();
    expect(refreshUser).toHaveBeenCalledTimes(1);
    expect(service.dismissNotificationAsync).toHaveBeenCalledWith('push-3');
    expect(service.dismissAllNotificationsAsync).toHaveBeenCalled();
  });

  // The flush lets the launch response be handled first and its identifier remembered; the
  // listener then brings the same push-4 and is turned away, so both counts stay at 1.
  test('the notification that started the app is handled once, even when the listener reports it too', async () => {
    service.getLastNotificationResponseAsync.mockResolvedValue(response('push-4') as never);
    const refreshUser = jest.fn();
    subscribeToNotifications({ refreshUser });
    await flush();
    service.__listeners.response.forEach((listener) => listener(response('push-4')));
    await flush();
    expect(refreshUser).toHaveBeenCalledTimes(1);
    expect(service.dismissAllNotificationsAsync).toHaveBeenCalledTimes(1);
  });

  test('after the frame is gone nothing is handled any more', async () => {
    const refreshUser = jest.fn();
    const unsubscribe = subscribeToNotifications({ refreshUser });
    // Calling the returned function removes the received and the response subscription, which
    // empties both lists.
    unsubscribe();
    expect(service.__listeners.received).toHaveLength(0);
    expect(service.__listeners.response).toHaveLength(0);
  });
});
