/**
 * Focus in the browser: the input's own square outline would sit inside a rounded field and
 * cut across its icons, so the input draws none and the field's box shows a rounded ring.
 */
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';

const web = Platform.OS === 'web';

export const withoutBrowserOutline: TextStyle | null = web ? { outlineWidth: 0 } : null;

export const focusedBox: ViewStyle | null = web
  ? { outlineStyle: 'solid', outlineWidth: 1.5, outlineColor: colors.primary, outlineOffset: 0 }
  : null;
