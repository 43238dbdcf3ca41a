/*
 * Drives the sign-in form against a test backend and a real store, from typing through the request
 * to the stored token. A test types into the fields, presses Login, then compares the messages on
 * screen with the recorded requests and the store's state. The push token is mocked as empty,
 * apart from one test that holds it back to keep a submission pending.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { RootScreenProps } from '@/types/navigation';
import { getToken } from '@/core/secureToken';
import { actionTypes } from '@/store/actionTypes';

import { backendControl, deletedUser, demoUser } from '@test/backend';
import { setupBackendTest } from '@test/utils/backendTest';
import { renderWithProviders } from '@test/utils/renderWithProviders';
import { fieldError } from './testing/fieldError';
import SignInScreen from './SignInScreen';

// A device without a push service: the token comes back empty.
jest.mock('./pushToken', () => ({ getPushToken: jest.fn(async () => '') }));

/**
 * Starts signed out, so a token found in the store later can be taken as the result of the sign-in
 * under test.
 */
const backend = setupBackendTest({ signedIn: false });

const PHONE = 'Phone number';
const PASSWORD = 'Password';
const REQUIRED = 'This field is required';

const countries = [
  { id: 2, name: 'United Arab Emirates', phonecode: '971', iso: 'AE', iso3: 'ARE', currency_code: 'AED' },
  { id: 1, name: 'Saudi Arabia', phonecode: '966', iso: 'SA', iso3: 'SAU', currency_code: 'SAR' },
];

/**
 * The store belongs to the backend helper, which lets a test dispatch into the mounted screen and
 * read the state it leaves behind.
 */
function renderSignIn(language: 'en' | 'ar' = 'en') {
  const navigation = { navigate: jest.fn(), canGoBack: () => false };
  const props = { navigation, route: { key: 'signin', name: 'SignInScreen' } } as unknown as RootScreenProps<'SignInScreen'>;
  renderWithProviders(<SignInScreen {...props} />, { store: backend.store, language });
  return navigation;
}

/**
 * A function rather than a constant, so the list is filtered afresh at the time of the call. Other
 * paths are left out of the count.
 */
const authRequests = () => backend.requests.filter((r) => r.path === 'auth');

async function typeAndLogin(phone: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText(PHONE), phone);
  fireEvent.changeText(screen.getByPlaceholderText(PASSWORD), password);
  // The screen awaits the push token before it checks the fields. The async act lets that wait
  // finish, so the messages can be read straight afterwards.
  await act(async () => {
    fireEvent.press(screen.getByLabelText('loginmainbutton'));
  });
}

// Three combinations of empty fields; null means that the field must show no message. The request
// count proves that the check stops the form before the network.
test.each([
  ['', '', REQUIRED, REQUIRED],
  ['', 'secret', REQUIRED, null],
  ['500000001', '', null, REQUIRED],
])('phone %j and password %j: messages under the empty fields, nothing sent', async (phone, password, phoneError, passwordError) => {
  renderSignIn();
  await typeAndLogin(phone, password);
  expect(fieldError(PHONE)).toBe(phoneError);
  expect(fieldError(PASSWORD)).toBe(passwordError);
  expect(authRequests()).toHaveLength(0);
});

test('a refused sign-in shows the answer under its field and keeps what was typed', async () => {
  renderSignIn();
  // The countries arrive after the form opened: the default country is adopted.
  act(() => {
    // Dispatched inside act so the form has rendered with the new list before anything is typed.
    backend.store.dispatch({ type: actionTypes.GET_COUNTRIES, payload: countries });
  });
  await typeAndLogin(demoUser.pure_phone, 'wrong-password');
  await waitFor(() => expect(fieldError(PASSWORD)).toBe('The phone number or password is incorrect.'));
  // One request means that the refusal came from the backend's answer and not from the form's own
  // check.
  expect(authRequests()).toHaveLength(1);
  // An empty push token goes out as it is instead of stopping the form.
  expect(authRequests()[0].body).toEqual({ phone: demoUser.phone, password: 'wrong-password', device_token: '' });
  // The field keeps the digits as typed, without the country code that the request body carries.
  expect(screen.getByPlaceholderText(PHONE).props.value).toBe(demoUser.pure_phone);
  expect(screen.getByPlaceholderText(PASSWORD).props.value).toBe('wrong-password');
  expect(backend.state().auth.api_token).toBeNull();
});

test.each(['country_id', 'device_token'])('a message for the unshown field %s shows under the phone field', async (field) => {
  // Makes the next sign-in answer with status 422 and one message keyed by the field under test.
  // Neither field has an input of its own here, so its message would otherwise stay invisible.
  backendControl.failNext('post', 'auth', { status: 422, body: { data: null, message: 'Invalid', errors: { [field]: ['Not accepted'] } } });
  renderSignIn();
  await typeAndLogin('500000001', 'secret');
  await waitFor(() => expect(fieldError(PHONE)).toBe('Not accepted'));
});

test('reactivation: Cancel sends nothing more, Yes signs in again with force_activate', async () => {
  renderSignIn();
  // The stored number starts with a three-digit country code, which the form adds by itself; just
  // the rest is typed.
  const digits = deletedUser.phone.slice(3);
  await typeAndLogin(digits, deletedUser.password);
  await screen.findByText(/Are you sure to activate the account\?/);
  // The dialog is open although the flag is already false: the screen copied it into its own state
  // and cleared it in the store.
  expect(backend.state().auth.activateAccount).toBe(false);

  fireEvent.press(screen.getByText('Cancel'));
  await waitFor(() => expect(screen.queryByText(/Are you sure to activate the account\?/)).toBeNull());
  // Still the one request of the first attempt, so cancelling sent nothing.
  expect(authRequests()).toHaveLength(1);

  // A second plain sign-in is refused again and must reopen the dialog, which works because the
  // flag was reset and can turn true once more.
  await act(async () => {
    fireEvent.press(screen.getByLabelText('loginmainbutton'));
  });
  await screen.findByText(/Are you sure to activate the account\?/);
  await act(async () => {
    fireEvent.press(screen.getByText('Yes'));
  });
  await waitFor(() => expect(backend.state().auth.api_token).toBeTruthy());
  const sent = authRequests();
  // First attempt, second attempt after Cancel, and the confirmed one, which alone is expected to
  // carry force_activate here.
  expect(sent).toHaveLength(3);
  expect(sent[2].body).toEqual({ phone: deletedUser.phone, password: deletedUser.password, device_token: '', force_activate: true });
  // The securely kept token and the one in the store have to be the same after success.
  expect(await getToken()).toBe(backend.state().auth.api_token);
});

test('in Arabic the form shows the Arabic texts and the same checks', async () => {
  renderSignIn('ar');
  fireEvent.press(screen.getByLabelText('loginmainbutton'));
  // Both fields were left empty, hence two copies of the Arabic message. The wait covers the push
  // token, since this press is not wrapped in an async act.
  await waitFor(() => expect(screen.getAllByText('هذا الحقل مطلوب').length).toBe(2));
});

test('three quick presses of Login while the push token is pending send one sign-in', async () => {
  const { getPushToken } = jest.requireMock('./pushToken') as { getPushToken: jest.Mock };
  // Receives the promise's resolve function once the token is requested, so the test decides when
  // the pending submission goes on.
  let hand: (token: string) => void = () => undefined;
  // Clears calls counted in earlier tests, then replaces a single answer; later calls fall back to
  // the empty token.
  getPushToken.mockClear().mockImplementationOnce(() => new Promise<string>((resolve) => (hand = resolve)));
  renderSignIn();
  fireEvent.changeText(screen.getByPlaceholderText(PHONE), demoUser.pure_phone);
  fireEvent.changeText(screen.getByPlaceholderText(PASSWORD), demoUser.password);
  // No await between the presses: all three land while the token is still outstanding.
  for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByLabelText('loginmainbutton'));
  expect(screen.getByLabelText('loginmainbutton')).toBeDisabled();
  // Releasing the token lets the one accepted submission continue to its checks and its request.
  await act(async () => hand('push-1'));
  await waitFor(() => expect(authRequests()).toHaveLength(1));
  expect(getPushToken).toHaveBeenCalledTimes(1);
});
