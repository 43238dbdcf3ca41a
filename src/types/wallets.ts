import type { Amount, Attachment } from './common';

export interface WalletItem {
  id: number;
  name: string;
  cost: Amount;
  /** YYYY-MM-DD, may be empty. */
  payment_date?: string | null;
  /** HH:mm, may be empty. */
  payment_time?: string | null;
  notes?: string | null;
  paid?: number;
  files?: Attachment[];
}

/** Main categories hold `categories`; sub-categories hold `parent_id` and `items`. */
export interface WalletCategory {
  id: number;
  name: string;
  image?: string | null;
  total_spent?: Amount;
  categories?: WalletCategory[];
  parent_id?: number;
  items?: WalletItem[];
}

export interface Wallet {
  id: number;
  name: string;
  predicted_cost?: Amount;
  total_spent?: Amount;
  total_remain?: Amount;
  categories?: WalletCategory[];
}
