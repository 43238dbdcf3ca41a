import { I18nManager } from 'react-native';

import { currentLanguage } from '@/i18n';

/**
 * Whether the app runs right-to-left. On a phone the platform switch says so; on the
 * web that switch never turns, so the chosen language decides.
 */
export function isLayoutRTL(): boolean {
  return I18nManager.isRTL === true || currentLanguage() === 'ar';
}
