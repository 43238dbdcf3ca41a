/**
 * Server calls of the projects area: the project list and one project, the project
 * form, latest payments, and the cost, contractor and payments of a leaf section.
 * Every cost, contractor and payment answer is the whole project again.
 */
import { logEvent } from '@/core/analytics';
import type { AppThunk, RootState } from '@/store';
import { actionTypes } from '@/store/actionTypes';
import { changeProjectValue } from '@/store/genericActions';
import type { ExportResult, Project, ProjectSection } from '@/types';

import { getFileMangerDirectories } from './fileManager';
import { openExternal } from './openExternal';
import { apiPath, type PathPart } from './paths';
import { PerformRequest } from './performRequest';

/**
 * Taken from AppThunk's own first parameter, so the helpers below accept exactly what a thunk is
 * handed and can dispatch other thunks as well as plain actions.
 */
type Dispatch = Parameters<AppThunk>[0];

export { changeProjectValue };

export type Id = number | string;
export type ExportType = 'pdf' | 'excel';

export interface ProjectListQuery {
  stats?: boolean;
}

export interface LatestCategoriesQuery {
  limit?: number;
  project_id?: Id;
}

export interface ProjectRequest {
  name: string;
  start_date: string;
  end_date: string;
  predicted_cost: string;
  land_price: string;
  realestate_tax: string;
  commission_tax: string;
  files: string[];
  [field: string]: unknown;
}

export interface SectionCost {
  cost: string;
  project_id: Id;
  category_id: Id;
  /**
   * The index signature admits further form fields and also makes the interface assignable to the
   * Record<string, unknown> that sectionCall takes; TypeScript refuses an interface without one
   * there.
   */
  [field: string]: unknown;
}

export interface SectionContractor {
  contractor_phone: string;
  contractor_name: string;
  project_id: Id;
  category_id: Id;
  [field: string]: unknown;
}

export interface PaymentRequest {
  category_id: Id;
  project_id: Id;
  name: string;
  cost: string;
  files: string[];
  notes: string;
  paid?: number;
  paid_at?: string;
  date?: string;
  [field: string]: unknown;
}

/**
 * Anything but an array counts as an empty list, so the caller can index the result without a
 * check.
 */
const asList = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);

/** Opens an exported document; only web addresses reach the system. */
export function openExport(result: unknown): void {
  // A null answer, a bare text or an object without a url gives undefined here instead of
  // throwing.
  const url = typeof result === 'object' && result !== null ? (result as Partial<ExportResult>).url : undefined;
  void openExternal(url);
}

// Ids arrive as numbers or digit texts depending on the call: 5 and "5" are one section.
const byId = (list: ProjectSection[] | null | undefined, section: ProjectSection | null) => {
  const id = section?.id;
  // The test is for undefined and null rather than falsiness, so an id of 0 is still looked up.
  // With no section chosen, or no list to search, the result is undefined, which lets
  // updateProject chain its lookups down the tree.
  if (id === undefined || id === null || !Array.isArray(list)) return undefined;
  return list.find((s) => s?.id !== undefined && s?.id !== null && String(s.id) === String(id));
};

/**
 * Puts a fresh project into the store and finds again, in its section tree, the
 * sections the user is working in, as they stand when the answer arrives.
 */
function updateProject(dispatch: Dispatch, getState: () => RootState, project: Project): void {
  const { mainCategory, category, subCategory } = getState().projectData;
  const main = byId(project?.categories, mainCategory);
  let sub: ProjectSection | null | undefined = null;
  let leaf: ProjectSection | undefined;
  // The leaf sits at one of two depths. With a category chosen it is sought below that, as in main
  // 1, category 4, leaf 9; without one it is a direct child of the main section, as in main 1,
  // leaf 9. Each lookup starts from the section found in the fresh tree, so a missing parent also
  // empties what lies under it.
  if (category) {
    sub = byId(main?.categories, category);
    leaf = byId(sub?.categories, subCategory);
  } else {
    leaf = byId(main?.categories, subCategory);
  }
  // The sections go out together with the project they were found in, so project and selection
  // change in one action. A section the fresh tree no longer holds becomes null instead of keeping
  // the old object.
  dispatch({
    type: actionTypes.UPDATE_PROJECT,
    payload: { project, mainCategory: main ?? null, category: sub ?? null, subCategory: leaf ?? null },
  });
}

export const getLatestProjects =
  (id: Id): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const url = apiPath('projects', id);
    if (!url) return;
    const answer = await PerformRequest({ method: 'get', url });
    if (answer === false) return;
    dispatch({ type: actionTypes.GET_LATEST_PROJECTS, payload: answer });
  };

export const getProjects =
  (query?: ProjectListQuery): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const answer = await PerformRequest({ method: 'get', url: 'projects', data: query ? { ...query } : null });
    if (answer === false) return;
    dispatch({ type: actionTypes.GET_PROJECTS_SUCCESS, payload: answer });
    // The first project of the list is loaded right after it, and the promise settles only when
    // that is done too. An empty list ends here with no second request.
    const first = asList<Project>(answer)[0];
    if (first) await dispatch(getLatestProjects(first.id));
  };

export const getProject =
  (id: Id): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const url = apiPath('projects', id);
    if (!url) return;
    const answer = await PerformRequest({ method: 'get', url });
    if (answer === false) return;
    const project = answer as Project;
    dispatch({ type: actionTypes.GET_PROJECT_SUCCESS, payload: project });
    // Started but not awaited yet, so the view event below does not wait for the folders; the
    // await at the end keeps the caller's promise open until that call has finished.
    const folders = dispatch(getFileMangerDirectories({ project_id: id }, true));
    if (project?.id !== undefined && project?.id !== null) {
      logEvent('view_item', { id: project.id, item: project.name });
    }
    await folders;
  };

export const addProject =
  (body: ProjectRequest): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const answer = await PerformRequest({ method: 'post', url: 'projects', data: body });
    if (answer === false) return;
    // Reached only after a successful answer, so a failed save does not ask the form to close.
    dispatch(changeProjectValue({ closeAddEditProject: true }));
    dispatch({ type: actionTypes.GET_PROJECTS_SUCCESS, payload: answer });
  };

export const editProject =
  (id: Id, body: ProjectRequest): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const url = apiPath('projects', id);
    if (!url) return;
    const answer = await PerformRequest({ method: 'put', url, data: body });
    if (answer === false) return;
    // The fresh project is asked for first; the form closes without waiting for it.
    const fresh = dispatch(getProject(id));
    dispatch(changeProjectValue({ closeAddEditProject: true }));
    // The answer to the edit goes in as the project list, just as after an add; the single project
    // comes from the getProject call above.
    dispatch({ type: actionTypes.GET_PROJECTS_SUCCESS, payload: answer });
    await fresh;
  };

export const getLatestCategories =
  (query: LatestCategoriesQuery): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const answer = await PerformRequest({ method: 'get', url: 'projects/payments/latest', data: { ...query } });
    if (answer === false) return;
    // A project_id of 0 still counts as a project; undefined, null and an empty text do not. So {
    // limit: 5 } ends in GET_LATEST_CATEGORIES, and { limit: 5, project_id: 7 } in
    // GET_LATEST_PROJECT_CATEGORIES.
    const forProject = query?.project_id !== undefined && query?.project_id !== null && query?.project_id !== '';
    dispatch({
      type: forProject ? actionTypes.GET_LATEST_PROJECT_CATEGORIES : actionTypes.GET_LATEST_CATEGORIES,
      payload: answer,
    });
  };

export const getComonCategories = (): AppThunk<Promise<void>> => async (dispatch) => {
  const answer = await PerformRequest({ method: 'get', url: 'categories/common', noLoader: true });
  if (answer === false) return;
  dispatch({ type: actionTypes.GET_COMMON_CATEGORIES, payload: answer });
};

/** The project on show, asked for again quietly, so its ledger shows what the server holds. */
function recheckProject(dispatch: Dispatch, getState: () => RootState, id: unknown): () => Promise<void> {
  // Calling the outer function only builds this callback; the address is made and the request sent
  // when the callback runs. The project id is fixed beforehand, while updateProject reads the
  // chosen sections at the time of the answer.
  return async () => {
    const url = apiPath('projects', id as PathPart);
    if (!url) return;
    const answer = await PerformRequest({ method: 'get', url, noLoader: true, noBanner: true });
    // A failed request answers false, which the object test drops along with null and arrays, so
    // the stored project is left as it was.
    if (typeof answer === 'object' && answer !== null && !Array.isArray(answer)) updateProject(dispatch, getState, answer as Project);
  };
}

/** One leaf-section call: request, then the fresh project, then the call's own action. */
function sectionCall(
  request: { method: 'post' | 'put' | 'delete'; url: string | null; data?: Record<string, unknown> | null },
  successType: string,
  before?: (dispatch: Dispatch) => void,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // Has to precede the before hook: with no address there is no request, and a loader switched
    // on first would have no answer to end it.
    if (!request.url) return;
    before?.(dispatch);
    // Costs, contractors and payments name their project in the body; a delete has no body, so the
    // project now in the store is used. The id is read before the request, so opening another
    // project in the meantime does not change which one is rechecked.
    const projectId = request.data?.project_id ?? getState().projectData.project?.id;
    const answer = await PerformRequest({
      method: request.method,
      url: request.url,
      data: request.data ?? null,
      recheck: recheckProject(dispatch, getState, projectId),
    });
    if (answer === false) return;
    // The project goes into the store first, so the call's own action needs no data and carries an
    // empty payload.
    updateProject(dispatch, getState, answer as Project);
    dispatch({ type: successType, payload: {} });
  };
}

export const addProjectCost = (body: SectionCost): AppThunk<Promise<void>> =>
  sectionCall({ method: 'post', url: 'projects/costs', data: body }, actionTypes.EDIT_PROJECT_COST, (d) =>
    d(changeProjectValue({ costLoader: true })),
  );

export const addProjectContractor = (body: SectionContractor): AppThunk<Promise<void>> =>
  sectionCall({ method: 'post', url: 'projects/contractors', data: body }, actionTypes.ADD_PROJECT_CONTRACTOR, (d) =>
    d(changeProjectValue({ contractorLoader: true })),
  );

export const addProjectPayment = (body: PaymentRequest): AppThunk<Promise<void>> =>
  sectionCall({ method: 'post', url: 'projects/payments', data: body }, actionTypes.ADD_PROJECT_PAYMENT);

/**
 * Takes the body first and the id second, the reverse of editProject.
 */
export const editProjectPayment = (body: PaymentRequest, id: Id): AppThunk<Promise<void>> =>
  sectionCall({ method: 'put', url: apiPath('projects/payments', id), data: body }, actionTypes.EDIT_PROJECT_PAYMENT);

export const deleteProjectPayment = (id: Id): AppThunk<Promise<void>> =>
  sectionCall({ method: 'delete', url: apiPath('projects/payments', id) }, actionTypes.DELETE_PROJECT_PAYMENT);

/** GET an export address and open what the server made; dispatches nothing. */
function exportCall(...parts: PathPart[]): AppThunk<Promise<void>> {
  return async () => {
    const url = apiPath(...parts);
    if (!url) return;
    const answer = await PerformRequest({ method: 'get', url });
    if (answer === false) return;
    openExport(answer);
  };
}

export const exportProject = (id: Id, type: ExportType): AppThunk<Promise<void>> =>
  exportCall('projects', id, 'export', type);

export const exportCategory = ({
  projectId,
  categoryId,
  type,
}: {
  projectId: Id;
  categoryId: Id;
  type: ExportType;
}): AppThunk<Promise<void>> => exportCall('projects', projectId, 'category', categoryId, 'export', type);

/** The receipt of one payment; the server chooses its format. */
export const exportPayment = (id: Id): AppThunk<Promise<void>> => exportCall('projects/payments', id, 'export');
