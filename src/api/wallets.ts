/**
 * Server calls of the wallets. Every item call answers with the whole wallet; the
 * sub-category on show is picked out of it so the open screen shows fresh sums.
 */
import type { AppThunk } from '@/store';
import { actionTypes } from '@/store/actionTypes';
import { changeWalletObject } from '@/store/genericActions';
import type { Wallet, WalletCategory } from '@/types';

import { apiPath } from './paths';
import { PerformRequest } from './performRequest';
import { openExport, type ExportType, type Id } from './projects';

export { changeWalletObject };

export interface WalletBody {
  name: string;
  predicted_cost: string;
  [field: string]: unknown;
}

export interface WalletItemBody {
  name: string;
  notes: string;
  files: string[];
  payment_date: string;
  payment_time: string;
  cost: string;
  wallet_id: Id;
  wallet_category_id: Id;
  [field: string]: unknown;
}

type Method = 'get' | 'post' | 'put' | 'delete';

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * The category of an item answer: the sub-category under the given main category,
 * else the category with that id at either level (main categories first), since an
 * item may sit straight in a main category that has no sub-categories. Ids arrive
 * as numbers or digit texts, so they are compared as texts. An empty record when
 * the answer no longer holds it.
 */
function categoryOf(wallet: Wallet, mainId: Id | undefined, subId: Id | undefined): Partial<WalletCategory> {
  const mains = Array.isArray(wallet?.categories) ? wallet.categories : [];
  const subsOf = (main: WalletCategory) => (Array.isArray(main?.categories) ? main.categories : []);
  const underMain = mains.find((c) => sameId(c.id, mainId));
  return (
    (underMain ? subsOf(underMain).find((c) => sameId(c.id, subId)) : undefined) ??
    mains.find((c) => sameId(c.id, subId)) ??
    mains.flatMap(subsOf).find((c) => sameId(c.id, subId)) ??
    {}
  );
}

/** A call whose answer goes, as it is, into one action. */
const plainCall =
  (
    method: Method,
    url: string | null,
    successType: string,
    data?: Record<string, unknown> | null,
    loader?: 'addWalletLoader',
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!url) return;
    if (loader) dispatch(changeWalletObject({ [loader]: true }));
    const answer = await PerformRequest({ method, url, data: data ?? null });
    if (answer === false) {
      // A failure without field errors lowers no loader on its own; the form must be sendable again.
      if (loader) dispatch(changeWalletObject({ [loader]: false }));
      return;
    }
    dispatch({ type: successType, payload: answer });
  };

export const GetWallets = (query?: Record<string, unknown>): AppThunk<Promise<void>> =>
  plainCall('get', 'wallets', actionTypes.GET_WALLETS, query ? { ...query } : null);

export const getLatestWallets = (): AppThunk<Promise<void>> =>
  plainCall('get', 'wallets', actionTypes.GET_LATEST_WALLETS, { stats: true });

export const GetWallet = (id: Id): AppThunk<Promise<void>> => plainCall('get', apiPath('wallets', id), actionTypes.GET_WALLET);

export const addWallet = (body: WalletBody): AppThunk<Promise<void>> =>
  plainCall('post', 'wallets', actionTypes.ADD_WALLETS, body, 'addWalletLoader');

export const editWallet = (body: WalletBody, id: Id): AppThunk<Promise<void>> =>
  plainCall('put', apiPath('wallets', id), actionTypes.EDIT_WALLETS, body, 'addWalletLoader');

export const deleteWallet = (id: Id): AppThunk<Promise<void>> =>
  plainCall('delete', apiPath('wallets', id), actionTypes.DELETE_WALLET);

export const exportWallet =
  (id: Id, type: ExportType): AppThunk<Promise<void>> =>
  async () => {
    const url = apiPath('wallets/export', id, type);
    if (!url) return;
    const answer = await PerformRequest({ method: 'get', url });
    if (answer === false) return;
    openExport(answer);
  };

const itemCall =
  (
    method: 'post' | 'put' | 'delete',
    url: string | null,
    successType: string,
    find: { mainId: Id | undefined; subId: Id | undefined },
    body?: WalletItemBody,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!url) return;
    const loads = method !== 'delete';
    if (loads) dispatch(changeWalletObject({ loadingAddEditItem: true }));
    // After a time-out the wallet is asked for again quietly: the items on show then tell
    // whether the server stored the item, before the user saves it a second time.
    const walletUrl = apiPath('wallets', body?.wallet_id ?? getState().walletData.wallet?.id);
    const recheck = async () => {
      if (!walletUrl) return;
      const fresh = await PerformRequest({ method: 'get', url: walletUrl, noLoader: true, noBanner: true });
      if (typeof fresh !== 'object' || fresh === null || Array.isArray(fresh)) return;
      const wallet = fresh as Wallet;
      dispatch(changeWalletObject({ wallet, category: categoryOf(wallet, find.mainId, find.subId) }));
    };
    const answer = await PerformRequest({ method, url, data: body ?? null, recheck });
    if (answer === false) {
      if (loads) dispatch(changeWalletObject({ loadingAddEditItem: false }));
      return;
    }
    const wallet = answer as Wallet;
    dispatch({ type: successType, payload: { wallet, category: categoryOf(wallet, find.mainId, find.subId) } });
  };

export const addWalletsCategoriesItems = (body: WalletItemBody, mainCategoryId?: Id): AppThunk<Promise<void>> =>
  itemCall('post', 'wallets/items', actionTypes.ADD_WALLET_CATEGORY_ITEM, { mainId: mainCategoryId, subId: body?.wallet_category_id }, body);

export const editWalletsCategoriesItems = (id: Id, body: WalletItemBody, mainCategoryId?: Id): AppThunk<Promise<void>> =>
  itemCall(
    'put',
    apiPath('wallets/items', id),
    actionTypes.EDIT_WALLET_CATEGORY_ITEM,
    { mainId: mainCategoryId, subId: body?.wallet_category_id },
    body,
  );

export const deleteWalletsCategoriesItems = (id: Id, { catId, mainCatId }: { catId: Id; mainCatId?: Id }): AppThunk<Promise<void>> =>
  itemCall('delete', apiPath('wallets/items', id), actionTypes.DELETE_WALLET_CATEGORY_ITEM, { mainId: mainCatId, subId: catId });

export const getWalletsCategories = (query?: Record<string, unknown>): AppThunk<Promise<void>> =>
  plainCall('get', 'wallets/categories', actionTypes.GET_WALLETS_CATEGORIES, query ? { ...query } : null);

export const addWalletsCategories = (body: Record<string, unknown>): AppThunk<Promise<void>> =>
  plainCall('post', 'wallets/categories', actionTypes.ADD_WALLETS_CATEGORIES, body);

export const editWalletsCategories = (body: Record<string, unknown>, id: Id): AppThunk<Promise<void>> =>
  plainCall('put', apiPath('wallets/categories', id), actionTypes.EDIT_WALLETS_CATEGORIES, body);

export const deleteWalletsCategories = (id: Id): AppThunk<Promise<void>> =>
  plainCall('delete', apiPath('wallets/categories', id), actionTypes.DELETE_WALLETS_CATEGORIES);
