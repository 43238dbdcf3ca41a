/**
 * Reading lists and ids of server records. Ids arrive as numbers or as digit texts
 * depending on the call, so they are compared as texts; lists may be missing.
 */
import type { ImageSourcePropType } from 'react-native';

import { L } from '@/i18n';
import type { Amount } from '@/types';

/** Two ids name the same record; a missing id matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

export function listOf<T>(value: readonly T[] | null | undefined): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A missing or unreadable amount counts as not above zero. */
export function isPositive(value: Amount | null | undefined): boolean {
  const n = Number(value);
  return Number.isFinite(n) && n > 0;
}

/**
 * The entries whose name holds the search text, both in small letters, in their
 * order; an empty text keeps them all. The text is taken as typed, never as a pattern.
 */
export function filterByName<T extends { name?: string | null }>(list: readonly T[], search: string): T[] {
  if (search === '') return [...list];
  const sought = search.toLowerCase();
  // A name that came as no text (a record, a number) matches nothing instead of failing.
  return list.filter((entry) => typeof entry.name === 'string' && entry.name.toLowerCase().includes(sought));
}

/** "Contains * transactions" with its first mark replaced by the count. */
export function countText(count: number | null | undefined): string {
  return L('contain').replace('*', String(count ?? 0));
}

/** A section's own picture, or the given stand-in when it has none. */
export function sectionPicture(entry: { image?: string | null }, fallback: ImageSourcePropType): ImageSourcePropType {
  return entry.image ? { uri: entry.image } : fallback;
}
