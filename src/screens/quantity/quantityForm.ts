/**
 * The record behind the item form and the body it sends. Values travel as the
 * user typed them (or as the stored item held them), amounts in plain number text;
 * the server computes the rest.
 */
import type { QuantityItemBody } from '@/api/quantity';
import { isAmount, normalizeAmount } from '@/core/amounts';
import { L } from '@/i18n';
import { Primary_color, borderColor } from '@/theme';
import type { FieldErrors, QuantityItem } from '@/types';

import { formFieldsOf, type QuantityField } from './quantityTables';

export type FormValue = string | number | null | undefined;
export type QuantityFormRecord = Partial<Record<QuantityField, FormValue>> & { id: number };

/** The order in which fields are checked and copied into the body. */
export const CHECK_ORDER: readonly QuantityField[] = [
  'name',
  'num',
  'len',
  'width',
  'depth',
  'steel_price',
  'concret_price',
  'price',
  'type',
  'height',
];

export function emptyRecord(): QuantityFormRecord {
  return {
    id: 0,
    name: '',
    num: '',
    len: '',
    width: '',
    depth: '',
    steel_price: '',
    concret_price: '',
    type: '',
    height: '',
    price: '',
  };
}

/** The record of a stored item: only the category's fields, `len` from the item's `length`. */
export function recordFromItem(item: QuantityItem, categoryId: number | string | null | undefined): QuantityFormRecord {
  const record: QuantityFormRecord = { id: item.id };
  for (const { field } of formFieldsOf(categoryId)) {
    record[field] = field === 'len' ? item.length : item[field];
  }
  return record;
}

/** Empty is an empty text or no value at all; a stored 0 and any typed text are values. */
export function isEmptyValue(value: FormValue): boolean {
  return value === '' || value === null || value === undefined;
}

/** What a text field shows for a record value. */
export function fieldText(value: FormValue): string {
  return isEmptyValue(value) ? '' : String(value);
}

/** The border of a field: the primary colour once it holds a text longer than one character. */
export function filledBorder(value: FormValue) {
  return { borderColor: typeof value === 'string' && value.length > 1 ? Primary_color : borderColor };
}

/** A typed amount in the number text the server reads; null when the text reads as no number. */
function plainAmount(value: FormValue): FormValue | null {
  if (typeof value !== 'string') return value;
  const plain = normalizeAmount(value);
  return isAmount(plain) ? plain : null;
}

export interface SendCheck {
  errors: FieldErrors;
  /** Present only when every listed field is filled. */
  body: QuantityItemBody | null;
}

/** Checks the category's fields in their fixed order and, when all are filled, builds the body. */
export function checkAndBuild(
  record: QuantityFormRecord,
  categoryId: number | string | null | undefined,
  projectId: number | string | null | undefined,
): SendCheck {
  const defs = formFieldsOf(categoryId);
  const listed = new Set(defs.map((def) => def.field));
  const numeric = new Set(defs.filter((def) => def.inputType === 'numeric').map((def) => def.field));
  const errors: FieldErrors = {};
  const copied: Record<string, FormValue> = {};
  for (const field of CHECK_ORDER) {
    if (!listed.has(field)) continue;
    const value = record[field];
    if (isEmptyValue(value)) {
      errors[field] = [L('required')];
      continue;
    }
    if (!numeric.has(field)) {
      copied[field] = value;
      continue;
    }
    // An Arabic keyboard's decimal and thousands marks go as the server reads numbers; "1,5" is no number.
    const plain = plainAmount(value);
    if (plain === null) errors[field] = [L('notANumber')];
    else copied[field] = plain;
  }
  if (Object.keys(errors).length > 0) return { errors, body: null };
  const body = {
    ...copied,
    length: copied.len,
    quantity_category_id: categoryId,
    quantity_project_id: projectId,
  } as QuantityItemBody;
  return { errors, body };
}
