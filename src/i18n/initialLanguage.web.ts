/**
 * The browser's storage can be read at once, so the first drawing (and the
 * theme's load-time alignments) already follow the chosen language.
 */
export function storedLanguageSync(): 'ar' | 'en' | null {
  try {
    const value = globalThis.localStorage?.getItem('language');
    return value === 'ar' || value === 'en' ? value : null;
  } catch {
    return null;
  }
}
