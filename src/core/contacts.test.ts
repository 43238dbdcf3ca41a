/*
 * Checks the address book functions against a mocked Expo contacts module, and on Android against
 * a spied `PermissionsAndroid`. A case arranges the platform's answers, calls the function and
 * compares the status or the contacts it gives. Failures are expected to come back as a status or
 * an empty list, never as a rejection.
 */
import * as Contacts from 'expo-contacts/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import { askContactsPermission, contactsPermission, readContacts } from './contacts';

// `Fields` has to be part of the mock, since `readContacts` names the fields it wants through it.
jest.mock('expo-contacts/legacy', () => ({
  isAvailableAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getContactsAsync: jest.fn(),
  Fields: { FirstName: 'firstName', MiddleName: 'middleName', LastName: 'lastName', PhoneNumbers: 'phoneNumbers' },
}));

const mocked = jest.mocked(Contacts);

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks drops their recorded calls but keeps their answers, so availability is set
  // to true again after the case that made it false.
  mocked.isAvailableAsync.mockResolvedValue(true);
});

describe('where the contacts permission stands', () => {
  test.each<[string, () => void, string]>([
    ['never asked', () => mocked.getPermissionsAsync.mockResolvedValue({ status: 'undetermined' } as never), 'undetermined'],
    ['allowed', () => mocked.getPermissionsAsync.mockResolvedValue({ status: 'granted' } as never), 'granted'],
    ['refused', () => mocked.getPermissionsAsync.mockResolvedValue({ status: 'denied' } as never), 'denied'],
    ['no address book', () => mocked.isAvailableAsync.mockResolvedValue(false), 'unavailable'],
    ['the check fails', () => mocked.getPermissionsAsync.mockRejectedValue(new Error('boom')), 'unavailable'],
  ])('%s', async (_name, arrange, expected) => {
    arrange();
    await expect(contactsPermission()).resolves.toBe(expected);
    // Reading where it stands never shows the platform prompt.
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  test('asking shows the platform prompt and gives its outcome', async () => {
    mocked.requestPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
    await expect(askContactsPermission()).resolves.toBe('granted');
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  // Android's own answers are wider than the app's statuses: whatever is not "granted" reads as
  // denied, including the answer that stops further prompts.
  test.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'denied'],
  ])('on Android the prompt carries the explanation; %s reads as %s', async (answer, expected) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
    await expect(askContactsPermission()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, {
      title: 'Contacts',
      message: 'This app would like to view your contacts.',
      buttonPositive: 'Please accept bare mortal',
    });
    // Android asks through React Native so that the explanation can be shown; a call to Expo's
    // request as well would ask twice.
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
    // Puts back both the platform name and the spied request for the tests that follow.
    jest.restoreAllMocks();
  });
});

test('contacts are read only with the permission, and with their names and numbers', async () => {
  // Reading asks for the permission itself, so each of the two reads below uses up one queued
  // answer.
  mocked.requestPermissionsAsync.mockResolvedValueOnce({ status: 'denied' } as never);
  await expect(readContacts()).resolves.toEqual([]);
  expect(mocked.getContactsAsync).not.toHaveBeenCalled();

  mocked.requestPermissionsAsync.mockResolvedValueOnce({ status: 'granted' } as never);
  mocked.getContactsAsync.mockResolvedValueOnce({
    data: [{ id: '7', firstName: 'Omar', lastName: 'Saleh', name: 'Omar Saleh', phoneNumbers: [{ number: '050 1' }] }],
  } as never);
  // Expo's `firstName` and `lastName` become `givenName` and `familyName`. `toEqual` treats an
  // undefined `middleName` like a missing one.
  await expect(readContacts()).resolves.toEqual([
    {
      id: '7',
      givenName: 'Omar',
      middleName: undefined,
      familyName: 'Saleh',
      displayName: 'Omar Saleh',
      phoneNumbers: [{ number: '050 1' }],
    },
  ]);
});
