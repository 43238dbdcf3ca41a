/**
 * The browser fetches the Arabic dictionary only when Arabic is in force, so a start in
 * English loads one dictionary; English, the fallback of every lookup, is always there.
 */
import type { ar } from './ar';

export const arabicAtLoad: typeof ar | null = null;

export function loadArabic(): Promise<typeof ar> {
  return import('./ar').then((module) => module.ar);
}
