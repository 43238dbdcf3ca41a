/*
 * Renders the tab frame as the one screen of a real stack, on the store of the backend test
 * helper, and follows the bell badge, the tab buttons and the notification subscription. A case
 * puts a user in the store, renders, acts, and then waits for the Home tab's requests to reach the
 * screen. That wait matters at the end of each case, since the frame opens on Home and its answers
 * arrive after the first checks.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setupBackendTest } from '@test/utils/backendTest';
import { renderWithProviders } from '@test/utils/renderWithProviders';
import { settleTransitions } from '@test/utils/settle';

import { navigate } from '@/core/navigationService';
import { subscribeToNotifications, type NotificationCallbacks } from '@/core/notifications';
import type { RootStackParamList } from '@/types/navigation';
import { actionTypes } from '@/store/actionTypes';

import AnimatedTab from './AnimatedTab';

jest.mock('@/core/bannerHost', () => ({ ...jest.requireActual('@/core/bannerHost'), showBanner: jest.fn() }));
// Hands back a function in the place of an unsubscriber, and records the callbacks so a test can
// fire them itself.
jest.mock('@/core/notifications', () => ({ subscribeToNotifications: jest.fn(() => jest.fn()) }));
// Only `navigate` is replaced: the stack below has no notifications screen to go to, so the
// request itself is what gets checked.
jest.mock('@/core/navigationService', () => ({ ...jest.requireActual('@/core/navigationService'), navigate: jest.fn() }));

const ctx = setupBackendTest();
const Stack = createNativeStackNavigator<RootStackParamList>();

function openFrame(user: Record<string, unknown> | null) {
  // The user is stored before the first render, so the badge and header have it at once; null
  // leaves the store as it is. The `void` gives `act` a callback without a result.
  if (user) act(() => void ctx.store.dispatch({ type: actionTypes.GET_USER, payload: user }));
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TabBar" component={AnimatedTab} />
    </Stack.Navigator>,
    { store: ctx.store, navigation: true },
  );
}

/**
 * Reads the raw child, so the expected count is a string: "2", not 2.
 */
const badge = () => screen.getByTestId('notificationsBadge').props.children;

// The Home tab fetches the user, the projects (then the latest one), the wallets and the latest
// payments when it shows; a case is over once their answers are on the screen.
async function homeSettled() {
  // Once a case has moved to another tab, Home is hidden, and the default queries could pass over
  // its texts.
  const hidden = { includeHiddenElements: true };
  await screen.findAllByText('12,750 SAR', hidden);
  await screen.findByText('Project statistics', hidden);
  await screen.findByText('Engineer visit', hidden);
  await settleTransitions();
}

describe('tab frame', () => {
  // A missing count and a missing user both read as "0", so the badge never shows an empty or
  // undefined value.
  test.each([
    ['two unread', { name: 'Khalid', new_notifications: 2 }, '2'],
    ['no count at all', { name: 'Khalid' }, '0'],
    ['no user', null, '0'],
  ])('the bell badge with %s shows its count', async (_name, user, shown) => {
    openFrame(user);
    // Checked right after rendering, before a fetched user can replace the one given by the row.
    expect(badge()).toBe(shown);
    await homeSettled();
  });

  test('the Home tab shows the welcome header over its stand-in, and the bell opens the notifications', async () => {
    openFrame({ name: 'Khalid' });
    expect(screen.getByText('Khalid')).toBeTruthy();
    expect(screen.getAllByText('Home').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByLabelText('notificationsBell'));
    expect(navigate).toHaveBeenCalledWith('NotificationsScreen', undefined);
    await homeSettled();
  });

  test('each tab button selects its tab', async () => {
    openFrame({ name: 'Khalid' });
    fireEvent.press(screen.getByLabelText('tab-two'));
    // The selected state is awaited because the navigator may apply the change after the press
    // returns.
    await waitFor(() => expect(screen.getByLabelText('tab-two').props.accessibilityState).toMatchObject({ selected: true }));
    expect(screen.getByText('Add project')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('tab-four'));
    expect(await screen.findByLabelText('more-Profile')).toBeTruthy();
    // The Projects and More tabs fetched on their focus too.
    await waitFor(() => expect(screen.getByTestId('projectsCount', { includeHiddenElements: true })).toHaveTextContent('3'));
    // The count is filled by a request the More tab makes on focus; waiting for it keeps that
    // answer from landing after the case is over.
    await waitFor(() => expect(screen.getByTestId('moreWallets-count').props.children).toBe('2'));
    await homeSettled();
  });

  test('a push refreshes the user through the frame subscription', async () => {
    openFrame({ name: 'Old name' });
    // Calls from earlier cases may still be recorded, so the last one is taken as this frame's
    // subscription.
    const calls = jest.mocked(subscribeToNotifications).mock.calls as unknown as [NotificationCallbacks][];
    const [callbacks] = calls[calls.length - 1];
    // Calling the callback stands in for a push; the name in the store then has to change from
    // "Old name" to the backend's.
    act(() => callbacks.refreshUser());
    await waitFor(() => expect(ctx.state().auth.user?.name).toBe('Khalid Al-Harbi'));
    await homeSettled();
  });
});
