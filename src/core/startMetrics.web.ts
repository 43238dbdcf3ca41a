/**
 * The browser has no insets to give before the first drawing, and without them the safe-area
 * provider draws nothing until it has measured them, a frame later. The window with no insets
 * serves for the first drawing; the provider's own measure corrects it on a notched screen.
 */
import type { Metrics } from 'react-native-safe-area-context';

export function startMetrics(): Metrics | null {
  if (typeof window === 'undefined') return null;
  return {
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  };
}
