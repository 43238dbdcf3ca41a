/*
 * Drives the More tab inside a real tab navigator, against a test backend and a store shared
 * through ctx. Navigation and banners are replaced by mocks, so the cases read where the screen
 * wanted to go from recorded calls, and read the outcome from the store, the storage and the
 * token. The first block covers counters, menu rows and the "New" marks; the second confirms a
 * popup and checks what is left of the account. Most steps wait for a visible result first,
 * because opening the tab starts several requests at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { showBanner as showMessage } from '@/core/bannerHost';

import { backendControl, demoUser } from '@test/backend';
import { setupBackendTest } from '@test/utils/backendTest';
import { renderWithProviders } from '@test/utils/renderWithProviders';
import { settleTransitions } from '@test/utils/settle';

import { navigate, reset } from '@/core/navigationService';
import type { TabParamList } from '@/types/navigation';
import { getToken } from '@/core/secureToken';

import MoreSreen, { shareMessage } from './MoreSreen';

// Keeps the real module apart from showBanner. Jest hoists this call above the imports, so the
// showMessage imported at the top is already the mock.
jest.mock('@/core/bannerHost', () => ({ ...jest.requireActual('@/core/bannerHost'), showBanner: jest.fn() }));
// navigate and reset record their calls without moving anywhere, which keeps the tab mounted after
// a press.
jest.mock('@/core/navigationService', () => ({
  ...jest.requireActual('@/core/navigationService'),
  navigate: jest.fn(),
  reset: jest.fn(),
}));

const ctx = setupBackendTest();
const Tab = createBottomTabNavigator<TabParamList>();
/**
 * An empty screen, there so that the route 'two' exists beside the tab under test.
 */
const ProjectsTab = () => null;

// Resolves once the tab frame has finished mounting (its detach timer has run).
async function openMore() {
  // The navigator is needed because the screen calls useFocusEffect and useNavigation, which both
  // need a navigation context.
  renderWithProviders(
    <Tab.Navigator initialRouteName="four">
      <Tab.Screen name="two" component={ProjectsTab} />
      <Tab.Screen name="four" component={MoreSreen} />
    </Tab.Navigator>,
    { store: ctx.store, navigation: true },
  );
  await settleTransitions();
}

// The mocks live for the whole file, so earlier calls must be wiped; the check that reset was not
// called would otherwise see those of a previous case.
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.mocked(reset).mockClear();
  jest.mocked(showMessage).mockClear();
});

/**
 * Gives a string, as CounterBox converts its number before rendering: compare with '3', not 3.
 */
const count = (label: string) => screen.getByTestId(`${label}-count`).props.children;

describe('More tab', () => {
  // Presses and answers let the tab frame and the lists finish on timers of their own; each case
  // lets them run before it is torn down (a hook inside a block runs before the unmount).
  afterEach(() => settleTransitions());

  test('focus refreshes the user and the wallets and shows their counters', async () => {
    await openMore();
    // The counter starts at '0' while no user is loaded, so the first check has to wait for the
    // answer.
    await waitFor(() => expect(count('moreProjects')).toBe('3'));
    expect(count('moreCommunity')).toBe('1');
    expect(count('moreWishes')).toBe('1');
    await waitFor(() => expect(count('moreWallets')).toBe('2'));
    expect(await screen.findByText('Khalid Al-Harbi')).toBeTruthy();
  });

  test('with one wallet or more both wallet entries open the wallet home', async () => {
    await openMore();
    await waitFor(() => expect(count('moreWallets')).toBe('2'));
    fireEvent.press(screen.getByLabelText('moreWallets'));
    fireEvent.press(screen.getByLabelText('more-wallets'));
    // Two wallets are above zero, so the box and the row both choose the wallet home; the map
    // keeps the route names and drops the params.
    expect(jest.mocked(navigate).mock.calls.map(([name]) => name)).toEqual(['WalletHomeScreen', 'WalletHomeScreen']);
  });

  test('the language row opens the language choice with a back header', async () => {
    await openMore();
    fireEvent.press(screen.getByLabelText('more-Language'));
    expect(navigate).toHaveBeenCalledWith('SelectLanguageScreen', { showBack: true });
    // The focus refresh still answers; the case is over once it has.
    await waitFor(() => expect(count('moreWallets')).toBe('2'));
    expect(await screen.findByText('Khalid Al-Harbi')).toBeTruthy();
  });

  test('the community row shows "New" until it has been opened once; the box leaves the mark', async () => {
    await openMore();
    // The marks start off and turn on after the storage read. Pressing the row earlier would find
    // its mark off and write nothing.
    await screen.findByTestId('more-Interactive_community-new');
    fireEvent.press(screen.getByLabelText('moreCommunity'));
    // The counter box opens the same area without touching the key, so the storage still holds
    // null here.
    expect(await AsyncStorage.getItem('newComm')).toBeNull();
    fireEvent.press(screen.getByLabelText('more-Interactive_community'));
    await waitFor(async () => expect(await AsyncStorage.getItem('newComm')).toBe('true'));
    expect(navigate).toHaveBeenLastCalledWith('CommunityHomeScreen', undefined);
  });


  test('a stored mark hides "New" on the wish-list row', async () => {
    // Stored before the tab opens, because the marks are read on focus.
    await AsyncStorage.setItem('newWish', 'true');
    await openMore();
    // Both marks are set in one update, so seeing the community mark proves the wish-list key was
    // read too. Without this wait the absence below would pass before any read.
    await screen.findByTestId('more-Interactive_community-new');
    expect(screen.queryByTestId('more-Wishes-new')).toBeNull();
  });

  test('the share message puts each store on its own line', () => {
    expect(shareMessage({ play_store: 'https://play/x', app_store: 'https://apps/y' })).toBe(
      'Google Play: https://play/x \n App Store: https://apps/y',
    );
  });
});

/**
 * Waits for the user's name before pressing, so the focus refresh of the user has answered before
 * the account is left. "Yes" is awaited because the popup appears after the row press.
 */
async function confirm(row: string) {
  await openMore();
  await screen.findByText('Khalid Al-Harbi');
  fireEvent.press(screen.getByLabelText(row));
  fireEvent.press(await screen.findByText('Yes'));
}

describe('leaving the account', () => {
  test.each([
    ['sign-out', 'more-LogOut', 'patch', 'logout', 200],
    ['sign-out while the server fails', 'more-LogOut', 'patch', 'logout', 500],
    ['a confirmed account deletion', 'more-Delet_Account', 'DELETE', 'users', 200],
  ] as const)('%s ends on sign-in with the user and the token gone', async (_name, row, method, path, status) => {
    // Armed before the tab opens, for the matching method and path, so the opening requests do not
    // use the failure up.
    if (status !== 200) backendControl.failNext(method, path, { status });
    await confirm(row);
    await waitFor(() => expect(reset).toHaveBeenCalledWith('SignInScreen'));
    expect(ctx.state().auth.user).toBeNull();
    // The token is read asynchronously, so it gets a wait of its own after the store check.
    await waitFor(async () => expect(await getToken()).toBeFalsy());
  });

  test('a refused account deletion keeps the user signed in and shows the server message', async () => {
    backendControl.failNext('DELETE', 'users', { status: 422, body: { message: 'Pay the open invoices first.' } });
    await confirm('more-Delet_Account');
    // Waiting for the banner first gives meaning to the check that follows: by then the refusal
    // has been handled, and reset still has no call.
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'Pay the open invoices first.' })));
    expect(reset).not.toHaveBeenCalled();
    expect(ctx.state().auth.user?.name).toBe('Khalid Al-Harbi');
    expect(await getToken()).toBe(demoUser.token);
  });
});
