/** On a phone the stored language is read asynchronously at start-up; nothing to read here. */
export function storedLanguageSync(): 'ar' | 'en' | null {
  return null;
}
