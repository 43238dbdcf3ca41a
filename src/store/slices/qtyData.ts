/*
 * Keeps the quantity projects, their categories and items, and the flags around them. List answers
 * replace one field each, while item answers merge several fields and settle the form flags in the
 * same step. Some field names, such as `projects` and `category`, also exist in other slices, but
 * this reducer writes just its own record.
 */
import type { StoreAction } from '@/store/actionTypes';
import { actionTypes } from '@/store/actionTypes';
import type { QtyDataState, QuantityProject } from '@/types';

import { asList, lowerFlags, mergeFields, orNull } from './shared';

const LIST_FIELDS = ['projects', 'quantitiesCategories', 'quantities'] as const;
const LOADER_FLAGS = ['quantityLoader'] as const;

/** `project` is left out on purpose: it exists only once a quantity project was opened. */
export function initialQtyDataState(): QtyDataState {
  return {
    projects: [],
    navigateProject: false,
    category: null,
    quantityLoader: false,
    closeQuantityModal: false,
    quantitiesCategories: [],
    quantities: [],
  };
}

export function qtyDataReducer(state: QtyDataState | undefined, action: StoreAction): QtyDataState {
  const current = state ?? initialQtyDataState();
  const { payload } = action;
  switch (action.type) {
    case actionTypes.RESET_APP:
      return initialQtyDataState();
    case actionTypes.CHANGE_VALUE:
    case actionTypes.CHANGE_QUANTITY_VALUE:
      return mergeFields(current, payload, LIST_FIELDS);
    case actionTypes.ERRORS:
      return lowerFlags(current, LOADER_FLAGS);
    case actionTypes.GET_QUANTITIES_CATEGORIES:
      return { ...current, quantitiesCategories: asList(payload) };
    case actionTypes.GET_QUANTITIES:
      return { ...current, quantities: asList(payload) };
    case actionTypes.GET_QUANTITIES_PROJECTS:
      return { ...current, projects: asList<QuantityProject>(payload) };
    case actionTypes.GET_QUANTITIES_PROJECT:
      // From here on the record has a `project` key, null if the answer was empty; RESET_APP
      // removes it again by building a new record.
      return { ...current, project: orNull<QuantityProject>(payload), navigateProject: true };
    // Item answers carry the whole quantity project and the edited category.
    case actionTypes.ADD_QUANTITIY:
    case actionTypes.EDIT_QUANTITIY:
      // Lowering the loader after the merge keeps a payload's own `quantityLoader` from leaving it
      // up.
      return { ...mergeFields(current, payload, LIST_FIELDS), quantityLoader: false, closeQuantityModal: true };
    case actionTypes.DELETE_QUANTITIY:
      return mergeFields(current, payload, LIST_FIELDS);
    default:
      return current;
  }
}
