/**
 * One submission at a time for a form's button. The button goes inert at the press,
 * before anything is awaited (a push token can take seconds), and wakes only when
 * the submission's work, its request included, has ended: quick presses send once.
 */
import { useCallback } from 'react';

import { useSending } from './useSending';

export function useSubmitOnce(): [sending: boolean, submit: (work: () => Promise<unknown>) => void] {
  const { busy, send } = useSending();
  const submit = useCallback((work: () => Promise<unknown>) => send('submit', work), [send]);
  return [busy('submit'), submit];
}
