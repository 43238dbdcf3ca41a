/**
 * The device's push registration token for `device_token`. A device that gives
 * none (permission refused, no push service) yields an empty text, never an error.
 */
import * as Notifications from 'expo-notifications';

const WAIT_MS = 5000;

export async function getPushToken(): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    // Some devices never answer (no push service); the form must not wait forever.
    const timeout = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), WAIT_MS);
    });
    const token = await Promise.race([Notifications.getDevicePushTokenAsync(), timeout]);
    const data: unknown = token?.data;
    return typeof data === 'string' ? data : '';
  } catch {
    return '';
  } finally {
    if (timer) clearTimeout(timer);
  }
}
