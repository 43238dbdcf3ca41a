/** Opens a project of the fake backend and selects one of its leaves, as the section tree does. */
import { getProject } from '@/api/projects';
import type { AppStore } from '@/store';
import { changeProjectValue } from '@/store/genericActions';
import type { ProjectSection } from '@/types';

/**
 * Searches depth first and returns the sections from the top down to the match, the match
 * included, or null when the id is absent. Each step copies the path, so a branch without a hit
 * leaves nothing behind for its siblings.
 */
function findPath(sections: ProjectSection[] | undefined, id: number, path: ProjectSection[] = []): ProjectSection[] | null {
  for (const section of sections ?? []) {
    if (section.id === id) return [...path, section];
    const hit = findPath(section.categories, id, [...path, section]);
    if (hit) return hit;
  }
  return null;
}

export async function selectLeaf(store: AppStore, projectId: number, leafId: number): Promise<ProjectSection> {
  await store.dispatch(getProject(projectId));
  const project = store.getState().projectData.project;
  const path = findPath(project?.categories, leafId);
  if (!path) throw new Error(`no leaf ${leafId} in project ${projectId}`);
  const [main, ...rest] = path;
  const leaf = rest[rest.length - 1];
  // Path 1, 11, 111 leaves 11 and 111 in rest, so 11 becomes the category. Path 1, 13 leaves only
  // 13, so the category is null.
  store.dispatch(
    changeProjectValue({ mainCategory: main, category: rest.length === 2 ? rest[0] : null, subCategory: leaf, navigateProject: false }),
  );
  return leaf;
}
