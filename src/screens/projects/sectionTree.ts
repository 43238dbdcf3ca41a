/**
 * Lookups over a project's section tree. Any level of the tree may be missing
 * from an answer; every read here tolerates that.
 */
import { filterByName, isPositive, listOf, sameId } from '@/screens/shared/records';
import type { LatestTransaction, Project, ProjectSection } from '@/types';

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

/** Names of a latest payment's leaf section and its ancestors, top first. */
export function transactionPath(transaction: LatestTransaction | null | undefined): string[] {
  const leaf = transaction?.category ?? null;
  const parent = leaf?.parent ?? null;
  const grand = parent?.parent ?? null;
  if (grand) return [grand.name ?? '', parent?.name ?? '', leaf?.name ?? ''];
  return [parent?.name ?? '', leaf?.name ?? ''];
}
