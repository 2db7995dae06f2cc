import type { PhoneContact } from '@/platform/contacts';

/**
 * The contacts a search keeps: a name containing it in either case, or a first number
 * containing it as typed (the number as stored, blanks at the ends removed).
 */
export function filterContacts(contacts: readonly PhoneContact[], search: string): PhoneContact[] {
  if (!search) return [...contacts];
  const lower = search.toLowerCase();
  return contacts.filter((contact) => {
    const name = typeof contact.name === 'string' ? contact.name : '';
    if (name && name.toLowerCase().includes(lower)) return true;
    const first = contact.phoneNumbers?.[0]?.number;
    return typeof first === 'string' && first.trim().includes(search);
  });
}
