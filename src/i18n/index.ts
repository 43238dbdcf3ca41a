import { getLocales } from 'expo-localization';
import { I18n } from 'i18n-js';

import { appTextsAr, appTextsEn } from './appTexts';
import { ar } from './ar';
import { en } from './en';
import { storedLanguageSync } from './initialLanguage';

export type DictionaryKey = keyof typeof en | keyof typeof appTextsEn;
export type AppLanguage = 'ar' | 'en';

/** Language of the device, narrowed to the two the app speaks. */
function deviceLanguage(): AppLanguage {
  try {
    return getLocales()[0]?.languageCode === 'ar' ? 'ar' : 'en';
  } catch {
    // No locale information (some test and web hosts): English.
    return 'en';
  }
}

export const i18n = new I18n(
  { en: { ...en, ...appTextsEn }, ar: { ...ar, ...appTextsAr } },
  { defaultLocale: 'en', enableFallback: true, locale: storedLanguageSync() ?? deviceLanguage() },
);

// A key neither dictionary holds shows as itself, readable and easy to spot.
i18n.missingTranslation.register('key', (_i18n, scope) => (Array.isArray(scope) ? scope.join('.') : String(scope)));
i18n.missingBehavior = 'key';

/**
 * The text of a key in the language now in force, else in English. The key may
 * come as data (quantity labels, wish types), hence the open `string`.
 */
export function L(key: DictionaryKey | string): string {
  if (typeof key !== 'string' || key === '') return '';
  const text: unknown = i18n.t(key);
  return typeof text === 'string' ? text : key;
}

/** The lookup's locale ("ar" or "en" once a language has been applied). */
export function currentLanguage(): string {
  return i18n.locale;
}

/** Sets the lookup's locale only; storage, headers and direction are the language switch's business. */
export function setLocale(lang: string): void {
  i18n.locale = lang;
}
