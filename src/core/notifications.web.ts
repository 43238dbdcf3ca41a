/**
 * The browser build has no push service: every entry point is a quiet no-op with
 * the phone module's shape, and development builds say so once.
 */
import type { NotificationCallbacks, PushMessage } from './notificationTypes';

export { CHANNEL_ID, CHANNEL_NAME } from './notificationTypes';
export type { NotificationCallbacks, PushMessage } from './notificationTypes';

let told = false;

function tellOnce(): void {
  if (told) return;
  told = true;
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') {
    console.info('Push and local notifications are not available in the browser build.');
  }
}

export function pushMessageOf(): PushMessage | null {
  return null;
}

export async function sendLocalNotification(_message: PushMessage): Promise<void> {
  tellOnce();
}

export async function handelNotification(_data: Record<string, unknown>, _id: string | null | undefined): Promise<void> {
  tellOnce();
}

export async function requestNotificationPermission(): Promise<boolean> {
  tellOnce();
  return false;
}

/** Browsers have no notification channels. */
export async function createDefaultChannel(): Promise<null> {
  return null;
}

export function subscribeToNotifications(_callbacks: NotificationCallbacks): () => void {
  tellOnce();
  return () => undefined;
}
