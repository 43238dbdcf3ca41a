/** Agenda tasks as the fake server stores them; counters are derived per answer. */
import type { TaskNote, TaskStatus } from '@/types/agenda';

/**
 * Holds only what was entered. A count per status has to be worked out from the tasks, so there is
 * no total here to keep in step.
 */
export interface StoredTask {
  id: number;
  /** The user the task belongs to; every agenda call sees only the caller's own tasks. */
  user_id: number;
  title: string;
  notes: string;
  /**
   * A YYYY-MM-DD day with a 24-hour HH:MM time next to it, both plain text.
   */
  task_date: string;
  task_time: string;
  notify: boolean;
  status: TaskStatus;
  files: string[];
  agenda_notes: TaskNote[];
}

export interface AgendaWorld {
  tasks: StoredTask[];
  nextId: number;
}

/**
 * The days are fixed, unlike the one payment dated with the current day, so these tasks do not
 * move with the clock. Two are new and one is done. `nextId` starts at 1000, clear of task ids 1
 * to 3 and note ids 11 to 32.
 */
export function seedAgenda(): AgendaWorld {
  return {
    tasks: [
      {
        id: 1,
        user_id: 1,
        title: 'Meet the electrical contractor',
        notes: 'Bring the lighting plan',
        task_date: '2025-04-02',
        task_time: '09:30',
        notify: true,
        status: 'new',
        files: ['uploads/agenda/lighting-plan.pdf'],
        agenda_notes: [{ id: 11, notes: 'Ask about the warranty' }],
      },
      {
        id: 2,
        user_id: 1,
        title: 'استلام شحنة البلوك',
        notes: 'التأكد من العدد قبل التوقيع',
        task_date: '2025-04-05',
        task_time: '07:00',
        notify: false,
        status: 'new',
        files: [],
        agenda_notes: [],
      },
      {
        id: 3,
        user_id: 1,
        title: 'Pay the permit fee',
        notes: '',
        task_date: '2025-02-10',
        task_time: '12:00',
        notify: false,
        status: 'done',
        files: ['uploads/agenda/fee-receipt.jpg'],
        agenda_notes: [
          { id: 31, notes: 'Paid at the municipality' },
          { id: 32, notes: 'الإيصال محفوظ في الملف' },
        ],
      },
    ],
    nextId: 1000,
  };
}
