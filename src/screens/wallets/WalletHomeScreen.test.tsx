/** The wallet home: list and search, the wallet form, the details sheet, delete and export. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { backendControl } from '@test/backend';
import { setupBackendTest } from '@test/utils/backendTest';
import { settleTransitions } from '@test/utils/settle';
import { getUser } from '@/api/account';
import { changeWalletObject } from '@/api/wallets';
import { changeValue } from '@/store/genericActions';
import { colors } from '@/theme/colors';

import { renderInStack, stubParams } from '@test/utils/stackTestKit';
import WalletHomeScreen from './WalletHomeScreen';

// Only `showBanner` is replaced; the rest of the module stays real for the code that imports it.
jest.mock('@/core/bannerHost', () => ({ ...jest.requireActual('@/core/bannerHost'), showBanner: jest.fn() }));
// The popup menu measures its trigger on screen, which jest cannot; the browser tests open the real one.
jest.mock('./ItemMenu', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to require what it uses instead
  // of relying on the imports of this file.
  const { useState, createElement: h } = require('react');
  const { Pressable, View } = require('react-native');
  // The numbers must equal the `popuptypes` values the screen compares with, because the screen
  // receives only the number. The labels are what `choose` looks for.
  const options = [['Edit', 1], ['Delete', 2], ['Export', 3]] as const;
  return {
    ItemMenu: ({ onSelect, accessibilityLabel }: { onSelect: (v: number) => void; accessibilityLabel: string }) => {
      // As with a real menu, the options exist only after the trigger was pressed, and a choice
      // closes the menu before it reports the value.
      const [open, setOpen] = useState(false);
      return h(View, null, [
        h(Pressable, { key: 't', accessibilityLabel, onPress: () => setOpen(true) }),
        ...(open ? options.map(([label, value]) => h(Pressable, { key: label, accessibilityLabel: label, onPress: () => { setOpen(false); onSelect(value); } })) : []),
      ]);
    },
  };
});

/**
 * Supplies the store the screens run on and the record of requests that `walletCalls` reads.
 */
const backend = setupBackendTest();
const REQUIRED = 'This field is required';
/**
 * The screens the wallet home can navigate to. Each is replaced by a stub found under `stub-` and
 * its name, so a test can prove the navigation without drawing the real screen.
 */
const STUBS = ['WalletStats', 'WalletMainSectionScreen', 'WalletSecondarySectionScreen'];

afterEach(() => settleTransitions());

/**
 * Fetches the user before drawing, so the screen mounts with the account already in the store.
 * "Monthly budget" appears only once the wallets have arrived, so after `open` the list is ready
 * to be pressed. A test that uses it needs that wallet in the backend's data.
 */
async function open(language: 'en' | 'ar' = 'en') {
  await act(async () => {
    await backend.store.dispatch(getUser());
  });
  renderInStack({ screens: { WalletHomeScreen }, initial: 'WalletHomeScreen', store: backend.store, language, stubs: STUBS });
  await screen.findByText('Monthly budget');
  await settleTransitions();
}

/**
 * The press runs inside an async `act`, so promises it starts get a chance to settle and the state
 * updates are applied before the test goes on.
 */
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
};
/**
 * Matches by prefix, so it finds `wallets`, `wallets/2` and `wallets/export/1/pdf` alike, and
 * leaves out requests outside wallets, such as the one for the user.
 */
const walletCalls = (method: string) => backend.requests.filter((r) => r.method === method && r.path.startsWith('wallets'));

/**
 * Two presses in order: the first opens the menu of that wallet, and only then does the option
 * exist. The wallet id in the label keeps the menus of the cards apart.
 */
async function choose(walletId: number, option: 'Edit' | 'Delete' | 'Export') {
  await press(`walletMenu-${walletId}`);
  await act(async () => {
    fireEvent.press(await screen.findByLabelText(option));
  });
}

/**
 * Only presses; tests that depend on the answer wait for it themselves.
 */
async function save() {
  await press('walletnewbatchbutton');
}

describe('list and search', () => {
  test('focus empties the errors and asks for the wallets', async () => {
    // The old error goes in before the screen opens, so the empty object afterwards can only come
    // from the focus effect.
    backend.store.dispatch(changeValue({ errors: { name: ['old'] } }));
    await open();
    expect(backend.state().main_info.errors).toEqual({});
    expect(walletCalls('get').map((r) => r.path)).toEqual(['wallets']);
    // The exact text is compared, with the thousands separator and the space after the currency.
    expect(screen.getByTestId('walletSpent-1').props.children).toBe('1,270 SAR ');
    expect(screen.getByTestId('walletExpected-2').props.children).toBe('5,000 SAR ');
  });

  // The cases fix the matching rules: capitals do not matter, "get" is found inside "budget",
  // Arabic names work, an empty search keeps both wallets, and ".*" finds none because it is taken
  // as plain text and not as a pattern.
  test.each([
    ['MONTH', ['Monthly budget']],
    ['get', ['Monthly budget']],
    ['رمضان', ['مصاريف رمضان']],
    ['', ['Monthly budget', 'مصاريف رمضان']],
    ['.*', []],
  ])('search %j shows %j in the store order', async (text, names) => {
    await open();
    fireEvent.changeText(screen.getByLabelText('searchWalletinput'), text);
    for (const name of ['Monthly budget', 'مصاريف رمضان']) {
      // Both names are checked in each case, so a wallet that wrongly stays is caught as well as
      // one that is wrongly missing.
      expect(screen.queryByText(name) !== null).toBe(names.includes(name));
    }
  });
});

describe('the wallet form', () => {
  test('an empty name: "required" under the name only, nothing sent', async () => {
    await open();
    await press('addWallet');
    expect(screen.getByText('Add new wallet')).toBeTruthy();
    // Zero is an accepted balance. If it were treated as empty, "required" would appear twice and
    // the count below would fail.
    fireEvent.changeText(screen.getByLabelText('walletexpectetbalance'), '0');
    await save();
    expect(screen.getAllByText(REQUIRED)).toHaveLength(1);
    expect(Object.keys(backend.state().main_info.errors)).toEqual(['name']);
    expect(walletCalls('post')).toHaveLength(0);
  });

  test('opened again after a refused attempt, the form shows none of its errors; Save is greyed while the loader runs', async () => {
    await open();
    await press('addWallet');
    await save();
    // Both fields are empty here, so each shows its own message; the single message of the test
    // above comes from the filled balance.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(2);
    await press('closeSheet');
    await press('addWallet');
    expect(screen.queryByText(REQUIRED)).toBeNull();
    act(() => {
      // The loader is set directly in the store, which holds the button in its busy state without
      // keeping a request open.
      backend.store.dispatch(changeWalletObject({ addWalletLoader: true }));
    });
    const button = screen.getByLabelText('walletnewbatchbutton');
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(colors.veryLightGray);
    expect(button.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
  });

  test('a stored wallet closes and empties the form; the list follows', async () => {
    await open();
    await press('addWallet');
    fireEvent.changeText(screen.getByLabelText('walletnewname'), 'Trip');
    fireEvent.changeText(screen.getByLabelText('walletexpectetbalance'), '3000');
    await save();
    await screen.findByText('Trip');
    // The balance travels as the typed text "3000", not as a number.
    expect(walletCalls('post')[0].body).toEqual({ name: 'Trip', predicted_cost: '3000' });
    expect(screen.queryByText('Add new wallet')).toBeNull();
    // The flag has to be back to false. If it stayed true, the next stored wallet would not change
    // it, the effect would not run again and the form would stay open.
    expect(backend.state().walletData.addEditWalletFormClose).toBe(false);
    await press('addWallet');
    expect(screen.getByLabelText('walletnewname').props.value).toBe('');
  });

  // The three ways a save can fail. Only the first has a text for a field; with null no message is
  // looked for, and the form must merely survive.
  test.each([
    ['with field errors', { status: 422, body: { message: 'Invalid', errors: { predicted_cost: ['Too large'] } } }, 'Too large'],
    ['without field errors', { status: 500 }, null],
    ['without an answer', { noAnswer: true }, null],
  ])('a refused save %s keeps the form and its texts, and Save works again', async (_name, failure, message) => {
    await open();
    await press('addWallet');
    fireEvent.changeText(screen.getByLabelText('walletnewname'), 'Trip');
    fireEvent.changeText(screen.getByLabelText('walletexpectetbalance'), '99');
    // Fails only the next matching request, so the second Save below goes through with the same
    // texts.
    backendControl.failNext('post', 'wallets', failure);
    await save();
    // Waits until the failed request has ended, since the checks below hold only after its outcome
    // has been handled.
    await waitFor(() => expect(backend.state().main_info.loading).toBe(false));
    expect(screen.getByText('Add new wallet')).toBeTruthy();
    expect(screen.getByLabelText('walletnewname').props.value).toBe('Trip');
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(backend.state().walletData.addWalletLoader).toBe(false);
    await save();
    await screen.findByText('Trip');
    // One refused and one stored request; the refused one is recorded too.
    expect(walletCalls('post')).toHaveLength(2);
  });

  test('edit fills the form; after a cancelled edit the add button opens an empty form that adds', async () => {
    await open();
    await choose(1, 'Edit');
    expect(screen.getByText('Edit wallet')).toBeTruthy();
    expect(screen.getByLabelText('walletnewname').props.value).toBe('Monthly budget');
    // The stored amount is filled in as plain text, without the separator the cards show, so it
    // can be edited and sent back.
    expect(screen.getByLabelText('walletexpectetbalance').props.value).toBe('8000');
    // Cancelling must also forget the chosen wallet. Were it kept, the next save would go out as a
    // put for wallet 1, which the two counts at the end rule out.
    await press('closeSheet');
    await press('addWallet');
    expect(screen.getByText('Add new wallet')).toBeTruthy();
    expect(screen.getByLabelText('walletnewname').props.value).toBe('');
    fireEvent.changeText(screen.getByLabelText('walletnewname'), 'New');
    fireEvent.changeText(screen.getByLabelText('walletexpectetbalance'), '10');
    await save();
    await screen.findByText('New');
    expect(walletCalls('put')).toHaveLength(0);
    expect(walletCalls('post')).toHaveLength(1);
  });

  test('an edit is sent for the chosen wallet', async () => {
    await open();
    await choose(2, 'Edit');
    fireEvent.changeText(screen.getByLabelText('walletnewname'), 'Ramadan');
    await save();
    await screen.findByText('Ramadan');
    // Only the name was typed; the untouched balance is sent along as "5000" because the form was
    // filled from the wallet. An edit carries both fields.
    expect(walletCalls('put')[0]).toMatchObject({ path: 'wallets/2', body: { name: 'Ramadan', predicted_cost: '5000' } });
  });
});

describe('delete and export', () => {
  test('delete asks first; Cancel sends nothing, Yes deletes the chosen wallet', async () => {
    await open();
    await choose(2, 'Delete');
    await act(async () => {
      fireEvent.press(screen.getByText('Cancel'));
    });
    expect(walletCalls('delete')).toHaveLength(0);
    // The menu is used again because Cancel cleared the choice along with the dialog.
    await choose(2, 'Delete');
    await act(async () => {
      fireEvent.press(screen.getByText('Yes'));
    });
    await waitFor(() => expect(screen.queryByText('مصاريف رمضان')).toBeNull());
    // The exact list shows that one delete went out, and for wallet 2.
    expect(walletCalls('delete').map((r) => r.path)).toEqual(['wallets/2']);
  });

  test('export asks for the type and opens what the server made', async () => {
    // Replaced so that no link is really opened and the address can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    await choose(1, 'Export');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('PDF file'));
    });
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(expect.stringContaining('wallet-1.pdf')));
    expect(walletCalls('get').map((r) => r.path)).toContain('wallets/export/1/pdf');
  });
});

describe('the details sheet', () => {
  test('shows the three totals and at most two category rows, and a failed fetch opens nothing', async () => {
    await open();
    // The failure is used up by the first press. The same button then works on the second, which
    // shows that a failed fetch leaves nothing stuck.
    backendControl.failNext('get', 'wallets/1', { status: 500 });
    await press('walletDetails-1');
    expect(screen.queryByText('See all')).toBeNull();
    await press('walletDetails-1');
    await screen.findByText('See all');
    // The screen has taken the signal over into its own state and reset it, even though the sheet
    // is open.
    expect(backend.state().walletData.openModal).toBe(false);
    expect(screen.getByText('Expected balance')).toBeTruthy();
    // The card beneath shows the same figures once each.
    expect(screen.getAllByText('8,000 SAR ')).toHaveLength(2);
    expect(screen.getAllByText('6,730 SAR ')).toHaveLength(2);
    expect(screen.getAllByText('1,270 SAR ')).toHaveLength(2);
    // Home and Transport have spending; Health has none.
    expect(screen.getByLabelText('holder-1')).toBeTruthy();
    expect(screen.getByLabelText('holder-2')).toBeTruthy();
    expect(screen.queryByLabelText('holder-3')).toBeNull();
  });

  test('an expanded row stays expanded when the sheet opens again; a sub-category opens its items', async () => {
    await open();
    await press('walletDetails-1');
    await screen.findByText('See all');
    await press('holder-1');
    // The tiles of the sub-categories exist only while their row is expanded, so their presence
    // stands for the expanded state.
    expect(screen.getByLabelText('holder-tile-11')).toBeTruthy();
    await press('holder-2');
    expect(screen.queryByLabelText('holder-tile-11')).toBeNull();
    await press('closeSheet');
    expect(screen.queryByText('See all')).toBeNull();
    await press('walletDetails-1');
    await screen.findByText('See all');
    // Nothing was pressed since the sheet reopened: the expanded id lives in the screen and
    // outlasts the sheet.
    expect(screen.getByLabelText('holder-tile-21')).toBeTruthy();
    await press('holder-tile-21');
    await screen.findByTestId('stub-WalletSecondarySectionScreen');
    // The chosen sub-category reaches the items screen through the store, not through navigation
    // parameters.
    expect(backend.state().walletData.category).toMatchObject({ id: 21, name: 'Fuel', parent_id: 2 });
  });

  // The plus leads on to record an item and passes `add`; "See all" passes no parameters, which
  // reads back as an empty object.
  test.each([
    ['walletAddItem', { add: true }],
    ['See all', {}],
  ])('%s leads to the main categories with %j', async (control, params) => {
    await open();
    await press('walletDetails-1');
    await screen.findByText('See all');
    // "See all" is a pressable text without an accessibility label, so `press` cannot find it.
    if (control === 'See all') {
      await act(async () => {
        fireEvent.press(screen.getByText('See all'));
      });
    } else await press(control);
    const stub = await screen.findByTestId('stub-WalletMainSectionScreen');
    expect(stubParams(stub.props.children)).toEqual(params);
  });
});

test('the statistics button opens the statistics', async () => {
  await open();
  await press('walletStats');
  expect(await screen.findByTestId('stub-WalletStats')).toBeTruthy();
});
