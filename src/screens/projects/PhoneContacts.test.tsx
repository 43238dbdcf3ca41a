/*
 * Checks the contacts picker from the outside: which rows a search leaves, which contact stays
 * highlighted and which number reaches the store. The device's contacts and the navigation are
 * mocked, while sorting, searching and the store update are the app's own. A test first calls
 * `open`, which sets the address book and waits until it has been read, and then works through
 * visible texts, labels and the selected state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Contacts from 'expo-contacts/legacy';
import React from 'react';

import { pop } from '@/core/navigationService';

import { renderWithProviders } from '@test/utils/renderWithProviders';
import { settleTransitions } from '@test/utils/settle';
import PhoneContacts from './PhoneContacts';

// Availability and permission are granted throughout. `getContactsAsync` has no answer of its own,
// so `open` must give it one before the screen renders.
jest.mock('expo-contacts/legacy', () => ({
  isAvailableAsync: jest.fn(async () => true),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getContactsAsync: jest.fn(),
  Fields: { FirstName: 'firstName', MiddleName: 'middleName', LastName: 'lastName', PhoneNumbers: 'phoneNumbers' },
}));
// With `pop` doing nothing, the picker stays mounted after Save, which lets a test go on searching
// afterwards.
jest.mock('@/core/navigationService', () => ({ pop: jest.fn() }));

/**
 * Stored out of alphabetical order, with one number containing blanks, one middle name and one
 * contact without numbers. The expectations below depend on these details.
 */
const book = [
  { id: '1', firstName: 'Omar', lastName: 'Saleh', name: 'Omar Saleh', phoneNumbers: [{ number: '050 111 2222' }] },
  { id: '2', firstName: 'Amal', middleName: 'K', lastName: 'Nasser', name: 'Amal Nasser', phoneNumbers: [{ number: '0553334444' }] },
  { id: '3', firstName: 'Basma', lastName: 'Noor', name: 'Basma Noor', phoneNumbers: [] },
];

async function open(contacts: unknown[] | Error = book) {
  const read = jest.mocked(Contacts.getContactsAsync);
  // An Error makes the reading reject; anything else is delivered as a single page of contacts.
  if (contacts instanceof Error) read.mockRejectedValue(contacts);
  else read.mockResolvedValue({ data: contacts, hasNextPage: false, hasPreviousPage: false } as never);
  const view = renderWithProviders(<PhoneContacts />);
  // Lets the pending reading and the state update that follows it finish, so the rows exist before
  // the first query.
  await act(async () => undefined);
  return view;
}

const rowOf = (title: string) => screen.getByText(title).parent!;
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('countrycodeinput'), text);

// Clears the recorded calls, which the count of `pop` relies on, but keeps the mocked answers.
beforeEach(() => jest.clearAllMocks());

test('sorted by given name; a row shows the names and the number without blanks', async () => {
  await open();
  // The pattern asks for a given name followed by a blank, so the single initials in the circles
  // are not matched.
  const titles = screen.getAllByText(/^(Amal|Basma|Omar) /).map((t) => t.props.children);
  expect(titles).toEqual(['Amal K Nasser', 'Basma Noor', 'Omar Saleh']);
  expect(screen.getByText('0501112222')).toBeTruthy();
  expect(screen.queryByLabelText('countrycodeinputtextBitton')).toBeNull();
});

test('a search never moves the highlight to another contact, and Save hands back the picked one', async () => {
  const { store } = await open();
  // A function, so the tree is queried afresh after each search.
  const highlighted = () => screen.queryAllByRole('button', { selected: true });
  fireEvent.press(rowOf('Amal K Nasser'));
  expect(within(highlighted()[0]).getByText('Amal K Nasser')).toBeTruthy();
  // Omar now stands where Amal stood.
  search('saleh');
  expect(screen.getByText('Omar Saleh')).toBeTruthy();
  expect(highlighted()).toHaveLength(0);
  fireEvent.press(screen.getByLabelText('countrycodeinputtextBitton'));
  // Amal's row is filtered out at this point, yet her number is the one saved, not that of Omar,
  // the only row in view.
  expect(store.getState().auth.selectedContractorPhone).toBe('0553334444');
  expect(pop).toHaveBeenCalledTimes(1);
  search('');
  expect(highlighted()).toHaveLength(1);
  expect(within(highlighted()[0]).getByText('Amal K Nasser')).toBeTruthy();
  // Each search let the list draw its cells again in a batch of its own.
  await settleTransitions();
});

test('a contact without numbers leaves nothing picked, also after another pick', async () => {
  await open();
  fireEvent.press(rowOf('Amal K Nasser'));
  expect(screen.getByLabelText('countrycodeinputtextBitton')).toBeTruthy();
  fireEvent.press(rowOf('Basma Noor'));
  expect(screen.queryByLabelText('countrycodeinputtextBitton')).toBeNull();
});

// Letter case is ignored and a number is found by its digits without blanks. A blank typed in the
// search is kept, so "050 111" finds nothing although the address book writes Omar's number that
// way.
test.each([
  ['SALEH', ['Omar Saleh']],
  ['0553334444', ['Amal K Nasser']],
  ['0501112222', ['Omar Saleh']],
  ['050 111', []],
])('search %j finds %j', async (text, titles) => {
  await open();
  search(text);
  expect(screen.queryAllByText(/^(Amal|Basma|Omar) /).map((t) => t.props.children)).toEqual(titles);
});

test.each([
  ['an empty address book', []],
  ['a failed reading', new Error('no access')],
])('%s: an empty list and no Save', async (_name, contacts) => {
  await open(contacts);
  // Rows have the button role, so finding no button proves the list empty as well.
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});
