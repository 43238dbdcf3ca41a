import { createInstance } from 'i18next';

import { appTextsAr, appTextsEn } from './appTexts';
import { arabicAtLoad, loadArabic } from './arabic';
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
const arabicTexts = (dictionary: NonNullable<typeof arabicAtLoad>) => ({ ...dictionary, ...appTextsAr });
void i18n.init({
  initAsync: false,
  resources: {
    en: { translation: { ...en, ...appTextsEn } },
    ...(arabicAtLoad ? { ar: { translation: arabicTexts(arabicAtLoad) } } : {}),
  },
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

let arabicPending: Promise<void> | null = null;

/** Whether the dictionary of the language in force is installed. */
export function textsInstalled(): boolean {
  return !i18n.language.toLowerCase().startsWith('ar') || i18n.hasResourceBundle('ar', 'translation');
}

/**
 * Resolves once the dictionary of the language in force is installed (the browser fetches
 * the Arabic one when Arabic is first in force). Should the fetch fail, the texts stay English.
 */
export function textsReady(): Promise<void> {
  if (textsInstalled()) return Promise.resolve();
  arabicPending ??= loadArabic().then(
    (dictionary) => {
      i18n.addResourceBundle('ar', 'translation', arabicTexts(dictionary), true, false);
    },
    () => {
      arabicPending = null;
    },
  );
  return arabicPending;
}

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
  void textsReady();
}
