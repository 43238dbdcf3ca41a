/** Browser form: reloading the page restarts the app. */
export async function restartApp(): Promise<void> {
  if (typeof window !== 'undefined') window.location.reload();
}

/** react-native-web mirrors the layout from the document's direction. */
export function applyDocumentDirection(lang: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dir = lang === 'ar' ? 'rtl' : 'ltr';
  document.documentElement.lang = lang;
}
