/** How the projects area writes amounts and the running state of a project. */
import { numberWithCommas } from '@/core/utils';
import { L } from '@/i18n';
import type { Amount, Project } from '@/types';

/** The amount with thousands commas; missing or zero shows 0. */
export function amountText(amount: Amount | null | undefined): string {
  return String(numberWithCommas(amount));
}

/** The currency of the project cards: the user's code, or the text of "RS" when it is empty. */
export function cardCurrency(code: string | null | undefined): string {
  return code ? code : L('RS');
}

/** A project runs while `active` is true or any non-zero value. */
export function isActive(project: Pick<Project, 'active'> | null | undefined): boolean {
  const active = project?.active;
  if (typeof active === 'boolean') return active;
  if (active === null || active === undefined) return false;
  const n = Number(active);
  return Number.isFinite(n) ? n !== 0 : Boolean(active);
}
