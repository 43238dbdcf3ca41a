/** What the wallet screens pick out of a wallet and send, apart from their drawing. */
import type { WalletBody, WalletItemBody } from '@/api/wallets';
import { amountErrors, normalizeAmount } from '@/core/amounts';
import type { BarChartItem } from '@/components/BarChart';
import { readText } from '@/core/records';
import { L } from '@/i18n';
import { Primary_color, Secondary_color } from '@/theme';
import type { Amount, FieldErrors, Wallet, WalletCategory, WalletItem } from '@/types';
import { requiredErrors } from '@/screens/shared/forms';
import { filterByName, isPositive, listOf, sameId } from '@/screens/shared/records';


/** The two rows of the details sheet: the first two with spending, else simply the first two. */
export function detailsRows(wallet: Wallet | null | undefined): WalletCategory[] {
  const all = listOf(wallet?.categories);
  const spending = all.filter((category) => isPositive(category.total_spent));
  return (spending.length > 0 ? spending : all).slice(0, 2);
}

/** The main categories screen: every one to record an item, else those with spending; then the search. */
export function mainCategoryRows(wallet: Wallet | null | undefined, add: boolean, search: string): WalletCategory[] {
  const all = listOf(wallet?.categories);
  return filterByName(add ? all : all.filter((category) => isPositive(category.total_spent)), search);
}

export const hasSubCategories = (category: WalletCategory | null | undefined) => listOf(category?.categories).length > 0;

/** The main category above a sub-category, or an empty record (a main category has none above it). */
export function parentOf(wallet: Wallet | null | undefined, category: Partial<WalletCategory> | null | undefined): Partial<WalletCategory> {
  return listOf(wallet?.categories).find((main) => sameId(main.id, category?.parent_id)) ?? {};
}

/**
 * A bar's share of the expected amount, with its sign, as a whole percent. An
 * expected amount of 0, or none, gives no finite share: it reads "0%".
 */
export function shareLabel(value: Amount | null | undefined, expected: Amount | null | undefined): string {
  const share = (Number(value) / Number(expected)) * 100;
  if (!Number.isFinite(share)) return '0%';
  const rounded = Math.round(share);
  return `${rounded === 0 ? 0 : rounded}%`;
}

const finite = (value: Amount | null | undefined) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** Spent and remaining, in that order, each with its share above it. */
export function walletBars(wallet: Wallet): BarChartItem[] {
  return [
    { value: finite(wallet.total_spent), frontColor: Primary_color, label: L('Current_Balance'), topLabel: shareLabel(wallet.total_spent, wallet.predicted_cost) },
    { value: finite(wallet.total_remain), frontColor: Secondary_color, label: L('Remaining_Balance'), topLabel: shareLabel(wallet.total_remain, wallet.predicted_cost) },
  ];
}

export interface ItemFields {
  name: string;
  cost: string;
  date: string;
  time: string;
  notes: string;
  files: string[];
}

export function itemFields(item: WalletItem | null | undefined): ItemFields {
  return {
    name: readText(item?.name),
    cost: readText(item?.cost),
    date: readText(item?.payment_date),
    time: readText(item?.payment_time),
    notes: readText(item?.notes),
    files: listOf(item?.files)
      .map((file) => file?.file)
      .filter((path): path is string => typeof path === 'string' && path !== ''),
  };
}

export function itemBody(fields: ItemFields, walletId: number | undefined, categoryId: number | undefined): WalletItemBody {
  return {
    name: fields.name,
    notes: fields.notes,
    files: fields.files,
    payment_date: fields.date,
    payment_time: fields.time,
    cost: normalizeAmount(fields.cost),
    wallet_id: walletId as number,
    wallet_category_id: categoryId as number,
  };
}

/** The date, the time and the attachments may stay empty; the amount must read as a number. */
export const itemErrors = (body: WalletItemBody): FieldErrors => ({
  ...amountErrors({ ...body }, ['cost']),
  ...requiredErrors(body, ['name', 'notes', 'cost']),
});

export const walletBody = (name: string, expected: string): WalletBody => ({ name, predicted_cost: normalizeAmount(expected) });

/** Both are required; the expected balance must read as a number ("0" passes). */
export const walletErrors = (body: WalletBody): FieldErrors => ({
  ...amountErrors({ ...body }, ['predicted_cost']),
  ...requiredErrors(body, ['name', 'predicted_cost']),
});
