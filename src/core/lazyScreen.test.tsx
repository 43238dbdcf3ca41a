/*
 * Mounts chosen route-table screens in a native stack and checks that text typed on one survives a
 * push to another and the return. The backend helper supplies the store, with nobody signed in,
 * and both presses go through one helper that awaits settling before the next lookup.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import React from 'react';

import type { RootStackParamList, RouteName } from '@/types/navigation';

import { setupBackendTest } from '@test/utils/backendTest';
import { renderWithProviders } from '@test/utils/renderWithProviders';
import { settleTransitions } from '@test/utils/settle';
import { routeTable } from './routes';

jest.mock('@/screens/account/pushToken', () => ({ getPushToken: jest.fn(async () => '') }));

const backend = setupBackendTest({ signedIn: false });
const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack's own lazily loaded screens, as the route table registers them. */
function renderStack(names: RouteName[]) {
  // A name absent from the route table makes the lookup undefined, and reading its component
  // throws during rendering.
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {names.map((name) => (
        <Stack.Screen key={name} name={name} component={routeTable.find((e) => e.name === name)!.component as ComponentType<object>} />
      ))}
    </Stack.Navigator>,
    { store: backend.store, navigation: true },
  );
}

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settleTransitions();
};

test('what was typed on a screen loaded on first use is still there after leaving it and coming back', async () => {
  renderStack(['SignInScreen', 'SignupScreen']);
  // The screen's code loads on this first render, so the wait is stretched to 15 seconds.
  const phone = await screen.findByPlaceholderText('Phone number', {}, { timeout: 15000 });
  fireEvent.changeText(phone, '500000001');
  fireEvent.changeText(screen.getByPlaceholderText('Password'), 'kept-secret');
  await press('create-account-link');
  expect(await screen.findByTestId('sign-up-screen')).toBeTruthy();
  // The sign-up screen's own Login link returns to the sign-in screen below it.
  await press('login-link');
  expect(screen.queryByTestId('sign-up-screen')).toBeNull();
  // Back uncovers the sign-in screen still mounted beneath; a fresh mount would drop any input
  // held in local state.
  expect(screen.getByPlaceholderText('Phone number').props.value).toBe('500000001');
  expect(screen.getByPlaceholderText('Password').props.value).toBe('kept-secret');
});
