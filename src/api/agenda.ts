/**
 * Server calls of the agenda. Task answers are the whole task list, which the
 * slice filters by the status carried in the action's `meta`; note answers are
 * the task that owns the note.
 */
import type { AppThunk, RootState } from '@/store';
import { actionTypes } from '@/store/actionTypes';
import { changeAgendValue, changeValue } from '@/store/genericActions';
import type { AgendaTask, TaskStatus } from '@/types';

import { apiPath } from './paths';
import { PerformRequest } from './performRequest';
import type { Id } from './projects';

export { changeAgendValue };

export interface TaskQuery {
  status?: TaskStatus;
}

export interface TaskBody {
  title: string;
  notes: string;
  files: string[];
  task_date: string;
  task_time: string;
  notify: boolean;
  [field: string]: unknown;
}

export interface TaskStatusBody {
  status: TaskStatus;
  [field: string]: unknown;
}

export interface NoteBody {
  notes: string;
  [field: string]: unknown;
}

/** The status of the task list on show, as the slice recorded it or as its tasks tell. */
function shownStatus(agenda: RootState['agendaData']): TaskStatus | undefined {
  if (agenda.tasksStatus) return agenda.tasksStatus;
  if (agenda.firstTask) return 'new';
  return agenda.tasks[0]?.status;
}

export const getTasks =
  (query?: TaskQuery | null, quiet = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const before = getState().agendaData;
    const keptStatus = shownStatus(before);
    const kept = { tasks: before.tasks, firstTask: before.firstTask, tasksStatus: keptStatus ?? null };
    dispatch({ type: actionTypes.GET_TASKS, payload: {} });
    const status = query?.status;
    const answer = await PerformRequest({
      method: 'get',
      url: 'agenda_tasks',
      data: query ? { ...query } : null,
      noLoader: quiet,
    });
    if (answer === false) {
      // Put back the list that was on show: an empty list means only an answer without tasks.
      // A listing for a tab also says it failed, so the agenda home can go back to the tab it showed.
      const now = getState().agendaData;
      const emptyNow = now.tasks.length === 0 && !now.firstTask;
      const patch = { ...(emptyNow && keptStatus ? kept : {}), ...(status ? { tasksFailed: true } : {}) };
      if (Object.keys(patch).length > 0) dispatch(changeAgendValue(patch));
      return;
    }
    dispatch({ type: actionTypes.GET_TASKS_SUCCESS, payload: answer, ...(status ? { meta: { status } } : {}) });
  };

export const getTask =
  (id: Id): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const url = apiPath('agenda_tasks', id);
    if (!url) return;
    const answer = await PerformRequest({ method: 'get', url });
    if (answer === false) return;
    dispatch({ type: actionTypes.GET_TASK, payload: answer as AgendaTask });
  };

const listCall =
  (
    method: 'post' | 'put' | 'patch' | 'delete',
    url: string | null,
    successType: string,
    listStatus: TaskStatus | undefined,
    data?: Record<string, unknown>,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!url) return;
    // The list this call would have shown, asked for again quietly after a time-out.
    const shown: TaskStatus = successType === actionTypes.ADD_TASK || successType === actionTypes.EDIT_TASK ? 'new' : (listStatus ?? 'new');
    const recheck = async () => {
      const tasks = await PerformRequest({ method: 'get', url: 'agenda_tasks', data: { status: shown }, noLoader: true, noBanner: true });
      if (tasks !== false) dispatch({ type: actionTypes.GET_TASKS_SUCCESS, payload: tasks, meta: { status: shown } });
    };
    const answer = await PerformRequest({ method, url, data: data ?? null, recheck });
    if (answer === false) return;
    dispatch({ type: successType, payload: answer, meta: { status: listStatus } });
  };

export const addTask = (body: TaskBody, listStatus?: TaskStatus): AppThunk<Promise<void>> =>
  listCall('post', 'agenda_tasks', actionTypes.ADD_TASK, listStatus, body);

export const editTask = (body: TaskBody, id: Id, listStatus?: TaskStatus): AppThunk<Promise<void>> =>
  listCall('put', apiPath('agenda_tasks', id), actionTypes.EDIT_TASK, listStatus, body);

export const editTaskStatus = (id: Id, body: TaskStatusBody, listStatus: TaskStatus): AppThunk<Promise<void>> =>
  listCall('patch', apiPath('agenda_tasks', id), actionTypes.EDIT_TASK_STATUS, listStatus, body);

export const deleteTask = (id: Id, listStatus: TaskStatus): AppThunk<Promise<void>> =>
  listCall('delete', apiPath('agenda_tasks', id), actionTypes.DELETE_TASK, listStatus);

/**
 * A note request, then a quiet listing of the tab the user was looking at: the
 * given status, else the one the stored list shows, else the current tasks.
 */
const noteCall =
  (
    method: 'post' | 'put' | 'delete',
    url: string | null,
    successType: string,
    listStatus: TaskStatus | undefined,
    body?: NoteBody,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!url) return;
    const status = listStatus ?? shownStatus(getState().agendaData) ?? 'new';
    if (method !== 'delete') dispatch(changeValue({ noteLoader: true }));
    const answer = await PerformRequest({ method, url, data: body ?? null });
    if (answer === false) return;
    dispatch({ type: successType, payload: answer as AgendaTask });
    await dispatch(getTasks({ status }, true));
  };

export const addNote = (body: NoteBody, taskId: Id, listStatus?: TaskStatus): AppThunk<Promise<void>> =>
  noteCall('post', apiPath('agenda_tasks/notes', taskId), actionTypes.ADD_NOTE, listStatus, body);

export const editNote = (body: NoteBody, taskId: Id, noteId: Id, listStatus?: TaskStatus): AppThunk<Promise<void>> =>
  noteCall('put', apiPath('agenda_tasks/notes', taskId, noteId), actionTypes.EDIT_NOTE, listStatus, body);

export const deleteNote = (taskId: Id, noteId: Id, listStatus?: TaskStatus): AppThunk<Promise<void>> =>
  noteCall('delete', apiPath('agenda_tasks/notes', taskId, noteId), actionTypes.DELETE_NOTE, listStatus);
