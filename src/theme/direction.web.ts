import { currentLanguage } from '@/i18n';

// The browser has no direction switch; the chosen language, read from storage before load, decides.

export function isLayoutRTL(): boolean {
  return currentLanguage() === 'ar';
}

export function startsRTL(): boolean {
  return currentLanguage() === 'ar';
}
