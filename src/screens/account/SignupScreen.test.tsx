/*
 * Fills in the sign-up form by its placeholders, presses the button and compares messages, the
 * recorded request and the resulting store state. The cases run from a missing country and bad
 * passwords to a complete registration and a country chosen in the picker. Country lists and the
 * picker's choice are dispatched straight into the store the mounted screen reads, so no other
 * screen is needed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { RootScreenProps } from '@/types/navigation';
import { getToken } from '@/core/secureToken';
import { actionTypes } from '@/store/actionTypes';
import { changeValue } from '@/store/genericActions';

import { setupBackendTest } from '@test/utils/backendTest';
import { renderWithProviders } from '@test/utils/renderWithProviders';
import { fieldError } from './testing/fieldError';
import SignupScreen from './SignupScreen';

jest.mock('./pushToken', () => ({ getPushToken: jest.fn(async () => '') }));

const backend = setupBackendTest({ signedIn: false });
/**
 * Shared by the tests in this file, so calls on navigate would add up across them; none of them
 * counts these calls.
 */
const props = {
  navigation: { navigate: jest.fn(), canGoBack: () => true },
  route: { key: 'signup', name: 'SignupScreen' },
} as unknown as RootScreenProps<'SignupScreen'>;

/**
 * The expected default, id 1 with code 966, stands second on purpose of the check: simply taking
 * the first entry would fail the sign-up test.
 */
const countries = [
  { id: 2, name: 'United Arab Emirates', phonecode: '971', iso: 'AE', iso3: 'ARE', currency_code: 'AED' },
  { id: 1, name: 'Saudi Arabia', phonecode: '966', iso: 'SA', iso3: 'SAU', currency_code: 'SAR' },
];

const registerRequests = () => backend.requests.filter((r) => r.path === 'users/register');

/**
 * Keys are placeholders and values the text to type. The async act lets the screen get past the
 * awaited push token, so messages can be read afterwards. The sign-up button carries the same
 * label as the one on the sign-in form.
 */
async function fillAndSend(values: Record<string, string>) {
  for (const [placeholder, text] of Object.entries(values)) fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  await act(async () => {
    fireEvent.press(screen.getByLabelText('loginmainbutton'));
  });
}

/**
 * Valid in every field; tests override single entries by spreading it.
 */
const complete = {
  'Phone number': '555123456',
  'User name': 'Sara',
  Email: 'sara@example.com',
  Password: 'secret1',
  'Confirm password': 'secret1',
};

// No country means that the form passes country id 0 to the check. There is no input for the
// country alone, so the message belongs under the phone number.
test('without any country list the missing country shows under the phone field, nothing is sent', async () => {
  renderWithProviders(<SignupScreen {...props} />, { store: backend.store });
  await fillAndSend(complete);
  expect(fieldError('Phone number')).toBe('This field is required');
  expect(registerRequests()).toHaveLength(0);
});

test('short and differing passwords: messages under both fields', async () => {
  renderWithProviders(<SignupScreen {...props} />, { store: backend.store });
  // Five characters miss the minimum of six, and the last letter differs, so both rules fail in
  // one go and neither message may hide the other.
  await fillAndSend({ ...complete, Password: 'abcde', 'Confirm password': 'abcdx' });
  expect(fieldError('Password')).toBe('The password must be at least 6 characters');
  expect(fieldError('Confirm password')).toBe('The password is not the same');
});

test('with the default country adopted, sign-up sends every part and signs the user in', async () => {
  renderWithProviders(<SignupScreen {...props} />, { store: backend.store });
  act(() => {
    // The list arrives after mounting, and the form has to adopt the default without any choice by
    // the user.
    backend.store.dispatch({ type: actionTypes.GET_COUNTRIES, payload: countries });
  });
  await fillAndSend(complete);
  await waitFor(() => expect(backend.state().auth.api_token).toBeTruthy());
  const [sent] = registerRequests();
  expect(sent.multipart).toBe(true);
  // Code 966 and 555123456 are joined into one number. The id is compared as text because
  // multipart fields carry strings. Parts not named here are left unchecked.
  expect(sent.body).toMatchObject({ name: 'Sara', phone: '966555123456', country_id: '1' });
  expect(await getToken()).toBe(backend.state().auth.api_token);
});

test('a country picked in the picker replaces the default and clears the messages', async () => {
  renderWithProviders(<SignupScreen {...props} />, { store: backend.store });
  act(() => {
    backend.store.dispatch({ type: actionTypes.GET_COUNTRIES, payload: countries });
  });
  // The empty name produces a message first, so that its later disappearance proves something.
  await fillAndSend({ ...complete, 'User name': '' });
  expect(fieldError('User name')).toBe('This field is required');
  act(() => {
    // Puts the choice where the screen looks for it, just as a return from the picker would.
    backend.store.dispatch(changeValue({ selectedCountry: countries[0] }));
  });
  expect(screen.getByText('971')).toBeTruthy();
  expect(fieldError('User name')).toBeNull();
  // The choice was taken over into the screen's state and removed from the store, so it cannot be
  // applied a second time.
  expect(backend.state().auth.selectedCountry).toBeNull();
});
