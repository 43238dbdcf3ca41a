import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hasNotchIOS, hp } from '@/theme';

/**
 * Top padding of a header row: the design's own room (more under an iOS notch), and never less
 * than the status-bar inset, since the app draws edge to edge on Android too.
 */
export function useHeaderTopPadding(): number {
  const { top } = useSafeAreaInsets();
  const designed = hasNotchIOS ? hp(6) : hp(2);
  return top > 0 ? Math.max(designed, top + hp(1)) : designed;
}
