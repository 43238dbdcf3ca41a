/** The payment form's fields, its body and its required-field check. */
import type { PaymentRequest } from '@/api/projects';
import { amountErrors, amountValue, normalizeAmount } from '@/core/amounts';
import { readText } from '@/core/records';
import { calculatePercentage, handelDateTime } from '@/core/utils';
import { L } from '@/i18n';
import type { Amount, FieldErrors, Payment } from '@/types';
import { requiredErrors } from '@/screens/shared/forms';

import { isPaid } from './paid';

export interface PaymentFields {
  name: string;
  cost: string;
  notes: string;
  paid: boolean;
  /** The paid date (contractor sections). */
  paidAt: string;
  /** The statement date (statement lists). */
  date: string;
  files: string[];
}

export function newPaymentFields(today: string = handelDateTime().date): PaymentFields {
  return { name: '', cost: '', notes: '', paid: false, paidAt: today, date: today, files: [] };
}


/** An edited payment fills the form; a value it lacks leaves its field empty. */
export function fieldsFromPayment(payment: Payment | null | undefined): PaymentFields {
  return {
    name: readText(payment?.name),
    cost: readText(payment?.cost),
    notes: readText(payment?.notes),
    paid: isPaid(payment?.paid),
    paidAt: readText(payment?.paid_at),
    date: readText(payment?.date),
    files: (payment?.files ?? []).map((f) => f?.file).filter((f): f is string => typeof f === 'string' && f !== ''),
  };
}

/**
 * The body of the payment calls. A contractor payment carries its paid date only
 * while it is marked paid, so an unpaid one never gets a date it was not paid on.
 */
export function paymentBody(
  fields: PaymentFields,
  calcType: number | undefined,
  projectId: number | undefined,
  leafId: number | undefined,
): PaymentRequest {
  const body: PaymentRequest = {
    category_id: leafId as number,
    project_id: projectId as number,
    name: fields.name,
    cost: normalizeAmount(fields.cost),
    files: fields.files,
    notes: fields.notes,
  };
  if (calcType === 1) {
    body.paid = fields.paid ? 1 : 0;
    if (fields.paid) body.paid_at = fields.paidAt;
  } else if (calcType === 2) {
    body.date = fields.date;
  }
  return body;
}

/** Every field of the body is required but the notes and the paid mark; the amount must read as a number. */
export function paymentErrors(body: PaymentRequest): FieldErrors {
  const fields = Object.keys(body).filter((k) => k !== 'notes' && k !== 'paid' && k !== 'files');
  return { ...amountErrors(body, ['cost']), ...requiredErrors(body, fields) };
}

/** "In rate 25% Of the total amount" under the amount, while the section has an expected cost. */
export function percentNote(amount: string, totalCost: Amount | null | undefined): string | undefined {
  if (totalCost === undefined || totalCost === null || totalCost === '' || Number(totalCost) === 0) return undefined;
  return `${L('prec')} ${calculatePercentage(amountValue(amount), totalCost)} ${L('ofTotalAmount')}`;
}
