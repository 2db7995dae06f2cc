/** A contact as the address book gives it. */
export type PhoneContact = { name: string; phoneNumbers: { number: string }[] };
export type ContactsPermission = 'granted' | 'denied' | 'undetermined';

// Chinese and Latin names, one contact with two numbers, numbers stored with dashes and with "+86".
export const STAND_IN_CONTACTS: readonly PhoneContact[] = [
  { name: '张伟', phoneNumbers: [{ number: '138-0013-8000' }] },
  { name: '李娜', phoneNumbers: [{ number: '13900139000' }, { number: '+86 15800158000' }] },
  { name: '王芳', phoneNumbers: [{ number: '18612345678' }] },
  { name: 'Alice', phoneNumbers: [{ number: '13712345678' }] },
  { name: 'bob', phoneNumbers: [{ number: '13698765432' }] },
];

let list: readonly PhoneContact[] = STAND_IN_CONTACTS;
let permission: ContactsPermission = 'granted';

export function standInContacts(): PhoneContact[] {
  return list.map((contact) => ({ ...contact, phoneNumbers: [...contact.phoneNumbers] }));
}

export function standInPermission(): ContactsPermission {
  return permission;
}

/** Replaces the stand-in's answers; no argument restores the fixture and the permission. */
export function setStandInContacts(next: readonly PhoneContact[] = STAND_IN_CONTACTS, answer: ContactsPermission = 'granted'): void {
  list = next;
  permission = answer;
}
