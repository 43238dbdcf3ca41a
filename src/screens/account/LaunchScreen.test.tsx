/*
 * Checks where the launch screen sends the user for each state of device storage, and which
 * requests it makes on the way. Storage is prepared first, then the screen is rendered with a
 * mocked stack reset whose argument shows the chosen route. The last two cases guard against
 * moving the stack twice or after the screen has gone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { reset } from '@/core/navigationService';
import type { RootScreenProps } from '@/types/navigation';
import { setToken } from '@/core/secureToken';
import { changeValue } from '@/store/genericActions';

import { demoUser } from '@test/backend';
import { setupBackendTest } from '@test/utils/backendTest';
import { renderWithProviders } from '@test/utils/renderWithProviders';
import LaunchScreen from './LaunchScreen';

jest.mock('@/core/navigationService', () => ({
  ...jest.requireActual('@/core/navigationService'),
  reset: jest.fn(),
}));

const backend = setupBackendTest({ signedIn: false });
const props = { navigation: {}, route: { key: 'launch', name: 'LaunchScreen' } } as unknown as RootScreenProps<'LaunchScreen'>;

// Forgets earlier calls, which the exact call count and the negative check below depend on.
beforeEach(() => jest.mocked(reset).mockReset());

/**
 * Turns the recorded requests into strings such as "get pages"; it is a function so that each poll
 * reads the current list.
 */
const paths = () => backend.requests.map((r) => `${r.method} ${r.path}`);

test.each([
  ['a stored token opens the tab frame and refreshes the user', async () => setToken(demoUser.token), 'TabBar'],
  ['a seen intro opens sign-in', async () => AsyncStorage.setItem('intro', 'true'), 'SignInScreen'],
  ['nothing stored opens the intro', async () => undefined, 'Intro'],
])('%s', async (_, prepare, route) => {
  // Must finish before the render, because the decision is read from storage on mount.
  await prepare();
  renderWithProviders(<LaunchScreen {...props} />, { store: backend.store });
  expect(screen.getByTestId('launch-screen')).toBeTruthy();
  await waitFor(() => expect(reset).toHaveBeenCalledWith(route));
  await waitFor(() => expect(paths()).toEqual(expect.arrayContaining(['get settings', 'get pages'])));
  if (route === 'TabBar') await waitFor(() => expect(paths()).toContain('get users'));
  else expect(paths()).not.toContain('get users');
});

// Flipping `startApp` runs the decision effect again; the screen's `left` ref has to stop that
// second decision, keeping the count at 1.
test('once it has moved the stack, later startApp changes move nothing more', async () => {
  renderWithProviders(<LaunchScreen {...props} />, { store: backend.store });
  await waitFor(() => expect(reset).toHaveBeenCalledWith('Intro'));
  await act(async () => {
    backend.store.dispatch(changeValue({ startApp: !backend.state().main_info.startApp }));
  });
  expect(reset).toHaveBeenCalledTimes(1);
});

// Unmounting straight after the render leaves the read in flight. The 50 ms pause gives it time to
// finish, and since nothing is stored, 'Intro' is the route it would have opened.
test('a decision still pending when the screen goes moves nothing', async () => {
  const view = renderWithProviders(<LaunchScreen {...props} />, { store: backend.store });
  view.unmount();
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(reset).not.toHaveBeenCalledWith('Intro');
});
