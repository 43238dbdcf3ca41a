/**
 * The row box of a swipe row. On a phone the gesture library follows the platform's
 * direction switch itself, so the box needs nothing.
 */
import type { ViewStyle } from 'react-native';

export function swipeBoxStyle(_rtl: boolean): ViewStyle | undefined {
  return undefined;
}
