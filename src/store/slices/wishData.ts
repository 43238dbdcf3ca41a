/*
 * Keeps the wish list, the open wish and the flags that tell a screen its request was answered.
 * List answers take `wishlists` from inside a page record, while comment, report and refresh
 * answers bring one whole wish, which becomes the open one and also updates its row through
 * withRowOf. That second write keeps the list and the open wish in step without loading the list
 * again.
 */
import type { StoreAction } from '@/store/actionTypes';
import { actionTypes } from '@/store/actionTypes';
import type { Wish, WishDataState } from '@/types';

import { asList, dataMember, isRecord, mergeFields, orNull } from './shared';

const LIST_FIELDS = ['wishlists'] as const;

/** The list's row of a wish that came back whole takes its new counts and marks. */
function withRowOf(list: Wish[], wish: unknown): Wish[] {
  // Without an id no row can be matched, so the same list goes back.
  if (!isRecord(wish) || wish.id === undefined || wish.id === null) return list;
  const fresh = wish as unknown as Wish;
  const keys = ['votes_count', 'comments_count', 'voted', 'reported'] as const;
  return list.map((row) => {
    // Compared as text, so 7 and "7" match; `row?.` lets a null row pass through instead of
    // throwing.
    if (String(row?.id) !== String(fresh.id)) return row;
    const patch: Partial<Wish> = {};
    // Skipping undefined keeps the row's old value: { id: 7, votes_count: 5 } changes the votes
    // and leaves `voted` alone.
    for (const key of keys) if (fresh[key] !== undefined) Object.assign(patch, { [key]: fresh[key] });
    return { ...row, ...patch };
  });
}

export function initialWishDataState(): WishDataState {
  return { wishlists: [], wishlist: null, navigateScreen: false, wishSaved: false, commentSent: false, wishVoted: false };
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
    case actionTypes.VOTE_WISHLIST:
      return { ...current, wishlists: asList<Wish>(dataMember(payload)), wishVoted: true };
    case actionTypes.GET_WISHLISTS:
    case actionTypes.EDIT_WISHLIST:
    case actionTypes.DELETE_WISHLIST:
      return { ...current, wishlists: asList<Wish>(dataMember(payload)) };
    case actionTypes.GET_WISHLIST:
      return { ...current, wishlist: orNull<Wish>(payload), navigateScreen: true };
    case actionTypes.ADD_COMMENT:
    case actionTypes.ADD_REPORT:
      return { ...current, wishlist: orNull<Wish>(payload), commentSent: true, wishlists: withRowOf(current.wishlists, payload) };
    case actionTypes.REFRESH_WISHLIST:
      // An answer without a wish leaves the shown one in place.
      return isRecord(payload)
        ? { ...current, wishlist: payload as unknown as Wish, wishlists: withRowOf(current.wishlists, payload) }
        : current;
    default:
      return current;
  }
}
