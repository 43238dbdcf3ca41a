/*
 * Runs the wish-list and community creators against a test backend and checks three things for
 * each: the requests sent, the actions dispatched and the state left in the store. Two tables hold
 * the ordinary cases, one row per call, and a shared helper carries every row out. The separate
 * tests at the end cover what a table row does not show: a refused call, an answer that lacks the
 * expected group, and empty ids. Expected values such as counts and ids rest on the backend's
 * sample data, so a change to that data has to be followed here.
 */
import { backendControl } from '@test/backend';
import { setupBackendTest } from '@test/utils/backendTest';
import { expectCreatorCase, type CreatorCase } from '@test/utils/creatorCases';

import {
  addComment,
  addCommunityGroup,
  addCommunityTopic,
  addReport,
  addTopicComment,
  addWishlist,
  deleteTopicComment,
  deleteWishlist,
  editWishlist,
  FavUnFavTopic,
  favCommunityCategories,
  getCommunityCategories,
  getCommunityGroups,
  getCommunityTopic,
  getCommunityTopics,
  getWishlist,
  getWishlists,
  joinLeaveCommunityGroup,
  LikeDislikeTopic,
  reportTopic,
  voteWishlist,
} from '@/api/community';
import { actionTypes as T } from '@/store/actionTypes';

// Jest's Babel transform hoists this call above the imports, so the creators already load with the
// replaced function. The rest of the module stays real; only `showBanner` becomes an empty mock.
jest.mock('@/core/bannerHost', () => ({ ...jest.requireActual('@/core/bannerHost'), showBanner: jest.fn() }));

/**
 * Shared by both describe blocks: it holds the store, the recorded requests and the recorded
 * actions that the tests read.
 */
const ctx = setupBackendTest();
/**
 * Empty strings stand for "no filter" and are still sent: the first row expects type and status as
 * '' in the query. Rows spread this object and override one field, which leaves the shared
 * constant unchanged.
 */
const allWishes = { type: '', order_by: '', status: '' } as const;
/**
 * Used both as the argument and as the expected body in the `addWishlist` row, so that row also
 * proves the body goes out unaltered.
 */
const wishBody = { title: 'Offline mode', description: 'Keep working without a connection', type: 'mobile' } as const;

// Each row has to start from the same sample data. The plain listing shows three wishes and the
// deletion row expects two; had the wish added by an earlier row survived, three would be left.
describe('wish-list creators against the backend', () => {
  // A row reads: title, creator, expected requests, expected action types, a selector on the
  // state, and the value it must give. The creator sits in an arrow function because the table is
  // built while Jest collects the tests, and calling `getWishlists` that early would already set
  // its remembered filter. The two vote rows belong together: without the third argument the open
  // wish stays null, with it a second request fills the wish but leaves `navigateScreen` false,
  // unlike opening it through `getWishlist`.
  test.each<CreatorCase>([
    [
      'getWishlists keeps the data of the page',
      () => getWishlists({ ...allWishes, order_by: 'votes' }),
      [{ method: 'get', path: 'wishlists', query: { type: '', order_by: 'votes', status: '' } }],
      [T.GET_WISHLISTS],
      (s) => s.wishData.wishlists.map((w) => w.votes_count),
      [3, 2, 1],
    ],
    [
      'getWishlists filters by type',
      () => getWishlists({ ...allWishes, type: 'web' }),
      [{ method: 'get', path: 'wishlists' }],
      [T.GET_WISHLISTS],
      (s) => s.wishData.wishlists.map((w) => w.id),
      [3],
    ],
    [
      'getWishlist opens a wish',
      () => getWishlist(2),
      [{ method: 'get', path: 'wishlists/2' }],
      [T.GET_WISHLIST],
      (s) => [s.wishData.wishlist?.mine, s.wishData.wishlist?.status_text, s.wishData.navigateScreen],
      [true, 'Waiting', true],
    ],
    [
      'addWishlist',
      () => addWishlist(wishBody),
      [{ method: 'post', path: 'wishlists', body: wishBody }],
      [T.ADD_WISHLIST],
      (s) => s.wishData.wishlists[0].title,
      'Offline mode',
    ],
    [
      'voteWishlist replaces the list and leaves the open wish',
      () => voteWishlist({ vote: 'true' }, 1),
      [{ method: 'post', path: 'wishlists/vote/1', body: { vote: 'true' } }],
      [T.VOTE_WISHLIST],
      (s) => [s.wishData.wishlists.find((w) => w.id === 1)?.voted, s.wishData.wishlist],
      [true, null],
    ],
    [
      'voteWishlist from the details also asks for the wish again',
      () => voteWishlist({ vote: 'true' }, 1, true),
      [
        { method: 'post', path: 'wishlists/vote/1', body: { vote: 'true' } },
        { method: 'get', path: 'wishlists/1' },
      ],
      [T.VOTE_WISHLIST, T.REFRESH_WISHLIST],
      (s) => [s.wishData.wishlist?.voted, s.wishData.wishlist?.votes_count, s.wishData.navigateScreen],
      [true, 4, false],
    ],
    [
      'addComment',
      () => addComment({ comment: 'Yes please' }, 1),
      [{ method: 'post', path: 'wishlists/comment/1', body: { comment: 'Yes please' } }],
      [T.ADD_COMMENT],
      (s) => s.wishData.wishlist?.comments?.map((c) => c.mine),
      [false, true],
    ],
    [
      'addReport',
      () => addReport({ comment: 'Spam' }, 3),
      [{ method: 'post', path: 'wishlists/report/3' }],
      [T.ADD_REPORT],
      (s) => s.wishData.wishlist?.reported,
      true,
    ],
    [
      'editWishlist',
      () => editWishlist(wishBody, 2),
      [{ method: 'put', path: 'wishlists/2' }],
      [T.EDIT_WISHLIST],
      (s) => s.wishData.wishlists.some((w) => w.title === 'Offline mode'),
      true,
    ],
    [
      'deleteWishlist',
      () => deleteWishlist(2),
      [{ method: 'delete', path: 'wishlists/2' }],
      [T.DELETE_WISHLIST],
      (s) => s.wishData.wishlists.length,
      2,
    ],
  ])('%s', (...row) => expectCreatorCase(ctx, row));
});

// These rows also pin down loader and sheet flags: creators that raise a loader list
// `CHANGE_COMMUNITY_VALUE` first, and the selector then expects the loader to be false again once
// the answer is stored.
describe('community creators against the backend', () => {
  // `fields` lists the multipart parts in order. Empty keywords leave no part, so the topic with a
  // picture still sends four: the picture comes in and the keywords drop out. A comment without an
  // attachment carries `delete_attach` instead, both when new and when edited. Favourites are
  // replaced, not added to: the flags start as true, false, false, and posting [2, 3] turns them
  // into false, true, true. The like row expects `topics` to stay empty because that answer fills
  // only the single topic.
  test.each<CreatorCase>([
    [
      'getCommunityCategories',
      () => getCommunityCategories(),
      [{ method: 'get', path: 'community/categories', query: {} }],
      [T.GET_COMMUNITY_CATEGORIES],
      (s) => s.communitydata.categories.map((c) => c.is_favorite),
      [true, false, false],
    ],
    [
      'favCommunityCategories, then the groups again',
      () => favCommunityCategories({ community_categories: [2, 3] }),
      [
        { method: 'post', path: 'community/fav_categories', body: { community_categories: [2, 3] } },
        { method: 'get', path: 'community/groups' },
      ],
      [T.FAV_COMMUNITY_CATEGORIES, T.GET_COMMUNITY_GROUPS],
      (s) => [s.communitydata.categories.map((c) => c.is_favorite), s.communitydata.groups.length],
      [[false, true, true], 2],
    ],
    [
      'getCommunityGroups',
      () => getCommunityGroups(),
      [{ method: 'get', path: 'community/groups' }],
      [T.GET_COMMUNITY_GROUPS],
      (s) => s.communitydata.groups.map((g) => [g.subscribed, g.notification_enabled, g.total_topics]),
      [
        [true, true, 2],
        [false, false, 0],
      ],
    ],
    [
      'addCommunityGroup raises the loader, then closes the sheet',
      () => addCommunityGroup({ community_category_id: 3, name: 'Landlords', description: 'Renting out', photo: 'uploads/images/g.jpg' }),
      [{ method: 'post', path: 'community/groups', multipart: false }],
      [T.CHANGE_COMMUNITY_VALUE, T.ADD_COMMUNITY_GROUP],
      (s) => [s.communitydata.groups.length, s.communitydata.groups[0].mine, s.communitydata.addGroupLoader, s.communitydata.closeModal],
      [3, true, false, true],
    ],
    [
      'leaving a group stores the list and that group',
      () => joinLeaveCommunityGroup('leave', { community_group_id: 1 }),
      [{ method: 'post', path: 'community/groups/subscription/leave', body: { community_group_id: 1 } }],
      [T.JOIN_LEAVE_COMMUNITY_GROUP],
      (s) => [s.communitydata.group?.id, s.communitydata.group?.subscribed, s.communitydata.groups[0].subscribed],
      [1, false, false],
    ],
    [
      'switching a group\'s notifications on',
      () => joinLeaveCommunityGroup('enable', { community_group_id: 2 }),
      [{ method: 'post', path: 'community/groups/subscription/enable' }],
      [T.JOIN_LEAVE_COMMUNITY_GROUP],
      (s) => s.communitydata.group?.notification_enabled,
      true,
    ],
    [
      'getCommunityTopics',
      () => getCommunityTopics({ community_group_id: 1, sort: 'actions' }),
      [{ method: 'get', path: 'community/topics', query: { community_group_id: '1', sort: 'actions' } }],
      [T.GET_COMMUNITY_TOPICS],
      (s) => s.communitydata.topics.map((t) => t.id),
      [1, 2],
    ],
    [
      'getCommunityTopic opens a topic',
      () => getCommunityTopic(1),
      [{ method: 'get', path: 'community/topics/1' }],
      [T.GET_COMMUNITY_TOPIC],
      (s) => [s.communitydata.topic?.attach?.type, s.communitydata.topic?.comments?.length, s.communitydata.navigateTopic],
      ['image', 2, true],
    ],
    [
      'a new topic without an attachment sends four parts',
      () => addCommunityTopic({ community_group_id: 1, title: 'Solar panels', description: 'Worth it?', attach: null, keywords: 'solar' }),
      [{ method: 'post', path: 'community/topics', multipart: true, fields: ['community_group_id', 'title', 'description', 'keywords'] }],
      [T.CHANGE_COMMUNITY_VALUE, T.ADD_COMMUNITY_TOPIC],
      (s) => [s.communitydata.topic?.mine, s.communitydata.navigateTopic, s.communitydata.closeTopicModal, s.communitydata.addTopicLoader],
      [true, true, true, false],
    ],
    [
      'a new topic with a picture sends it between description and keywords',
      () =>
        addCommunityTopic({
          community_group_id: 1,
          title: 'Cracks',
          description: 'Normal?',
          attach: { uri: 'file:///c.jpg', name: 'c.jpg', type: 'image/JPEG' },
          keywords: '',
        }),
      [{ method: 'post', path: 'community/topics', fields: ['community_group_id', 'title', 'description', 'attach'] }],
      [T.CHANGE_COMMUNITY_VALUE, T.ADD_COMMUNITY_TOPIC],
      (s) => s.communitydata.topic?.attach !== null,
      true,
    ],
    [
      'LikeDislikeTopic sends no body and stores the topic',
      () => LikeDislikeTopic(1, 'like'),
      [{ method: 'post', path: 'community/topics/1/like', body: {} }],
      [T.LIKE_DISLIKE_TOPIC],
      (s) => [s.communitydata.topic?.is_liked, s.communitydata.topic?.total_likes, s.communitydata.topics],
      [true, 2, []],
    ],
    [
      'reportTopic sends no body',
      () => reportTopic(2),
      [{ method: 'post', path: 'community/topics/2/report', body: {} }],
      [T.REPORT_TOPIC],
      (s) => s.communitydata.topic?.reported,
      true,
    ],
    [
      'a new comment without an attachment asks for none',
      () => addTopicComment({ community_topic_id: 2, comment: 'Thermal first' }),
      [{ method: 'post', path: 'community/comments', multipart: true, fields: ['community_topic_id', 'comment', 'delete_attach'] }],
      [T.CHANGE_COMMUNITY_VALUE, T.ADD_TOPIC_COMMENT],
      (s) => [s.communitydata.topic?.total_comments, s.communitydata.closeCommentModal, s.communitydata.addCommentLoader],
      [1, true, false],
    ],
    [
      'editing a comment without an attachment drops the old one',
      () => addTopicComment({ community_topic_id: 1, comment: 'Now 250' }, 102),
      [{ method: 'post', path: 'community/comments/102', body: { delete_attach: 'true' } }],
      [T.CHANGE_COMMUNITY_VALUE, T.ADD_TOPIC_COMMENT],
      (s) => s.communitydata.topic?.comments?.find((c) => c.id === 102)?.attach,
      null,
    ],
    [
      'editing a comment that keeps its own attachment',
      () =>
        addTopicComment(
          { community_topic_id: 1, comment: 'Quote attached', attach: { type: 'file', url: 'http://127.0.0.1:4000/q.pdf', name: 'quote.pdf' } },
          102,
        ),
      [{ method: 'post', path: 'community/comments/102', fields: ['community_topic_id', 'comment', 'attach'] }],
      [T.CHANGE_COMMUNITY_VALUE, T.ADD_TOPIC_COMMENT],
      (s) => s.communitydata.topic?.comments?.find((c) => c.id === 102)?.attach?.name,
      'quote.pdf',
    ],
    [
      'deleteTopicComment',
      () => deleteTopicComment(102),
      [{ method: 'delete', path: 'community/comments/102' }],
      [T.DELETE_TOPIC_COMMENT],
      (s) => s.communitydata.topic?.comments?.map((c) => c.id),
      [101],
    ],
    [
      'FavUnFavTopic',
      () => FavUnFavTopic(1, 'fav'),
      [{ method: 'post', path: 'community/topics/1/fav' }],
      [T.FAV_UNFAV_TOPIC],
      (s) => s.communitydata.topic?.id,
      1,
    ],
  ])('%s', (...row) => expectCreatorCase(ctx, row));

  // The group list is asked for again only after the favourites were saved, so a refusal must end
  // the creator after its first request.
  test('a failed favourites call asks for no group list', async () => {
    // Applies to the next matching call only, as no `times` is given.
    backendControl.failNext('post', 'community/fav_categories', { status: 500 });
    await ctx.store.dispatch(favCommunityCategories({ community_categories: [1] }));
    // Compares the whole list of recorded paths, so an extra request for the groups would fail the
    // test as surely as a missing one.
    expect(ctx.requests.map((r) => r.path)).toEqual(['community/fav_categories']);
  });

  // Covers the lookup in `joinLeaveCommunityGroup`: the answer is a list, and the group acted on
  // has to be found in it by id.
  test('a group that the answer no longer holds leaves no group', async () => {
    // Despite its name the helper can also plant a successful answer. Here the status is 200 with
    // an empty list, so the creator passes its failure check and goes on to search a list without
    // group 1.
    backendControl.failNext('post', 'community/groups/subscription/leave', { status: 200, body: { data: [] } });
    await ctx.store.dispatch(joinLeaveCommunityGroup('leave', { community_group_id: 1 }));
    // The search yields undefined; the fallback to null lets the test accept undefined and null
    // alike, since either means that no group is held.
    expect(ctx.state().communitydata.group ?? null).toBeNull();
  });

  // Each call takes a different kind of empty id, and the creators stop them in different places:
  // some get no path, others test the group id themselves.
  test('ids that are empty send nothing', async () => {
    await ctx.store.dispatch(getCommunityTopic(''));
    // The double cast gets null past the compiler, because at run time an id taken from incomplete
    // data can still be null.
    await ctx.store.dispatch(LikeDislikeTopic(null as unknown as number, 'like'));
    // The action 'join' alone would give a valid path, so it is the separate check of the group id
    // that has to stop this call.
    await ctx.store.dispatch(joinLeaveCommunityGroup('join', { community_group_id: '' }));
    // The id travels in the query here, not in the path, so the creator has to withhold the path
    // itself.
    await ctx.store.dispatch(getCommunityTopics({ community_group_id: '', sort: 'date' }));
    // A single space counts as empty too; otherwise a DELETE would go out for a comment with a
    // blank id.
    await ctx.store.dispatch(deleteTopicComment(' '));
    expect(ctx.requests).toHaveLength(0);
    // No action either: a creator that dispatched before checking its id would pass the request
    // count above and fail here.
    expect(ctx.actionTypes()).toEqual([]);
  });
});
