/** The wish list's fixed choices and the small rules its rows follow. */
import type { WishQuery } from '@/api/community';
import type { DictionaryKey } from '@/i18n';
import { Secondary_color, colors } from '@/theme';
import type { Wish } from '@/types';

export type WishType = WishQuery['type'];
export type WishOrder = WishQuery['order_by'];
export type WishStatusFilter = WishQuery['status'];

interface Choice<V extends string> {
  label: DictionaryKey;
  value: V;
}

/** The type filter and the add form's type menu; "" is no restriction, and no choice in the form. */
export const WISH_TYPES: readonly Choice<WishType>[] = [
  { label: 'All', value: '' },
  { label: 'all', value: 'all' },
  { label: 'web', value: 'web' },
  { label: 'mobile', value: 'mobile' },
];

export const WISH_STATUSES: readonly Choice<WishStatusFilter>[] = [
  { label: 'allWishes', value: '' },
  { label: 'inrogress', value: 'waiting' },
  { label: 'inDevelopmnet', value: 'development' },
  { label: 'Launched', value: 'production' },
];

export const WISH_ORDERS: readonly Choice<WishOrder>[] = [
  { label: 'newertooldest', value: '' },
  { label: 'mostreqTolowest', value: 'votes' },
];

export const typeLabel = (value: WishType): DictionaryKey =>
  WISH_TYPES.find((entry) => entry.value === value)?.label ?? 'All';

export function statusColor(status: Wish['status'] | string | undefined): string {
  if (status === 'production') return colors.green;
  if (status === 'development') return colors.blue;
  return Secondary_color;
}

/** Counts past 999 are shown capped. */
export function countText(count: number | null | undefined): string {
  const n = Number(count ?? 0);
  return n > 999 ? '+999' : String(Number.isFinite(n) ? n : 0);
}

/** Plain, case-sensitive substring match on the full title; the text is never read as a pattern. */
export function filterWishes(wishes: readonly Wish[], search: string): Wish[] {
  if (search === '') return [...wishes];
  return wishes.filter((wish) => typeof wish.title === 'string' && wish.title.includes(search));
}
