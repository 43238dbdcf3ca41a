/*
 * Drives the quantity projects tab through a rendered navigation stack against a fake backend: the
 * list and its search, the sheet that adds or renames a project, and the way into the categories
 * screen. Cases open the tab, act through accessibility labels, then check what is on screen, what
 * is in the store or which requests were sent. A failure or delay has to be arranged before the
 * action that sends the request it is meant for.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ActivityIndicator, StyleSheet } from 'react-native';

import { changeValue } from '@/store/genericActions';
import { Primary_color } from '@/theme';

import { backendControl } from '@test/backend';
import { setupBackendTest } from '@test/utils/backendTest';
import { settleTransitions } from '@test/utils/settle';
import { press, renderQuantityStack, sentTo } from './testing/quantityStack';

// Only showBanner is replaced; the rest of the module stays real. Jest lifts these mock calls
// above the imports, so the factories load what they need themselves instead of using imported
// names.
jest.mock('@/core/bannerHost', () => ({ ...jest.requireActual('@/core/bannerHost'), showBanner: jest.fn() }));
jest.mock('react-native-popup-menu', () => require('@test/utils/popupMenuStandIn'));

const backend = setupBackendTest();
const REQUIRED = 'This field is required';

const sent = (method: string, path: string) => sentTo(backend.requests, method, path);

/**
 * Waits for the first card, which proves that the list has loaded, and then for the opening
 * animation, so a case starts on a screen at rest.
 */
async function openTab(language: 'en' | 'ar' = 'en') {
  renderQuantityStack({ store: backend.store, language });
  await screen.findByTestId('quantityProject-1');
  await settleTransitions();
}

/**
 * Looks the field up afresh on each call, because it leaves the screen when the sheet closes. It
 * throws when the sheet is closed, so calling it also checks that the sheet is open.
 */
const nameField = () => screen.getByLabelText('quantityaddnewinput');

describe('the list', () => {
  // Stack cards and list cells finish on timers of their own; let them end inside the case,
  // before the renderer's own clean-up (a hook in the outer block runs after it).
  afterEach(() => settleTransitions());

  test('cards show the server totals, a box only for a non-zero price, and "RS" without a currency', async () => {
    await openTab();
    // The cards use the same labels for their boxes, so each check is limited to one card.
    const villa = within(screen.getByTestId('quantityProject-1'));
    expect(villa.getByText('Al Narjis Villa')).toBeTruthy();
    expect(villa.getByText('4 Treatment')).toBeTruthy();
    expect(villa.getByLabelText('totals-steel')).toBeTruthy();
    expect(villa.getByLabelText('totals-block')).toBeTruthy();
    expect(villa.getByLabelText('totals-concrete')).toBeTruthy();
    // No user is loaded in this case, so there is no currency and "RS" stands in. The pattern
    // fixes the spacing around it but leaves the amount open.
    expect(villa.getByTestId('quantityProjectTotal').props.children).toMatch(/^[\d,.]+ RS $/);
    // The annex has no blocks: no block box.
    const annex = within(screen.getByTestId('quantityProject-2'));
    expect(annex.queryByLabelText('totals-block')).toBeNull();
    expect(annex.getByLabelText('totals-steel')).toBeTruthy();
  });

  test('a project without any total shows no box but keeps its button and link', async () => {
    await openTab();
    // Adding a project through the sheet is how the case gets one without totals; the fake backend
    // gives it the id 1000.
    await press(screen.getByLabelText('addQuantityProject'));
    fireEvent.changeText(nameField(), 'Empty plot');
    await press(screen.getByLabelText('quantityaddnewbutton'));
    const card = within(await screen.findByTestId('quantityProject-1000'));
    expect(card.queryByLabelText(/^totals-/)).toBeNull();
    expect(card.getByText('Add quantity transaction')).toBeTruthy();
    expect(card.getByText('All quantity transactions')).toBeTruthy();
    expect(card.getByText('0 Treatment')).toBeTruthy();
  });

  test('an empty list shows nothing while it loads', async () => {
    // Only a delay is given and no error status, so the list still arrives, as the last line of
    // the case confirms. The delay keeps the loading state up long enough to look at.
    backendControl.failNext('get', 'quantities/projects', { delayMs: 600 });
    renderQuantityStack({ store: backend.store });
    // Waiting for the loading flag first matters: otherwise the missing spinner could be observed
    // before the request had even begun.
    await waitFor(() => expect(backend.state().main_info.loading).toBe(true));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    await screen.findByTestId('quantityProject-1');
  });

  // 'villa ' finds nothing although a name ends in "Villa", because the trailing space is kept as
  // part of the search. An empty search lists both projects in their order.
  test.each([
    ['NARJIS', ['quantityProject-1']],
    ['villa ', []],
    ['ملحق', ['quantityProject-2']],
    ['', ['quantityProject-1', 'quantityProject-2']],
  ])('search %j in either case, taken as typed', async (query, ids) => {
    await openTab();
    fireEvent.changeText(screen.getByLabelText('searchQUANTITYinput'), query);
    expect(screen.queryAllByTestId(/^quantityProject-\d+$/).map((n) => n.props.testID)).toEqual(ids);
  });
});

describe('the name sheet', () => {
  afterEach(() => settleTransitions());

  test('an empty name is required: nothing is sent and the sheet stays open', async () => {
    await openTab();
    await press(screen.getByLabelText('addQuantityProject'));
    expect(screen.getByText('Add new project')).toBeTruthy();
    await press(screen.getByLabelText('quantityaddnewbutton'));
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    // The missing name is caught before sending, so the message on screen cannot have come from
    // the server.
    expect(sent('post', 'quantities/projects')).toHaveLength(0);
    expect(nameField()).toBeTruthy();
  });

  test('opened again after a refused attempt, the sheet shows none of its errors; its Save is the primary button', async () => {
    await openTab();
    await press(screen.getByLabelText('addQuantityProject'));
    await press(screen.getByLabelText('quantityaddnewbutton'));
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    // The error is seen before closing, so its absence after reopening shows that it was cleared
    // and not merely never raised.
    await press(screen.getByLabelText('closeQuantitySheet'));
    await press(screen.getByLabelText('addQuantityProject'));
    expect(screen.queryByText(REQUIRED)).toBeNull();
    expect(StyleSheet.flatten(screen.getByLabelText('quantityaddnewbutton').props.style).backgroundColor).toBe(Primary_color);
  });

  test('a new project: the sheet closes and empties only once the save succeeded', async () => {
    await openTab();
    await press(screen.getByLabelText('addQuantityProject'));
    fireEvent.changeText(nameField(), 'Guest house');
    await press(screen.getByLabelText('quantityaddnewbutton'));
    await screen.findByText('Guest house');
    expect(sent('post', 'quantities/projects')[0].body).toEqual({ name: 'Guest house' });
    expect(screen.queryByLabelText('quantityaddnewinput')).toBeNull();
    // Opening the sheet again is the only way to see that its text was emptied, since the field is
    // gone while it is closed.
    await press(screen.getByLabelText('addQuantityProject'));
    expect(nameField().props.value).toBe('');
  });

  test('a refused save keeps the sheet and its text and shows the server errors under the name at once', async () => {
    await openTab();
    // The failure applies to the next matching request only, so the second save in this case
    // reaches the fake backend normally.
    backendControl.failNext('post', 'quantities/projects', {
      status: 422,
      body: { message: 'Invalid', errors: { name: ['The name is taken.'] } },
    });
    await press(screen.getByLabelText('addQuantityProject'));
    fireEvent.changeText(nameField(), 'Al Narjis Villa');
    await press(screen.getByLabelText('quantityaddnewbutton'));
    await screen.findByText('The name is taken.');
    // The typed text has to survive the refusal, so the user can correct the name instead of
    // typing it again.
    expect(nameField().props.value).toBe('Al Narjis Villa');
    // The same sheet sends again once the name is changed.
    fireEvent.changeText(nameField(), 'Al Narjis Villa 2');
    await press(screen.getByLabelText('quantityaddnewbutton'));
    await screen.findByText('Al Narjis Villa 2');
    expect(screen.queryByLabelText('quantityaddnewinput')).toBeNull();
  });

  test('"Edit" renames the chosen project; closing forgets it, so "+" adds a new one', async () => {
    await openTab();
    await press(screen.getByLabelText('quantityMenu-2'));
    await press(await screen.findByLabelText('Edit'));
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(nameField().props.value).toBe('ملحق السطح');
    // The sheet is left by its close button here and by the backdrop further down. After the
    // first, "+" must start empty; after the second, "Edit" must pick project 2 again.
    await press(screen.getByLabelText('closeQuantitySheet'));
    await press(screen.getByLabelText('addQuantityProject'));
    expect(screen.getByText('Add new project')).toBeTruthy();
    expect(nameField().props.value).toBe('');
    await press(screen.getByTestId('bottomModalBackdrop'));

    await press(screen.getByLabelText('quantityMenu-2'));
    await press(await screen.findByLabelText('Edit'));
    fireEvent.changeText(nameField(), 'Roof annex');
    await press(screen.getByLabelText('quantityaddnewbutton'));
    await screen.findByText('Roof annex');
    // The rename goes to project 2 by put, and the absence of any post shows that the sheet did
    // not take it for a new project.
    expect(sent('put', 'quantities/projects/2')[0].body).toEqual({ name: 'Roof annex' });
    expect(sent('post', 'quantities/projects')).toHaveLength(0);
  });

  test('the card menu offers "Edit" alone', async () => {
    await openTab();
    await press(screen.getByLabelText('quantityMenu-1'));
    // Waiting for "Edit" proves that the menu is open; without that, finding no delete entry would
    // mean nothing.
    await screen.findByLabelText('Edit');
    expect(screen.queryByText(/delete/i)).toBeNull();
  });
});

describe('opening a project', () => {
  afterEach(() => settleTransitions());

  test('"Add quantity transaction" opens the categories screen with every category', async () => {
    await openTab();
    await press(screen.getByLabelText('quantityAdd-1'));
    await screen.findByTestId('quantityCategory-10');
    // Ten rows means that categories without entries are offered too, which is what add mode does.
    expect(screen.queryAllByTestId(/^quantityCategory-\d+$/)).toHaveLength(10);
    expect(backend.state().qtyData.navigateProject).toBe(false);
  });

  test('a failed "add" request does not make the next review offer every category', async () => {
    await openTab();
    backendControl.failNext('get', 'quantities/projects/1', { status: 500, body: { message: 'Down' } });
    await press(screen.getByLabelText('quantityAdd-1'));
    // The failed request has to finish before the check that no categories screen opened; checked
    // earlier, it would pass for the wrong reason.
    await waitFor(() => expect(backend.state().main_info.loading).toBe(false));
    expect(screen.queryByTestId('quantityCategory-1')).toBeNull();
    // This opens the same project for review. Had the add mode of the failed attempt lingered, all
    // ten categories would be listed instead of the four that hold entries.
    await press(screen.getByLabelText('quantitySeeAll-1'));
    await screen.findByTestId('quantityCategory-1');
    expect(screen.queryAllByTestId(/^quantityCategory-\d+$/).map((n) => n.props.testID)).toEqual([
      'quantityCategory-1',
      'quantityCategory-4',
      'quantityCategory-6',
      'quantityCategory-9',
    ]);
  });

  test('errors left by another form are cleared when the tab shows', async () => {
    // The errors are put in the store before the tab is rendered, so it is showing the tab that
    // has to clear them.
    backend.store.dispatch(changeValue({ errors: { name: ['old'] } }));
    await openTab();
    expect(backend.state().main_info.errors).toEqual({});
  });
});
