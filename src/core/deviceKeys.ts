/**
 * The signed-in user's keys on the device. Plain keys live in AsyncStorage (see
 * storageKeys); the bearer token goes to secure storage (see secureToken).
 */
import type { UserProfile } from '@/types';

import { reset } from './navigationService';
import { removeToken, setToken } from './secureToken';
import { removeKey, setKey } from './storageKeys';

export { getKey, removeKey, setKey, type DeviceKey } from './storageKeys';

/**
 * Keeps the user record (without its token) and, unless `keepNavigation`, the
 * token, then opens the tab frame. A failed write stops here: no token is kept
 * and the stack stays.
 */
export async function StoreUser(user: UserProfile | null | undefined, keepNavigation = false): Promise<void> {
  try {
    if (user) {
      const { api_token: _token, ...rest } = user;
      await setKey('user', JSON.stringify(rest));
    }
    if (!keepNavigation) {
      const token = user?.api_token;
      if (!token) return;
      await setToken(token);
      signedOut = false;
      reset('TabBar');
    }
  } catch {
    // Storage refused the write; the user stays where they are.
  }
}

// Several requests of one screen can be refused with 401 together; the first
// one signs out and the rest must not stack the sign-in screen again.
let signedOut = false;

/** Forgets the signed-in user and shows sign-in; the removals are not awaited. */
export async function RemoveUser(): Promise<void> {
  void removeKey('user');
  void removeToken();
  if (signedOut) return;
  signedOut = true;
  reset('SignInScreen');
}

/** A fresh process state: the next sign-out shows sign-in again. */
export function clearSignOutMark(): void {
  signedOut = false;
}
