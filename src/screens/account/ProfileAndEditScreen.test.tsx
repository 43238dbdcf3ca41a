/*
 * Checks the profile form in two layers. The first calls `checkProfile` directly with small
 * changes to one valid set of values and compares the messages and the request body. The second
 * renders the screen on a real store, drives it by labels and placeholders, and reads the requests
 * recorded in `ctx`. The push token, the image modules and navigation are mocked, so a save has a
 * predictable body and no device feature is needed. Most screen tests start from `openProfile`,
 * which must fill the store before it renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoImagePicker from 'expo-image-picker';
import React from 'react';

import { setupBackendTest } from '@test/utils/backendTest';
import { renderWithProviders } from '@test/utils/renderWithProviders';

import { settings } from '@/core/config';
import { navigate } from '@/core/navigationService';
import type { RootScreenProps } from '@/types/navigation';
import { actionTypes } from '@/store/actionTypes';
import { changeValue } from '@/store/genericActions';
import type { Country } from '@/types';

import ProfileAndEditScreen from './ProfileAndEditScreen';
import { checkProfile, type ProfileValues } from './profileForm';

// Jest lifts these mocks above the imports, so the factories load what they need with `require`
// calls inside. Spreading the real module keeps its other exports working.
jest.mock('@/core/bannerHost', () => ({ ...jest.requireActual('@/core/bannerHost'), showBanner: jest.fn() }));
// A fixed token lets the save test compare the whole body, `device_token` included.
jest.mock('./pushToken', () => ({ getPushToken: async () => 'device-token-1' }));
jest.mock('@/core/navigationService', () => ({ ...jest.requireActual('@/core/navigationService'), navigate: jest.fn() }));
jest.mock('expo-image-manipulator', () => require('@/core/imagePicking.fakes').fakeManipulator);
// These return undefined until a test gives them a result, so a test that picks a photo has to set
// one first.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

/**
 * The id is a number here while the user record below carries it as the text '1'; the saved body
 * is expected to hold the number.
 */
const saudi: Country = { id: 1, name: 'Saudi Arabia', phonecode: '966' };

/**
 * Passes every check as it stands, so each row below states only what it changes. Three empty
 * password fields count as valid: the password is then left alone.
 */
const base: ProfileValues = {
  name: 'Khalid',
  email: 'k@example.com',
  phoneDigits: '501234567',
  country: saudi,
  oldPassword: '',
  newPassword: '',
  confirmation: '',
  photo: null,
  deviceToken: 'tok',
};

/**
 * These must match the form's messages character for character, as they are compared as whole
 * strings.
 */
const SHORT = 'The password must be at least 6 characters';
const REQUIRED = 'This field is required';
const MISMATCH = 'The password is not the same';

describe('profile form rules', () => {
  // Each row gives a title, the change to `base` and the full set of expected messages. The row
  // with confirmation '123' fixes a priority: it is both too short and different, yet only the
  // mismatch is reported.
  test.each<[string, Partial<ProfileValues>, Record<string, string[]>]>([
    ['a complete form', {}, {}],
    ['a short new password and confirmation', { newPassword: '12345', confirmation: '12345' }, { password: [SHORT], password_confirmation: [SHORT] }],
    ['a confirmation without a new password', { confirmation: '123456' }, { password_confirmation: [MISMATCH] }],
    ['a short confirmation that also differs', { newPassword: '123456', confirmation: '123' }, { password_confirmation: [MISMATCH] }],
    ['empty name, email and phone', { name: '', email: '', phoneDigits: '' }, { name: [REQUIRED], email: [REQUIRED], phone: [REQUIRED] }],
    ['no country', { country: null }, { country_id: [REQUIRED] }],
  ])('%s', (_name, change, errors) => {
    // Compares the whole object, so an unexpected extra message fails the row too.
    expect(checkProfile({ ...base, ...change }).errors).toEqual(errors);
  });

  test.each<[string, Partial<ProfileValues>, string[]]>([
    ['all password fields empty', {}, ['name', 'email', 'phone', 'country_id', 'device_token']],
    [
      'a new password with an empty old one',
      { newPassword: '123456', confirmation: '123456' },
      ['name', 'email', 'phone', 'country_id', 'old_password', 'device_token', 'password', 'password_confirmation'],
    ],
    ['a stored photo', { photo: 'uploads/users/p.jpg' }, ['name', 'email', 'phone', 'country_id', 'photo', 'device_token']],
  ])('the body with %s', (_name, change, fields) => {
    const { body } = checkProfile({ ...base, ...change });
    // Object keys keep their insertion order, so this pins the order as well as the presence of
    // the fields: `old_password` comes before `device_token`, the new password after it. An empty
    // old password is still sent once a new one is given.
    expect(Object.keys(body)).toEqual(fields);
    // The country's code is put in front of the digits: '966' + '501234567'.
    expect(body.phone).toBe('966501234567');
  });
});

const ctx = setupBackendTest();
/**
 * An empty object is enough because the screen does not read its props.
 */
const props = {} as RootScreenProps<'Profile'>;

/**
 * The store is filled before rendering because the screen takes its first field values only once,
 * at mount. Passing `edit` as false leaves the form read-only, and an empty `countries` imitates a
 * list that has not arrived.
 */
function openProfile(edit = true, countries: Country[] = [saudi]) {
  act(() => {
    ctx.store.dispatch({ type: actionTypes.GET_COUNTRIES, payload: countries });
    ctx.store.dispatch({
      type: actionTypes.GET_USER,
      payload: {
        name: 'Khalid Al-Harbi',
        email: 'demo@vornakt.test',
        pure_phone: '500000001',
        country_id: '1',
        photo: `${settings.imageUrl}uploads/users/khalid.jpg`,
      },
    });
  });
  renderWithProviders(<ProfileAndEditScreen {...props} />, { store: ctx.store });
  if (edit) fireEvent.press(screen.getByLabelText('profileEditToggle'));
}

/**
 * A function, so that each call filters the requests recorded up to that moment.
 */
const saves = () => ctx.requests.filter((r) => r.method === 'put' && r.path === 'users');

describe('profile screen', () => {
  test('outside edit mode the fields cannot be changed', () => {
    renderWithProviders(<ProfileAndEditScreen {...props} />, { store: ctx.store });
    expect(screen.getByPlaceholderText('User name').props.editable).toBe(false);
    expect(screen.queryByText('Save')).toBeNull();
  });

  test('a short new password shows its message and sends nothing', async () => {
    openProfile();
    fireEvent.changeText(screen.getByPlaceholderText('New password'), '12345');
    fireEvent.changeText(screen.getByPlaceholderText('Confirm new password'), '12345');
    fireEvent.press(screen.getByText('Save'));
    // Twice, because the five characters are too short in both the new password and its
    // confirmation. Waiting is needed since the check runs only after the push token has been
    // awaited.
    expect(await screen.findAllByText(SHORT)).toHaveLength(2);
    expect(saves()).toHaveLength(0);
  });

  test('saving with empty password fields sends the profile without them and keeps the photo path', async () => {
    openProfile();
    fireEvent.changeText(screen.getByPlaceholderText('User name'), 'Khalid H.');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The full comparison shows that no password field is sent, that the country id has become a
    // number and that the photo has lost its file root.
    expect(saves()[0].body).toEqual({
      name: 'Khalid H.',
      email: 'demo@vornakt.test',
      phone: '966500000001',
      country_id: 1,
      photo: 'uploads/users/khalid.jpg',
      device_token: 'device-token-1',
    });
    // Text queries do not look at input values, so this finds the heading, which reads the user
    // from the store: the save has reached the user record.
    expect(await screen.findByText('Khalid H.')).toBeTruthy();
  });

  test('a successful password change empties the three password fields', async () => {
    openProfile();
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'Demo@2024');
    fireEvent.changeText(screen.getByPlaceholderText('New password'), 'Better@2025');
    fireEvent.changeText(screen.getByPlaceholderText('Confirm new password'), 'Better@2025');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The request is recorded before its answer is handled, and the fields are emptied only after
    // that, so this needs its own wait.
    await waitFor(() => expect(screen.getByPlaceholderText('New password').props.value).toBe(''));
    expect(screen.getByPlaceholderText('Password').props.value).toBe('');
    expect(saves()[0].body).toMatchObject({ old_password: 'Demo@2024', password: 'Better@2025' });
  });

  test('a country list that arrives after the screen opened brings the user\'s country, which is sent', async () => {
    openProfile(true, []);
    expect(screen.queryByText(String(saudi.phonecode))).toBeNull();
    act(() => {
      // The user's country comes second, so simply taking the first entry of the list would fail
      // the test.
      ctx.store.dispatch({ type: actionTypes.GET_COUNTRIES, payload: [{ id: 2, name: 'UAE', phonecode: '971' }, saudi] });
    });
    expect(await screen.findByText(String(saudi.phonecode))).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].body).toMatchObject({ country_id: 1, phone: '966500000001' });
  });

  test('the country indicator opens the picker only in edit mode, and the picked country is sent', async () => {
    // The mock is shared by the whole file; calls left from another test would break the check
    // that nothing was opened.
    jest.mocked(navigate).mockClear();
    openProfile(false);
    fireEvent.press(screen.getByTestId('input-indicator'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('profileEditToggle'));
    fireEvent.press(screen.getByTestId('input-indicator'));
    expect(navigate).toHaveBeenCalledWith('CountryCodeScreen', undefined);

    act(() => {
      // Plays the part of the picker, which hands its choice back through the store.
      ctx.store.dispatch(changeValue({ selectedCountry: { id: 2, name: 'United Arab Emirates', phonecode: '971' } }));
    });
    expect(await screen.findByText('971')).toBeTruthy();
    // The screen clears the hand-back once it has taken the country, so a later pick counts as a
    // change again.
    expect(ctx.state().auth.selectedCountry).toBeFalsy();
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].body).toMatchObject({ phone: '971500000001', country_id: 2 });
  });

  test('a picked photo is uploaded at once, shown from the file root and saved as its stored path', async () => {
    jest.mocked(ExpoImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///small.jpg', width: 800, height: 600, type: 'image' }],
    });
    openProfile();
    fireEvent.press(screen.getByLabelText('profilePhoto'));
    // The async `act` lets the promises started by the press settle before the test goes on.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Gallery'));
    });
    // Seen before Save is pressed, so the upload does not depend on saving.
    await waitFor(() => expect(ctx.requests.filter((r) => r.path === 'upload')).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByTestId('profile-photo').props.source.uri).toMatch(new RegExp(`^${settings.imageUrl}uploads/images/.+\\.jpe?g$`)),
    );
    const shown = screen.getByTestId('profile-photo').props.source.uri as string;
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    // Cutting the file root off the displayed address must give exactly the path that is saved.
    expect(saves()[0].body).toMatchObject({ photo: shown.slice(settings.imageUrl.length) });
  });
});
