/** The checks every form of the app runs before it sends. */
import { L } from '@/i18n';
import { Primary_color, borderColor } from '@/theme';
import type { FieldErrors } from '@/types';

const isEmpty = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value === '');

/** The required-field check of the app's forms: each empty field gets the text of "required". */
export function requiredErrors(body: Record<string, unknown>, fields: readonly string[]): FieldErrors {
  const errors: FieldErrors = {};
  for (const field of fields) if (isEmpty(body[field])) errors[field] = [L('required')];
  return errors;
}

export const hasErrors = (errors: FieldErrors) => Object.keys(errors).length > 0;

/** A field's border once it holds more than one character. */
export const filledBorder = (text: string) => ({ borderColor: text.length > 1 ? Primary_color : borderColor });
