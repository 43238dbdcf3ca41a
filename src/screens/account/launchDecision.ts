/** Where a start goes once the language is known: tab frame, sign-in or the intro. */
import { getKey } from '@/core/deviceKeys';
import { getToken } from '@/core/secureToken';

export type LaunchRoute = 'TabBar' | 'SignInScreen' | 'Intro';

export interface LaunchDecision {
  route: LaunchRoute;
  /** A stored token: the user record is refreshed in the background. */
  refreshUser: boolean;
}

export function decideLaunch(token: string | null, intro: string | null): LaunchDecision {
  if (typeof token === 'string' && token !== '') return { route: 'TabBar', refreshUser: true };
  if (intro === 'true') return { route: 'SignInScreen', refreshUser: false };
  return { route: 'Intro', refreshUser: false };
}

export interface LaunchStorage {
  readToken: () => Promise<string | null>;
  readIntro: () => Promise<string | null>;
}

export const deviceLaunchStorage: LaunchStorage = {
  readToken: getToken,
  readIntro: () => getKey('intro'),
};

/**
 * Reads the two keys and decides; null when the storage could not be read, and
 * then the screen waits for the next `startApp` change.
 */
export async function readLaunchDecision(storage: LaunchStorage = deviceLaunchStorage): Promise<LaunchDecision | null> {
  try {
    const token = await storage.readToken();
    // The intro mark matters only without a token.
    const intro = token ? null : await storage.readIntro();
    return decideLaunch(token, intro);
  } catch {
    return null;
  }
}
