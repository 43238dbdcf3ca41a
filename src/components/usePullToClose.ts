/**
 * Pulling a picture down to close it: the decision shared by the phone viewer, its browser
 * twin and the sheet gallery, so a pull that closes one closes the others.
 */
import { useCallback, useRef } from 'react';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { VerticalPullOptions } from 'react-native-zoom-toolkit';

/** A pull released this far down, or this fast, closes the viewer; a shorter one springs back. */
export const CLOSE_PULL = 120;
export const CLOSE_SPEED = 900;

export interface PullLimits {
  /** Points down past which a release closes. */
  distance?: number;
  /** Points a second downward at the release that close however short the pull; none: only the distance counts. */
  speed?: number;
}

export function pullCloses(translateY: number, velocityY: number, { distance = CLOSE_PULL, speed }: PullLimits = {}): boolean {
  'worklet';
  return translateY > distance || (speed != null && velocityY > speed);
}

/** The ground fades as the picture is pulled down, as a hint that letting go closes. */
export function groundOpacity(pulled: number): number {
  'worklet';
  return 1 - Math.min(Math.max(pulled, 0) / (CLOSE_PULL * 3), 0.6);
}

/**
 * The zoom gallery's `onVerticalPull` for a closing pull, and how far the picture is pulled
 * (for a hint on the ground). The gallery keeps reporting while the picture springs back
 * after a release: only the first report after a pull decides.
 */
export function usePullToClose(onClose: () => void, limits: PullLimits = { distance: CLOSE_PULL, speed: CLOSE_SPEED }) {
  // The gallery keeps the first callbacks it is given: the close it calls always reaches the latest owner.
  const latest = useRef(onClose);
  latest.current = onClose;
  const close = useCallback(() => latest.current(), []);
  const { distance, speed } = limits;

  const pulled = useSharedValue(0);
  const decided = useSharedValue(false);
  const onVerticalPull = useCallback(
    ({ translateY, released, velocityY }: VerticalPullOptions) => {
      'worklet';
      if (!released) {
        decided.set(false);
        pulled.set(translateY);
        return;
      }
      if (decided.get()) return;
      decided.set(true);
      pulled.set(withTiming(0));
      if (pullCloses(translateY, velocityY, { distance, speed })) scheduleOnRN(close);
    },
    [close, decided, pulled, distance, speed],
  );
  return { pulled, onVerticalPull };
}
