import { currentLanguage } from '@/i18n';

// The browser has no direction switch; the chosen language, read from storage before load, decides.

export function isLayoutRTL(): boolean {
  return currentLanguage() === 'ar';
}

export function startsRTL(): boolean {
  return currentLanguage() === 'ar';
}

/** The text alignment that puts a line at the layout's start: the browser's sides stay where they are. */
export function textStart(): 'left' | 'right' {
  return isLayoutRTL() ? 'right' : 'left';
}
