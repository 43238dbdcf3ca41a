/**
 * The vocabulary of the quantity calculation, keyed by the category id the server
 * sends (1 to 10): which fields the item form offers, and which of the server's
 * totals an item card shows. The app keeps no formula or price of its own.
 */
import type { DictionaryKey } from '@/i18n';
import type { QuantityItem } from '@/types';

export type QuantityField =
  | 'name'
  | 'num'
  | 'len'
  | 'width'
  | 'depth'
  | 'height'
  | 'type'
  | 'steel_price'
  | 'concret_price'
  | 'price';

export interface PickerOption {
  id: number;
  title: DictionaryKey;
}

export interface QuantityFieldDef {
  field: QuantityField;
  label: DictionaryKey;
  type: 'input' | 'picker';
  inputType?: 'numeric';
  /** 0 spans the form; any other value is a narrow field. */
  width: number;
  data?: readonly PickerOption[];
}

export interface QuantityResultRow {
  label: DictionaryKey;
  value: keyof QuantityItem;
  /** "SAR" stands for the user's currency; a key names the unit; empty for none. */
  unit: 'SAR' | 'ton' | 'metereSquare' | 'piece' | '';
}

const input = (field: QuantityField, label: DictionaryKey, width = 0): QuantityFieldDef => ({ field, label, type: 'input', width });
const numeric = (field: QuantityField, label: DictionaryKey, width = 0): QuantityFieldDef => ({
  ...input(field, label, width),
  inputType: 'numeric',
});

export const ROOF_TYPES: readonly PickerOption[] = [
  { id: 1, title: 'flat' },
  { id: 2, title: 'hordy' },
  { id: 3, title: 'solid' },
];

/** Categories 1 to 8 and 10: a name, a count, three dimensions on one line, then the two prices. */
function concreteFields(name: DictionaryKey, count: DictionaryKey | null, len: DictionaryKey, depth: DictionaryKey): QuantityFieldDef[] {
  return [
    input('name', name),
    ...(count ? [numeric('num', count)] : [{ field: 'type', label: 'roofType', type: 'picker', width: 0, data: ROOF_TYPES } as const]),
    numeric('len', len, 28),
    numeric('width', 'basicWidth', 28),
    numeric('depth', depth, 28),
    numeric('steel_price', 'tonOfSteel'),
    numeric('concret_price', 'concrete'),
  ];
}

export const quantityFormFields: Readonly<Record<number, readonly QuantityFieldDef[]>> = {
  1: concreteFields('basicName', 'basicCount', 'basicLength', 'depth'),
  2: concreteFields('neckName', 'neckCount', 'basicLength', 'depth'),
  3: concreteFields('meedName', 'meedCount', 'basicLength', 'depth'),
  4: concreteFields('columnName', 'columnCount', 'basicHeight', 'thick'),
  5: concreteFields('bridgeName', 'bridgeCount', 'basicLength', 'thick'),
  6: concreteFields('roofName', null, 'basicLength', 'thick'),
  7: concreteFields('basementName2', 'basementCount2', 'basicLength', 'thick'),
  8: concreteFields('basementName', 'basementCount', 'basicLength', 'thick'),
  9: [
    input('name', 'voidName'),
    input('type', 'bulkType'),
    numeric('len', 'basicLength', 42),
    numeric('height', 'basicHeight', 42),
    numeric('price', 'bulkPrice'),
  ],
  10: concreteFields('tankName', 'tankCount', 'basicLength', 'thick'),
};

const CONCRETE_ROWS: readonly QuantityResultRow[] = [
  { label: 'totalSteelPrice', value: 'total_steel_price', unit: 'SAR' },
  { label: 'totalConcretePrice', value: 'total_concret_price', unit: 'SAR' },
  { label: 'steelCount', value: 'total_steel_quantity', unit: 'ton' },
  { label: 'concreteAmount', value: 'total_concret_quantity', unit: 'metereSquare' },
];

const BLOCK_ROWS: readonly QuantityResultRow[] = [
  { label: 'total_quantity', value: 'total_quantity', unit: 'piece' },
  { label: 'total_price', value: 'total_price', unit: 'SAR' },
  { label: 'block_type', value: 'type', unit: '' },
];

export const quantityResultRows: Readonly<Record<number, readonly QuantityResultRow[]>> = {
  1: CONCRETE_ROWS,
  2: CONCRETE_ROWS,
  3: CONCRETE_ROWS,
  4: CONCRETE_ROWS,
  5: CONCRETE_ROWS,
  6: CONCRETE_ROWS,
  7: CONCRETE_ROWS,
  8: CONCRETE_ROWS,
  9: BLOCK_ROWS,
  10: CONCRETE_ROWS,
};

const idOf = (categoryId: number | string | null | undefined) => Number(categoryId ?? 0);

/** The form fields of a category, in form order; none for an unknown or missing category. */
export function formFieldsOf(categoryId: number | string | null | undefined): readonly QuantityFieldDef[] {
  return quantityFormFields[idOf(categoryId)] ?? [];
}

/** The result rows an item of a category shows; none for an unknown or missing category. */
export function resultRowsOf(categoryId: number | string | null | undefined): readonly QuantityResultRow[] {
  return quantityResultRows[idOf(categoryId)] ?? [];
}
