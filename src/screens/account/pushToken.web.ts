/**
 * The browser has no push service here: a random token made once per install and
 * kept in local storage stands for the device, so the server can tell sessions apart.
 */
const KEY = 'pushToken';

function randomPart(): string {
  const cryptoApi = typeof globalThis.crypto !== 'undefined' ? globalThis.crypto : undefined;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  return `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
}

export async function getPushToken(): Promise<string> {
  try {
    const storage = window.localStorage;
    const stored = storage.getItem(KEY);
    if (stored) return stored;
    const made = `web-${randomPart()}`;
    storage.setItem(KEY, made);
    return made;
  } catch {
    return '';
  }
}
