import { I18nManager } from 'react-native';

import { currentLanguage } from '@/i18n';

/**
 * Whether the app runs right-to-left. On a phone the platform switch says so; the
 * chosen language decides too, once it has been applied.
 */
export function isLayoutRTL(): boolean {
  return I18nManager.isRTL === true || currentLanguage() === 'ar';
}

/**
 * The direction the app started in, for values fixed at load. A phone reads its stored
 * language only after load (the device's own language stands in until then), so the
 * platform switch, which the last language change set before its restart, is the truth.
 */
export function startsRTL(): boolean {
  return I18nManager.isRTL === true;
}
