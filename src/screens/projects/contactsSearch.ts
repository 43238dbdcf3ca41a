/** The contacts picker's list: order, search and the number of a contact. */
import type { DeviceContact } from '@/core/contacts';

/** The first number of a contact without any white space; none without numbers. */
export function contactNumber(contact: DeviceContact): string | undefined {
  const first = contact.phoneNumbers?.[0]?.number;
  return typeof first === 'string' ? first.replace(/\s/g, '') : undefined;
}

/** By given name, compared code unit by code unit; equal names keep their order. */
export function sortContacts(list: readonly DeviceContact[]): DeviceContact[] {
  const key = (c: DeviceContact) => c.givenName ?? '';
  return [...list].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}

/** The typed text is a plain part of a name or of the number, both sides in lower case. */
export function matchesSearch(contact: DeviceContact, search: string): boolean {
  if (search === '') return true;
  const needle = search.toLowerCase();
  const fields = [contact.displayName, contact.familyName, contact.givenName, contactNumber(contact)];
  return fields.some((field) => typeof field === 'string' && field.toLowerCase().includes(needle));
}

export function contactTitle(contact: DeviceContact): string {
  const middle = contact.middleName ? `${contact.middleName} ` : '';
  return `${contact.givenName ?? ''} ${middle}${contact.familyName ?? ''}`;
}
