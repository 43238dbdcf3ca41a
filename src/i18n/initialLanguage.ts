/** On a phone the stored language is read asynchronously at start-up; nothing to read here. */
export function storedLanguageSync(): 'ar' | 'en' | null {
  return null;
}

/** The text stored under "language" when it can be read at once; undefined on a phone. */
export function storedLanguageTextSync(): string | null | undefined {
  return undefined;
}
