/*
 * Drives the wish details screen through presses and typing against a test backend, then compares
 * what is shown, what was posted and what the store holds. Each test first puts a wish into the
 * store with openWish, since the screen reads it from there and doesn't fetch it on opening. The
 * small helpers wrap the events in act and reduce the recorded requests to path and body. The
 * cases cover which controls appear, the sheet shared by comments and reports, failed sends, and
 * votes that must go out once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { getWishlist } from '@/api/community';
import { actionTypes } from '@/store/actionTypes';
import type { Wish } from '@/types';

import { backendControl } from '@test/backend';
import { setupBackendTest } from '@test/utils/backendTest';
import { renderWithProviders } from '@test/utils/renderWithProviders';
import WishDetailsScreen from './WishDetailsScreen';

// Only showBanner is replaced, so no banner is really raised; the rest of the module stays real.
jest.mock('@/core/bannerHost', () => ({ ...jest.requireActual('@/core/bannerHost'), showBanner: jest.fn() }));

const backend = setupBackendTest();

/** Opens the details of a seeded wish, as the list does, or of a fixture. */
async function openWish(wish: number | Wish, language: 'en' | 'ar' = 'en') {
  // A number is fetched through the real action and needs a seeded wish; an object goes straight
  // into the store, for states the seed doesn't offer.
  if (typeof wish === 'number') await backend.store.dispatch(getWishlist(wish));
  else backend.store.dispatch({ type: actionTypes.GET_WISHLIST, payload: wish });
  // Drops the requests made while seeding, so later checks see only what the screen sends.
  // Emptying the array in place keeps the same array for the backend and the tests.
  backend.requests.length = 0;
  renderWithProviders(<WishDetailsScreen />, { store: backend.store, language });
  // An empty async act lets the mount effects and waiting promises finish before the first check.
  await act(async () => undefined);
}

/**
 * Finds controls by accessibility label, not by shown text, so it works the same in the Arabic
 * test.
 */
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
};
const write = async (text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('commentemodalnotesinput'), text);
  });
};
/**
 * Leaves out the reads that follow a send, so a test can state the exact list of writes; a doubled
 * send would show up as a second entry.
 */
const posts = () => backend.requests.filter((r) => r.method === 'post').map((r) => ({ path: r.path, body: r.body }));
const has = (label: string) => screen.queryByLabelText(label) !== null;
const sheetOpen = () => screen.queryByTestId('wishCommentSheet') !== null;

// The wishes differ by one trait at a time: an own wish can be neither reported nor voted for,
// while a reported one can still be voted for.
test.each<[string, number | Wish, { report: boolean; vote: boolean; addComment: boolean }]>([
  ["someone else's wish", 1, { report: true, vote: true, addComment: true }],
  ['an own wish', 2, { report: false, vote: false, addComment: true }],
  ['a voted wish', 3, { report: true, vote: false, addComment: true }],
  ['a reported wish with an own comment', { id: 7, title: 'T', reported: true, comments: [{ comment: 'Mine', mine: true }] },
    { report: false, vote: true, addComment: false }],
])('%s shows only the controls that apply', async (_name, wish, controls) => {
  await openWish(wish);
  // All three controls are compared as one object, so a failure shows the whole set and not just
  // the first difference.
  expect({ report: has('wishReport'), vote: has('wishVoteCheck'), addComment: has('wishlistaddnewbutton') }).toEqual(controls);
});

test('a wish or comment without a picture shows the splash picture; missing counts show 0', async () => {
  await openWish({ id: 8, title: 'No pictures', comments: [{ comment: 'Hi', name: 'Sara' }] });
  // Two, because the wish's author and the single comment's author each lack a picture.
  expect(screen.getAllByTestId('authorFallback')).toHaveLength(2);
  expect(screen.getByTestId('wishVotesCount').props.children).toBe('0');
  // One comment is listed, yet the count reads 0: it comes from comments_count and not from the
  // length of the list.
  expect(screen.getByTestId('wishCommentsCount').props.children).toBe('0');
});

test('"Alert", then the cross, then "Add comment": the text goes out as a comment', async () => {
  await openWish(1);
  await press('wishReport');
  await write('Please');
  // Closing has to drop the report mode but keep the text; if the mode stayed, the post below
  // would go to the report path.
  await press('sheetClose');
  await press('wishlistaddnewbutton');
  expect(screen.getByLabelText('commentemodalnotesinput').props.value).toBe('Please');
  await press('COMMENTmodalnotesbutton');
  // The sheet closes only after the answer, so waiting for it also means the post has been
  // recorded.
  await waitFor(() => expect(sheetOpen()).toBe(false));
  expect(posts()).toEqual([{ path: 'wishlists/comment/1', body: { comment: 'Please' } }]);
  // The new comment is the user's own: no second one is offered.
  expect(screen.getByText('Please')).toBeTruthy();
  expect(has('wishlistaddnewbutton')).toBe(false);
  expect(screen.getByTestId('wishCommentsCount').props.children).toBe('2');
});

test('a report goes out as a report; once the wish is reported "Alert" is gone and the sheet is empty', async () => {
  await openWish(1, 'ar');
  await press('wishReport');
  await write('مكرر');
  await press('COMMENTmodalnotesbutton');
  // The button goes when the wish in the store is marked as reported, which takes the server's
  // answer, hence the wait.
  await waitFor(() => expect(has('wishReport')).toBe(false));
  expect(posts()).toEqual([{ path: 'wishlists/report/1', body: { comment: 'مكرر' } }]);
  expect(sheetOpen()).toBe(false);
  await press('wishlistaddnewbutton');
  // After a successful send the text is cleared, unlike after the cross, which keeps it.
  expect(screen.getByLabelText('commentemodalnotesinput').props.value).toBe('');
});

test('an empty text shows "required" and keeps the sheet open', async () => {
  await openWish(1);
  await press('wishlistaddnewbutton');
  await press('COMMENTmodalnotesbutton');
  expect(screen.getByText('This field is required')).toBeTruthy();
  expect(sheetOpen()).toBe(true);
  // The required check runs before anything is sent, so the backend must not have seen a post.
  expect(posts()).toEqual([]);
});

test.each([
  ['a refusal with field errors', { status: 422, body: { data: null, message: 'No', errors: { comment: ['Too short.'] } } }],
  ['no answer at all', { noAnswer: true }],
])('after %s the sheet stays open with its text', async (_name, failure) => {
  // Set before the screen opens, but tied to this method and path, so the reads made while opening
  // are not affected.
  backendControl.failNext('post', 'wishlists/comment/1', failure);
  await openWish(1);
  await press('wishlistaddnewbutton');
  await write('Keep me');
  await press('COMMENTmodalnotesbutton');
  // Waits until the failed request has ended; without it the open sheet and the kept text would be
  // checked before the answer and prove nothing.
  await waitFor(() => expect(backend.state().main_info.loading).toBe(false));
  expect(sheetOpen()).toBe(true);
  expect(screen.getByLabelText('commentemodalnotesinput').props.value).toBe('Keep me');
  expect(backend.state().wishData.wishlist?.comments).toHaveLength(1);
});

test('a vote refreshes the wish: the server count shows and the vote cannot go twice', async () => {
  await openWish(1);
  // The send control appears only after the check is ticked, so one stray press can't vote.
  expect(has('wishSendVote')).toBe(false);
  await press('wishVoteCheck');
  expect(screen.getByLabelText('wishVoteCheck').props.accessibilityState).toEqual({ checked: true });
  await press('wishSendVote');
  // The new count arrives with the wish read again after the vote, not from a number raised on the
  // screen.
  await waitFor(() => expect(screen.getByTestId('wishVotesCount').props.children).toBe('4'));
  expect(has('wishVoteCheck')).toBe(false);
  expect(has('wishSendVote')).toBe(false);
  expect(posts()).toEqual([{ path: 'wishlists/vote/1', body: { vote: 'true' } }]);
  // The list under the details follows the answer too.
  expect(backend.state().wishData.wishlists.find((w) => w.id === 1)?.votes_count).toBe(4);
});

test('three presses on the vote before the wish comes back again send one vote', async () => {
  await openWish(1);
  await press('wishVoteCheck');
  // The wish asked for after the vote goes without the overlay and comes back late.
  backendControl.failNext('get', 'wishlists/1', { delayMs: 400 });
  // After the first press the loop waits until the wish is being read again. Presses two and three
  // then fall in the gap where the vote is answered but the vote row is still shown, which is when
  // a second vote could slip out.
  for (let i = 0; i < 3; i += 1) {
    await press('wishSendVote');
    if (i === 0) await waitFor(() => expect(backend.requests.some((r) => r.method === 'get' && r.path === 'wishlists/1')).toBe(true));
  }
  // Still busy at this point, because the delayed wish has not come back; the row goes only once
  // it has.
  expect(screen.getByLabelText('wishSendVote').props.accessibilityState).toMatchObject({ busy: true });
  await waitFor(() => expect(has('wishSendVote')).toBe(false));
  expect(posts()).toEqual([{ path: 'wishlists/vote/1', body: { vote: 'true' } }]);
});

test('a comment answered in the details gives the list row its new count', async () => {
  // The list is filled before the details open, with counts 1 and 0, so the check below can show
  // that only the row of wish 1 moves.
  await backend.store.dispatch({ type: actionTypes.GET_WISHLISTS, payload: { data: [{ id: 1, comments_count: 1 }, { id: 3, comments_count: 0 }] } });
  await openWish(1);
  await press('wishlistaddnewbutton');
  await write('With every receipt');
  await press('COMMENTmodalnotesbutton');
  await waitFor(() => expect(sheetOpen()).toBe(false));
  // Row 1 goes from 1 to 2 and row 3 keeps 0, with the order of the list unchanged.
  expect(backend.state().wishData.wishlists.map((w) => [w.id, w.comments_count])).toEqual([[1, 2], [3, 0]]);
});
