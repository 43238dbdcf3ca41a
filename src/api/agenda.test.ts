/*
 * Runs the agenda thunks against the test backend and compares the requests, the action types and
 * the resulting `agendaData`. One table covers the successful calls. Later groups cover an empty
 * agenda, failed listings and ids that give no path. Much of it turns on which status the list
 * shows afterwards, since the slice filters the server's whole task list by that status.
 */
import { backendControl, world } from '@test/backend';
import { setupBackendTest } from '@test/utils/backendTest';
import { expectCreatorCase, type SentRequest } from '@test/utils/creatorCases';

import {
  addNote,
  addTask,
  deleteNote,
  deleteTask,
  editNote,
  editTask,
  editTaskStatus,
  getTask,
  getTasks,
} from '@/api/agenda';
import type { AppThunk, RootState } from '@/store';
import { actionTypes as T } from '@/store/actionTypes';
import type { TaskStatus } from '@/types';

jest.mock('@/core/bannerHost', () => ({ ...jest.requireActual('@/core/bannerHost'), showBanner: jest.fn() }));

const ctx = setupBackendTest();
/**
 * Condenses the list to the first task's id and the ids of the rest. `[1, [2]]` means task 1 is
 * set apart and 2 follows; `[null, [3]]` means no task is set apart.
 */
const shown = (s: RootState) => [s.agendaData.firstTask?.id ?? null, s.agendaData.tasks.map((t) => t.id)];
const task = { title: 'Inspect the roof', notes: 'Check the gutters', files: [], task_date: '2025-04-03', task_time: '16:00', notify: true };
/**
 * Returns a function instead of dispatching at once, because `ctx.store` may be used only while a
 * test runs, whereas the table is built when the tests are collected.
 */
const listTab = (status: TaskStatus) => () => ctx.store.dispatch(getTasks({ status }));

describe('agenda creators against the backend', () => {
  // In order: name, creator, optional preparation, requests, action types, state reader, expected
  // reading. The requests include those of the preparation, but the action types start with the
  // creator. The editNote row shows it: three requests, the first from `listTab('done')`, yet its
  // types begin with CHANGE_VALUE.
  type Row = [
    string,
    () => AppThunk<Promise<void>>,
    (() => Promise<void>) | null,
    SentRequest[],
    string[],
    (s: RootState) => unknown,
    unknown,
  ];
  // Worked cases: addTask is given 'done' but shows the current tasks, `[1, [1000, 2]]`, where
  // 1000 is the new task. editTask moves task 2 to 2025-01-01, so it becomes the first and 1
  // follows. Checking off task 1 under 'new' leaves `[2, []]`. addNote and editNote raise
  // `noteLoader` first, hence their CHANGE_VALUE; deleteNote does not. Without a status,
  // deleteNote falls back to the list on show, which the preparation made 'done'.
  test.each<Row>([
    [
      'getTasks without a query only tells the More tab where to go',
      () => getTasks(),
      null,
      [{ method: 'get', path: 'agenda_tasks', query: {} }],
      [T.GET_TASKS, T.GET_TASKS_SUCCESS],
      (s) => [s.agendaData.navigateAgenda, s.agendaData.navigateFirstPage, s.agendaData.tasks],
      [true, false, []],
    ],
    [
      'getTasks "new" splits off the first task',
      () => getTasks({ status: 'new' }),
      null,
      [{ method: 'get', path: 'agenda_tasks', query: { status: 'new' } }],
      [T.GET_TASKS, T.GET_TASKS_SUCCESS],
      shown,
      [1, [2]],
    ],
    [
      'getTasks "done" has no first task',
      () => getTasks({ status: 'done' }, true),
      null,
      [{ method: 'get', path: 'agenda_tasks', query: { status: 'done' } }],
      [T.GET_TASKS, T.GET_TASKS_SUCCESS],
      shown,
      [null, [3]],
    ],
    [
      'getTask opens the task sheet',
      () => getTask(3),
      null,
      [{ method: 'get', path: 'agenda_tasks/3' }],
      [T.GET_TASK],
      (s) => [s.agendaData.task?.agenda_notes?.length, s.agendaData.task?.files?.[0].type, s.agendaData.openModal],
      [2, 'image', true],
    ],
    [
      'addTask from the "done" tab still shows the current tasks',
      () => addTask(task, 'done'),
      null,
      [{ method: 'post', path: 'agenda_tasks', body: task }],
      [T.ADD_TASK],
      (s) => [...shown(s), s.agendaData.closeForm],
      [1, [1000, 2], true],
    ],
    [
      'editTask',
      () => editTask({ ...task, task_date: '2025-01-01' }, 2, 'new'),
      null,
      [{ method: 'put', path: 'agenda_tasks/2' }],
      [T.EDIT_TASK],
      shown,
      [2, [1]],
    ],
    [
      'editTaskStatus checks off a task and filters by the tab on show',
      () => editTaskStatus(1, { status: 'done' }, 'new'),
      null,
      [{ method: 'patch', path: 'agenda_tasks/1', body: { status: 'done' } }],
      [T.EDIT_TASK_STATUS],
      shown,
      [2, []],
    ],
    [
      'deleteTask',
      () => deleteTask(3, 'done'),
      null,
      [{ method: 'delete', path: 'agenda_tasks/3', body: {} }],
      [T.DELETE_TASK],
      shown,
      [null, []],
    ],
    [
      'addNote stores the task, then quietly re-lists the tab given',
      () => addNote({ notes: 'Bring a ladder' }, 1, 'new'),
      null,
      [
        { method: 'post', path: 'agenda_tasks/notes/1', body: { notes: 'Bring a ladder' } },
        { method: 'get', path: 'agenda_tasks', query: { status: 'new' } },
      ],
      [T.CHANGE_VALUE, T.ADD_NOTE, T.GET_TASKS, T.GET_TASKS_SUCCESS],
      (s) => [s.agendaData.task?.agenda_notes?.map((n) => n.notes), s.agendaData.closeNote, s.agendaData.noteLoader],
      [['Ask about the warranty', 'Bring a ladder'], true, false],
    ],
    [
      'editNote on an expired task re-lists the expired tasks',
      () => editNote({ notes: 'Receipt scanned' }, 3, 31, 'done'),
      listTab('done'),
      [
        { method: 'get', path: 'agenda_tasks', query: { status: 'done' } },
        { method: 'put', path: 'agenda_tasks/notes/3/31' },
        { method: 'get', path: 'agenda_tasks', query: { status: 'done' } },
      ],
      [T.CHANGE_VALUE, T.EDIT_NOTE, T.GET_TASKS, T.GET_TASKS_SUCCESS],
      shown,
      [null, [3]],
    ],
    [
      'deleteNote without a status re-lists the tab the list shows',
      () => deleteNote(3, 32),
      listTab('done'),
      [
        { method: 'get', path: 'agenda_tasks' },
        { method: 'delete', path: 'agenda_tasks/notes/3/32' },
        { method: 'get', path: 'agenda_tasks', query: { status: 'done' } },
      ],
      [T.DELETE_NOTE, T.GET_TASKS, T.GET_TASKS_SUCCESS],
      (s) => [s.agendaData.task?.total_notes, ...shown(s)],
      [1, null, [3]],
    ],
  ])('%s', (name, creator, prepare, requests, types, read, expected) =>
    expectCreatorCase(ctx, [name, creator, requests, types, read, expected], { prepare }),
  );

  test('an empty agenda sends the More tab to the start page', async () => {
    // With no tasks on the server, the query-less listing must choose `navigateFirstPage`; the
    // first table row is the counterpart, where tasks exist and `navigateAgenda` goes up.
    world.agenda.tasks = [];
    await ctx.store.dispatch(getTasks());
    expect(ctx.state().agendaData).toMatchObject({ navigateFirstPage: true, navigateAgenda: false });
  });
});

describe('a failed listing does not leave the tab empty', () => {
  // Puts `[1, [2]]` in the state first, so there is a list to lose. The failure is armed only in
  // the test body and therefore hits the second listing.
  beforeEach(listTab('new'));

  // A tab's listing also says it failed, so the agenda home can go back to the tab whose list it shows.
  test.each<[string, () => AppThunk<Promise<void>>, boolean]>([
    ['the same tab keeps its tasks', () => getTasks({ status: 'new' }), true],
    ['the More tab listing keeps them too', () => getTasks(), false],
    ['another tab puts back the list on show', () => getTasks({ status: 'done' }), true],
  ])('%s', async (_name, creator, failedFlag) => {
    backendControl.failNext('get', 'agenda_tasks', { noAnswer: true });
    await ctx.store.dispatch(creator());
    // getTasks remembers the list before dispatching GET_TASKS and, on failure, puts it back if
    // the state has become empty. So even a failed 'done' listing ends with the 'new' tasks and
    // `tasksStatus` 'new'.
    expect(shown(ctx.state())).toEqual([1, [2]]);
    // `tasksFailed` is set only when the query carries a status, which is why the More tab row
    // expects false.
    expect(ctx.state().agendaData).toMatchObject({ navigateAgenda: false, navigateFirstPage: false, tasksStatus: 'new', tasksFailed: failedFlag });
  });

  test('a failed note deletion asks for no new list', async () => {
    backendControl.failNext('delete', 'agenda_tasks/notes/1/11', { status: 500 });
    // The beforeEach listing is already recorded, so only requests after this count are compared.
    // A single path means noteCall returned on false before reaching its follow-up getTasks.
    const sent = ctx.requests.length;
    await ctx.store.dispatch(deleteNote(1, 11, 'new'));
    expect(ctx.requests.slice(sent).map((r) => r.path)).toEqual(['agenda_tasks/notes/1/11']);
  });

  // With an empty id there is no url, and the thunks return before calling the server. Otherwise
  // the id would be missing from the path, and a call meant for one task could address the whole
  // collection. The cast lets a null id past the type check.
  test('an empty task or note id sends nothing', async () => {
    const sent = ctx.requests.length;
    await ctx.store.dispatch(getTask(''));
    await ctx.store.dispatch(editNote({ notes: 'x' }, 1, ''));
    await ctx.store.dispatch(editTaskStatus(null as unknown as number, { status: 'done' }, 'new'));
    expect(ctx.requests.length).toBe(sent);
  });
});
