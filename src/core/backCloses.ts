/**
 * The phone's back key closes an open overlay before it leaves the screen. A modal gets it
 * through its own close request; an overlay drawn in the screen takes it here.
 */
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

export function useBackCloses(open: boolean, close: () => void): void {
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [open]);
}
