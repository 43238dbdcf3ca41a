/**
 * Push messages and local notifications. A push that arrives while the app is in
 * front is shown again as a local notification on the "default" channel, so every
 * notification the user sees in front looks the same on both platforms.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { CHANNEL_ID, CHANNEL_NAME } from './notificationTypes';
import type { NotificationCallbacks, PushMessage } from './notificationTypes';

export { CHANNEL_ID, CHANNEL_NAME } from './notificationTypes';
export type { NotificationCallbacks, PushMessage } from './notificationTypes';

/** The push as the service hands it over; null for the app's own local notifications. */
export function pushMessageOf(notification: Notifications.Notification): PushMessage | null {
  const { request } = notification;
  const trigger = request.trigger as { type?: unknown } | null;
  // Our own local notifications come back through the same listener; re-posting them would loop.
  if (!trigger || trigger.type !== 'push') return null;
  return {
    messageId: request.identifier,
    title: request.content.title ?? null,
    body: request.content.body ?? null,
    data: (request.content.data as Record<string, unknown> | null) ?? {},
  };
}

/** The "default" channel with high importance; only Android has channels. */
export async function createDefaultChannel(): Promise<Notifications.NotificationChannel | null> {
  if (Platform.OS !== 'android') return null;
  return Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: CHANNEL_NAME,
    importance: Notifications.AndroidImportance.HIGH,
    lockscreenVisibility: Notifications.AndroidNotificationVisibility.PRIVATE,
    sound: 'default',
  });
}

/** Shows a push as a local notification; a message without a title or a body shows nothing. */
export async function sendLocalNotification(message: PushMessage): Promise<void> {
  if (!message.title && !message.body) return;
  try {
    const channel = await createDefaultChannel();
    await Notifications.scheduleNotificationAsync({
      content: {
        title: message.title,
        body: message.body,
        data: message.data,
        sound: true,
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: { channelId: channel?.id ?? CHANNEL_ID },
    });
  } catch {
    // A notification the system refuses is not worth telling the user about.
  }
}

/**
 * A pressed or opening notification: it goes, then every other one of the app.
 * No screen is opened for a notification, so the data part is not read.
 */
export async function handelNotification(_data: Record<string, unknown>, id: string | null | undefined): Promise<void> {
  try {
    if (id) await Notifications.dismissNotificationAsync(id);
    await Notifications.dismissAllNotificationsAsync();
  } catch {
    // Nothing to clear, or the system would not: either way the user sees no difference.
  }
}

/** Asks the system once for the right to show notifications; true when granted. */
export async function requestNotificationPermission(): Promise<boolean> {
  try {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    const asked = await Notifications.requestPermissionsAsync();
    return asked.granted;
  } catch {
    return false;
  }
}


// Only our own local notifications are presented while the app is in front; a push is
// re-posted as one of them, so presenting it too would show it twice.
const foregroundHandler: Notifications.NotificationHandler = {
  handleNotification: async (notification) => {
    const show = pushMessageOf(notification) === null;
    return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
  },
};

/**
 * The tab frame's subscriptions: pushes in front, presses, the notification that
 * brought the app back and the one that started it. Returns the unsubscribe.
 */
export function subscribeToNotifications({ refreshUser }: NotificationCallbacks): () => void {
  const subscriptions: { remove: () => void }[] = [];
  const handled = new Set<string>();
  let live = true;

  const opened = (response: Notifications.NotificationResponse | null) => {
    if (!live || !response) return;
    const { request } = response.notification;
    // The launch response can also reach the listener; act on it once.
    if (handled.has(request.identifier)) return;
    handled.add(request.identifier);
    refreshUser();
    void handelNotification((request.content.data as Record<string, unknown> | null) ?? {}, request.identifier);
  };

  subscriptions.push(
    Notifications.addNotificationReceivedListener((notification) => {
      const message = pushMessageOf(notification);
      if (!message) return;
      refreshUser();
      void sendLocalNotification(message);
    }),
  );

  try {
    Notifications.setNotificationHandler(foregroundHandler);
    subscriptions.push(Notifications.addNotificationResponseReceivedListener(opened));
    // Messages that arrive while the app is not in front are left to the system's own display.
    void Notifications.getLastNotificationResponseAsync()
      .then(opened)
      .catch(() => undefined);
  } catch {
    // A service that cannot subscribe leaves the app without these events, nothing more.
  }

  return () => {
    live = false;
    subscriptions.forEach((subscription) => subscription.remove());
  };
}
