/** Which folder of the file manager is on show. */
import type { FileManagerDirectory } from '@/types';

/**
 * The folder the screen opens at, kept inside the list: a route index past the
 * end (after a deletion) falls back to the last folder; no folders, no selection.
 */
export function clampedFolderIndex(routeIndex: number | undefined, count: number): number | null {
  if (count <= 0) return null;
  const wanted = Number.isInteger(routeIndex) && (routeIndex as number) >= 0 ? (routeIndex as number) : 0;
  return Math.min(wanted, count - 1);
}

/** The token of a folder, or nothing when it has none: no file request goes out without one. */
export function folderToken(folders: readonly FileManagerDirectory[], index: number | null): string | null {
  if (index === null) return null;
  const token = folders[index]?.token;
  return typeof token === 'string' && token !== '' ? token : null;
}

export const HINT_START_MS = 1000;
export const HINT_END_MS = 2000;
