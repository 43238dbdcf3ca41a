/**
 * Lookups over a project's section tree. Ids arrive as numbers or as digit texts
 * depending on the call, so they are compared as texts. Any level of the tree
 * may be missing from an answer; every read here tolerates that.
 */
import type { ImageSourcePropType } from 'react-native';

import { L } from '@/i18n';
import type { Amount, LatestTransaction, Project, ProjectSection } from '@/types';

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

export function childrenOf(section: ProjectSection | null | undefined): ProjectSection[] {
  return listOf(section?.categories);
}

export function hasChildren(section: ProjectSection | null | undefined): boolean {
  return childrenOf(section).length > 0;
}

export function findById(list: readonly ProjectSection[] | null | undefined, id: unknown): ProjectSection | null {
  return listOf(list).find((section) => sameId(section.id, id)) ?? null;
}

/** Second level of a main section: only those with an expected cost unless all are asked for. */
export function secondLevel(main: ProjectSection | null | undefined, showAll: boolean): ProjectSection[] {
  const all = childrenOf(main);
  return showAll ? all : all.filter((section) => isPositive(section.total_cost));
}

/** Third level: only those with money spent or remaining unless all are asked for. */
export function thirdLevel(sub: ProjectSection | null | undefined, showAll: boolean): ProjectSection[] {
  const all = childrenOf(sub);
  return showAll ? all : all.filter((section) => isPositive(section.total_remain) || isPositive(section.total_spent));
}

/** The main sections of the main sections screen; only their own names are searched. */
export function mainSections(project: Project | null | undefined, showAll: boolean, search: string): ProjectSection[] {
  const all = listOf(project?.categories);
  const shown = showAll ? all : all.filter((section) => isPositive(section.total_cost));
  return filterByName(shown, search);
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

/** Names of a latest payment's leaf section and its ancestors, top first. */
export function transactionPath(transaction: LatestTransaction | null | undefined): string[] {
  const leaf = transaction?.category ?? null;
  const parent = leaf?.parent ?? null;
  const grand = parent?.parent ?? null;
  if (grand) return [grand.name ?? '', parent?.name ?? '', leaf?.name ?? ''];
  return [parent?.name ?? '', leaf?.name ?? ''];
}
