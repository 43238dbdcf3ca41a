/**
 * The bearer token in the browser's local storage (the web has no keychain).
 * Never logged; a failed read counts as no token.
 */
const KEY = 'token';

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

export async function getToken(): Promise<string | null> {
  try {
    const value = storage()?.getItem(KEY);
    return typeof value === 'string' && value !== '' ? value : null;
  } catch {
    return null;
  }
}

export async function setToken(token: string): Promise<void> {
  const s = storage();
  if (!s) throw new Error('storage unavailable');
  s.setItem(KEY, token);
}

export async function removeToken(): Promise<void> {
  try {
    storage()?.removeItem(KEY);
  } catch {
    // Nothing to remove.
  }
}
