/**
 * The forced-update test. Versions compare part by part as whole numbers, so
 * 1.10 is newer than 1.9 and 1.4 equals 1.4.0; an unreadable version forces nothing.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { AppSettings } from '@/types';

/** The parts of a dotted version ("1.10.2" -> [1, 10, 2]), or null when it is no version. */
export function parseVersion(value: unknown): number[] | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = String(value).trim();
  if (!/^\d+(\.\d+)*$/.test(text)) return null;
  return text.split('.').map((part) => parseInt(part, 10));
}

/** -1, 0 or 1; null when either side is unreadable. */
export function compareVersions(a: unknown, b: unknown): number | null {
  const left = parseVersion(a);
  const right = parseVersion(b);
  if (!left || !right) return null;
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff < 0 ? -1 : 1;
  }
  return 0;
}

/** True only when both versions read and the installed one is older than the minimum. */
export function needsUpdate(installed: unknown, minimum: unknown): boolean {
  return compareVersions(installed, minimum) === -1;
}

export function installedVersion(): string | null {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;
}

/**
 * The minimum of the platform the app runs on. The browser build stands in for a
 * phone (demo and browser tests), so it is held to the Android minimum, and its
 * installed version is the app config's.
 */
export function minimumVersion(info: AppSettings | null | undefined): unknown {
  if (!info) return null;
  if (Platform.OS === 'ios') return info.ios_version;
  if (Platform.OS === 'android' || Platform.OS === 'web') return info.android_version;
  return null;
}
