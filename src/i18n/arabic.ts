/** On a phone the Arabic dictionary is part of the bundle: installed at load. */
import { ar } from './ar';

export const arabicAtLoad: typeof ar | null = ar;

export function loadArabic(): Promise<typeof ar> {
  return Promise.resolve(ar);
}
