/**
 * Quantity projects as the fake server stores them: the entered values only.
 * Volumes, steel, blocks and prices are computed on each answer (handlers/quantity.ts).
 */
import type { Bilingual } from './projects';

/**
 * Items form one flat list shared by the projects. An item is tied to its project only by
 * `quantity_project_id`, and the project holds no list of its own, so code that removes a project
 * must also remove the items that carry its id.
 */
export interface StoredQuantityItem {
  id: number;
  quantity_project_id: number;
  quantity_category_id: number;
  name: string;
  num: number;
  length: number;
  width: number;
  depth: number;
  height: number;
  /** Roof option number (category 6) or typed block type (category 9). */
  type: string | number | null;
  steel_price: number;
  concret_price: number;
  price: number;
}

export interface StoredQuantityProject {
  id: number;
  name: string;
}

/**
 * For a user other than the demo one, world.ts spreads this object and replaces `projects`,
 * `items` and `nextId`. A new field that holds user records needs the same replacement there, or
 * the seeded rows would show up for everyone.
 */
export interface QuantityWorld {
  categories: { id: number; name: Bilingual; image: string }[];
  projects: StoredQuantityProject[];
  items: StoredQuantityItem[];
  /**
   * Must stay above the ids in use: seeded items reach 105 and the demo count starts at 1000.
   */
  nextId: number;
}

/** The ten element categories, ids fixed (the app keys its form tables by them). */
export const quantityCategories: QuantityWorld['categories'] = [
  { id: 1, name: { en: 'Separate footings', ar: 'القواعد المنفصلة' }, image: 'uploads/qty/footings.png' },
  { id: 2, name: { en: 'Necks', ar: 'الرقاب' }, image: 'uploads/qty/necks.png' },
  { id: 3, name: { en: 'Ground beams', ar: 'الميدات' }, image: 'uploads/qty/ground-beams.png' },
  { id: 4, name: { en: 'Columns', ar: 'الأعمدة' }, image: 'uploads/qty/columns.png' },
  { id: 5, name: { en: 'Beams', ar: 'الكمرات' }, image: 'uploads/qty/beams.png' },
  { id: 6, name: { en: 'Roofs', ar: 'الأسقف' }, image: 'uploads/qty/roofs.png' },
  { id: 7, name: { en: 'Basement', ar: 'القبو' }, image: 'uploads/qty/basement.png' },
  { id: 8, name: { en: 'Blinding', ar: 'خرسانة النظافة' }, image: 'uploads/qty/blinding.png' },
  { id: 9, name: { en: 'Block voids', ar: 'فراغات البلوك' }, image: 'uploads/qty/blocks.png' },
  { id: 10, name: { en: 'Tanks', ar: 'الخزانات' }, image: 'uploads/qty/tanks.png' },
];

/**
 * Spread first in a seeded item so the fields written after it win; spread last, it would reset
 * them. The ground floor slab names no `num` and so keeps 1, while F1 sets 8.
 */
const blank = { num: 1, length: 0, width: 0, depth: 0, height: 0, type: null, steel_price: 0, concret_price: 0, price: 0 };

/**
 * Builds new project and item objects on each call, so edits to one user's rows never reach
 * another's. `categories` is the same module array every time: a category changed in place would
 * change for all users and outlast `resetWorld()`.
 */
export function seedQuantity(): QuantityWorld {
  return {
    categories: quantityCategories,
    projects: [
      { id: 1, name: 'Al Narjis Villa' },
      { id: 2, name: 'ملحق السطح' },
    ],
    items: [
      { ...blank, id: 101, quantity_project_id: 1, quantity_category_id: 1, name: 'F1', num: 8, length: 2, width: 2, depth: 0.6, steel_price: 3200, concret_price: 260 },
      { ...blank, id: 102, quantity_project_id: 1, quantity_category_id: 4, name: 'C1', num: 12, length: 3.2, width: 0.3, depth: 0.6, steel_price: 3200, concret_price: 280 },
      { ...blank, id: 103, quantity_project_id: 1, quantity_category_id: 6, name: 'Ground floor slab', length: 20, width: 15, depth: 0.3, type: 2, steel_price: 3200, concret_price: 280 },
      { ...blank, id: 104, quantity_project_id: 1, quantity_category_id: 9, name: 'External walls', length: 70, height: 3.5, type: '20 cm insulated', price: 4.5 },
      { ...blank, id: 105, quantity_project_id: 2, quantity_category_id: 10, name: 'خزان علوي', num: 1, length: 3, width: 2, depth: 0.25, steel_price: 3300, concret_price: 290 },
    ],
    nextId: 1000,
  };
}
