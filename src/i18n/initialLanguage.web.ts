/**
 * The browser's storage can be read at once, so the first drawing (and the
 * theme's load-time alignments) already follow the chosen language.
 */
export function storedLanguageTextSync(): string | null | undefined {
  try {
    return globalThis.localStorage?.getItem('language') ?? null;
  } catch {
    return undefined;
  }
}

export function storedLanguageSync(): 'ar' | 'en' | null {
  const value = storedLanguageTextSync();
  return value === 'ar' || value === 'en' ? value : null;
}
