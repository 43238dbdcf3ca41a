/**
 * One submission at a time for a form's button. The button goes inert at the press,
 * before anything is awaited (a push token can take seconds), and wakes only when
 * the submission's work, its request included, has ended: quick presses send once.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export function useSubmitOnce(): [sending: boolean, submit: (work: () => Promise<unknown>) => void] {
  const running = useRef(false);
  const mounted = useRef(true);
  const [sending, setSending] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback((work: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setSending(true);
    void (async () => {
      try {
        await work();
      } catch {
        // The creators never throw; a fault here must still wake the button.
      } finally {
        running.current = false;
        if (mounted.current) setSending(false);
      }
    })();
  }, []);

  return [sending, submit];
}
