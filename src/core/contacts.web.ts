/** Browsers give no address book: the phone is typed. */
import type { ContactsPermission, DeviceContact } from './contacts';

export type { ContactsPermission, DeviceContact } from './contacts';

export async function contactsPermission(): Promise<ContactsPermission> {
  return 'unavailable';
}

export async function askContactsPermission(): Promise<ContactsPermission> {
  return 'unavailable';
}

export async function readContacts(): Promise<DeviceContact[]> {
  return [];
}
