import { createInstance } from 'i18next';

import { appTextsAr, appTextsEn } from './appTexts';
import { ar } from './ar';
import { deviceLanguage } from './deviceLanguage';
import { en } from './en';
import { storedLanguageSync } from './initialLanguage';

export type DictionaryKey = keyof typeof en | keyof typeof appTextsEn;
export type AppLanguage = 'ar' | 'en';

/**
 * Flat dictionaries: a key is looked up as it stands (no namespaces, nesting, plurals
 * or placeholders), in the locale in force, then its language ("ar" for "ar-SA"),
 * then English.
 */
export const i18n = createInstance();
void i18n.init({
  initAsync: false,
  resources: { en: { translation: { ...en, ...appTextsEn } }, ar: { translation: { ...ar, ...appTextsAr } } },
  lng: storedLanguageSync() ?? deviceLanguage(),
  fallbackLng: 'en',
  keySeparator: false,
  nsSeparator: false,
  returnNull: false,
  returnObjects: false,
  // Texts are shown as written: no placeholders, no nested keys.
  interpolation: { escapeValue: false, prefix: '\u0000{', suffix: '}\u0000', nestingPrefix: '\u0000$t(', nestingSuffix: ')\u0000' },
  showSupportNotice: false,
});

/** Adds texts to a language's dictionary (the tests' way to reach the fallback). */
export function addTexts(lang: string, texts: Record<string, string>): void {
  i18n.addResources(lang, 'translation', texts);
}

/**
 * The text of a key in the language now in force, else in English. The key may
 * come as data (quantity labels, wish types), hence the open `string`.
 */
export function L(key: DictionaryKey | string): string {
  if (typeof key !== 'string' || key === '') return '';
  const text: unknown = i18n.t(key, { defaultValue: key });
  return typeof text === 'string' ? text : key;
}

/** The lookup's locale ("ar" or "en" once a language has been applied). */
export function currentLanguage(): string {
  return i18n.language;
}

/** Sets the lookup's locale only; storage, headers and direction are the language switch's business. */
export function setLocale(lang: string): void {
  void i18n.changeLanguage(lang);
}
