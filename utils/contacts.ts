import { pinyin } from 'pinyin-pro';

export type ContactRow = { number: string; name: string };

/** One lettered section of the contact list: "A" … "Z", or "#" for everything else. */
export type ContactSection = { title: string; data: ContactRow[] };

/** A contact as the phone's contact picker hands it over; any field may be missing. */
export type PickedContact = {
  name?: string | null;
  phoneNumbers?: ({ number?: string | null } | null)[] | null;
};

const OTHER = '#';

/**
 * The section letter of a name: a Latin initial in upper case, the pinyin initial of a
 * Chinese first character (surname readings, so 曾 is Z), and "#" for digits, marks and
 * anything without a Latin initial.
 */
export function getFirstLetter(name: unknown): string {
  if (typeof name !== 'string' || !name) return OTHER;
  const first = String.fromCodePoint(name.codePointAt(0)!);
  if (/^[0-9]$/.test(first)) return OTHER;
  if (/^[A-Za-z]$/.test(first)) return first.toUpperCase();
  const initial = pinyin(first, { pattern: 'first', toneType: 'none', surname: 'head' });
  // The library hands back characters it has no reading for; those belong under "#".
  return /^[a-z]/i.test(initial) ? initial[0].toUpperCase() : OTHER;
}

// Pinyin order for Chinese names where the engine's locale data has it.
const compareText = (a: string, b: string) => a.localeCompare(b, 'zh-Hans-CN');

function compareTitles(a: string, b: string): number {
  if (a === b) return 0;
  if (a === OTHER) return 1;
  if (b === OTHER) return -1;
  return compareText(a, b);
}

/** Contacts in lettered sections, one row per phone number, "#" last, rows ordered by name. */
export function groupContacts(contacts: readonly PickedContact[] | null | undefined): ContactSection[] {
  if (!Array.isArray(contacts) || contacts.length === 0) return [];
  const sections = new Map<string, ContactRow[]>();
  for (const contact of contacts) {
    if (!contact) continue;
    const name = typeof contact.name === 'string' ? contact.name : '';
    const title = getFirstLetter(name);
    const rows = sections.get(title) ?? [];
    sections.set(title, rows);
    for (const phone of contact.phoneNumbers ?? []) {
      const number = typeof phone?.number === 'string' ? phone.number.replace(/[-\s]/g, '') : '';
      if (number) rows.push({ number, name });
    }
  }
  return [...sections.entries()]
    .sort(([a], [b]) => compareTitles(a, b))
    .map(([title, data]) => ({ title, data: data.sort((x, y) => compareText(x.name, y.name)) }));
}
