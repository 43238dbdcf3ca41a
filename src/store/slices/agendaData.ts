import type { StoreAction } from '@/store/actionTypes';
import { actionTypes } from '@/store/actionTypes';
import type { AgendaDataState, AgendaTask, TaskStatus } from '@/types';

import { asList, isRecord, lowerFlags, mergeFields, orNull } from './shared';

const LIST_FIELDS = ['tasks'] as const;
const LOADER_FLAGS = ['noteLoader'] as const;

export function initialAgendaDataState(): AgendaDataState {
  return {
    tasks: [],
    task: null,
    openModal: false,
    closeForm: false,
    noteLoader: false,
    closeNote: false,
    firstTask: null,
    navigateFirstPage: false,
    navigateAgenda: false,
    tasksStatus: null,
    tasksFailed: false,
  };
}

/**
 * The tasks of one status, in the answer's order. For "new" the first of them is
 * taken out as the highlighted `firstTask`. An answer that is not a list gives no tasks.
 */
export function filterTasksByStatus(
  status: string,
  answer: unknown,
): Pick<AgendaDataState, 'tasks' | 'firstTask'> {
  const matching = asList<AgendaTask>(answer).filter((task) => isRecord(task) && task.status === status);
  if (status === 'new' && matching.length > 0) {
    const [firstTask, ...tasks] = matching;
    return { tasks, firstTask };
  }
  return { tasks: matching, firstTask: null };
}

const statusOf = (status: unknown): TaskStatus | null => (status === 'new' || status === 'done' ? status : null);

export function agendaDataReducer(state: AgendaDataState | undefined, action: StoreAction): AgendaDataState {
  const current = state ?? initialAgendaDataState();
  const { payload } = action;
  const status = action.meta?.status;
  switch (action.type) {
    case actionTypes.RESET_APP:
      return initialAgendaDataState();
    case actionTypes.CHANGE_VALUE:
    case actionTypes.CHANGE_AGENDA_VALUE:
      return mergeFields(current, payload, LIST_FIELDS);
    case actionTypes.ERRORS:
      return lowerFlags(current, LOADER_FLAGS);
    case actionTypes.GET_TASKS:
      return { ...current, tasks: [], firstTask: null, tasksStatus: null };
    case actionTypes.GET_TASKS_SUCCESS:
      if (!status) {
        // Asked without a status only to decide which agenda page the More tab opens.
        const hasTasks = asList(payload).length > 0;
        return { ...current, navigateAgenda: hasTasks, navigateFirstPage: !hasTasks };
      }
      return { ...current, ...filterTasksByStatus(status, payload), tasksStatus: statusOf(status) };
    case actionTypes.EDIT_TASK_STATUS:
    case actionTypes.DELETE_TASK:
      return { ...current, ...filterTasksByStatus(status ?? '', payload), tasksStatus: statusOf(status) };
    // After adding or editing, the current tasks are shown whatever list was open.
    case actionTypes.ADD_TASK:
    case actionTypes.EDIT_TASK:
      return { ...current, ...filterTasksByStatus('new', payload), tasksStatus: 'new', closeForm: true };
    case actionTypes.GET_TASK:
      return { ...current, task: orNull<AgendaTask>(payload), openModal: true };
    case actionTypes.ADD_NOTE:
    case actionTypes.EDIT_NOTE:
      return { ...current, task: orNull<AgendaTask>(payload), closeNote: true, noteLoader: false };
    case actionTypes.DELETE_NOTE:
      return { ...current, task: orNull<AgendaTask>(payload) };
    default:
      return current;
  }
}
