/**
 * Server calls of a project's file manager. Folders and files are addressed by
 * their own tokens; every folder answer is the project's whole folder list and
 * every file answer the folder's whole file list.
 */
import type { AppThunk } from '@/store';
import { actionTypes } from '@/store/actionTypes';
import { changeProjectValue } from '@/store/genericActions';
import type { FileManagerDirectory, FileManagerFile, PickedDocument, PickedImage } from '@/types';

import { apiPath } from './paths';
import { PerformRequest } from './performRequest';

type Id = number | string;

export interface DirectoryQuery {
  project_id: Id;
}

export interface DirectoryBody {
  project_id: Id;
  name: string;
  [field: string]: unknown;
}

export interface UploadBody {
  file: PickedImage | PickedDocument;
  [field: string]: unknown;
}

/*
 * Lists are emptied while a new one is on its way. Which folder or project each
 * stored list belongs to is remembered here, so a failed request can put back the
 * list that was on show instead of making a full folder look empty.
 */
const filesOwner = new WeakMap<object, string>();
const foldersOwner = new WeakMap<object, string>();

const blank = (v: unknown) => v === undefined || v === null || String(v).trim() === '';

export const getFileMangerDirectories =
  (query: DirectoryQuery, quiet = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (blank(query?.project_id)) return;
    const projectKey = String(query.project_id);
    const before = getState().projectData.directories;
    dispatch({ type: actionTypes.GET_DIRECTORIES, payload: {} });
    const answer = await PerformRequest({
      method: 'get',
      url: 'file_manager/directories',
      data: { project_id: query.project_id },
      noLoader: quiet,
    });
    if (answer === false) {
      const now = getState().projectData.directories;
      if (now.length === 0 && before.length > 0 && foldersOwner.get(before) === projectKey) {
        dispatch(changeProjectValue({ directories: before }));
      }
      return;
    }
    // A slow answer for a project that is no longer open must not land on the open one's dashboard.
    const open = getState().projectData.project;
    if (open && open.id !== undefined && open.id !== null && String(open.id) !== projectKey) return;
    dispatch({ type: actionTypes.GET_DIRECTORIES_SUCCESS, payload: answer });
    foldersOwner.set(getState().projectData.directories, projectKey);
  };

/** Create and rename keep the folder list on show until the new one arrives. */
function folderChange(
  method: 'post' | 'put',
  url: string | null,
  body: DirectoryBody,
  successType: string,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!url) return;
    dispatch(changeProjectValue({ directorLoader: true }));
    const answer = await PerformRequest({ method, url, data: body });
    if (answer === false) return;
    dispatch({ type: successType, payload: answer as FileManagerDirectory[] });
    if (!blank(body?.project_id)) foldersOwner.set(getState().projectData.directories, String(body.project_id));
  };
}

export const addFileMangerDirectories = (body: DirectoryBody): AppThunk<Promise<void>> =>
  folderChange('post', 'file_manager/directories', body, actionTypes.ADD_DIRECTORIES_SUCCESS);

export const editFileMangerDirectories = (token: string, body: DirectoryBody): AppThunk<Promise<void>> =>
  folderChange('put', apiPath('file_manager/directories', token), body, actionTypes.EDIT_DIRECTORIES_SUCCESS);

/** Deletes a folder, then lists the project's folders again quietly. */
export const deleteFileMangerDirectories =
  (token: string, projectId: Id): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const url = apiPath('file_manager/directories', token);
    if (!url) return;
    dispatch(changeProjectValue({ directorLoader: true }));
    const answer = await PerformRequest({ method: 'delete', url });
    if (answer === false) return;
    await dispatch(getFileMangerDirectories({ project_id: projectId }, true));
  };

/**
 * One file request: empty the list, send, store the answer under the folder it
 * belongs to. On failure the list that was on show comes back when it still
 * belongs on screen.
 */
function fileCall(
  url: string | null,
  request: { method: 'get' | 'post' | 'delete'; data?: FormData | Record<string, unknown> | null; multipart?: boolean },
  successType: string,
  folder: { owner: (before: FileManagerFile[]) => string | undefined; keep: (before: FileManagerFile[]) => boolean },
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!url) return;
    const before = getState().projectData.files;
    const owner = folder.owner(before);
    const keep = folder.keep(before);
    dispatch({ type: actionTypes.GET_FILES, payload: {} });
    const answer = await PerformRequest({ ...request, url });
    if (answer === false) {
      if (keep && before.length > 0 && getState().projectData.files.length === 0) {
        const previous = filesOwner.get(before);
        dispatch(changeProjectValue({ files: before }));
        if (previous !== undefined) filesOwner.set(getState().projectData.files, previous);
      }
      return;
    }
    dispatch({ type: successType, payload: answer as FileManagerFile[] });
    if (owner !== undefined) filesOwner.set(getState().projectData.files, owner);
  };
}

/** Lists a folder's files; the list on show comes back on failure only if it was this folder's. */
export const getFiles = (token: string): AppThunk<Promise<void>> =>
  fileCall(apiPath('file_manager/files', token), { method: 'get' }, actionTypes.GET_FILES_SUCCESS, {
    owner: () => token,
    keep: (before) => filesOwner.get(before) === token,
  });

// Upload and deletion act on the folder on show, so its list is the one to keep.
export const uploadFileManger = (token: string, body: UploadBody | FormData): AppThunk<Promise<void>> =>
  fileCall(
    apiPath('file_manager/files', token),
    { method: 'post', data: body as FormData | Record<string, unknown>, multipart: true },
    actionTypes.ADD_FILE_SUCCESS,
    { owner: () => token, keep: () => true },
  );

export const deleteFileManger = (token: string): AppThunk<Promise<void>> =>
  fileCall(apiPath('file_manager/files', token), { method: 'delete' }, actionTypes.DELETE_FILE_SUCCESS, {
    owner: (before) => filesOwner.get(before),
    keep: () => true,
  });
