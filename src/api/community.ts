/**
 * Server calls of the wish list and the community. Wish listings answer with a
 * page record whose `data` the slice keeps; topic calls answer with the topic.
 */
import type { AppThunk, RootState } from '@/store';
import { actionTypes, type StoreAction } from '@/store/actionTypes';
import { changeCommunityValue, changeValue } from '@/store/genericActions';
import type { CommunityAttachment, CommunityCategory, CommunityGroup, PickedDocument, PickedImage, Topic } from '@/types';

import { toFormData } from './multipart';
import { apiPath } from './paths';
import { PerformRequest } from './performRequest';
import type { Id } from './projects';

export { changeCommunityValue };

type Method = 'get' | 'post' | 'put' | 'delete';
type Data = Record<string, unknown> | FormData | null | undefined;
/**
 * Taken from the thunk type, so helpers that are not thunks themselves accept the very dispatch a
 * thunk receives.
 */
type Dispatch = Parameters<AppThunk>[0];
/**
 * Gets `getState` as well as `dispatch`, because a recheck reads the store when it runs, not when
 * the call was made.
 */
type Recheck = (dispatch: Dispatch, getState: () => RootState) => Promise<void>;

export interface WishQuery {
  type: '' | 'all' | 'web' | 'mobile';
  order_by: '' | 'votes';
  status: '' | 'waiting' | 'development' | 'production';
  /**
   * The index signature makes the interface assignable to Record<string, unknown>, the form in
   * which `copy` and `plainCall` take their data. The other bodies that carry it need it for the
   * same reason.
   */
  [field: string]: unknown;
}

export interface WishBody {
  title: string;
  description: string;
  type: 'all' | 'web' | 'mobile';
  [field: string]: unknown;
}

export interface VoteBody {
  /**
   * Text, not a boolean: the vote is sent as the word itself.
   */
  vote: 'true' | 'false';
  [field: string]: unknown;
}

export interface CommentBody {
  comment: string;
  [field: string]: unknown;
}

export interface GroupBody {
  community_category_id: Id;
  name: string;
  description: string;
  photo: string;
  [field: string]: unknown;
}

export type GroupAction = 'join' | 'leave' | 'enable' | 'disable';
export type TopicAttachment = PickedImage | PickedDocument;

/**
 * Has no index signature, since the fields are picked out one by one in `addCommunityTopic` to fix
 * their order.
 */
export interface TopicBody {
  community_group_id: Id;
  title: string;
  description: string;
  attach?: TopicAttachment | null;
  keywords?: string;
}

export interface TopicCommentBody {
  community_topic_id: Id;
  comment: string;
  /** A picked file, or the edited comment's own attachment to keep it. */
  attach?: TopicAttachment | CommunityAttachment | null;
}

/**
 * Only undefined, null and whitespace text are blank. 0 and false are not, so a part with such a
 * value would still be sent.
 */
const blank = (v: unknown) => v === undefined || v === null || (typeof v === 'string' && v.trim() === '');

/** A call whose answer goes, as it is, into one action. */
const plainCall =
  (
    method: Method,
    url: string | null,
    successType: string,
    data?: Data,
    extra?: { multipart?: boolean; before?: Record<string, unknown>; recheck?: Recheck },
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Stands before the loader is raised: without a path no request follows, and so no answer
    // would come to lower the loader again.
    if (!url) return;
    // Dispatched before the await, so the screen shows its loader while the request runs.
    if (extra?.before) dispatch(changeCommunityValue(extra.before));
    const recheck = extra?.recheck;
    const answer = await PerformRequest({
      method,
      url,
      data: data ?? null,
      multipart: extra?.multipart,
      ...(recheck ? { recheck: () => recheck(dispatch, getState) } : {}),
    });
    // Strictly false means failure. An empty list or null is a real answer and still reaches the
    // reducer.
    if (answer === false) return;
    dispatch({ type: successType, payload: answer });
  };

/**
 * The copy is taken when the creator is called, so a caller that changes its query object
 * afterwards does not alter the request.
 */
const copy = (query?: Record<string, unknown> | null) => (query ? { ...query } : null);

/** A quiet GET whose answer, when one comes, goes into one action. */
async function quietGet(dispatch: Dispatch, url: string | null, data: Record<string, unknown> | null, toAction: (answer: unknown) => StoreAction | null) {
  // Lets the rechecks pass a path that could not be built, such as that of a topic when none is
  // open.
  if (!url) return;
  const answer = await PerformRequest({ method: 'get', url, data, noLoader: true, noBanner: true });
  if (answer === false) return;
  // `toAction` may turn an answer down by returning null; `recheckTopic` does so for anything but
  // a record, which keeps the open topic as it is.
  const action = toAction(answer);
  if (action) dispatch(action);
}

/* Wish list */

// The filters of the list on show, so a recheck after a time-out asks for that same list.
let shownWishQuery: WishQuery | null = null;

/**
 * Reads the filter when the recheck runs, so it follows the latest listing. Before any listing the
 * filter is null and the request goes out without one.
 */
const recheckWishes: Recheck = (dispatch) =>
  quietGet(dispatch, 'wishlists', copy(shownWishQuery), (answer) => ({ type: actionTypes.GET_WISHLISTS, payload: answer }));

/**
 * Uses `REFRESH_WISHLIST` and not `GET_WISHLIST`, since the latter also sets the flag that opens
 * the details screen.
 */
const recheckWish =
  (id: Id): Recheck =>
  (dispatch) =>
    quietGet(dispatch, apiPath('wishlists', id), null, (answer) => ({ type: actionTypes.REFRESH_WISHLIST, payload: answer }));

/** The open topic with its comments, asked for again without opening it anew. */
const recheckTopic: Recheck = (dispatch, getState) =>
  quietGet(dispatch, apiPath('community/topics', getState().communitydata.topic?.id), null, (answer) =>
    typeof answer === 'object' && answer !== null && !Array.isArray(answer) ? changeCommunityValue({ topic: answer as Topic }) : null,
  );

export const getWishlists = (query: WishQuery): AppThunk<Promise<void>> => {
  // Remembered as soon as the creator is called, even before the thunk is dispatched and whether
  // or not the request succeeds.
  shownWishQuery = { ...query };
  return plainCall('get', 'wishlists', actionTypes.GET_WISHLISTS, copy(query));
};

export const getWishlist = (id: Id): AppThunk<Promise<void>> =>
  plainCall('get', apiPath('wishlists', id), actionTypes.GET_WISHLIST);

export const addWishlist = (body: WishBody): AppThunk<Promise<void>> =>
  plainCall('post', 'wishlists', actionTypes.ADD_WISHLIST, body, { recheck: recheckWishes });

/**
 * The answer is the list; with `refreshOpened` (the details screen) the opened
 * wish is then asked for again, so its vote row and counts follow the server.
 */
export const voteWishlist =
  (body: VoteBody, id: Id, refreshOpened = false): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // The path depends on the id, so an empty id ends the call before anything is sent.
    const url = apiPath('wishlists/vote', id);
    if (!url) return;
    const answer = await PerformRequest({ method: 'post', url, data: body });
    if (answer === false) return;
    // Stored before the second request, so the list shows the vote even if the refresh of the wish
    // fails.
    dispatch({ type: actionTypes.VOTE_WISHLIST, payload: answer });
    if (!refreshOpened) return;
    // The cast leans on the check above: the same id has already given a path. `noLoader` keeps
    // this follow-up quiet after the vote itself.
    const wish = await PerformRequest({ method: 'get', url: apiPath('wishlists', id) as string, data: null, noLoader: true });
    if (wish !== false) dispatch({ type: actionTypes.REFRESH_WISHLIST, payload: wish });
  };

/**
 * The recheck asks for the one wish, not the list, because a comment shows up in the wish's
 * details.
 */
export const addComment = (body: CommentBody, id: Id): AppThunk<Promise<void>> =>
  plainCall('post', apiPath('wishlists/comment', id), actionTypes.ADD_COMMENT, body, { recheck: recheckWish(id) });

export const addReport = (body: CommentBody, id: Id): AppThunk<Promise<void>> =>
  plainCall('post', apiPath('wishlists/report', id), actionTypes.ADD_REPORT, body);

/**
 * Shares its path with `getWishlist` and `deleteWishlist`; only the method tells them apart.
 */
export const editWishlist = (body: WishBody, id: Id): AppThunk<Promise<void>> =>
  plainCall('put', apiPath('wishlists', id), actionTypes.EDIT_WISHLIST, body, { recheck: recheckWishes });

export const deleteWishlist = (id: Id): AppThunk<Promise<void>> =>
  plainCall('delete', apiPath('wishlists', id), actionTypes.DELETE_WISHLIST, null, { recheck: recheckWishes });

/* Community */

export const getCommunityCategories = (query?: Record<string, unknown>): AppThunk<Promise<void>> =>
  plainCall('get', 'community/categories', actionTypes.GET_COMMUNITY_CATEGORIES, copy(query));

export const getCommunityGroups = (query?: Record<string, unknown>): AppThunk<Promise<void>> =>
  plainCall('get', 'community/groups', actionTypes.GET_COMMUNITY_GROUPS, copy(query));

/**
 * Saves the favourite categories, then lists the groups again. The user's own
 * list follows only what the server kept, so a refused call changes nothing.
 */
export const favCommunityCategories =
  (body: { community_categories: Id[] }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const answer = await PerformRequest({ method: 'post', url: 'community/fav_categories', data: body });
    if (answer === false) return;
    dispatch({ type: actionTypes.FAV_COMMUNITY_CATEGORIES, payload: answer });
    // Read after the await, so the copy below is built on the user as it is now and not as it was
    // before the request.
    const user = getState().auth.user;
    // Skipped when nobody is signed in or the answer is no list; the categories themselves are
    // stored by then.
    if (user && Array.isArray(answer)) {
      // Takes the ids from the server's flags and not from `body`. With flags false, true, true on
      // categories 1, 2 and 3 the user keeps [2, 3]; with no flag set the list becomes empty.
      const kept = (answer as CommunityCategory[]).filter((c) => c?.is_favorite).map((c) => c.id);
      dispatch(changeValue({ user: { ...user, fav_community_categories_ids: kept } }));
    }
    // Awaited, so the promise of this thunk settles only once the groups have been listed again or
    // that call has failed.
    await dispatch(getCommunityGroups());
  };

export const addCommunityGroup = (body: GroupBody): AppThunk<Promise<void>> =>
  plainCall('post', 'community/groups', actionTypes.ADD_COMMUNITY_GROUP, body, { before: { addGroupLoader: true } });

/** Membership and notification switches; the answer is the whole group list. */
export const joinLeaveCommunityGroup =
  (action: GroupAction, body: { community_group_id: Id }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const url = apiPath('community/groups/subscription', action);
    // Two checks, because the path is built from the action alone and would be valid even without
    // a group id.
    if (!url || blank(body?.community_group_id)) return;
    const answer = await PerformRequest({ method: 'post', url, data: body });
    if (answer === false) return;
    // Only the search works on this list. The payload carries the answer itself, so a wrong shape
    // becomes an empty search and not an exception.
    const groups = Array.isArray(answer) ? (answer as CommunityGroup[]) : [];
    // Compared as text, so an id of 1 from the server matches '1' from a screen. If the group is
    // not in the list, `group` is undefined.
    const group = groups.find((g) => String(g.id) === String(body.community_group_id));
    dispatch({ type: actionTypes.JOIN_LEAVE_COMMUNITY_GROUP, payload: { groups: answer, group } });
  };

/**
 * The group id goes into the query, where `apiPath` does not see it; a blank one is therefore
 * turned into a null path, which makes `plainCall` stop.
 */
export const getCommunityTopics = (query: { community_group_id: Id; sort: 'date' | 'actions' }): AppThunk<Promise<void>> =>
  plainCall(
    'get',
    blank(query?.community_group_id) ? null : 'community/topics',
    actionTypes.GET_COMMUNITY_TOPICS,
    copy(query),
  );

export const getCommunityTopic = (id: Id): AppThunk<Promise<void>> =>
  plainCall('get', apiPath('community/topics', id), actionTypes.GET_COMMUNITY_TOPIC);

/** Builds a multipart body with the parts in the given order, leaving out empty ones. */
function orderedForm(parts: [string, unknown][]): FormData {
  // String keys of an object keep the order in which they were added, so the record carries the
  // order of `parts` on to `toFormData`.
  const record: Record<string, unknown> = {};
  // An absent picture or empty keywords leave no part at all, instead of an empty one.
  for (const [name, value] of parts) if (!blank(value)) record[name] = value;
  return toFormData(record);
}

export const addCommunityTopic = (body: TopicBody | FormData): AppThunk<Promise<void>> => {
  // A ready FormData goes through untouched, with its own parts and order. The typeof test comes
  // first because `instanceof` would throw where no global FormData exists.
  const form =
    typeof FormData !== 'undefined' && body instanceof FormData
      ? body
      : orderedForm([
          ['community_group_id', (body as TopicBody).community_group_id],
          ['title', (body as TopicBody).title],
          ['description', (body as TopicBody).description],
          ['attach', (body as TopicBody).attach],
          ['keywords', (body as TopicBody).keywords],
        ]);
  return plainCall('post', 'community/topics', actionTypes.ADD_COMMUNITY_TOPIC, form, {
    multipart: true,
    before: { addTopicLoader: true },
  });
};

/**
 * `action` becomes the last path segment: id 1 with 'like' gives community/topics/1/like, and no
 * body is passed.
 */
export const LikeDislikeTopic = (id: Id, action: 'like' | 'dislike'): AppThunk<Promise<void>> =>
  plainCall('post', apiPath('community/topics', id, action), actionTypes.LIKE_DISLIKE_TOPIC);

export const reportTopic = (id: Id, body?: Record<string, unknown> | null): AppThunk<Promise<void>> =>
  plainCall('post', apiPath('community/topics', id, 'report'), actionTypes.REPORT_TOPIC, body ?? null);

export const FavUnFavTopic = (id: Id, action: 'fav' | 'unfav'): AppThunk<Promise<void>> =>
  plainCall('post', apiPath('community/topics', id, action), actionTypes.FAV_UNFAV_TOPIC);

/** A new comment, or the replacement of comment `commentId`; no attachment means drop it. */
export const addTopicComment = (body: TopicCommentBody | FormData, commentId?: Id | null): AppThunk<Promise<void>> => {
  // Both cases are a POST; only the path differs. Without an id the comment is new, with 102 the
  // path is community/comments/102 and that comment is replaced.
  const url = blank(commentId) ? 'community/comments' : apiPath('community/comments', commentId);
  let form: FormData;
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    form = body;
  } else {
    const b = body as TopicCommentBody;
    // Exactly one of the two parts is sent. `delete_attach` survives the blank filter because true
    // is not blank.
    const attachment: [string, unknown] = b.attach ? ['attach', b.attach] : ['delete_attach', true];
    form = orderedForm([['community_topic_id', b.community_topic_id], ['comment', b.comment], attachment]);
  }
  // The recheck takes the topic from the store, since after an edit only the comment's id is in
  // the path.
  return plainCall('post', url, actionTypes.ADD_TOPIC_COMMENT, form, {
    multipart: true,
    before: { addCommentLoader: true },
    recheck: recheckTopic,
  });
};

/**
 * The id is that of a comment, while the recheck loads the whole topic that is open, so the
 * shortened list of comments comes from the server.
 */
export const deleteTopicComment = (id: Id): AppThunk<Promise<void>> =>
  plainCall('delete', apiPath('community/comments', id), actionTypes.DELETE_TOPIC_COMMENT, null, { recheck: recheckTopic });
