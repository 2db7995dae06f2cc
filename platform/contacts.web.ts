import { standInContacts, standInPermission, type ContactsPermission, type PhoneContact } from './contactsStandIn';

export type { ContactsPermission, PhoneContact } from './contactsStandIn';

// The browser has no address book: our stand-in serves its own list.
export async function requestContactsPermission(): Promise<ContactsPermission> {
  return standInPermission();
}

export async function loadContacts(): Promise<PhoneContact[]> {
  return standInContacts();
}
