/** Agenda tasks and their notes. Task calls answer the whole list; note calls the task. */
import type { AgendaTask } from '@/types/agenda';

import { answer, type Ctx, endpoint, invalid, notFound, requireFields, text } from '../http';
import type { StoredTask } from '../seed/agenda';
import { world } from '../world';
import { attachmentOf, pathList } from './projects';

/**
 * Turns 24-hour text into the 12-hour form: "00:15" gives "12:15 AM", "12:00" gives "12:00 PM" and
 * "13:05" gives "1:05 PM". Text that does not start like a time, including empty text, comes back
 * unchanged.
 */
function displayTime(time: string, ctx: Ctx): string {
  const m = /^(\d{1,2}):(\d{2})/.exec(time);
  if (!m) return time;
  const h = Number(m[1]);
  const suffix = h < 12 ? ctx.t({ en: 'AM', ar: 'ص' }) : ctx.t({ en: 'PM', ar: 'م' });
  return `${h % 12 === 0 ? 12 : h % 12}:${m[2]} ${suffix}`;
}

/**
 * The display time and the note count are worked out on each read, so they cannot drift from the
 * stored task. Notes are copied, which keeps the answer apart from the store.
 */
function taskView(task: StoredTask, ctx: Ctx): AgendaTask {
  return {
    id: task.id,
    title: task.title,
    notes: task.notes,
    task_date: task.task_date,
    task_time: task.task_time,
    formated_task_time: displayTime(task.task_time, ctx),
    notify: task.notify,
    status: task.status,
    total_notes: task.agenda_notes.length,
    files: task.files.map(attachmentOf),
    agenda_notes: task.agenda_notes.map((n) => ({ ...n })),
  };
}

/**
 * Text order equals time order only while dates are year first and hours have two digits: "9:00"
 * would sort after "10:00".
 */
const byDate = (a: StoredTask, b: StoredTask) =>
  `${a.task_date} ${a.task_time}`.localeCompare(`${b.task_date} ${b.task_time}`);

/** The caller's own tasks; nobody sees or changes another user's. */
const tasksOf = (ctx: Ctx) => world.agenda.tasks.filter((t) => t.user_id === ctx.user?.id);

/**
 * `tasksOf` filters into a new array, so sorting here does not reorder the stored tasks.
 */
const listAnswer = (ctx: Ctx, message: string | null = null) =>
  answer(tasksOf(ctx).sort(byDate).map((t) => taskView(t, ctx)), message);

/**
 * Route parameters are text, hence the comparison as strings. Another user's task is not found,
 * just like one that does not exist.
 */
const taskOf = (ctx: Ctx, id: string) => tasksOf(ctx).find((t) => String(t.id) === id);

const isStatus = (v: unknown): v is StoredTask['status'] => v === 'new' || v === 'done';

/**
 * Gives either the checked values or a finished error answer, so callers must test for `Response`
 * before using the result. The return type leaves out id, owner, status and notes, which a task
 * body therefore cannot set.
 */
function taskValues(ctx: Ctx): Omit<StoredTask, 'id' | 'user_id' | 'status' | 'agenda_notes'> | Response {
  const notify = ctx.body.notify === true || ctx.body.notify === 'true' || ctx.body.notify === 1;
  // A reminder needs its moment; a task without one is a plain entry of the list.
  const required = notify ? ['title', 'notes', 'task_date', 'task_time'] : ['title', 'notes'];
  const errors = requireFields(ctx.body, required, ctx.lang);
  if (errors) return invalid(errors, ctx.lang);
  return {
    title: text(ctx.body.title),
    notes: text(ctx.body.notes),
    task_date: text(ctx.body.task_date),
    task_time: text(ctx.body.task_time),
    notify,
    files: pathList(ctx.body.files),
  };
}

const saved = { en: 'Saved successfully.', ar: 'تم الحفظ بنجاح.' };

export const agendaHandlers = [
  endpoint('get', 'agenda_tasks', (ctx) => {
    // A missing or empty status lists everything. An unknown one matches no task and gives an
    // empty list, not an error.
    const status = ctx.query.status;
    if (!status) return listAnswer(ctx);
    const list = tasksOf(ctx).filter((t) => t.status === status).sort(byDate);
    return answer(list.map((t) => taskView(t, ctx)));
  }),
  endpoint('post', 'agenda_tasks', (ctx) => {
    const values = taskValues(ctx);
    if (values instanceof Response) return values;
    const owner = ctx.user?.id ?? 0;
    // Tasks and notes draw from the same counter, so a note never gets the id of a task created
    // here. The fixed fields and `values` have no key in common.
    world.agenda.tasks.push({ id: world.agenda.nextId++, user_id: owner, status: 'new', agenda_notes: [], ...values });
    return listAnswer(ctx, ctx.t(saved));
  }),
  endpoint('post', 'agenda_tasks/notes/:taskId', (ctx) => {
    const task = taskOf(ctx, ctx.params.taskId);
    if (!task) return notFound(ctx.lang);
    const errors = requireFields(ctx.body, ['notes'], ctx.lang);
    if (errors) return invalid(errors, ctx.lang);
    task.agenda_notes.push({ id: world.agenda.nextId++, notes: text(ctx.body.notes) });
    return answer(taskView(task, ctx), ctx.t(saved));
  }),
  endpoint('put', 'agenda_tasks/notes/:taskId/:noteId', (ctx) => {
    const task = taskOf(ctx, ctx.params.taskId);
    // The note is searched inside this task alone, so a note id belonging to a different task is
    // answered as not found.
    const note = task?.agenda_notes.find((n) => String(n.id) === ctx.params.noteId);
    if (!task || !note) return notFound(ctx.lang);
    const errors = requireFields(ctx.body, ['notes'], ctx.lang);
    if (errors) return invalid(errors, ctx.lang);
    note.notes = text(ctx.body.notes);
    return answer(taskView(task, ctx), ctx.t(saved));
  }),
  endpoint('delete', 'agenda_tasks/notes/:taskId/:noteId', (ctx) => {
    const task = taskOf(ctx, ctx.params.taskId);
    // Checked before filtering, because the filter would quietly succeed for an unknown note.
    if (!task || !task.agenda_notes.some((n) => String(n.id) === ctx.params.noteId)) return notFound(ctx.lang);
    task.agenda_notes = task.agenda_notes.filter((n) => String(n.id) !== ctx.params.noteId);
    return answer(taskView(task, ctx));
  }),
  endpoint('get', 'agenda_tasks/:id', (ctx) => {
    const task = taskOf(ctx, ctx.params.id);
    return task ? answer(taskView(task, ctx)) : notFound(ctx.lang);
  }),
  endpoint('put', 'agenda_tasks/:id', (ctx) => {
    const task = taskOf(ctx, ctx.params.id);
    if (!task) return notFound(ctx.lang);
    const values = taskValues(ctx);
    if (values instanceof Response) return values;
    // Changes the stored object in place; id, owner, status and notes are not among the values and
    // survive the edit.
    Object.assign(task, values);
    return listAnswer(ctx, ctx.t(saved));
  }),
  endpoint('patch', 'agenda_tasks/:id', (ctx) => {
    const task = taskOf(ctx, ctx.params.id);
    if (!task) return notFound(ctx.lang);
    // Also narrows the type for the assignment below. A refused status leaves the task unchanged.
    if (!isStatus(ctx.body.status)) {
      return invalid({ status: [ctx.t({ en: 'The status must be new or done.', ar: 'الحالة غير صحيحة.' })] }, ctx.lang);
    }
    task.status = ctx.body.status;
    return listAnswer(ctx);
  }),
  endpoint('delete', 'agenda_tasks/:id', (ctx) => {
    const task = taskOf(ctx, ctx.params.id);
    if (!task) return notFound(ctx.lang);
    // Filters the whole store, not the caller's list, so the tasks of other users are kept.
    // Comparing the object itself removes exactly the one found above.
    world.agenda.tasks = world.agenda.tasks.filter((t) => t !== task);
    return listAnswer(ctx);
  }),
];
