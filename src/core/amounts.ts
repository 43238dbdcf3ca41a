/**
 * Amounts as typed on any keyboard, made into the plain number text the server
 * reads. An Arabic keyboard types "١٬٥٠٠٫٥": its digits become ASCII, its decimal
 * separator "٫" becomes ".", and a thousands mark between well-formed groups of
 * three digits is dropped, so "١٬٥٠٠٫٥" and "1,500.5" both go as "1500.5". Any
 * other mark ("1,5", "15,00") keeps the text from reading as a number: guessing
 * there would send ten or a hundred times the amount.
 */
import { L } from '@/i18n';
import type { FieldErrors } from '@/types';

import { convertNumbers2English } from './utils';

// Arabic thousands separator, Arabic comma, comma, and every kind of blank (no-break, thin).
const MARK = '[\\u066C\\u060C,\\s\\u00A0\\u2009\\u202F]';
const HAS_MARK = new RegExp(MARK);
// One kind of mark throughout, after a first group of one to three digits that is not a lone 0.
const GROUPED = new RegExp(`^(-?[1-9]\\d{0,2})(${MARK})(\\d{3})((?:\\2\\d{3})*)((?:\\.\\d*)?)$`);
const ARABIC_DECIMAL = /\u066B/g;
const NUMBER = /^-?(\d+(\.\d*)?|\.\d+)$/;

/** The typed amount as the server reads numbers; a text that is no number keeps its marks. */
export function normalizeAmount(text: string | number | null | undefined): string {
  if (typeof text === 'number') return Number.isFinite(text) ? String(text) : '';
  if (typeof text !== 'string') return '';
  const typed = convertNumbers2English(text).replace(ARABIC_DECIMAL, '.').trim();
  if (!HAS_MARK.test(typed)) return typed;
  const grouped = GROUPED.exec(typed);
  if (!grouped) return typed;
  const [, head, mark, first, rest, fraction] = grouped;
  return `${head}${first}${rest.split(mark).join('')}${fraction}`;
}

/** Whether a normalised amount reads as a number ("12", "12.5", ".5", "-3"). */
export function isAmount(text: string): boolean {
  return NUMBER.test(text);
}

/** The amount as a number for notes and shares; 0 when it does not read as one. */
export function amountValue(text: string | number | null | undefined): number {
  const normal = normalizeAmount(text);
  return isAmount(normal) ? Number(normal) : 0;
}

/**
 * The field message of every named amount that holds a text but not a number;
 * empty fields are left to the form's required check.
 */
export function amountErrors(body: Record<string, unknown>, fields: readonly string[]): FieldErrors {
  const errors: FieldErrors = {};
  for (const field of fields) {
    const value = body[field];
    if (typeof value === 'string' && value.trim() !== '' && !isAmount(value)) errors[field] = [L('notANumber')];
  }
  return errors;
}
