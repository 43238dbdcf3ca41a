import { getLocales } from 'expo-localization';

/** Language of the device, narrowed to the two the app speaks. */
export function deviceLanguage(): 'ar' | 'en' {
  try {
    return getLocales()[0]?.languageCode === 'ar' ? 'ar' : 'en';
  } catch {
    // No locale information (some test hosts): English.
    return 'en';
  }
}
