/**
 * Controls that send (a vote, a like, join or leave, a switch, a check box) go inert from the
 * press until the call and any refresh it asks for have ended, each under its own key: a
 * second press meanwhile sends nothing, whatever overlay there is or is not.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export interface Sending {
  /** Whether the control with this key waits for its answer. */
  busy: (key: string) => boolean;
  /** Runs the work unless the key's earlier work is still running. */
  send: (key: string, work: () => Promise<unknown>) => void;
}

export function useSending(): Sending {
  const running = useRef(new Set<string>());
  const mounted = useRef(true);
  const [, redraw] = useState(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const busy = useCallback((key: string) => running.current.has(key), []);

  const send = useCallback((key: string, work: () => Promise<unknown>) => {
    if (running.current.has(key)) return;
    running.current.add(key);
    redraw((n) => n + 1);
    void (async () => {
      try {
        await work();
      } catch {
        // The creators never throw; a fault here must still wake the control.
      } finally {
        running.current.delete(key);
        if (mounted.current) redraw((n) => n + 1);
      }
    })();
  }, []);

  return { busy, send };
}
