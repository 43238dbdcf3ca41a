/*
 * Runs the community home screen against a test backend and a real store, checking both what is
 * drawn and which requests leave. `renderHome` loads the user, mounts the screen and waits for its
 * lists; the helpers after it fill and send the group form, and `posts` counts what was sent. The
 * upload request is mocked away, so a test that needs a photo dispatches the upload answer itself,
 * with the tag the screen listens for. Refused or slow answers are arranged with
 * `backendControl.failNext` before the press that triggers them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { getUser } from '@/api/account';
import { actionTypes } from '@/store/actionTypes';

import { backendControl, world } from '@test/backend';
import { setupBackendTest } from '@test/utils/backendTest';
import { settleTransitions } from '@test/utils/settle';
import { renderInStack } from '@test/utils/stackTestKit';
import CommunityHomeScreen from './CommunityHomeScreen';
import { pickerStandIn } from './testing/pickerStandIn';

// Spreading the real module keeps its other exports working; only `showBanner` is replaced, so
// messages raised during a test draw nothing.
jest.mock('@/core/bannerHost', () => ({ ...jest.requireActual('@/core/bannerHost'), showBanner: jest.fn() }));
// The upload answer is played through the store; the picker is a plain button.
jest.mock('@/api/app', () => ({ ...jest.requireActual('@/api/app'), uploadFile: jest.fn(() => async () => undefined) }));
// The require sits inside the factory because Jest lifts `jest.mock` above the imports, where an
// imported name is not ready yet.
jest.mock('@/components/ImagePicker', () => require('./testing/pickerStandIn'));

type MockMenuProps = { children?: React.ReactNode; onSelect?: (v: unknown) => void; value?: unknown; accessibilityLabel?: string };

// The menu library measures its trigger on a device; here its options are always listed.
jest.mock('react-native-popup-menu', () => {
  // React is required here for the same hoisting reason: the factory may not lean on the imports
  // of the module.
  const { createContext, useContext } = require('react');
  const { Pressable, View } = require('react-native');
  // Carries the `onSelect` of a Menu down to its options, however deep they are nested. The
  // default does nothing, for an option outside a Menu.
  const Chosen = createContext((_value: unknown) => undefined);
  return {
    MenuProvider: ({ children }: MockMenuProps) => <View>{children}</View>,
    Menu: ({ children, onSelect }: MockMenuProps) => <Chosen.Provider value={onSelect}>{children}</Chosen.Provider>,
    MenuTrigger: ({ children, accessibilityLabel }: MockMenuProps) => <View accessibilityLabel={accessibilityLabel}>{children}</View>,
    MenuOptions: ({ children }: MockMenuProps) => <View>{children}</View>,
    // Pressing an option calls the `onSelect` of the nearest Menu with that option's value. It has
    // to be a component, since it reads the context with a hook.
    MenuOption: function Option({ children, value }: MockMenuProps) {
      const choose = useContext(Chosen);
      return <Pressable onPress={() => choose(value)}>{children}</Pressable>;
    },
  };
});

/**
 * Shared by all the tests below; its `requests` list is what `posts` filters.
 */
const backend = setupBackendTest();
const REQUIRED = 'This field is required';

/**
 * The user is loaded before the screen mounts, because favourites are worked out from the list
 * held on the user. Groups and categories are fetched separately and may arrive in either order,
 * so one item of each is awaited before a test touches anything.
 */
async function renderHome() {
  await backend.store.dispatch(getUser());
  renderInStack({ screens: { CommunityHomeScreen }, initial: 'CommunityHomeScreen', store: backend.store, headerTitle: '' });
  await screen.findByText('Villa builders');
  await screen.findByLabelText('category-1');
}

/**
 * Matches the path exactly and keeps the order of sending, so index 0 is the first request and the
 * length tells how many went out. A refused request counts too.
 */
const posts = (path: string) => backend.requests.filter((r) => r.method === 'post' && r.path === path);
/**
 * A function, so that each call reads the store as it is at that moment.
 */
const favourites = () => backend.state().auth.user?.fav_community_categories_ids;

/**
 * Fills only the name and the reasons: category and photo stay empty, so sending straight after
 * this is refused by the form. The returned sheet belongs to this opening; once the sheet has
 * closed it must be looked up again.
 */
async function openSheetWith(name: string, reasons: string) {
  fireEvent.press(screen.getByLabelText('addGroup'));
  const sheet = await screen.findByTestId('group-sheet');
  fireEvent.changeText(within(sheet).getByLabelText('communitygroupname'), name);
  fireEvent.changeText(within(sheet).getByLabelText('communitygroupreasonsinput'), reasons);
  return sheet;
}

/**
 * The options can be pressed without opening the menu, thanks to the mock above. Waiting for the
 * name as a field's value proves the choice reached the form, and not just that the option is
 * listed.
 */
async function chooseCategory(sheet: ReturnType<typeof screen.getByTestId>, name: string) {
  fireEvent.press(within(sheet).getByText(name));
  await waitFor(() => expect(within(sheet).getByDisplayValue(name)).toBeTruthy());
}

/**
 * The async act lets promises started by the press run on before the test looks at the result.
 */
const send = async (sheet: ReturnType<typeof screen.getByTestId>) => {
  await act(async () => {
    fireEvent.press(within(sheet).getByLabelText('communitysendbutton'));
  });
};

describe('creating a group', () => {
  afterEach(() => settleTransitions());
  test('without a photo the photo is asked for under the attach row and nothing is sent; with one the sheet closes empty', async () => {
    await renderHome();
    // Declared with `let` because the sheet closes and opens twice more in this test, and each
    // opening is looked up afresh.
    let sheet = await openSheetWith('Tile setters', 'Tiles and grout');
    await chooseCategory(sheet, 'Construction');
    await send(sheet);
    expect(within(within(sheet).getByTestId('attach-error')).getByText(REQUIRED)).toBeTruthy();
    expect(posts('community/groups')).toHaveLength(0);

    // The picker takes the sheet's place; the upload answer with this form's tag fills the photo.
    fireEvent.press(within(sheet).getByLabelText('Attach a photo or file'));
    fireEvent.press(screen.getByLabelText('pick'));
    act(() => {
      backend.store.dispatch({ type: actionTypes.UPLOAD_FILE, payload: { file: 'uploads/images/g.jpg', type: 'addGroup' } });
    });
    sheet = await screen.findByTestId('group-sheet');
    expect(within(sheet).getByText('g.jpg')).toBeTruthy();
    // The arrival of the photo clears the earlier errors, so the message goes before Send is
    // pressed again.
    expect(within(sheet).queryByTestId('attach-error')).toBeNull();
    await send(sheet);
    await waitFor(() => expect(screen.queryByTestId('group-sheet')).toBeNull());
    // The whole body is compared, so an extra or missing field fails as well. The photo is the
    // stored path from the upload answer, although the sheet shows only `g.jpg`.
    expect(posts('community/groups')[0].body).toEqual({ community_category_id: 1, name: 'Tile setters', description: 'Tiles and grout', photo: 'uploads/images/g.jpg' });
    expect(await screen.findByText('Tile setters')).toBeTruthy();
    // The new group is the user's own: no join or leave on its card.
    const own = screen.getAllByLabelText(/^group-\d+$/)[0];
    // The new group is expected first in the list, hence the first card.
    expect(within(own).getByText('Tile setters')).toBeTruthy();
    expect(within(own).queryByLabelText('communitysendbutton')).toBeNull();

    fireEvent.press(screen.getByLabelText('createGroup'));
    sheet = await screen.findByTestId('group-sheet');
    expect(within(sheet).getByLabelText('communitygroupname').props.value).toBe('');
    await send(sheet);
    // One message for each of the four required values: category, name, description and photo. It
    // also shows that the previous group left nothing behind in the form.
    expect(within(sheet).getAllByText(REQUIRED)).toHaveLength(4);
  });

  test('a refused creation without field errors keeps the sheet and its text, and Send works again', async () => {
    await renderHome();
    const sheet = await openSheetWith('Tile setters', 'Tiles');
    await chooseCategory(sheet, 'Interior design');
    act(() => {
      backend.store.dispatch({ type: actionTypes.UPLOAD_FILE, payload: { file: 'uploads/images/g.jpg', type: 'addGroup' } });
    });
    // Refuses just the next creation, so the first Send fails and the second, with the same form,
    // goes through. That makes two recorded posts.
    backendControl.failNext('post', 'community/groups', { status: 500, body: { message: 'Server error' } });
    await send(sheet);
    // The loader going down marks the end of the refused request; checking the sheet earlier could
    // pass merely because no answer had come.
    await waitFor(() => expect(backend.state().communitydata.addGroupLoader).toBe(false));
    expect(screen.getByTestId('group-sheet')).toBeTruthy();
    expect(within(sheet).getByLabelText('communitygroupname').props.value).toBe('Tile setters');
    await send(sheet);
    await waitFor(() => expect(screen.queryByTestId('group-sheet')).toBeNull());
    expect(posts('community/groups')).toHaveLength(2);
  });
});

describe('the new group\'s photo', () => {
  afterEach(() => settleTransitions());
  test.each([
    ['a picture is picked', { uri: 'file:///g.jpg', name: 'g.jpg', type: 'image/JPEG' }],
    ['the picker is closed without one', undefined],
  ])('the sheet opens again when %s, with what was typed', async (_name, picked) => {
    pickerStandIn.next = picked;
    await renderHome();
    const sheet = await openSheetWith('Tile setters', 'Tiles and grout');
    fireEvent.press(within(sheet).getByLabelText('Attach a photo or file'));
    // The sheet must be gone first, or finding it later would not prove that it opened again.
    await waitFor(() => expect(screen.queryByTestId('group-sheet')).toBeNull());
    await act(async () => {
      fireEvent.press(screen.getByLabelText('pick'));
    });
    const again = await screen.findByTestId('group-sheet');
    expect(within(again).getByLabelText('communitygroupname').props.value).toBe('Tile setters');
    pickerStandIn.next = { uri: 'file:///g.jpg', name: 'g.jpg', type: 'image/JPEG' };
  });

  test('its delete link takes the photo off the form; the next Send sends nothing', async () => {
    await renderHome();
    const sheet = await openSheetWith('Tile setters', 'Tiles and grout');
    await chooseCategory(sheet, 'Construction');
    act(() => {
      // The answer is dispatched while the sheet is open, skipping the picker; the form takes it
      // all the same. The folder `ab` shows that only the last part of the path is used as the
      // name.
      backend.store.dispatch({ type: actionTypes.UPLOAD_FILE, payload: { file: 'uploads/images/ab/g.jpg', type: 'addGroup' } });
    });
    expect(within(sheet).getByText('g.jpg')).toBeTruthy();
    await act(async () => {
      fireEvent.press(within(sheet).getByLabelText('Delete g.jpg'));
    });
    expect(within(sheet).queryByText('g.jpg')).toBeNull();
    await send(sheet);
    expect(within(within(sheet).getByTestId('attach-error')).getByText(REQUIRED)).toBeTruthy();
    expect(posts('community/groups')).toHaveLength(0);
  });
});

describe('controls that send wait for their answer', () => {
  afterEach(() => settleTransitions());
  // The controls are given as functions because this table is built before anything is rendered;
  // each press looks up its element anew.
  test.each([
    ['a favourite', () => screen.getByLabelText('category-2'), 'community/fav_categories'],
    ['a leave', () => within(screen.getByLabelText('group-1')).getByText('Unjoin'), 'community/groups/subscription/leave'],
  ])('%s: a second press before the answer sends nothing', async (_name, control, path) => {
    await renderHome();
    // Holds the answer back for 300 ms, so the second press falls while the first request is still
    // open.
    backendControl.failNext('post', path, { delayMs: 300 });
    await act(async () => {
      fireEvent.press(control());
      fireEvent.press(control());
    });
    await waitFor(() => expect(backend.state().main_info.loading).toBe(false));
    expect(posts(path)).toHaveLength(1);
  });
});

describe('favourite categories', () => {
  afterEach(() => settleTransitions());
  test('a tap sends the new list; the user keeps what the server holds, also after a refusal', async () => {
    await renderHome();
    // The user starts with [1]. The refused tap on category 2 must leave that list and the strip
    // unchanged, which the next two checks confirm.
    backendControl.failNext('post', 'community/fav_categories', { status: 500, body: { message: 'No' } });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('category-2'));
    });
    await waitFor(() => expect(posts('community/fav_categories')).toHaveLength(1));
    expect(favourites()).toEqual([1]);
    expect(screen.queryByTestId('favourite-2')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByLabelText('category-2'));
    });
    await screen.findByTestId('favourite-2');
    expect(favourites()).toEqual([1, 2]);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('category-1'));
    });
    await waitFor(() => expect(screen.queryByTestId('favourite-1')).toBeNull());
    // The three lists in order: the refused [1, 2], the same list sent again by the second tap,
    // then [2] once category 1 is taken off. The repeat shows that the refused change was not kept
    // locally.
    expect(posts('community/fav_categories').map((r) => r.body?.community_categories)).toEqual([[1, 2], [1, 2], [2]]);
    expect(favourites()).toEqual([2]);
  });
});

describe('group cards', () => {
  afterEach(() => settleTransitions());
  test('a joined group offers to leave and sends "leave"; members beyond two show as a count', async () => {
    await renderHome();
    const villa = screen.getByLabelText('group-1');
    expect(within(villa).getByTestId('member-count')).toHaveTextContent('+1');
    expect(within(screen.getByLabelText('group-2')).queryByTestId('member-count')).toBeNull();
    await act(async () => {
      fireEvent.press(within(villa).getByText('Unjoin'));
    });
    // The card is looked up again on each try, since leaving the group redraws it with the other
    // button.
    await waitFor(() => expect(within(screen.getByLabelText('group-1')).getByText('Join Now')).toBeTruthy());
    expect(posts('community/groups/subscription/leave')[0].body).toEqual({ community_group_id: 1 });
  });

  test('the user\'s own group shows neither join nor leave, whether or not the user is in it', async () => {
    // Set before the screen is rendered, so the groups already arrive with this owner. The first
    // group is one the user has joined, as the leave test shows.
    world.community.groups[0].owner_id = 1;
    world.community.groups[1].owner_id = 1;
    await renderHome();
    for (const card of [screen.getByLabelText('group-1'), screen.getByLabelText('group-2')]) {
      expect(within(card).queryByLabelText('communitysendbutton')).toBeNull();
      expect(within(card).queryByText('Unjoin')).toBeNull();
      expect(within(card).queryByText('Join Now')).toBeNull();
    }
  });
});
