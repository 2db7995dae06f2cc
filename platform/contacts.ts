/*
 * Reads the phone's address book through expo-contacts and reduces it to the app's own permission
 * and contact types. The two functions are independent: loadContacts does not ask for the
 * permission itself.
 */
import * as Contacts from 'expo-contacts/legacy';

import type { ContactsPermission, PhoneContact } from './contactsStandIn';

export type { ContactsPermission, PhoneContact } from './contactsStandIn';

/** Asks for the contacts permission. */
export async function requestContactsPermission(): Promise<ContactsPermission> {
  const { status } = await Contacts.requestPermissionsAsync();
  if (status === Contacts.PermissionStatus.GRANTED) return 'granted';
  return status === Contacts.PermissionStatus.DENIED ? 'denied' : 'undetermined';
}

/** Every contact with its name and numbers, sorted by first name. */
export async function loadContacts(): Promise<PhoneContact[]> {
  const { data } = await Contacts.getContactsAsync({
    fields: [Contacts.Fields.Name, Contacts.Fields.PhoneNumbers],
    sort: Contacts.SortTypes.FirstName,
  });
  // Missing names and numbers become empty strings and a missing number list an empty one, so
  // callers need no null checks.
  return data.map((contact) => ({
    name: contact.name ?? '',
    phoneNumbers: (contact.phoneNumbers ?? []).map((phone) => ({ number: phone.number ?? '' })),
  }));
}
