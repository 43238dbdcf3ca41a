/*
 * Runs the wish list screen against the store and recorded requests of a test backend. Cases go
 * through openList, which returns once the first row is up, then press or type by accessibility
 * label. They check three things: the requests logged so far, the rows on show, and the flags and
 * errors left in the store. Since the query checks compare the whole log by position and length, a
 * request too many fails them just like a missing one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { navigate } from '@/core/navigationService';
import { actionTypes } from '@/store/actionTypes';
import type { Wish } from '@/types';
import type { RootScreenProps } from '@/types/navigation';

import { backendControl } from '@test/backend';
import { setupBackendTest } from '@test/utils/backendTest';
import { renderWithProviders } from '@test/utils/renderWithProviders';
import { settleTransitions } from '@test/utils/settle';
import WishListHomeScreen from './WishListHomeScreen';

jest.mock('react-native-popup-menu', () => require('@test/utils/popupMenuStandIn'));
jest.mock('@/core/bannerHost', () => ({ ...jest.requireActual('@/core/bannerHost'), showBanner: jest.fn() }));
// Only navigate is replaced and the module's other exports stay real, so cases can check the
// target screen with no navigator mounted.
jest.mock('@/core/navigationService', () => ({ ...jest.requireActual('@/core/navigationService'), navigate: jest.fn() }));

const backend = setupBackendTest();

/**
 * The navigation prop holds nothing but goBack, hence the cast; a screen that used more of it
 * would need more here. English is the default because several cases compare visible text.
 */
async function openList(language: 'en' | 'ar' = 'en') {
  const props = { navigation: { goBack: jest.fn() }, route: { key: 'w', name: 'WishListHomeScreen' } } as unknown as RootScreenProps<'WishListHomeScreen'>;
  renderWithProviders(<WishListHomeScreen {...props} />, { store: backend.store, language });
  // Rows arrive after the request is answered. Waiting here means the opening query is already in
  // the log, at index 0, when a case starts pressing.
  await waitFor(() => expect(screen.getByLabelText('wish-1')).toBeTruthy());
}

/**
 * The async act lets the state updates and promises started by the press settle before the next
 * step. getByLabelText throws when the label is not on screen, so each press also proves that its
 * control is shown.
 */
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
};
/**
 * changeText hands over the whole new value at once, so a second call replaces the text and does
 * not append to it.
 */
const type = async (label: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
};
const listQueries = () => backend.requests.filter((r) => r.method === 'get' && r.path === 'wishlists').map((r) => r.query);
const posts = (path: string) => backend.requests.filter((r) => r.method === 'post' && r.path === path);
/**
 * The anchored pattern takes row labels such as wish-1 and leaves out menu labels such as
 * wishType-All. Ids come back in the order shown.
 */
const shownIds = () => screen.queryAllByLabelText(/^wish-\d+$/).map((n) => n.props.accessibilityLabel);

// The navigate mock is shared by the whole module, so its calls must be dropped or a "not called"
// check could see those of an earlier case.
beforeEach(() => jest.mocked(navigate).mockClear());
// The list renders its cells on a timer of its own; let it run before each case ends.
afterEach(() => settleTransitions());

describe('asking for the list', () => {
  test('first shown it asks with no restriction; type and order ask again only when they change', async () => {
    await openList();
    expect(listQueries()).toEqual([{ type: '', order_by: '', status: '' }]);

    await press('wishTypeFilter');
    await press('wishType-All');
    await press('wishOrderButton');
    await press('wishOrderSheet-newertooldest');
    // Both picks equal the values already in force, so chooseType and chooseOrder return before
    // asking and only the opening query is logged.
    expect(listQueries()).toHaveLength(1);

    await press('wishTypeFilter');
    await press('wishType-mobile');
    await press('wishOrderButton');
    await press('wishOrderSheet-mostreqTolowest');
    await waitFor(() => expect(shownIds()).toEqual(['wish-1']));
    // Every query carries all three filters: the order query still has type mobile from the pick
    // before it.
    expect(listQueries().slice(1)).toEqual([
      { type: 'mobile', order_by: '', status: '' },
      { type: 'mobile', order_by: 'votes', status: '' },
    ]);
    expect(screen.getByText('Application')).toBeTruthy();
  });

  test('a status row counts only when its sheet closes, and any close asks again', async () => {
    await openList();
    await press('wishStatusButton');
    await press('sheetClose');
    // Nothing was selected, yet closing asks again: the second query repeats the first.
    expect(listQueries()).toEqual([
      { type: '', order_by: '', status: '' },
      { type: '', order_by: '', status: '' },
    ]);

    await press('wishStatusButton');
    await press('wishStatusSheet-inDevelopmnet');
    // Picking a row only marks it; the count stays at 2 until Save closes the sheet and sends the
    // third query, with the row's value "development".
    expect(listQueries()).toHaveLength(2);
    expect(screen.getByLabelText('wishStatusSheet-inDevelopmnet').props.accessibilityState).toEqual({ selected: true });
    await press('wishStatusSave');
    expect(listQueries()[2]).toEqual({ type: '', order_by: '', status: 'development' });
    await waitFor(() => expect(shownIds()).toEqual(['wish-1']));
  });
});

test('the search finds words of the full title, as typed', async () => {
  await openList();
  await type('searchWISHLISTinput', 'with photos');
  expect(shownIds()).toEqual(['wish-1']);
  // Case matters in the match: the same words in capitals find no row.
  await type('searchWISHLISTinput', 'WITH PHOTOS');
  expect(shownIds()).toEqual([]);
});

test('counts above 999 show as +999', async () => {
  await openList();
  // The two counts sit on either side of the limit: 1000 is cut to +999, while 999 is still shown
  // as it is.
  const big: Wish = { id: 9, title: 'Big', votes_count: 1000, comments_count: 999 };
  await act(async () => {
    backend.store.dispatch({ type: actionTypes.GET_WISHLISTS, payload: { data: [big] } });
  });
  expect(screen.getByTestId('votes-9').props.children).toBe('+999');
  expect(screen.getByTestId('comments-9').props.children).toBe('999');
});

describe('votes from the rows', () => {
  // The vote travels as the string "true" or "false", not as a boolean.
  test.each([
    ['voteUp-1', 'true'],
    ['voteDown-1', 'false'],
  ])('%s sends the vote %s and shows the counts of the answer', async (arrow, vote) => {
    await openList();
    await press(arrow);
    await waitFor(() => expect(posts('wishlists/vote/1').map((r) => r.body)).toEqual([{ vote }]));
    await waitFor(() => expect(screen.getByTestId('votes-1').props.children).toBe(vote === 'true' ? '4' : '3'));
    // The arrows lie inside the pressable row, so this guards against a vote also opening the
    // wish.
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a vote keeps the list on show: it is asked for again with the filters shown', async () => {
    await openList();
    await press('wishTypeFilter');
    await press('wishType-mobile');
    await waitFor(() => expect(shownIds()).toEqual(['wish-1']));
    await press('voteUp-1');
    // Three queries are expected: the opening one, the one for the mobile filter, and the one that
    // follows the vote.
    await waitFor(() => expect(listQueries()).toHaveLength(3));
    expect(listQueries()[2]).toEqual({ type: 'mobile', order_by: '', status: '' });
    await waitFor(() => expect(shownIds()).toEqual(['wish-1']));
    expect(screen.getByTestId('votes-1').props.children).toBe('4');
    // The flag has to be lowered again, or the next filter change would be taken for another vote.
    expect(backend.state().wishData.wishVoted).toBe(false);
  });

  test('an arrow waits for its answer: a second press meanwhile sends nothing', async () => {
    await openList();
    backendControl.failNext('post', 'wishlists/vote/1', { delayMs: 300 });
    // Both presses share one act, so no render happens between them and the block cannot depend on
    // a redrawn row. The 300 ms delay keeps the first vote unanswered meanwhile.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('voteUp-1'));
      fireEvent.press(screen.getByLabelText('voteUp-1'));
    });
    await waitFor(() => expect(backend.state().main_info.loading).toBe(false));
    expect(posts('wishlists/vote/1')).toHaveLength(1);
  });

  test.each(['voteUp-2', 'voteDown-2', 'voteUp-3', 'voteDown-3'])('%s of an own or voted wish sends nothing', async (arrow) => {
    await openList();
    await press(arrow);
    // Checks every post, not just the vote paths, so a request to some other address would fail
    // the case too.
    expect(backend.requests.filter((r) => r.method === 'post')).toEqual([]);
  });
});

test.each([
  ['the list is first shown', false],
  ['a fetched wish opens the details', true],
])('the form errors are cleared when %s', async (_name, viaDetails) => {
  const left = { type: actionTypes.CHANGE_VALUE, payload: { errors: { title: ['This field is required'] } } };
  backend.store.dispatch(left);
  await openList();
  if (viaDetails) {
    // Opening the list has already cleared the errors, so they are put back to test the clearing
    // that comes with the fetched wish.
    backend.store.dispatch(left);
    await press('wish-3');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('WishDetailsScreen'));
  }
  expect(backend.state().main_info.errors).toEqual({});
});

test('a tapped row asks for the wish and opens the details once it has arrived', async () => {
  await openList();
  await press('wish-3');
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('WishDetailsScreen'));
  // A lowered navigateScreen shows that the arrival was used up and cannot open the details a
  // second time.
  expect(backend.state().wishData).toMatchObject({ navigateScreen: false, wishlist: { id: 3 } });
});

describe('proposing a wish', () => {
  const fill = async (title: string, description: string) => {
    await type('WISHLISTnewWISHTITLE', title);
    await type('WISHLISTdiscriptioninput', description);
  };

  test('every empty field shows "required"; "All" as the type counts as none', async () => {
    await openList();
    await press('wishlistaddnewbutton');
    await press('wishlistaddnewbuttonmodal');
    expect(screen.getAllByText('This field is required')).toHaveLength(3);

    await fill('Offline mode', 'Work without a connection');
    await press('WISHLISTnewWISHTYPE');
    await press('wishType-All');
    await press('wishlistaddnewbuttonmodal');
    // Title and description are now filled, so of the three messages only the one for the type
    // remains; each attempt replaces the whole error object.
    expect(screen.getAllByText('This field is required')).toHaveLength(1);
    expect(backend.state().main_info.errors).toEqual({ type: ['This field is required'] });
    expect(posts('wishlists')).toEqual([]);
  });

  test('a saved wish closes and empties the sheet, then the list is asked for once with its type', async () => {
    await openList();
    await press('wishlistaddnewbutton');
    await fill('Offline mode', 'Work without a connection');
    await press('WISHLISTnewWISHTYPE');
    await press('wishType-web');
    await press('wishlistaddnewbuttonmodal');

    await waitFor(() => expect(screen.queryByTestId('addWishSheet')).toBeNull());
    expect(posts('wishlists').map((r) => r.body)).toEqual([{ title: 'Offline mode', description: 'Work without a connection', type: 'web' }]);
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    expect(listQueries()[1]).toEqual({ type: 'web', order_by: '', status: '' });
    // The list asked after the save holds the new wish and matches the filter now shown.
    const order = backend.requests.map((r) => `${r.method} ${r.path}`);
    // Compares the first save with the last list request, which proves that the reload came after
    // the save.
    expect(order.indexOf('post wishlists')).toBeLessThan(order.lastIndexOf('get wishlists'));
    await waitFor(() => expect(screen.getByText('Offline mode')).toBeTruthy());
    // Only the web wishes: the new one (newest first) and the seeded one.
    expect(shownIds()).toHaveLength(2);
    expect(shownIds()[1]).toBe('wish-3');
    expect(screen.getByText('Platform')).toBeTruthy();

    await press('wishlistaddnewbutton');
    expect(screen.getByLabelText('WISHLISTnewWISHTITLE').props.value).toBe('');
    expect(screen.getByLabelText('WISHLISTdiscriptioninput').props.value).toBe('');
  });

  test('a refused wish keeps the sheet and its text, with the server field errors', async () => {
    // The failure is tied to post on this path, so the list's own get on the same path still
    // succeeds.
    backendControl.failNext('post', 'wishlists', { status: 422, body: { data: null, message: 'Check the title', errors: { title: ['The title is too short.'] } } });
    await openList();
    await press('wishlistaddnewbutton');
    await fill('Ab', 'Work without a connection');
    await press('WISHLISTnewWISHTYPE');
    await press('wishType-mobile');
    await press('wishlistaddnewbuttonmodal');

    await waitFor(() => expect(screen.getByText('The title is too short.')).toBeTruthy());
    expect(screen.getByTestId('addWishSheet')).toBeTruthy();
    expect(screen.getByLabelText('WISHLISTnewWISHTITLE').props.value).toBe('Ab');
    expect(screen.getByLabelText('WISHLISTdiscriptioninput').props.value).toBe('Work without a connection');
    expect(listQueries()).toHaveLength(1);
    // The filter still reads All: it takes the type of a wish only after a successful save.
    expect(screen.getByText('All')).toBeTruthy();
  });

  test('the cross keeps what was typed', async () => {
    await openList('ar');
    await press('wishlistaddnewbutton');
    await type('WISHLISTnewWISHTITLE', 'وضع ليلي');
    await press('sheetClose');
    expect(screen.queryByTestId('addWishSheet')).toBeNull();
    await press('wishlistaddnewbutton');
    expect(screen.getByLabelText('WISHLISTnewWISHTITLE').props.value).toBe('وضع ليلي');
  });
});
