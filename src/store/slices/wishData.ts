import type { StoreAction } from '@/store/actionTypes';
import { actionTypes } from '@/store/actionTypes';
import type { Wish, WishDataState } from '@/types';

import { asList, dataMember, isRecord, mergeFields, orNull } from './shared';

const LIST_FIELDS = ['wishlists'] as const;

export function initialWishDataState(): WishDataState {
  return { wishlists: [], wishlist: null, navigateScreen: false, wishSaved: false, commentSent: false };
}

export function wishDataReducer(state: WishDataState | undefined, action: StoreAction): WishDataState {
  const current = state ?? initialWishDataState();
  const { payload } = action;
  switch (action.type) {
    case actionTypes.RESET_APP:
      return initialWishDataState();
    case actionTypes.CHANGE_VALUE:
      return mergeFields(current, payload, LIST_FIELDS);
    // These answers are a page record; only its list is kept.
    case actionTypes.ADD_WISHLIST:
      return { ...current, wishlists: asList<Wish>(dataMember(payload)), wishSaved: true };
    case actionTypes.GET_WISHLISTS:
    case actionTypes.EDIT_WISHLIST:
    case actionTypes.DELETE_WISHLIST:
    case actionTypes.VOTE_WISHLIST:
      return { ...current, wishlists: asList<Wish>(dataMember(payload)) };
    case actionTypes.GET_WISHLIST:
      return { ...current, wishlist: orNull<Wish>(payload), navigateScreen: true };
    case actionTypes.ADD_COMMENT:
    case actionTypes.ADD_REPORT:
      return { ...current, wishlist: orNull<Wish>(payload), commentSent: true };
    case actionTypes.REFRESH_WISHLIST:
      // An answer without a wish leaves the shown one in place.
      return isRecord(payload) ? { ...current, wishlist: payload as unknown as Wish } : current;
    default:
      return current;
  }
}
