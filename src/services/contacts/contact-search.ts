import type { DeviceContact } from './device-contacts.types';

/** Contacts a user can pick a number from, in the order read. */
export const withPhones = (contacts: readonly DeviceContact[]): readonly DeviceContact[] =>
  contacts.filter((contact) => contact.phones !== undefined && contact.phones.length > 0);

/**
 * The contacts whose name contains the text, in any case: names that begin with it first, then the others, each
 * group in the plain order of the lower-case names. An empty text keeps the list as read.
 */
export function searchContacts(contacts: readonly DeviceContact[], text: string): readonly DeviceContact[] {
  if (text === '') return contacts;
  const query = text.toLowerCase();
  const nameOf = (contact: DeviceContact) => (contact.displayName ?? '').toLowerCase();
  return contacts
    .filter((contact) => contact.displayName !== undefined && nameOf(contact).includes(query))
    .sort((a, b) => {
      const aStarts = nameOf(a).startsWith(query);
      const bStarts = nameOf(b).startsWith(query);
      if (aStarts !== bStarts) return aStarts ? -1 : 1;
      return nameOf(a) < nameOf(b) ? -1 : nameOf(a) > nameOf(b) ? 1 : 0;
    });
}
