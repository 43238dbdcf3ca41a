/**
 * The row box of a swipe row in the browser. The document's direction mirrors the
 * row, but the gesture library places its panels for left-to-right there, so in
 * Arabic the box is laid out left to right and its contents turn back to the text's
 * direction (see SwipeActionsRow).
 */
import type { ViewStyle } from 'react-native';

export function swipeBoxStyle(rtl: boolean): ViewStyle | undefined {
  return rtl ? { direction: 'ltr' } : undefined;
}
