/**
 * Wallets as the fake server stores them. The category tree is the server's own;
 * spent and remaining sums are derived on each answer (handlers/wallets.ts).
 */
import type { Bilingual } from './projects';

/**
 * Recursive, though the seeded tree stops at two levels. `children` is absent on the
 * sub-categories and an empty array on Health, so code walking the tree has to accept both.
 */
export interface WalletCategoryTemplate {
  id: number;
  name: Bilingual;
  image: string;
  children?: WalletCategoryTemplate[];
}

/**
 * Carries a single category id and no parent id. The seeded rows point at sub-categories such as
 * 11, and their main category has to be found through the tree.
 */
export interface StoredWalletItem {
  id: number;
  wallet_id: number;
  wallet_category_id: number;
  name: string;
  cost: number;
  payment_date: string;
  /**
   * Kept as text like the date; an empty string means no time was entered, as in item 203.
   */
  payment_time: string;
  notes: string;
  /**
   * A number rather than a boolean; the seeded rows hold 1.
   */
  paid: number;
  files: string[];
}

export interface StoredWallet {
  id: number;
  name: string;
  /**
   * The plan only. Wallet 1 plans 8000 while its three items cost 650 + 420 + 200 = 1270, a sum
   * that is not stored.
   */
  predicted_cost: number;
}

export interface WalletsWorld {
  categories: WalletCategoryTemplate[];
  wallets: StoredWallet[];
  items: StoredWalletItem[];
  nextId: number;
}

const img = (name: string) => `uploads/wallets/${name}.png`;

/**
 * Ids must be unique across both levels, because an item names its category by id alone.
 */
export const walletCategoryTree: WalletCategoryTemplate[] = [
  {
    id: 1,
    name: { en: 'Home', ar: 'المنزل' },
    image: img('home'),
    children: [
      { id: 11, name: { en: 'Groceries', ar: 'البقالة' }, image: img('groceries') },
      { id: 12, name: { en: 'Utilities', ar: 'الفواتير' }, image: img('utilities') },
    ],
  },
  {
    id: 2,
    name: { en: 'Transport', ar: 'المواصلات' },
    image: img('transport'),
    children: [
      { id: 21, name: { en: 'Fuel', ar: 'الوقود' }, image: img('fuel') },
      { id: 22, name: { en: 'Car service', ar: 'صيانة السيارة' }, image: img('service') },
    ],
  },
  // A main category without sub-categories.
  { id: 3, name: { en: 'Health', ar: 'الصحة' }, image: img('health'), children: [] },
];

/**
 * Wallets and items are new objects on each call, but the category tree is the shared module array
 * and must not be changed in place. New ids start at 1000, clear of the seeded 201 to 204.
 */
export function seedWallets(): WalletsWorld {
  return {
    categories: walletCategoryTree,
    wallets: [
      { id: 1, name: 'Monthly budget', predicted_cost: 8000 },
      { id: 2, name: 'مصاريف رمضان', predicted_cost: 5000 },
    ],
    items: [
      { id: 201, wallet_id: 1, wallet_category_id: 11, name: 'Weekly shopping', cost: 650, payment_date: '2025-03-02', payment_time: '18:30', notes: '', paid: 1, files: ['uploads/wallets/bill-201.jpg'] },
      { id: 202, wallet_id: 1, wallet_category_id: 12, name: 'Electricity bill', cost: 420, payment_date: '2025-03-05', payment_time: '09:10', notes: 'February', paid: 1, files: ['uploads/wallets/bill-202.pdf'] },
      { id: 203, wallet_id: 1, wallet_category_id: 21, name: 'Fuel', cost: 200, payment_date: '2025-03-06', payment_time: '', notes: '', paid: 1, files: [] },
      { id: 204, wallet_id: 2, wallet_category_id: 11, name: 'تمور وقهوة', cost: 380, payment_date: '2025-03-01', payment_time: '20:00', notes: 'للضيوف', paid: 1, files: [] },
    ],
    nextId: 1000,
  };
}
