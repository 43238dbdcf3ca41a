/*
 * Runs the ledger screen of one leaf section against a test backend and checks what is shown,
 * which requests leave and what the store holds afterwards. Each case puts a leaf into the store
 * before it renders, because the screen copies the contractor and cost texts from the leaf at its
 * first render. Links, alerts, banners and the contacts permission are mocked, so their calls can
 * be counted. Leaf 32 starts without cost, contractor or payments; leaf 111 starts with a
 * contractor and two instalments.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, Linking, Platform } from 'react-native';
import { showBanner as showMessage } from '@/core/bannerHost';

import { askContactsPermission, contactsPermission, type ContactsPermission } from '@/core/contacts';
import type { RootScreenProps } from '@/types/navigation';
import { changeProjectValue, changeValue } from '@/store/genericActions';

import { setupBackendTest } from '@test/utils/backendTest';
import { renderWithProviders } from '@test/utils/renderWithProviders';
import { settleTransitions } from '@test/utils/settle';
import AddNewBatch from './AddNewBatch';
import { selectLeaf } from './testing/ledgerFixture';

// Jest hoists this above the imports, so the screen receives the fakes. The two permission
// functions have no answer here; the cases that reach them set one.
jest.mock('@/core/contacts', () => ({
  contactsPermission: jest.fn(),
  askContactsPermission: jest.fn(),
  readContacts: jest.fn(async () => []),
}));
// Replaces showBanner alone and keeps the rest of the real module, so a message raised through
// other helpers still ends in a call that can be counted.
jest.mock('@/core/bannerHost', () => ({ ...jest.requireActual('@/core/bannerHost'), showBanner: jest.fn() }));

/**
 * Holds the store the cases dispatch to and the log of requests that sent() reads.
 */
const backend = setupBackendTest();
const REQUIRED = 'This field is required';

let openURL: jest.SpyInstance;
// Call counts are wiped before each case, since several assertions expect an exact number of
// calls. The spies are set again here because the contacts block restores them after its cases.
beforeEach(() => {
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/**
 * The stub has just goBack and navigate, the two navigation methods the screen calls, hence the
 * cast through unknown. It is returned so that a case can check where the screen went.
 */
function renderLedger() {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const props = { navigation, route: { key: 'ledger', name: 'AddNewBatch', params: { title: 'Leaf' } } } as unknown as RootScreenProps<'AddNewBatch'>;
  renderWithProviders(<AddNewBatch {...props} />, { store: backend.store });
  return navigation;
}

/**
 * The async act lets promise callbacks that follow the press run before the test goes on, such as
 * the steps after the awaited permission in onGetContacts.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};
/**
 * Matches the whole path and keeps the order of sending, so [0] is the first request to that path.
 */
const sent = (path: string) => backend.requests.filter((r) => r.path === path);
/**
 * Reads the store at each call; a leaf kept in a constant would go stale once an answer replaces
 * it.
 */
const leafNow = () => backend.store.getState().projectData.subCategory;

// The loaders are raised before the render, so the assertion can pass only through the effect that
// runs on mount.
test('opening the ledger lowers loaders left raised by an earlier failed send', async () => {
  await selectLeaf(backend.store, 1, 32);
  backend.store.dispatch(changeProjectValue({ costLoader: true, contractorLoader: true }));
  renderLedger();
  expect(backend.store.getState().projectData).toMatchObject({ costLoader: false, contractorLoader: false });
});

// The leaf disappears while the screen is open. The screen stays where it is and swaps its
// content; goBack is called when the button is pressed.
test('a leaf that is gone from the refreshed project says so and offers the way back', async () => {
  await selectLeaf(backend.store, 1, 111);
  const navigation = renderLedger();
  expect(screen.getByText('First instalment')).toBeTruthy();
  act(() => {
    backend.store.dispatch(changeProjectValue({ subCategory: null }));
  });
  expect(screen.getByText('This section is no longer in the project.')).toBeTruthy();
  fireEvent.press(screen.getByText('Back to the project'));
  expect(navigation.goBack).toHaveBeenCalled();
});

// The untouched field shows an empty text yet sends '0'. A cost of zero still counts as none, so
// the link reads "Add cost" again; after '5000' the store holds the number 5000, the link reads
// "Edit" and new payments are allowed.
test('expected cost: "Add cost" while none, the new payment waits for it, then "Edit"', async () => {
  await selectLeaf(backend.store, 1, 32);
  renderLedger();
  expect(screen.getByText('No data in this section')).toBeTruthy();
  expect(screen.getByText('Create a new expense')).toBeDisabled();
  await press(screen.getByText('Add cost'));
  const field = screen.getByLabelText('amounttotalinput');
  expect(field.props.value).toBe('');
  // "0" is a value: sent without a message.
  await press(screen.getByLabelText('amounttotalbtnandtext'));
  expect(sent('projects/costs')[0].body).toEqual({ cost: '0', project_id: 1, category_id: 32 });
  await press(screen.getByText('Add cost'));
  fireEvent.changeText(screen.getByLabelText('amounttotalinput'), '5000');
  await press(screen.getByLabelText('amounttotalbtnandtext'));
  await waitFor(() => expect(leafNow()?.total_cost).toBe(5000));
  expect(screen.getByText('Edit')).toBeTruthy();
  expect(screen.getByText('Create a new expense')).toBeEnabled();
  expect(screen.queryByLabelText('amounttotalinput')).toBeNull();
});

// The first press has a phone but no name. getByText fails on more than one match, so finding the
// message also proves that the phone field was not refused.
test('contractor: an empty name is refused, a full sheet sets it', async () => {
  await selectLeaf(backend.store, 1, 32);
  renderLedger();
  await press(screen.getByText('Add contractor data'));
  fireEvent.changeText(screen.getByLabelText('contractinuttext'), '0551112222');
  await press(screen.getByLabelText('contractinuttextbutton'));
  expect(sent('projects/contractors')).toHaveLength(0);
  expect(screen.getByText(REQUIRED)).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('contractinput'), 'Survey Co');
  await press(screen.getByLabelText('contractinuttextbutton'));
  await waitFor(() => expect(leafNow()?.contractor_name).toBe('Survey Co'));
  expect(sent('projects/contractors')[0].body).toEqual({
    contractor_phone: '0551112222',
    contractor_name: 'Survey Co',
    project_id: 1,
    category_id: 32,
  });
  expect(screen.getByText('0551112222')).toBeTruthy();
  expect(screen.queryByLabelText('contractinput')).toBeNull();
  // The closed sheet lets the ledger's list draw its cells again in a batch of its own.
  await settleTransitions();
});

// Both spellings must lead to the same two addresses. "00966501234567" loses its leading 00: the
// chat link takes the bare 966501234567, the call link the same digits behind a plus sign.
describe('contractor links', () => {
  test.each([
    ['+966 50 123 4567', 'https://wa.me/966501234567', 'tel:+966501234567'],
    ['00966501234567', 'https://wa.me/966501234567', 'tel:+966501234567'],
  ])('phone %j', async (phone, chat, tel) => {
    await selectLeaf(backend.store, 1, 111);
    // Changed before the render and on a copy of the leaf, so the other fields, the contractor's
    // name among them, stay as they were.
    backend.store.dispatch(changeProjectValue({ subCategory: { ...leafNow()!, contractor_phone: phone } }));
    renderLedger();
    await press(screen.getByLabelText('whatsapp'));
    await press(screen.getByLabelText('call'));
    // Compares the full list of calls, so an extra link or a swapped order fails too.
    expect(openURL.mock.calls).toEqual([[chat], [tel]]);
  });

  // The name is still there, so the contractor card and its two buttons are drawn. Each press
  // gives one banner, which makes two.
  test('a contractor without a phone gets a message instead of a broken link', async () => {
    await selectLeaf(backend.store, 1, 111);
    backend.store.dispatch(changeProjectValue({ subCategory: { ...leafNow()!, contractor_phone: '' } }));
    renderLedger();
    await press(screen.getByLabelText('whatsapp'));
    await press(screen.getByLabelText('call'));
    expect(openURL).not.toHaveBeenCalled();
    expect(showMessage).toHaveBeenCalledTimes(2);
    expect(jest.mocked(showMessage).mock.calls[0][0]).toMatchObject({ message: 'This contractor has no phone number yet.' });
  });
});

describe('contacts road', () => {
  // The sheets and the ledger's list finish on timers of their own; each case lets them run
  // before it is torn down (a hook inside a block runs before the unmount).
  afterEach(() => settleTransitions());
  // Puts back Platform.OS and the spies, so the platform chosen by one case does not leak into the
  // next.
  afterEach(() => jest.restoreAllMocks());

  test('on iOS no check runs: the sheet closes and the picker opens at once', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await selectLeaf(backend.store, 1, 111);
    const navigation = renderLedger();
    await press(screen.getByLabelText('editContractor'));
    await press(screen.getByTestId('input-indicator'));
    expect(contactsPermission).not.toHaveBeenCalled();
    expect(askContactsPermission).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('PhoneContacts', { screen: 'SearchContacts' });
  });

  // Columns: case name, stored permission, answer to the prompt, expected outcome. A null answer
  // means the prompt must not appear. Example: 'undetermined' then 'denied' gives one prompt and
  // no navigation, alert or banner.
  test.each<[string, ContactsPermission, ContactsPermission | null, 'picker' | 'alert' | 'banner' | 'nothing']>([
    ['never asked, then allowed: the platform prompt, then the picker', 'undetermined', 'granted', 'picker'],
    ['never asked, then refused: nothing more', 'undetermined', 'denied', 'nothing'],
    ['allowed before: the picker at once', 'granted', null, 'picker'],
    ['refused before: the settings alert', 'denied', null, 'alert'],
    ['no address book (web): a banner, the phone is typed', 'unavailable', null, 'banner'],
  ])('on Android, %s', async (_name, state, asked, outcome) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(contactsPermission).mockResolvedValue(state);
    if (asked) jest.mocked(askContactsPermission).mockResolvedValue(asked);
    await selectLeaf(backend.store, 1, 111);
    const navigation = renderLedger();
    await press(screen.getByLabelText('editContractor'));
    await press(screen.getByTestId('input-indicator'));
    // The same column that sets the mocked answer gives the expected count: one prompt with an
    // answer, none with null.
    expect(askContactsPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(navigation.navigate).toHaveBeenCalledTimes(outcome === 'picker' ? 1 : 0);
    if (outcome === 'picker') expect(navigation.navigate).toHaveBeenCalledWith('PhoneContacts', { screen: 'SearchContacts' });
    expect(Alert.alert).toHaveBeenCalledTimes(outcome === 'alert' ? 1 : 0);
    expect(showMessage).toHaveBeenCalledTimes(outcome === 'banner' ? 1 : 0);
  });

  // Plays the part of the contact picker by writing the number to the store. The name still comes
  // from the leaf, which shows that just the phone is replaced.
  test('a picked number replaces the typed phone, reopens the sheet and is cleared', async () => {
    await selectLeaf(backend.store, 1, 111);
    renderLedger();
    act(() => {
      backend.store.dispatch(changeValue({ selectedContractorPhone: '0509998888' }));
    });
    expect(screen.getByLabelText('contractinuttext').props.value).toBe('0509998888');
    expect(screen.getByLabelText('contractinput').props.value).toBe('Fahd Earthworks');
    expect(backend.store.getState().auth.selectedContractorPhone).toBeNull();
  });
});

// The request carries the payment's id in its path, 502 for the second instalment, and the leaf in
// the store goes from two payments to one.
test('deleting a payment asks first and shows the new list', async () => {
  await selectLeaf(backend.store, 1, 111);
  renderLedger();
  await press(screen.getByLabelText('Delete Second instalment'));
  await press(screen.getByText('Yes'));
  await waitFor(() => expect(screen.queryByText('Second instalment')).toBeNull());
  expect(sent('projects/payments/502')).toHaveLength(1);
  expect(leafNow()?.payments).toHaveLength(1);
});

// The tiles are found by their labels as displayed. The pattern is tied to the end of the address,
// so it checks project, section and extension and leaves the host open.
test.each([
  ['PDF file', 'pdf'],
  ['Exel file', 'xlsx'],
])('export as %s opens the address the server made', async (tile, ext) => {
  await selectLeaf(backend.store, 1, 111);
  renderLedger();
  await press(screen.getByLabelText('export'));
  await press(screen.getByLabelText(tile));
  await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
  expect(openURL.mock.calls[0][0]).toMatch(new RegExp(`exports/project-1-section-111\\.${ext}$`));
});
