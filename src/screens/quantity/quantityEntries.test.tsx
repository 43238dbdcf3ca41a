/*
 * Drives the category list, the item form and the details screen through the real store against a
 * test backend. A case loads a project into the store, renders the stack at one screen, presses
 * and types by accessibility label, then checks both the screen and the requests the backend
 * recorded. The store has to be filled before rendering, because the screens are opened directly
 * and not reached through the project list. Saves are asynchronous, so their effects are awaited.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { addQuantity, addQuantityProjects, getQuantityProject } from '@/api/quantity';
import { changeValue } from '@/store/genericActions';
import { Primary_color, borderColor } from '@/theme';
import type { QuantityCategory } from '@/types';

import { backendControl } from '@test/backend';
import type { FailureOptions } from '@test/backend/control';
import { setupBackendTest } from '@test/utils/backendTest';
import { settleTransitions } from '@test/utils/settle';
import { press, renderQuantityStack, sentTo } from './testing/quantityStack';

// The rest of the module stays real; only `showBanner` becomes a mock that draws nothing.
jest.mock('@/core/bannerHost', () => ({ ...jest.requireActual('@/core/bannerHost'), showBanner: jest.fn() }));
// The `require` sits inside the factory because Jest lifts `jest.mock` above the imports, where an
// imported name would not be ready.
jest.mock('react-native-popup-menu', () => require('@test/utils/popupMenuStandIn'));

/**
 * Shared by the cases below: its `store` feeds the screens, `state()` reads the current state and
 * `requests` holds what was sent.
 */
const backend = setupBackendTest();
// Stack cards and list cells finish on timers of their own; let them end inside each case.
afterEach(() => settleTransitions());
/**
 * Must match the English dictionary text that the form shows for an empty field.
 */
const REQUIRED = 'This field is required';

/**
 * Filters the requests recorded up to the moment of the call, so call it again inside `waitFor`
 * instead of keeping an earlier result.
 */
const sent = (method: string, path: string) => sentTo(backend.requests, method, path);
const field = (name: string) => screen.getByLabelText(`quantityField-${name}`);
/**
 * Fills the fields in the order of the keys. `getByLabelText` throws on a name the open form
 * lacks, so a wrong field fails the case at once.
 */
const type = (values: Record<string, string>) => {
  for (const [name, value] of Object.entries(values)) fireEvent.changeText(field(name), value);
};
const save = () => press(screen.getByLabelText('quantityaddnewbuttonrulesmodal'));

/**
 * `add` picks the mode: true lists categories without entries too, false is the review mode.
 */
async function openCategories(add: boolean, projectId = 1) {
  // The project must be in the store before the screen is rendered; `act` lets the resulting
  // updates finish.
  await act(() => backend.store.dispatch(getQuantityProject(projectId)));
  renderQuantityStack({ store: backend.store, initial: 'CalculateQuantitySectionsScreen', initialParams: { add } });
  await settleTransitions();
}

/**
 * Reads the store afresh on each call. The `!` marks are not checked at run time: without a loaded
 * project this throws, and an unknown id comes back as undefined.
 */
function categoryOf(id: number): QuantityCategory {
  return backend.state().qtyData.project!.categories!.find((c) => c.id === id)!;
}

/**
 * The order matters: the category is taken from the loaded project, so the project comes first,
 * then the selection, then the render.
 */
async function openDetails(categoryId: number) {
  await act(() => backend.store.dispatch(getQuantityProject(1)));
  // The details screen gets its category and currency from the store here, not from route
  // parameters.
  backend.store.dispatch(changeValue({ category: categoryOf(categoryId), currency_code: 'SAR' }));
  renderQuantityStack({ store: backend.store, initial: 'QuantityDetailsScreen' });
  await settleTransitions();
}

/**
 * Returns the test ids in screen order, so the cases can compare both membership and order.
 */
const shownCategories = () => screen.queryAllByTestId(/^quantityCategory-\d+$/).map((n) => n.props.testID);

describe('categories screen', () => {
  test('a project without entries: review mode says so, add mode lists every category with a count of 0', async () => {
    await act(() => backend.store.dispatch(addQuantityProjects({ name: 'Plot' })));
    // 1000 is the id the test backend gives to the project created just above.
    await openCategories(false, 1000);
    expect(screen.getByText('No Added Sections')).toBeTruthy();
    // Removes the review-mode tree, so the counts below come from the second render alone.
    screen.unmount();
    await openCategories(true, 1000);
    expect(shownCategories()).toHaveLength(10);
    expect(screen.getAllByText('Contains 0 transactions')).toHaveLength(10);
  });

  test('one row expands at a time; a row without totals expands to its link alone', async () => {
    await openCategories(true);
    const row = (id: number) => within(screen.getByTestId(`quantityCategory-${id}`));
    await press(screen.getByLabelText('quantityCategoryRow-1'));
    // Category 1 has a steel price, so its box proves that the row opened with totals.
    expect(row(1).getByLabelText('totals-steel')).toBeTruthy();
    expect(row(1).getByText('All quantity transactions')).toBeTruthy();
    await press(screen.getByLabelText('quantityCategoryRow-2'));
    // Opening row 2 has closed row 1, because a single selected index is shared by the rows.
    expect(row(1).queryByText('All quantity transactions')).toBeNull();
    expect(row(2).getByText('All quantity transactions')).toBeTruthy();
    expect(row(2).queryByLabelText(/^totals-/)).toBeNull();
    await press(screen.getByLabelText('quantityCategoryRow-2'));
    // A second press on the open row closes it, which leaves no link on the screen.
    expect(screen.queryByText('All quantity transactions')).toBeNull();
  });

  test('the expanded row stays with its category when a search moves it, and after the search is cleared', async () => {
    await openCategories(true);
    // The link text is drawn only in an open row, so its presence serves as the sign of expansion.
    const expanded = () => shownCategories().filter((id) => within(screen.getByTestId(id)).queryByText('All quantity transactions'));
    await press(screen.getByLabelText('quantityCategoryRow-6'));
    fireEvent.changeText(screen.getByLabelText('searchQUANTITYinput'), 'roof');
    // The search changes which rows are listed and thereby their positions; a selection kept as a
    // filtered position would point to the wrong row here or after clearing.
    expect(expanded()).toEqual(['quantityCategory-6']);
    fireEvent.changeText(screen.getByLabelText('searchQUANTITYinput'), '');
    expect(expanded()).toEqual(['quantityCategory-6']);
  });

  test('a search in capitals finds the category; a box of an open row opens its details', async () => {
    await openCategories(false);
    fireEvent.changeText(screen.getByLabelText('searchQUANTITYinput'), 'ROOF');
    expect(shownCategories()).toEqual(['quantityCategory-6']);
    await press(screen.getByLabelText('quantityCategoryRow-6'));
    await press(screen.getByLabelText('totals-concrete'));
    // Entry 103 belongs to category 6, so its card shows that the details screen opened on the
    // right category.
    await screen.findByTestId('quantityItem-103');
    expect(backend.state().qtyData.category?.id).toBe(6);
  });
});

describe('item form', () => {
  test('category 1: required fields first, then the typed values with the length twice; the row counts the new entry', async () => {
    await openCategories(true);
    await press(screen.getByLabelText('quantityCategoryAdd-1'));
    await save();
    // One message for each field of category 1: name, num, len, width, depth and the two prices.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(7);
    // The check runs before sending, so an incomplete form makes no request.
    expect(sent('post', 'quantities')).toHaveLength(0);
    // Arabic-Indic digits become Latin digits as they are typed; a single "0" is a value.
    type({ name: 'F2', num: '٢', len: '2', width: '1.5', depth: '0', steel_price: '3200', concret_price: '260' });
    await save();
    // The form closes once the save has succeeded; its missing name field is the sign to go on.
    await waitFor(() => expect(screen.queryByLabelText('quantityField-name')).toBeNull());
    // `toEqual` also rules out extra keys. The typed "٢" arrives as "2", "0" counts as filled, and
    // `length` repeats `len`.
    expect(sent('post', 'quantities')[0].body).toEqual({
      name: 'F2',
      num: '2',
      len: '2',
      width: '1.5',
      depth: '0',
      steel_price: '3200',
      concret_price: '260',
      length: '2',
      quantity_category_id: 1,
      quantity_project_id: 1,
    });
    // The category held one entry before, so the new one makes two without the screen being opened
    // again.
    expect(within(screen.getByTestId('quantityCategory-1')).getByText('Contains 2 transactions')).toBeTruthy();
    // The next add starts empty.
    await press(screen.getByLabelText('quantityCategoryAdd-1'));
    expect(field('name').props.value).toBe('');
    // The messages of the first failed save must not carry over into a new form.
    expect(screen.queryByText(REQUIRED)).toBeNull();
  });

  test('the roof type is chosen from the menu and sent as its number', async () => {
    await openCategories(true);
    await press(screen.getByLabelText('quantityCategoryAdd-6'));
    // The form follows the category's field table, and a roof has no `num`.
    expect(screen.queryByLabelText('quantityField-num')).toBeNull();
    // Save is the kit's primary button; under "required" the picker keeps its plain border.
    expect(StyleSheet.flatten(screen.getByLabelText('quantityaddnewbuttonrulesmodal').props.style).backgroundColor).toBe(Primary_color);
    await save();
    const pickerBox = within(screen.getByLabelText('quantityPicker-type')).getByTestId('input-box');
    // Read after the failed save, so this is the border of an empty picker that has been marked as
    // required.
    expect(StyleSheet.flatten(pickerBox.props.style).borderColor).toBe(borderColor);
    await press(screen.getByLabelText('quantityPicker-type'));
    await press(screen.getByLabelText('Hordy slab'));
    // The field shows the chosen label, while the record holds the number 2 that is checked in the
    // body below.
    expect(field('type').props.value).toBe('Hordy slab');
    type({ name: 'First floor', len: '20', width: '15', depth: '0.3', steel_price: '3200', concret_price: '280' });
    await save();
    await waitFor(() => expect(sent('post', 'quantities')).toHaveLength(1));
    expect(sent('post', 'quantities')[0].body).toMatchObject({ type: 2, quantity_category_id: 6 });
    // The keys follow `CHECK_ORDER`, skipping fields the category lacks; `length` and the two ids
    // are added after them.
    expect(Object.keys(sent('post', 'quantities')[0].body!)).toEqual([
      'name', 'len', 'width', 'depth', 'steel_price', 'concret_price', 'type', 'length', 'quantity_category_id', 'quantity_project_id',
    ]);
  });

  test('block voids: the type as typed text and the block price', async () => {
    await openCategories(true);
    await press(screen.getByLabelText('quantityCategoryAdd-9'));
    // Here `type` is an ordinary text field, unlike the roof's menu, so "15 cm" is sent as typed.
    type({ name: 'Garden wall', type: '15 cm', len: '10', height: '2', price: '4' });
    await save();
    await waitFor(() => expect(sent('post', 'quantities')).toHaveLength(1));
    // The block price goes as `price`, and neither `num` nor `width` appears, since this category
    // does not list them.
    expect(sent('post', 'quantities')[0].body).toEqual({
      name: 'Garden wall',
      len: '10',
      price: '4',
      type: '15 cm',
      height: '2',
      length: '10',
      quantity_category_id: 9,
      quantity_project_id: 1,
    });
  });

  // The third column is the message expected beside the field, or null when the failure names no
  // field.
  test.each<[string, FailureOptions, string | null]>([
    ['with field errors', { status: 422, body: { message: 'Invalid', errors: { len: ['The len must be a number.'] } } }, 'The len must be a number.'],
    ['without field errors', { status: 500, body: { message: 'Server error' } }, null],
    ['without an answer', { noAnswer: true }, null],
  ])('Save wakes again after a failure %s, the sheet keeps its values', async (_what, failure, fieldError) => {
    await openCategories(true);
    await press(screen.getByLabelText('quantityCategoryAdd-9'));
    type({ name: 'Wall', type: 'hollow', len: '5', height: '3', price: '4' });
    // Set after the form is open and before Save, so the failure hits this request and not the
    // loading of the project.
    backendControl.failNext('post', 'quantities', failure);
    await save();
    await waitFor(() => expect(backend.state().main_info.loading).toBe(false));
    // Both loading flags must be cleared on failure, or Save would stay disabled and the user
    // could not try again.
    expect(backend.state().qtyData.quantityLoader).toBe(false);
    expect(screen.getByLabelText('quantityaddnewbuttonrulesmodal')).toBeEnabled();
    expect(field('name').props.value).toBe('Wall');
    if (fieldError) expect(screen.getByText(fieldError)).toBeTruthy();
    await save();
    // The failed request is recorded as well, so a working second save brings the count to two.
    await waitFor(() => expect(sent('post', 'quantities')).toHaveLength(2));
  });
});

describe('details screen', () => {
  test('items of category 1 show prices with the currency, steel in tons and concrete in cubic metres', async () => {
    await openDetails(1);
    const card = within(screen.getByTestId('quantityItem-101'));
    expect(card.getByText('F1')).toBeTruthy();
    // The raw string is matched up to its end, so a closing blank like the one `moneyText` adds
    // would fail here.
    expect(card.getByTestId('result-101-total_steel_price').props.children).toMatch(/^[\d,.]+ SAR$/);
    expect(card.getByTestId('result-101-total_concret_price').props.children).toMatch(/^[\d,.]+ SAR$/);
    expect(card.getByTestId('result-101-total_steel_quantity').props.children).toMatch(/^[\d,.]+ Ton$/);
    expect(card.getByTestId('result-101-total_concret_quantity').props.children).toBe('19.2 M3');
    expect(screen.queryByText('No Transitions')).toBeNull();
  });

  test('block voids show the number of blocks, their price and the block type alone', async () => {
    await openDetails(9);
    const card = within(screen.getByTestId('quantityItem-104'));
    // The two figures agree: 3,063 pieces at 4.5 each make 13,783.5.
    expect(card.getByTestId('result-104-total_quantity').props.children).toBe('3,063 Piece');
    expect(card.getByTestId('result-104-total_price').props.children).toBe('13,783.5 SAR');
    // The type is shown as stored, without a unit or currency after it.
    expect(card.getByTestId('result-104-type').props.children).toBe('20 cm insulated');
  });

  test('entries whose totals are all 0 are listed without the empty card', async () => {
    // The entry is added through the store instead of the form, as this case is about showing and
    // saving it again.
    await act(() =>
      backend.store.dispatch(
        addQuantity({ name: 'Nil', num: '0', len: '0', width: '0', depth: '0', steel_price: '0', concret_price: '0', length: '0', quantity_category_id: 2, quantity_project_id: 1 }),
      ),
    );
    // Read after the entry was added; a category taken earlier would lack it.
    backend.store.dispatch(changeValue({ category: categoryOf(2) }));
    renderQuantityStack({ store: backend.store, initial: 'QuantityDetailsScreen' });
    await settleTransitions();
    expect(screen.getByText('Nil')).toBeTruthy();
    expect(screen.queryByText('No Transitions')).toBeNull();

    // An item stored with 0 can be saved again unedited.
    await press(screen.getByLabelText(/^editQuantity-/));
    // A stored 0 must show as "0", because a blank would be refused as a missing value on Save.
    expect(field('num').props.value).toBe('0');
    await save();
    const puts = () => backend.requests.filter((r) => r.method === 'put');
    await waitFor(() => expect(puts()).toHaveLength(1));
    // Untouched values go back as the stored numbers, not as text, and `length` is again taken
    // from `len`.
    expect(puts()[0].body).toMatchObject({ num: 0, len: 0, length: 0 });
    await waitFor(() => expect(screen.queryByLabelText('quantityField-num')).toBeNull());
  });

  test('edit opens the item under its name with its values; a save sends them to its address', async () => {
    await openDetails(1);
    await press(screen.getByLabelText('editQuantity-101'));
    // The name is now in two places, on the card and on the form, hence more than one match.
    expect(screen.getAllByText('F1').length).toBeGreaterThan(1);
    // The form's `len` is filled from the stored item's `length`.
    expect(field('len').props.value).toBe('2');
    expect(field('depth').props.value).toBe('0.6');
    fireEvent.changeText(field('num'), '10');
    await save();
    await waitFor(() => expect(sent('put', 'quantities/101')).toHaveLength(1));
    // The edited field travels as the typed text "10", while the untouched length stays the number
    // 2.
    expect(sent('put', 'quantities/101')[0].body).toMatchObject({ name: 'F1', num: '10', len: 2, length: 2, quantity_category_id: 1 });
    // The total was 19.2 before the edit; 24 shows that the open screen takes up the recalculated
    // entry without being loaded again.
    await waitFor(() => expect(screen.getByTestId('result-101-total_concret_quantity').props.children).toBe('24 M3'));
    // Closing the form forgets the item: "Add transaction" opens an empty form.
    await press(screen.getByLabelText('addQuantityItem'));
    expect(field('name').props.value).toBe('');
  });

  test('delete asks first; "Cancel" forgets the item; "Yes" deletes, and the last one leaves the empty card', async () => {
    // Category 4 holds just entry 102, which lets the case reach the empty state with one
    // deletion.
    await openDetails(4);
    await press(screen.getByLabelText('deleteQuantity-102'));
    await press(screen.getByText('Cancel'));
    expect(sent('delete', 'quantities/102')).toHaveLength(0);
    await press(screen.getByLabelText('addQuantityItem'));
    // A form still holding the item from the cancelled deletion would show its name here.
    expect(field('name').props.value).toBe('');
    await press(screen.getByLabelText('closeQuantityForm'));

    await press(screen.getByLabelText('deleteQuantity-102'));
    await press(screen.getByText('Yes'));
    // Awaited first, so the checks below run after the deletion has reached the screen.
    await screen.findByText('No Transitions');
    expect(sent('delete', 'quantities/102')).toHaveLength(1);
    expect(screen.queryByTestId('quantityItem-102')).toBeNull();
    // With the last entry gone the price totals are no longer above zero, so the strip disappears
    // too.
    expect(screen.queryByLabelText(/^totals-/)).toBeNull();
  });

  test('export as PDF opens the address the server made for the category', async () => {
    // Replaced so that no address is really opened and the one passed in can be read.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openDetails(6);
    await press(screen.getByLabelText('exportQuantities'));
    await press(screen.getByLabelText('PDF file'));
    await waitFor(() => expect(openURL).toHaveBeenCalled());
    // The project goes in the path and the category in the query, where it is the text "6" and not
    // a number.
    expect(sent('get', 'quantities/projects/1/export/pdf')[0].query).toEqual({ category_id: '6' });
    // Tied to the end of the address alone, so the case does not depend on the test server's host.
    expect(openURL.mock.calls[0][0]).toMatch(/exports\/quantities-1-category-6\.pdf$/);
  });
});
