/**
 * Quantity projects and items. Concrete, steel and blocks are computed here, per
 * item and summed per category and project; the app shows these figures as sent.
 */
import type { QuantityCategory, QuantityItem, QuantityProject, QuantityTotals } from '@/types/quantity';

import { answer, type Ctx, endpoint, fileAddress, invalid, notFound, requireFields, text } from '../http';
import type { StoredQuantityItem, StoredQuantityProject } from '../seed/quantity';
import { world } from '../world';
import { amountOf, exportAddress, exportExtension } from './projects';

/** Tons of steel per cubic metre of concrete, by category (blinding is plain concrete). */
const STEEL_PER_M3: Record<number, number> = { 1: 0.08, 2: 0.12, 3: 0.1, 4: 0.16, 5: 0.14, 6: 0.1, 7: 0.09, 8: 0, 10: 0.12 };
/** Share of solid concrete in a slab by roof type: 1 flat, 2 hollow block, 3 solid. */
const ROOF_FACTOR: Record<number, number> = { 1: 1, 2: 0.65, 3: 1 };
const BLOCKS_PER_M2 = 12.5;
/**
 * Items of this category are counted in blocks. itemView branches on it before any concrete is
 * worked out, which is why the steel table above needs no rate for it.
 */
const BLOCK_VOIDS = 9;
/**
 * In this category itemView ignores `num` and scales the volume by ROOF_FACTOR.
 */
const ROOFS = 6;

/**
 * Rounds to `digits` decimals by shifting the decimal point and back: r(2.3456, 2) goes through
 * 234.56 and 235 to 2.35.
 */
const r = (n: number, digits: number) => Math.round(n * 10 ** digits) / 10 ** digits;

/**
 * The figures that summed() adds up. Both branches of itemView fill all six, with zeros where a
 * figure does not apply, so block and concrete items can share one sum.
 */
const TOTAL_KEYS = [
  'total_steel_price',
  'total_steel_quantity',
  'total_price',
  'total_quantity',
  'total_concret_price',
  'total_concret_quantity',
] as const;

function itemView(i: StoredQuantityItem): QuantityItem {
  const base = {
    id: i.id,
    name: i.name,
    num: i.num,
    length: i.length,
    width: i.width,
    depth: i.depth,
    height: i.height,
    type: i.type,
    steel_price: i.steel_price,
    concret_price: i.concret_price,
    price: i.price,
  };
  if (i.quantity_category_id === BLOCK_VOIDS) {
    // A started block counts as a whole one: 4.1 by 3 gives 153.75, so 154 blocks, and the price
    // follows the rounded count.
    const blocks = Math.ceil(i.length * i.height * BLOCKS_PER_M2);
    return {
      ...base,
      total_quantity: blocks,
      total_price: r(blocks * i.price, 2),
      total_steel_price: 0,
      total_steel_quantity: 0,
      total_concret_price: 0,
      total_concret_quantity: 0,
    };
  }
  const count = i.quantity_category_id === ROOFS ? 1 : i.num;
  // `type` may be stored as text or a number, so it is converted before the lookup. A null or
  // unlisted type counts as solid, with factor 1.
  const factor = i.quantity_category_id === ROOFS ? (ROOF_FACTOR[Number(i.type)] ?? 1) : 1;
  // A type 2 roof of 10 by 8 by 0.2 gives 16 * 0.65 = 10.4 cubic metres, whatever its `num`. In
  // other concrete categories `num` multiplies the volume.
  const volume = count * i.length * i.width * i.depth * factor;
  // The fallback has to be `??`: category 8 has a real rate of 0, which `||` would turn into 0.1.
  const tons = volume * (STEEL_PER_M3[i.quantity_category_id] ?? 0.1);
  // Prices come from the unrounded volume and tons, so the rounding of a shown quantity never
  // carries over into its price.
  return {
    ...base,
    total_concret_quantity: r(volume, 3),
    total_concret_price: r(volume * i.concret_price, 2),
    total_steel_quantity: r(tons, 3),
    total_steel_price: r(tons * i.steel_price, 2),
    total_quantity: 0,
    total_price: 0,
  };
}

/**
 * Adds up figures that itemView has already rounded, so a sum agrees with the item lines shown.
 * Rounding again to three decimals removes floating-point residue. An empty list gives zeros
 * throughout.
 */
function summed(items: QuantityTotals[]): Required<QuantityTotals> {
  const out = { final_total_price: 0 } as Record<string, number>;
  for (const k of TOTAL_KEYS) out[k] = r(items.reduce((s, i) => s + Number(i[k] ?? 0), 0), 3);
  // Must follow the loop, since it reads three of the sums just written: steel 960, concrete 800
  // and blocks 0 give 1760.
  out.final_total_price = r(out.total_steel_price + out.total_concret_price + out.total_price, 2);
  return out as Required<QuantityTotals>;
}

/**
 * Every category is returned, including those without items in this project, which carry an empty
 * list and zero totals.
 */
function categoriesOf(projectId: number, ctx: Ctx): QuantityCategory[] {
  return world.quantity.categories.map((c) => {
    const quantities = world.quantity.items
      .filter((i) => i.quantity_project_id === projectId && i.quantity_category_id === c.id)
      .map(itemView);
    return { id: c.id, name: ctx.t(c.name), image: fileAddress(c.image), quantities, ...summed(quantities) };
  });
}

function projectView(p: StoredQuantityProject, ctx: Ctx, withCategories: boolean): QuantityProject {
  const categories = categoriesOf(p.id, ctx);
  // The project totals are summed from the items themselves, not from the category sums, so both
  // levels start from the same figures.
  const items = categories.flatMap((c) => c.quantities ?? []);
  return {
    id: p.id,
    name: p.name,
    num_quntities: items.length,
    ...summed(items),
    ...(withCategories ? { categories } : {}),
  };
}

/**
 * Compares as text because ids arrive as strings from the address and as either strings or numbers
 * from a JSON body.
 */
const projectOf = (id: unknown) => world.quantity.projects.find((p) => String(p.id) === String(id));
/**
 * Projects are listed with totals but without their categories. The handlers that change a project
 * call this last, so the answer already shows the change.
 */
const listAnswer = (ctx: Ctx, message: string | null = null) =>
  answer(world.quantity.projects.map((p) => projectView(p, ctx, false)), message);

/**
 * `len` is a second name for `length`, read only when `length` is undefined or null.
 */
const NUMBER_FIELDS = ['num', 'len', 'length', 'width', 'depth', 'height', 'steel_price', 'concret_price', 'price'] as const;

/** The stored values of an item body, or the 422 answer naming the bad fields. */
function itemValues(ctx: Ctx): Omit<StoredQuantityItem, 'id'> | Response {
  const body = ctx.body;
  const missing = requireFields(body, ['quantity_category_id', 'quantity_project_id'], ctx.lang);
  if (missing) return invalid(missing, ctx.lang);
  const errors: Record<string, string[]> = {};
  for (const f of NUMBER_FIELDS) {
    // An optional field that is absent or an empty string is no error here; only a given value
    // that amountOf cannot read is reported.
    if (body[f] !== undefined && body[f] !== '' && amountOf(body[f]) === null) {
      errors[f] = [ctx.t({ en: `The ${f} must be a number.`, ar: `يجب أن يكون ${f} رقماً.` })];
    }
  }
  const categoryId = Number(body.quantity_category_id);
  if (!world.quantity.categories.some((c) => c.id === categoryId)) {
    errors.quantity_category_id = [ctx.t({ en: 'Unknown category.', ar: 'الفئة غير موجودة.' })];
  }
  if (!projectOf(body.quantity_project_id)) {
    errors.quantity_project_id = [ctx.t({ en: 'Unknown project.', ar: 'المشروع غير موجود.' })];
  }
  // Number, category and project errors are gathered first, so one answer names them all.
  if (Object.keys(errors).length) return invalid(errors, ctx.lang);
  // `??` keeps an entered 0; only a null from amountOf takes the fallback, which is 1 for `num`
  // and 0 elsewhere.
  const n = (v: unknown, fallback = 0) => amountOf(v) ?? fallback;
  return {
    quantity_project_id: Number(body.quantity_project_id),
    quantity_category_id: categoryId,
    name: text(body.name),
    num: n(body.num, 1),
    length: n(body.length ?? body.len),
    width: n(body.width),
    depth: n(body.depth),
    height: n(body.height),
    type: body.type === undefined || body.type === '' ? null : (body.type as string | number),
    steel_price: n(body.steel_price),
    concret_price: n(body.concret_price),
    price: n(body.price),
  };
}

const saved = { en: 'Saved successfully.', ar: 'تم الحفظ بنجاح.' };

export const quantityHandlers = [
  endpoint('get', 'quantities/projects', (ctx) => listAnswer(ctx)),
  endpoint('post', 'quantities/projects', (ctx) => {
    const errors = requireFields(ctx.body, ['name'], ctx.lang);
    if (errors) return invalid(errors, ctx.lang);
    // New projects go to the front of the list. Projects and items draw ids from the same counter.
    world.quantity.projects.unshift({ id: world.quantity.nextId++, name: text(ctx.body.name) });
    return listAnswer(ctx, ctx.t(saved));
  }),
  endpoint('get', 'quantities/projects/:id/export/:type', (ctx) => {
    const project = projectOf(ctx.params.id);
    const ext = exportExtension(ctx.params.type);
    if (!project || !ext) return notFound(ctx.lang);
    // Project 12 with category 3 as pdf gives quantities-12-category-3.pdf; without a category the
    // middle part drops out.
    const part = ctx.query.category_id ? `-category-${ctx.query.category_id}` : '';
    return answer({ url: exportAddress(`quantities-${project.id}${part}.${ext}`) });
  }),
  endpoint('get', 'quantities/projects/:id', (ctx) => {
    const project = projectOf(ctx.params.id);
    return project ? answer(projectView(project, ctx, true)) : notFound(ctx.lang);
  }),
  endpoint('put', 'quantities/projects/:id', (ctx) => {
    const project = projectOf(ctx.params.id);
    if (!project) return notFound(ctx.lang);
    const errors = requireFields(ctx.body, ['name'], ctx.lang);
    if (errors) return invalid(errors, ctx.lang);
    project.name = text(ctx.body.name);
    return listAnswer(ctx, ctx.t(saved));
  }),
  endpoint('delete', 'quantities/projects/:id', (ctx) => {
    const project = projectOf(ctx.params.id);
    if (!project) return notFound(ctx.lang);
    world.quantity.projects = world.quantity.projects.filter((p) => p !== project);
    // The project's items go with it; otherwise the unfiltered `quantities` listing would still
    // return them.
    world.quantity.items = world.quantity.items.filter((i) => i.quantity_project_id !== project.id);
    return listAnswer(ctx);
  }),
  endpoint('get', 'quantities/categories', (ctx) =>
    answer(world.quantity.categories.map((c) => ({ id: c.id, name: ctx.t(c.name), image: fileAddress(c.image) }))),
  ),
  endpoint('get', 'quantities', (ctx) => {
    // Both filters are optional and combine: an absent or empty one lets every item through.
    const items = world.quantity.items.filter(
      (i) =>
        (!ctx.query.quantity_project_id || String(i.quantity_project_id) === ctx.query.quantity_project_id) &&
        (!ctx.query.quantity_category_id || String(i.quantity_category_id) === ctx.query.quantity_category_id),
    );
    return answer(items.map(itemView));
  }),
  endpoint('post', 'quantities', (ctx) => {
    const values = itemValues(ctx);
    if (values instanceof Response) return values;
    world.quantity.items.push({ id: world.quantity.nextId++, ...values });
    // The `!` holds because itemValues has already refused an unknown project.
    return answer(projectView(projectOf(values.quantity_project_id)!, ctx, true), ctx.t(saved));
  }),
  endpoint('put', 'quantities/:id', (ctx) => {
    const item = world.quantity.items.find((i) => String(i.id) === ctx.params.id);
    if (!item) return notFound(ctx.lang);
    const values = itemValues(ctx);
    if (values instanceof Response) return values;
    // Replaces every field except `id`. A field left out of the request falls back to its default
    // instead of keeping the old value.
    Object.assign(item, values);
    // Read after the assignment, so an item moved to another project is answered with its new
    // project.
    return answer(projectView(projectOf(item.quantity_project_id)!, ctx, true), ctx.t(saved));
  }),
  endpoint('delete', 'quantities/:id', (ctx) => {
    const item = world.quantity.items.find((i) => String(i.id) === ctx.params.id);
    if (!item) return notFound(ctx.lang);
    world.quantity.items = world.quantity.items.filter((i) => i !== item);
    const project = projectOf(item.quantity_project_id);
    return project ? answer(projectView(project, ctx, true)) : notFound(ctx.lang);
  }),
];
