/** The agenda home's search: titles that hold the typed text, compared in lower case. */
import type { AgendaTask } from '@/types';

export function filterTasksByTitle(tasks: readonly AgendaTask[], text: string): AgendaTask[] {
  if (text === '') return [...tasks];
  const wanted = text.toLowerCase();
  return tasks.filter((task) => typeof task.title === 'string' && task.title.toLowerCase().includes(wanted));
}
