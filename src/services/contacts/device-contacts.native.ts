/*
 * Reads the phone's contacts through expo-contacts, asking for names and numbers alone, and maps
 * them to the app's own contact type.
 */
import * as Contacts from 'expo-contacts/legacy';

import type { DeviceContact, DeviceContacts } from './device-contacts.types';

/**
 * A contact without an id gets its position instead, so the third one read becomes "2". Missing
 * phoneNumbers stay undefined, which withPhones later filters out.
 */
const contactOf = (contact: Contacts.Contact, index: number): DeviceContact => ({
  id: (contact as { id?: string }).id ?? String(index),
  displayName: contact.name,
  phones: contact.phoneNumbers?.map((phone) => ({ label: phone.label, value: phone.number })),
});

/** The phone's address book through expo-contacts. */
export const deviceContacts: DeviceContacts = {
  requestPermission: async () => (await Contacts.requestPermissionsAsync()).granted,
  readAll: async () => {
    const { data } = await Contacts.getContactsAsync({
      fields: [Contacts.Fields.Name, Contacts.Fields.PhoneNumbers],
      sort: Contacts.SortTypes.FirstName,
    });
    return data.map(contactOf);
  },
};
