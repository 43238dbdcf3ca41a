/*
 * Keeps the state behind the project screens: the project list, the open project with its chosen
 * section levels, recent entries, directories, files and the flags around them. An answer writes
 * its data and its flags in one new record, so a reader can't see one without the other. Flags
 * such as `navigateProject` and `closeCost` just go up in the answer cases; a merged payload or
 * RESET_APP brings them down again.
 */
import type { StoreAction } from '@/store/actionTypes';
import { actionTypes } from '@/store/actionTypes';
import type {
  FileManagerDirectory,
  FileManagerFile,
  LatestTransaction,
  Project,
  ProjectDataState,
  ProjectSection,
} from '@/types';

import { asList, isRecord, lowerFlags, mergeFields, orNull } from './shared';

const LIST_FIELDS = ['projects', 'commonCats', 'latestCats', 'directories', 'files'] as const;
/**
 * No case below raises these by name; they go up through a merged payload. ERRORS has to lower
 * them, since a failed request brings no success answer to do it.
 */
const LOADER_FLAGS = ['contractorLoader', 'costLoader', 'directorLoader'] as const;

export function initialProjectDataState(): ProjectDataState {
  return {
    projects: [],
    project: null,
    navigateProject: false,
    closeAddEditProject: false,
    commonCats: [],
    latestCats: [],
    mainCategory: null,
    category: null,
    subCategory: null,
    contractorLoader: false,
    closeAddcontractor: false,
    costLoader: false,
    closeCost: false,
    payment: null,
    closePaymentForm: false,
    latestProject: null,
    directories: [],
    directorLoader: false,
    directorModal: false,
    latestProjectCats: null,
    scrolToEnd: false,
    files: [],
    selectFolder: false,
  };
}

export function projectDataReducer(state: ProjectDataState | undefined, action: StoreAction): ProjectDataState {
  const current = state ?? initialProjectDataState();
  const { payload } = action;
  switch (action.type) {
    case actionTypes.RESET_APP:
      return initialProjectDataState();
    case actionTypes.ERRORS:
      return lowerFlags(current, LOADER_FLAGS);
    case actionTypes.CHANGE_VALUE:
    case actionTypes.CHANGE_PROJECT_VALUE:
      // Undeclared keys are written too, so a CHANGE_VALUE aimed at another slice also adds its
      // field to this record.
      return mergeFields(current, payload, LIST_FIELDS);
    case actionTypes.GET_PROJECTS_SUCCESS:
      return { ...current, projects: asList<Project>(payload) };
    case actionTypes.GET_PROJECT_SUCCESS:
      // The flag rises even when the payload is missing and `project` is stored as null.
      return { ...current, project: orNull<Project>(payload), navigateProject: true };
    case actionTypes.GET_LATEST_PROJECTS:
      return { ...current, latestProject: orNull<Project>(payload) };
    case actionTypes.GET_LATEST_CATEGORIES:
      return { ...current, latestCats: asList<LatestTransaction>(payload) };
    case actionTypes.GET_LATEST_PROJECT_CATEGORIES:
      // orNull, unlike asList, keeps a missing answer apart from an empty one: null stays null and
      // [] stays [].
      return { ...current, latestProjectCats: orNull<LatestTransaction[]>(payload), scrolToEnd: true };
    case actionTypes.GET_COMMON_CATEGORIES:
      return { ...current, commonCats: asList(payload) };
    // The selection found again in the new project; a level that is gone is written as none.
    case actionTypes.UPDATE_PROJECT: {
      const update = isRecord(payload) ? payload : {};
      // The merge comes first and the four selections after it, so a level the payload leaves out
      // is cleared instead of kept: { project, mainCategory } ends with `category` and
      // `subCategory` null.
      return {
        ...mergeFields(current, update, LIST_FIELDS),
        project: orNull<Project>(update.project),
        mainCategory: orNull<ProjectSection>(update.mainCategory),
        category: orNull<ProjectSection>(update.category),
        subCategory: orNull<ProjectSection>(update.subCategory),
      };
    }
    case actionTypes.ADD_PROJECT_CONTRACTOR:
      // Literals after the spread win: a payload carrying contractorLoader: true still ends with
      // false.
      return { ...mergeFields(current, payload, LIST_FIELDS), contractorLoader: false, closeAddcontractor: true };
    case actionTypes.EDIT_PROJECT_COST:
      return { ...mergeFields(current, payload, LIST_FIELDS), costLoader: false, closeCost: true };
    case actionTypes.ADD_PROJECT_PAYMENT:
    case actionTypes.EDIT_PROJECT_PAYMENT:
      return { ...mergeFields(current, payload, LIST_FIELDS), closePaymentForm: true };
    case actionTypes.DELETE_PROJECT_PAYMENT:
      return mergeFields(current, payload, LIST_FIELDS);
    case actionTypes.GET_DIRECTORIES:
      // Empties the list until GET_DIRECTORIES_SUCCESS fills it, so the previous list isn't shown
      // meanwhile.
      return { ...current, directories: [] };
    case actionTypes.GET_DIRECTORIES_SUCCESS:
      return {
        ...current,
        directories: asList<FileManagerDirectory>(payload),
        selectFolder: true,
        directorModal: false,
      };
    case actionTypes.ADD_DIRECTORIES_SUCCESS:
    case actionTypes.EDIT_DIRECTORIES_SUCCESS:
      // Raises `directorModal`, which the plain list answer lowers, and leaves `selectFolder` as
      // it was.
      return {
        ...current,
        directories: asList<FileManagerDirectory>(payload),
        directorLoader: false,
        directorModal: true,
      };
    case actionTypes.GET_FILES:
      return { ...current, files: [] };
    case actionTypes.GET_FILES_SUCCESS:
    case actionTypes.ADD_FILE_SUCCESS:
    case actionTypes.DELETE_FILE_SUCCESS:
      return { ...current, files: asList<FileManagerFile>(payload) };
    // DELETE_DIRECTORIES_SUCCESS is known but changes nothing: the creator asks for the list again.
    default:
      return current;
  }
}
