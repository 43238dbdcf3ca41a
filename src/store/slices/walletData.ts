/*
 * Keeps the wallet list, the open wallet with its selected category, the latest wallets and the
 * flags of the wallet forms. List answers replace `wallets` whole, so no case has to find and
 * patch a row. Item answers go through itemAnswer instead, which replaces the open wallet and its
 * category together.
 */
import type { StoreAction } from '@/store/actionTypes';
import { actionTypes } from '@/store/actionTypes';
import type { Wallet, WalletCategory, WalletDataState } from '@/types';

import { asList, isRecord, lowerFlags, mergeFields, orNull } from './shared';

const LIST_FIELDS = ['wallets', 'latestWallets'] as const;
const LOADER_FLAGS = ['loadingAddEditItem', 'addWalletLoader'] as const;

export function initialWalletDataState(): WalletDataState {
  return {
    wallets: [],
    wallet: null,
    openModal: false,
    category: null,
    loadingAddEditItem: false,
    closeModal: false,
    latestWallet: null,
    latestWallets: [],
    addWalletLoader: false,
    addEditWalletFormClose: false,
  };
}

/** Item answers come as the whole wallet plus the sub-category the item sits in. */
function itemAnswer(payload: unknown): Pick<WalletDataState, 'wallet' | 'category'> {
  // Both keys are present in the result whatever the payload was, so spreading it overwrites both:
  // { wallet: w } alone sets `category` to null.
  const answer = isRecord(payload) ? payload : {};
  return { wallet: orNull<Wallet>(answer.wallet), category: orNull<Partial<WalletCategory>>(answer.category) };
}

export function walletDataReducer(state: WalletDataState | undefined, action: StoreAction): WalletDataState {
  const current = state ?? initialWalletDataState();
  const { payload } = action;
  switch (action.type) {
    case actionTypes.RESET_APP:
      return initialWalletDataState();
    case actionTypes.CHANGE_VALUE:
    case actionTypes.CHANGE_WALLET_REDUCER:
      return mergeFields(current, payload, LIST_FIELDS);
    case actionTypes.ERRORS:
      return lowerFlags(current, LOADER_FLAGS);
    case actionTypes.GET_LATEST_WALLETS: {
      const latestWallets = asList<Wallet>(payload);
      // Taken from the list just read: [a, b] gives a, and an empty or non-list answer gives null.
      return { ...current, latestWallets, latestWallet: latestWallets[0] ?? null };
    }
    case actionTypes.GET_WALLETS:
    case actionTypes.DELETE_WALLET:
      // A deletion answers with the whole list too, so the removed wallet needs no search here.
      return { ...current, wallets: asList<Wallet>(payload) };
    case actionTypes.GET_WALLET:
      return { ...current, wallet: orNull<Wallet>(payload), openModal: true };
    case actionTypes.ADD_WALLETS:
    case actionTypes.EDIT_WALLETS:
      return { ...current, wallets: asList<Wallet>(payload), addEditWalletFormClose: true, addWalletLoader: false };
    case actionTypes.ADD_WALLET_CATEGORY_ITEM:
    case actionTypes.EDIT_WALLET_CATEGORY_ITEM:
      return { ...current, ...itemAnswer(payload), loadingAddEditItem: false, closeModal: true };
    case actionTypes.DELETE_WALLET_CATEGORY_ITEM:
      // No form flag moves here, unlike in the add and edit answers above.
      return { ...current, ...itemAnswer(payload) };
    default:
      return current;
  }
}
