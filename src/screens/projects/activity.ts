/** The running state of a project. */
import type { Project } from '@/types';

/** A project runs while `active` is true or any non-zero value. */
export function isActive(project: Pick<Project, 'active'> | null | undefined): boolean {
  const active = project?.active;
  if (typeof active === 'boolean') return active;
  if (active === null || active === undefined) return false;
  const n = Number(active);
  return Number.isFinite(n) ? n !== 0 : Boolean(active);
}
