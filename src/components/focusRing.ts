/**
 * Focus in the browser: the input's own square outline would sit inside a rounded field and
 * cut across its icons, so the input draws none and the field's box shows a rounded ring.
 */
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';

const web = Platform.OS === 'web';

// Chromium draws its focus ring for `outline-style: auto` whatever the width, so the style goes
// (react-native-web passes 'none' on; the native types do not list it).
export const withoutBrowserOutline: TextStyle | null = web ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

export const focusedBox: ViewStyle | null = web
  ? { outlineStyle: 'solid', outlineWidth: 1.5, outlineColor: colors.primary, outlineOffset: 0 }
  : null;
