/** The main categories of the open wallet, and the start page. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getUser } from '@/api/account';
import { changeWalletObject, GetWallet } from '@/api/wallets';

import { world } from '@test/backend';
import { setupBackendTest } from '@test/utils/backendTest';
import { settleTransitions } from '@test/utils/settle';
import { renderInStack } from '@test/utils/stackTestKit';
import WalletMainSectionScreen from './WalletMainSectionScreen';
import WalletStartScreen from './WalletStartScreen';

/**
 * One store and one fake server for both screens in this file; `world` is the server's data, which
 * a test may change before or after opening.
 */
const backend = setupBackendTest();
afterEach(() => settleTransitions());

/**
 * The wallet is put into the store before drawing, because the screen shows the wallet found
 * there; null skips that step. An omitted `add` passes no parameters at all, which is a different
 * case from `{ add: false }`, and both are used below.
 */
async function open(add?: boolean, walletId: number | null = 1) {
  await act(async () => {
    await backend.store.dispatch(getUser());
    if (walletId !== null) await backend.store.dispatch(GetWallet(walletId));
  });
  renderInStack({
    screens: { WalletMainSectionScreen },
    initial: 'WalletMainSectionScreen',
    initialParams: add === undefined ? undefined : { add },
    store: backend.store,
    stubs: ['WalletSecondarySectionScreen'],
  });
  await settleTransitions();
}

const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
};
/**
 * The pattern ends right after the digits, so the tiles of sub-categories, such as
 * `holder-tile-11`, are not counted as rows. The labels come back in the order drawn.
 */
const rows = () => screen.queryAllByLabelText(/^holder-\d+$/).map((r) => r.props.accessibilityLabel);

describe('main categories', () => {
  // The same wallet in both cases; only `add` differs. Health, row 3, has no spending and drops
  // out when the screen is opened to see spending.
  test.each([
    ['to record an item: every main category', true, ['holder-1', 'holder-2', 'holder-3']],
    ['to see spending: only those with spending', undefined, ['holder-1', 'holder-2']],
  ])('%s', async (_name, add, expected) => {
    await open(add);
    expect(rows()).toEqual(expected);
  });

  test('a wallet without spending shows the empty card when opened to see spending', async () => {
    // Has to happen before `open`, which fetches the wallet. Without items no category has
    // spending, so the filter leaves no row.
    world.wallets.items = [];
    await open(false);
    expect(screen.getByText('No Added Sections')).toBeTruthy();
  });

  test('with no wallet stored the empty card shows, whatever the search', async () => {
    // `add` is true, which would list even categories without spending, so the empty card here is
    // due to the missing wallet alone.
    await open(true, null);
    fireEvent.changeText(screen.getByLabelText('searchprojectsinput'), 'home');
    expect(screen.getByText('No Added Sections')).toBeTruthy();
  });

  test('the search in capitals finds the name in small letters, and applies after the spending filter', async () => {
    await open(false);
    fireEvent.changeText(screen.getByLabelText('searchprojectsinput'), 'TRANS');
    expect(rows()).toEqual(['holder-2']);
    // Health exists and matches the text, but the spending filter has already removed it; the
    // search cannot bring it back.
    fireEvent.changeText(screen.getByLabelText('searchprojectsinput'), 'health');
    expect(rows()).toEqual([]);
  });

  test('one row open at a time; a sub-category opens its items', async () => {
    await open(true);
    await press('holder-1');
    expect(screen.getByLabelText('holder-tile-11')).toBeTruthy();
    await press('holder-2');
    expect(screen.queryByLabelText('holder-tile-11')).toBeNull();
    // The second press on the same row collapses it, so at this point no row is expanded.
    await press('holder-2');
    expect(screen.queryByLabelText('holder-tile-21')).toBeNull();
    await press('holder-1');
    await press('holder-tile-12');
    await screen.findByTestId('stub-WalletSecondarySectionScreen');
    expect(backend.state().walletData.category).toMatchObject({ id: 12, parent_id: 1 });
  });

  test('a main category without sub-categories opens its own items', async () => {
    await open(true);
    // Nothing could be expanded here, so the first press navigates, unlike the rows above that
    // unfold their tiles.
    await press('holder-3');
    await screen.findByTestId('stub-WalletSecondarySectionScreen');
    expect(backend.state().walletData.category).toMatchObject({ id: 3, name: 'Health', items: [] });
  });

  test('a wallet changed beneath the screen shows its new figures', async () => {
    await open(true);
    await act(async () => {
      // Only the server's data changes here; the screen follows when the wallet is fetched again
      // and replaced in the store.
      world.wallets.items.push({ id: 5, wallet_id: 1, wallet_category_id: 22, name: 'Tyres', cost: 900, payment_date: '', payment_time: '', notes: '', paid: 1, files: [] });
      await backend.store.dispatch(GetWallet(1));
      // Fetching a wallet also raises the signal that opens the details sheet. The wallet home,
      // which normally lowers it, is not mounted here.
      backend.store.dispatch(changeWalletObject({ openModal: false }));
    });
    // The pattern is tied to the start and leaves the currency after the amount open.
    expect(screen.getByText(/^1,100/)).toBeTruthy();
  });
});

describe('the start page', () => {
  // `as const` keeps the languages as the literal types "en" and "ar", which a plain string would
  // not satisfy.
  test.each([
    ['en', 'Hello, your wallet is now empty', '00.00 RS', 'Start now'],
    ['ar', 'مرحبًا، محفظتك فارغة الآن', '00.00 ر.س', 'ابدأ الآن'],
  ] as const)('%s: the greeting, the fixed zero balance and the way to the wallet home', async (language, greeting, amount, start) => {
    renderInStack({ screens: { WalletStartScreen }, initial: 'WalletStartScreen', store: backend.store, language, stubs: ['WalletHomeScreen'] });
    await settleTransitions();
    expect(screen.getByText(greeting)).toBeTruthy();
    expect(screen.getByText(amount)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText(start));
    });
    expect(await screen.findByTestId('stub-WalletHomeScreen')).toBeTruthy();
    // Nothing was requested, so the zero balance is fixed text, and the wallet home behind the
    // button is a stub that fetches nothing either.
    expect(backend.requests).toHaveLength(0);
  });
});
