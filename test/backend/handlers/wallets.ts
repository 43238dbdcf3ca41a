/** Wallets, their server-defined category tree and items; sums derived per answer. */
import type { Wallet, WalletCategory, WalletItem } from '@/types/wallets';

import { answer, type Ctx, endpoint, fileAddress, invalid, notFound, requireFields, text } from '../http';
import type { StoredWallet, StoredWalletItem, WalletCategoryTemplate } from '../seed/wallets';
import { world } from '../world';
import { amountOf, attachmentOf, exportAddress, exportExtension, pathList } from './projects';

function itemView(i: StoredWalletItem): WalletItem {
  return {
    id: i.id,
    name: i.name,
    cost: i.cost,
    payment_date: i.payment_date,
    payment_time: i.payment_time,
    notes: i.notes,
    paid: i.paid,
    files: i.files.map(attachmentOf),
  };
}

/**
 * The category tree is shared by all wallets, so items are matched on both wallet and category.
 * The sum is worked out afresh on each call and is 0 without items.
 */
function subView(node: WalletCategoryTemplate, parentId: number, wallet: StoredWallet, ctx: Ctx): WalletCategory {
  const items = world.wallets.items.filter((i) => i.wallet_id === wallet.id && i.wallet_category_id === node.id);
  return {
    id: node.id,
    name: ctx.t(node.name),
    image: fileAddress(node.image),
    parent_id: parentId,
    total_spent: items.reduce((s, i) => s + i.cost, 0),
    items: items.map(itemView),
  };
}

function walletView(wallet: StoredWallet, ctx: Ctx): Wallet {
  const categories = world.wallets.categories.map((main): WalletCategory => {
    const subs = (main.children ?? []).map((c) => subView(c, main.id, wallet, ctx));
    // Items entered straight into a main category count towards it as well.
    const direct = world.wallets.items.filter((i) => i.wallet_id === wallet.id && i.wallet_category_id === main.id);
    // Sub-categories of 300 and 200 plus 50 entered directly give 550 for the main category.
    const spent = subs.reduce((s, c) => s + Number(c.total_spent), 0) + direct.reduce((s, i) => s + i.cost, 0);
    const view: WalletCategory = { id: main.id, name: ctx.t(main.name), image: fileAddress(main.image), total_spent: spent, categories: subs };
    // A main category without sub-categories holds its items itself.
    if (subs.length === 0) view.items = direct.map(itemView);
    return view;
  });
  // Sums the main categories only, as each already includes its sub-categories; adding those again
  // would count them twice.
  const spent = categories.reduce((s, c) => s + Number(c.total_spent), 0);
  // With a predicted cost of 1000 and 550 spent, 450 remains. The remainder turns negative once
  // spending passes the prediction.
  return {
    id: wallet.id,
    name: wallet.name,
    predicted_cost: wallet.predicted_cost,
    total_spent: spent,
    total_remain: wallet.predicted_cost - spent,
    categories,
  };
}

/**
 * Compared as text, so an id matches whether it came from the address or as a number in a JSON
 * body.
 */
const walletOf = (id: unknown) => world.wallets.wallets.find((w) => String(w.id) === String(id));
const listAnswer = (ctx: Ctx, message: string | null = null) =>
  answer(world.wallets.wallets.map((w) => walletView(w, ctx)), message);

/**
 * Searches the tree at any depth; a node without children ends its branch. An id that was not
 * numeric arrives as NaN, which equals nothing, and is therefore unknown.
 */
function categoryKnown(id: number, nodes = world.wallets.categories): boolean {
  return nodes.some((n) => n.id === id || categoryKnown(id, n.children ?? []));
}

/**
 * Shared by creating and updating a wallet. It returns the bare error map, or null when the body
 * is good, and the caller wraps the errors in the 422 answer.
 */
function walletErrors(ctx: Ctx) {
  const missing = requireFields(ctx.body, ['name', 'predicted_cost'], ctx.lang);
  if (missing) return missing;
  if (amountOf(ctx.body.predicted_cost) === null) {
    return { predicted_cost: [ctx.t({ en: 'The predicted cost must be a number.', ar: 'يجب أن تكون الميزانية رقماً.' })] };
  }
  return null;
}

/**
 * Returns either the values to store, without an id, or a finished 422 answer. Callers tell the
 * two apart with `instanceof Response` and must do so before storing anything.
 */
function itemValues(ctx: Ctx): Omit<StoredWalletItem, 'id'> | Response {
  const missing = requireFields(ctx.body, ['name', 'cost', 'wallet_id', 'wallet_category_id'], ctx.lang);
  if (missing) return invalid(missing, ctx.lang);
  const errors: Record<string, string[]> = {};
  if (amountOf(ctx.body.cost) === null) errors.cost = [ctx.t({ en: 'The cost must be a number.', ar: 'يجب أن يكون المبلغ رقماً.' })];
  if (!walletOf(ctx.body.wallet_id)) errors.wallet_id = [ctx.t({ en: 'Unknown wallet.', ar: 'المحفظة غير موجودة.' })];
  if (!categoryKnown(Number(ctx.body.wallet_category_id))) {
    errors.wallet_category_id = [ctx.t({ en: 'Unknown category.', ar: 'التصنيف غير موجود.' })];
  }
  // Missing fields were answered on their own above; the cost, wallet and category errors are
  // reported together.
  if (Object.keys(errors).length) return invalid(errors, ctx.lang);
  // Each item is stored with `paid` set to 1, whatever the body says. Absent text fields become
  // empty strings.
  return {
    wallet_id: Number(ctx.body.wallet_id),
    wallet_category_id: Number(ctx.body.wallet_category_id),
    name: text(ctx.body.name),
    cost: amountOf(ctx.body.cost) ?? 0,
    payment_date: text(ctx.body.payment_date),
    payment_time: text(ctx.body.payment_time),
    notes: text(ctx.body.notes),
    paid: 1,
    files: pathList(ctx.body.files),
  };
}

/**
 * Lists the category tree without sums or items. All four category endpoints answer with it, and
 * none of them changes the tree.
 */
const categoriesAnswer = (ctx: Ctx) =>
  answer(
    world.wallets.categories.map((m) => ({
      id: m.id,
      name: ctx.t(m.name),
      image: fileAddress(m.image),
      categories: (m.children ?? []).map((c) => ({ id: c.id, name: ctx.t(c.name), image: fileAddress(c.image), parent_id: m.id })),
    })),
  );

const saved = { en: 'Saved successfully.', ar: 'تم الحفظ بنجاح.' };

/**
 * msw uses the first handler that matches, so `wallets/categories` has to stand before
 * `wallets/:id`; the other way round, "categories" would be looked up as a wallet id and answered
 * with 404.
 */
export const walletHandlers = [
  endpoint('get', 'wallets', (ctx) => {
    // The statistics listing puts the wallets with the most spending first.
    if (ctx.query.stats === 'true' || ctx.query.stats === '1') {
      // total_spent is not stored, so the views must be built before sorting. The sort works on
      // this new array and leaves the stored order alone.
      const list = world.wallets.wallets.map((w) => walletView(w, ctx));
      return answer(list.sort((a, b) => Number(b.total_spent) - Number(a.total_spent)));
    }
    return listAnswer(ctx);
  }),
  endpoint('post', 'wallets', (ctx) => {
    const errors = walletErrors(ctx);
    if (errors) return invalid(errors, ctx.lang);
    // Puts the new wallet first in the plain listing. Wallets and items share one id counter.
    world.wallets.wallets.unshift({
      id: world.wallets.nextId++,
      name: text(ctx.body.name),
      predicted_cost: amountOf(ctx.body.predicted_cost) ?? 0,
    });
    return listAnswer(ctx, ctx.t(saved));
  }),
  endpoint('get', 'wallets/export/:id/:type', (ctx) => {
    const wallet = walletOf(ctx.params.id);
    const ext = exportExtension(ctx.params.type);
    // An unknown wallet and an export type without an extension get the same 404.
    if (!wallet || !ext) return notFound(ctx.lang);
    return answer({ url: exportAddress(`wallet-${wallet.id}.${ext}`) });
  }),
  endpoint('get', 'wallets/categories', (ctx) => categoriesAnswer(ctx)),
  endpoint('post', 'wallets/categories', (ctx) => categoriesAnswer(ctx)),
  endpoint('put', 'wallets/categories/:id', (ctx) => categoriesAnswer(ctx)),
  endpoint('delete', 'wallets/categories/:id', (ctx) => categoriesAnswer(ctx)),
  endpoint('post', 'wallets/items', (ctx) => {
    const values = itemValues(ctx);
    if (values instanceof Response) return values;
    world.wallets.items.push({ id: world.wallets.nextId++, ...values });
    // The lookup cannot fail here, because itemValues accepts only a known wallet. The whole
    // wallet is sent back, as one item changes its sums on several levels.
    return answer(walletView(walletOf(values.wallet_id)!, ctx), ctx.t(saved));
  }),
  endpoint('put', 'wallets/items/:id', (ctx) => {
    const item = world.wallets.items.find((i) => String(i.id) === ctx.params.id);
    if (!item) return notFound(ctx.lang);
    const values = itemValues(ctx);
    if (values instanceof Response) return values;
    // Overwrites all fields but `id`, so notes or a payment date missing from the request are
    // cleared, not kept.
    Object.assign(item, values);
    // Uses the wallet id just assigned: an item moved between wallets is answered with the one it
    // now belongs to.
    return answer(walletView(walletOf(item.wallet_id)!, ctx), ctx.t(saved));
  }),
  endpoint('delete', 'wallets/items/:id', (ctx) => {
    const item = world.wallets.items.find((i) => String(i.id) === ctx.params.id);
    if (!item) return notFound(ctx.lang);
    world.wallets.items = world.wallets.items.filter((i) => i !== item);
    // `item` still refers to the removed record, so its wallet can be found after the filter.
    const wallet = walletOf(item.wallet_id);
    return wallet ? answer(walletView(wallet, ctx)) : notFound(ctx.lang);
  }),
  endpoint('get', 'wallets/:id', (ctx) => {
    const wallet = walletOf(ctx.params.id);
    return wallet ? answer(walletView(wallet, ctx)) : notFound(ctx.lang);
  }),
  endpoint('put', 'wallets/:id', (ctx) => {
    const wallet = walletOf(ctx.params.id);
    if (!wallet) return notFound(ctx.lang);
    const errors = walletErrors(ctx);
    if (errors) return invalid(errors, ctx.lang);
    // Written only after validation, so a refused update leaves the wallet as it was.
    wallet.name = text(ctx.body.name);
    wallet.predicted_cost = amountOf(ctx.body.predicted_cost) ?? 0;
    return listAnswer(ctx, ctx.t(saved));
  }),
  endpoint('delete', 'wallets/:id', (ctx) => {
    const wallet = walletOf(ctx.params.id);
    if (!wallet) return notFound(ctx.lang);
    world.wallets.wallets = world.wallets.wallets.filter((w) => w !== wallet);
    // Removes the wallet's items too, so none are left pointing at a wallet that no longer exists.
    world.wallets.items = world.wallets.items.filter((i) => i.wallet_id !== wallet.id);
    return listAnswer(ctx);
  }),
];
