/** The task form's fields, the body it sends and its required-field check. */
import type { TaskBody } from '@/api/agenda';
import { readRecords, readText } from '@/core/records';
import type { AgendaTask, FieldErrors } from '@/types';
import { requiredErrors } from '@/screens/shared/forms';

export interface TaskFields {
  notify: boolean;
  date: string;
  time: string;
  title: string;
  description: string;
  files: string[];
}

export const newTaskFields = (): TaskFields => ({ notify: false, date: '', time: '', title: '', description: '', files: [] });

/** The notify flag may come as a number from the server. */
const isOn = (value: unknown) => value === true || value === 1 || value === '1' || value === 'true';

export function fieldsFromTask(task: AgendaTask | null | undefined): TaskFields {
  return {
    notify: isOn(task?.notify),
    date: readText(task?.task_date),
    time: readText(task?.task_time),
    title: readText(task?.title),
    description: readText(task?.notes),
    files: readRecords(task?.files).map((f) => f.file).filter((f): f is string => typeof f === 'string' && f !== ''),
  };
}

/** Date and time go as they stand, also while notify is off and their fields are hidden. */
export function taskBody(fields: TaskFields): TaskBody {
  return {
    title: fields.title,
    notes: fields.description,
    files: fields.files,
    task_date: fields.date,
    task_time: fields.time,
    notify: fields.notify,
  };
}

/** Title and description always; a reminder also needs the moment it is sent at. */
export function taskErrors(body: TaskBody): FieldErrors {
  return requiredErrors(body, body.notify ? ['title', 'notes', 'task_date', 'task_time'] : ['title', 'notes']);
}
