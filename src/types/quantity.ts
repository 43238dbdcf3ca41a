import type { Amount } from './common';

/** Totals the server computes for a quantity project and for each of its categories. */
export interface QuantityTotals {
  final_total_price?: Amount;
  total_steel_price?: Amount;
  /** Tons of steel. */
  total_steel_quantity?: Amount;
  /** Price of the blocks. */
  total_price?: Amount;
  /** Number of blocks. */
  total_quantity?: Amount;
  total_concret_price?: Amount;
  /** Cubic metres of concrete. */
  total_concret_quantity?: Amount;
}

/** One entered building element with what the server computed for it. */
export interface QuantityItem {
  id: number;
  name?: string | null;
  num?: Amount | null;
  length?: Amount | null;
  width?: Amount | null;
  depth?: Amount | null;
  height?: Amount | null;
  /** Number of a roof type, or the typed block type. */
  type?: Amount | null;
  steel_price?: Amount | null;
  concret_price?: Amount | null;
  price?: Amount | null;
  total_steel_price?: Amount;
  total_concret_price?: Amount;
  total_steel_quantity?: Amount;
  total_concret_quantity?: Amount;
  total_quantity?: Amount;
  total_price?: Amount;
}

/** One of the ten element categories (ids 1 to 10). */
export interface QuantityCategory extends QuantityTotals {
  id: number;
  name: string;
  image?: string | null;
  quantities?: QuantityItem[];
}

export interface QuantityProject extends QuantityTotals {
  id: number;
  name: string;
  /** Number of entries. */
  num_quntities?: number;
  /** Present in the answer for one project and in the item answers. */
  categories?: QuantityCategory[];
}
