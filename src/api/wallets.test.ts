/*
 * Runs the wallet thunks against a test backend and checks both ends of each call: the request
 * that goes out and the store state that comes back. A table drives the ordinary successes, and
 * separate tests cover finding the category again, lowering loaders after a failure, an empty
 * wallet list and blank ids. The tests share one context holding the store, the request log and
 * the action log, while data and failures on the backend side are set before the dispatch that
 * meets them.
 */
import { Linking } from 'react-native';

import { backendControl, world } from '@test/backend';
import { setupBackendTest } from '@test/utils/backendTest';
import { expectCreatorCase, type CreatorCase } from '@test/utils/creatorCases';

import {
  addWallet,
  addWalletsCategoriesItems,
  deleteWallet,
  deleteWalletsCategoriesItems,
  editWallet,
  editWalletsCategoriesItems,
  exportWallet,
  getLatestWallets,
  GetWallet,
  GetWallets,
  getWalletsCategories,
} from '@/api/wallets';
import { settings } from '@/core/config';
import { actionTypes as T } from '@/store/actionTypes';

// Only showBanner is replaced; the spread keeps the module's other exports real, so code that
// imports them still works.
jest.mock('@/core/bannerHost', () => ({ ...jest.requireActual('@/core/bannerHost'), showBanner: jest.fn() }));

const ctx = setupBackendTest();
const openURL = jest.spyOn(Linking, 'openURL');
// The reset drops the calls of the previous test, since the export row compares the whole list of
// opened addresses. It also drops the implementation, so the resolved value has to be set again
// each time.
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

/**
 * The cost of 150 feeds the sums expected below: wallet 1 goes from 1270 to 1420 spent once this
 * item is added.
 */
const item = (wallet_category_id: number) => ({
  name: 'Water bill',
  notes: '',
  files: ['uploads/files/bill.pdf'],
  payment_date: '2025-03-10',
  payment_time: '10:15',
  cost: '150',
  wallet_id: 1,
  wallet_category_id,
});

describe('wallet creators against the backend', () => {
  // Each row gives a name, a creator, the expected requests, the expected action types in order, a
  // reader and the value it must return. Creator and reader are functions, so neither runs while
  // the table is being built. The figures hang together: wallet 2 has 380 spent and 4620 left, so
  // raising its predicted cost to 6000 leaves 6000 - 380 = 5620. Item costs go out as the text
  // '150' and are read back as the number 150.
  test.each<CreatorCase>([
    [
      'GetWallets sends no query',
      () => GetWallets(),
      [{ method: 'get', path: 'wallets', query: {} }],
      [T.GET_WALLETS],
      (s) => s.walletData.wallets.map((w) => [w.total_spent, w.total_remain]),
      [
        [1270, 6730],
        [380, 4620],
      ],
    ],
    [
      'getLatestWallets asks the same path with stats',
      () => getLatestWallets(),
      [{ method: 'get', path: 'wallets', query: { stats: 'true' } }],
      [T.GET_LATEST_WALLETS],
      (s) => [s.walletData.latestWallets.length, s.walletData.latestWallet?.id],
      [2, 1],
    ],
    [
      'GetWallet opens the details sheet',
      () => GetWallet(1),
      [{ method: 'get', path: 'wallets/1' }],
      [T.GET_WALLET],
      (s) => [s.walletData.wallet?.categories?.[0].total_spent, s.walletData.openModal],
      [1070, true],
    ],
    [
      'addWallet raises the loader, then closes the form',
      () => addWallet({ name: 'Trip', predicted_cost: '3000' }),
      [{ method: 'post', path: 'wallets', body: { name: 'Trip', predicted_cost: '3000' } }],
      [T.CHANGE_WALLET_REDUCER, T.ADD_WALLETS],
      (s) => [s.walletData.wallets.length, s.walletData.addWalletLoader, s.walletData.addEditWalletFormClose],
      [3, false, true],
    ],
    [
      'editWallet',
      () => editWallet({ name: 'Ramadan', predicted_cost: '6000' }, 2),
      [{ method: 'put', path: 'wallets/2' }],
      [T.CHANGE_WALLET_REDUCER, T.EDIT_WALLETS],
      (s) => s.walletData.wallets[1].total_remain,
      5620,
    ],
    [
      'deleteWallet',
      () => deleteWallet(2),
      [{ method: 'delete', path: 'wallets/2' }],
      [T.DELETE_WALLET],
      (s) => s.walletData.wallets.map((w) => w.id),
      [1],
    ],
    [
      'addWalletsCategoriesItems picks the sub-category out of the answer',
      () => addWalletsCategoriesItems(item(12), 1),
      [{ method: 'post', path: 'wallets/items', body: item(12) }],
      [T.CHANGE_WALLET_REDUCER, T.ADD_WALLET_CATEGORY_ITEM],
      (s) => [s.walletData.category?.id, s.walletData.category?.total_spent, s.walletData.closeModal, s.walletData.loadingAddEditItem],
      [12, 570, true, false],
    ],
    [
      'an item straight in a main category without sub-categories finds that category again',
      () => addWalletsCategoriesItems(item(3)),
      [{ method: 'post', path: 'wallets/items' }],
      [T.CHANGE_WALLET_REDUCER, T.ADD_WALLET_CATEGORY_ITEM],
      (s) => [s.walletData.category?.id, s.walletData.category?.items?.map((i) => i.name), s.walletData.wallet?.total_spent],
      [3, ['Water bill'], 1420],
    ],
    [
      'editWalletsCategoriesItems',
      () => editWalletsCategoriesItems(201, item(11), 1),
      [{ method: 'put', path: 'wallets/items/201' }],
      [T.CHANGE_WALLET_REDUCER, T.EDIT_WALLET_CATEGORY_ITEM],
      (s) => s.walletData.category?.items?.map((i) => i.cost),
      [150],
    ],
    [
      'deleteWalletsCategoriesItems raises no loader',
      () => deleteWalletsCategoriesItems(203, { catId: 21, mainCatId: 2 }),
      [{ method: 'delete', path: 'wallets/items/203' }],
      [T.DELETE_WALLET_CATEGORY_ITEM],
      (s) => [s.walletData.category?.items, s.walletData.closeModal],
      [[], false],
    ],
    [
      'exportWallet sends the wallet id and type',
      () => exportWallet(1, 'pdf'),
      [{ method: 'get', path: 'wallets/export/1/pdf' }],
      [],
      () => openURL.mock.calls.map(([url]) => url),
      [`${settings.imageUrl}exports/wallet-1.pdf`],
    ],
    [
      'getWalletsCategories changes no slice',
      () => getWalletsCategories(),
      [{ method: 'get', path: 'wallets/categories' }],
      [T.GET_WALLETS_CATEGORIES],
      (s) => s.walletData.category,
      null,
    ],
  ])('%s', (...row) => expectCreatorCase(ctx, row));

  // Covers two ways through categoryOf. The texts '1' and '12' match numeric ids because both
  // sides are compared as strings. Without a main id, 21 is looked for among the main categories
  // first and then among all their sub-categories, where it is found.
  test.each([
    ['a sub-category id sent as text', { ...item(12), wallet_category_id: '12' }, '1', 12],
    ['a sub-category without its main category id', item(21), undefined, 21],
  ])('%s is found again', async (_name, body, mainId, found) => {
    await ctx.store.dispatch(addWalletsCategoriesItems(body, mainId));
    expect(ctx.state().walletData.category?.id).toBe(found);
  });

  // The item is added first because category 3 starts without any, and its id is taken from the
  // store since the backend assigns it. With no mainCatId the lookup must match 3 among the main
  // categories; a miss would put an empty record on show.
  test('deleting an item of a main category without sub-categories keeps that category', async () => {
    await ctx.store.dispatch(addWalletsCategoriesItems(item(3)));
    const added = ctx.state().walletData.category?.items?.[0];
    await ctx.store.dispatch(deleteWalletsCategoriesItems(added!.id, { catId: 3 }));
    expect(ctx.state().walletData.category).toMatchObject({ id: 3, items: [], total_spent: 0 });
  });

  // Both deletes are left out because they raise no loader. The const assertion keeps each loader
  // name a literal type, which lets it index walletData below.
  test.each([
    ['addWallet', () => addWallet({ name: 'Trip', predicted_cost: '1' }), 'post', 'wallets', 'addWalletLoader'],
    ['editWallet', () => editWallet({ name: 'Trip', predicted_cost: '1' }, 1), 'put', 'wallets/1', 'addWalletLoader'],
    ['addWalletsCategoriesItems', () => addWalletsCategoriesItems(item(11), 1), 'post', 'wallets/items', 'loadingAddEditItem'],
    ['editWalletsCategoriesItems', () => editWalletsCategoriesItems(201, item(11), 1), 'put', 'wallets/items/201', 'loadingAddEditItem'],
  ] as const)('%s lowers its loader after a failure without field errors', async (_name, creator, method, path, loader) => {
    // The failure must be armed before the dispatch, for the same method and path the creator will
    // use.
    backendControl.failNext(method, path, { status: 500 });
    await ctx.store.dispatch(creator());
    expect(ctx.state().walletData[loader]).toBe(false);
    // Both close flags stay false, so a failed save leaves the form open with what the user typed.
    expect(ctx.state().walletData.closeModal).toBe(false);
    expect(ctx.state().walletData.addEditWalletFormClose).toBe(false);
  });

  test('an empty statistics list gives no latest wallet', async () => {
    // The backend's own data is emptied before the call, so the empty list travels through the
    // request and the reducer. The latest wallet must then be null, not undefined.
    world.wallets.wallets = [];
    await ctx.store.dispatch(getLatestWallets());
    expect(ctx.state().walletData).toMatchObject({ latestWallets: [], latestWallet: null });
  });

  // A blank id, a blank export type and an id of one space must all stop at the missing url,
  // before a loader is raised or a request is made. That is why the action log has to be empty as
  // well.
  test('an empty id sends nothing', async () => {
    await ctx.store.dispatch(GetWallet(''));
    await ctx.store.dispatch(exportWallet(1, '' as 'pdf'));
    await ctx.store.dispatch(deleteWalletsCategoriesItems(' ', { catId: 1, mainCatId: 1 }));
    expect(ctx.requests).toHaveLength(0);
    expect(ctx.actionTypes()).toEqual([]);
  });
});
