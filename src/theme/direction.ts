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

/**
 * The text alignment that puts a line at the layout's start. A phone swaps left and right
 * in a right-to-left layout by itself, so "left" is the start there in both directions.
 */
export function textStart(): 'left' | 'right' {
  return 'left';
}
