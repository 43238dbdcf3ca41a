/**
 * The device's address book, for picking a contractor's phone. Nothing here
 * throws: a failure reads as no permission or an empty book.
 */
import * as Contacts from 'expo-contacts/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

export type ContactsPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export interface DeviceContact {
  id?: string;
  givenName?: string;
  middleName?: string;
  familyName?: string;
  displayName?: string;
  phoneNumbers?: { number?: string }[];
}

function statusOf(answer: { status?: string } | null | undefined): ContactsPermission {
  const status = answer?.status;
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

async function available(): Promise<boolean> {
  try {
    return await Contacts.isAvailableAsync();
  } catch {
    return false;
  }
}

/** Where the permission stands, without asking the user. */
export async function contactsPermission(): Promise<ContactsPermission> {
  if (!(await available())) return 'unavailable';
  try {
    return statusOf(await Contacts.getPermissionsAsync());
  } catch {
    return 'unavailable';
  }
}

/** The explanation Android shows with its prompt. */
export const CONTACTS_RATIONALE = {
  title: 'Contacts',
  message: 'This app would like to view your contacts.',
  buttonPositive: 'Please accept bare mortal',
};

async function askAndroid(): Promise<ContactsPermission> {
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, CONTACTS_RATIONALE);
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
}

/** Shows the platform's prompt (where the system still allows one) and gives its outcome. */
export async function askContactsPermission(): Promise<ContactsPermission> {
  if (!(await available())) return 'unavailable';
  try {
    if (Platform.OS === 'android') return await askAndroid();
    return statusOf(await Contacts.requestPermissionsAsync());
  } catch {
    return 'denied';
  }
}

/** All contacts with their names and numbers; empty when they cannot be read. */
export async function readContacts(): Promise<DeviceContact[]> {
  if ((await askContactsPermission()) !== 'granted') return [];
  try {
    const { data } = await Contacts.getContactsAsync({
      fields: [Contacts.Fields.FirstName, Contacts.Fields.MiddleName, Contacts.Fields.LastName, Contacts.Fields.PhoneNumbers],
    });
    return (data ?? []).map((c) => ({
      id: c.id,
      givenName: c.firstName,
      middleName: c.middleName,
      familyName: c.lastName,
      displayName: c.name,
      phoneNumbers: (c.phoneNumbers ?? []).map((p) => ({ number: p.number })),
    }));
  } catch {
    return [];
  }
}
