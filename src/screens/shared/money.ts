/** How amounts and their currency are written on cards and rows. */
import { numberWithCommas } from '@/core/utils';
import { L } from '@/i18n';
import type { Amount } from '@/types';

/** The amount with thousands commas; missing or zero shows 0. */
export function amountText(amount: Amount | null | undefined): string {
  return String(numberWithCommas(amount));
}

/** The currency of the project cards: the user's code, or the text of "RS" when it is empty. */
export function cardCurrency(code: string | null | undefined): string {
  return code ? code : L('RS');
}
