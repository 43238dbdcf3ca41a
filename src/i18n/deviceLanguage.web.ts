/**
 * The browser's first language, narrowed to the two the app speaks. Read from the
 * navigator itself: the localization module formats numbers for every locale it
 * lists, which costs the first paint tens of milliseconds.
 */
export function deviceLanguage(): 'ar' | 'en' {
  const tag = globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language ?? '';
  return tag.toLowerCase().split('-')[0] === 'ar' ? 'ar' : 'en';
}
