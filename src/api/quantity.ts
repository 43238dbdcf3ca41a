/**
 * Server calls of the quantity calculation. The server computes every quantity and
 * price; each item call answers with the whole quantity project.
 */
import type { AppThunk } from '@/store';
import { actionTypes } from '@/store/actionTypes';
import { changeQuantityValue, changeValue } from '@/store/genericActions';
import type { QuantityCategory, QuantityProject } from '@/types';

import { apiPath } from './paths';
import { PerformRequest } from './performRequest';
import { openExport, type ExportType, type Id } from './projects';

export { changeQuantityValue };

export interface QuantityProjectBody {
  name: string;
  /**
   * Serves more than extra fields: without it the interface could not be passed as the
   * Record<string, unknown> that projectListCall takes.
   */
  [field: string]: unknown;
}

/** The fields the chosen category's form lists, each as typed, then the three always sent. */
export interface QuantityItemBody {
  name?: string;
  num?: string;
  len?: string;
  width?: string;
  depth?: string;
  height?: string;
  type?: string | number;
  steel_price?: string;
  concret_price?: string;
  price?: string;
  length?: string;
  /**
   * Also read after the answer, to choose which category of the returned project goes into the
   * payload.
   */
  quantity_category_id: Id;
  quantity_project_id: Id;
  [field: string]: unknown;
}

/** The category of an item answer; a number and its text count as the same id. */
function categoryOf(project: QuantityProject, categoryId: Id | undefined): QuantityCategory | undefined {
  // Without an id there is nothing to look for; going on would compare the category ids with the
  // text "undefined" or "null".
  if (categoryId === undefined || categoryId === null) return undefined;
  return project?.categories?.find((c) => String(c.id) === String(categoryId));
}

/**
 * Each of the four methods answers with the whole project list, so add, rename and delete store
 * their result through the same action as a plain read and need no second request. The open
 * project is not part of that payload.
 */
const projectListCall =
  (method: 'get' | 'post' | 'put' | 'delete', url: string | null, data?: Record<string, unknown>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!url) return;
    const answer = await PerformRequest({ method, url, data: data ?? null });
    if (answer === false) return;
    dispatch({ type: actionTypes.GET_QUANTITIES_PROJECTS, payload: answer });
  };

export const getQuantityProjects = (): AppThunk<Promise<void>> => projectListCall('get', 'quantities/projects');

export const addQuantityProjects = (body: QuantityProjectBody): AppThunk<Promise<void>> =>
  projectListCall('post', 'quantities/projects', body);

export const updateQuantityProject = (id: Id, body: QuantityProjectBody): AppThunk<Promise<void>> =>
  projectListCall('put', apiPath('quantities/projects', id), body);

export const deleteQuantityProjects = (id: Id): AppThunk<Promise<void>> =>
  projectListCall('delete', apiPath('quantities/projects', id));

export const getQuantityProject =
  (id: Id): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const url = apiPath('quantities/projects', id);
    if (!url) return;
    const answer = await PerformRequest({ method: 'get', url });
    if (answer === false) return;
    dispatch({ type: actionTypes.GET_QUANTITIES_PROJECT, payload: answer });
  };

const itemCall =
  (method: 'post' | 'put', url: string | null, body: QuantityItemBody, successType: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Checked before the loader goes on, since without a request there would be no answer to
    // switch it off again.
    if (!url) return;
    dispatch(changeQuantityValue({ quantityLoader: true }));
    const answer = await PerformRequest({ method, url, data: body });
    if (answer === false) return;
    const project = answer as QuantityProject;
    // The category is taken from the answer, not from the body, so it carries the totals the
    // server has just computed. An edit sent with category "1" picks the category whose id is 1;
    // one that is not in the answer gives undefined.
    dispatch({ type: successType, payload: { project, category: categoryOf(project, body?.quantity_category_id) } });
  };

export const addQuantity = (body: QuantityItemBody): AppThunk<Promise<void>> =>
  itemCall('post', 'quantities', body, actionTypes.ADD_QUANTITIY);

export const editQuantity = (id: Id, body: QuantityItemBody): AppThunk<Promise<void>> =>
  itemCall('put', apiPath('quantities', id), body, actionTypes.EDIT_QUANTITIY);

/**
 * The caller names the category because the request carries only the item id. Deleting item 105,
 * the last one of category 10, still finds category 10, now with an empty quantities list. Unlike
 * itemCall, this switches no loader on.
 */
export const deleteQuantity =
  (id: Id, categoryId: Id): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const url = apiPath('quantities', id);
    if (!url) return;
    const answer = await PerformRequest({ method: 'delete', url });
    if (answer === false) return;
    const project = answer as QuantityProject;
    dispatch({ type: actionTypes.DELETE_QUANTITIY, payload: { project, category: categoryOf(project, categoryId) } });
  };

export const exportProjectQuantities =
  (id: Id, type: ExportType, query: { category_id: Id }): AppThunk<Promise<void>> =>
  async () => {
    const url = apiPath('quantities/projects', id, 'export', type);
    if (!url) return;
    // Only category_id is passed on, as a query value: project 1, excel and category 4 ask for
    // quantities/projects/1/export/excel with category_id 4.
    const answer = await PerformRequest({ method: 'get', url, data: { category_id: query?.category_id } });
    if (answer === false) return;
    openExport(answer);
  };

export const getQuantitiesCategories = (): AppThunk<Promise<void>> => async (dispatch) => {
  const answer = await PerformRequest({ method: 'get', url: 'quantities/categories' });
  if (answer === false) return;
  dispatch({ type: actionTypes.GET_QUANTITIES_CATEGORIES, payload: answer });
};

export const getQuantities =
  (query?: Record<string, unknown>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Emptied before asking, so entries of an earlier query do not stay in the list while the new
    // one runs; after a failure the action that fills it again is never sent.
    dispatch(changeValue({ quantities: [] }));
    const answer = await PerformRequest({ method: 'get', url: 'quantities', data: query ? { ...query } : null });
    if (answer === false) return;
    dispatch({ type: actionTypes.GET_QUANTITIES, payload: answer });
  };
