import type { Attachment } from './common';

/** "new" for a current task, "done" for an expired one. */
export type TaskStatus = 'new' | 'done';

export interface TaskNote {
  id: number;
  notes: string;
}

export interface AgendaTask {
  id: number;
  title: string;
  notes?: string | null;
  /** YYYY-MM-DD */
  task_date?: string | null;
  /** HH:mm */
  task_time?: string | null;
  /** The time as the server formats it for display. */
  formated_task_time?: string | null;
  notify?: boolean | number;
  status: TaskStatus;
  total_notes?: number;
  files?: Attachment[];
  agenda_notes?: TaskNote[];
}
