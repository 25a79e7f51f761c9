/** One phone entry of a contact: the label the platform gives, and the number as stored. */
export type ContactPhone = Readonly<{ label?: string; value?: string }>;

/** A contact of the device's address book, with the fields the picker reads. */
export type DeviceContact = Readonly<{
  id: string;
  displayName?: string;
  phones?: readonly ContactPhone[];
  avatar?: string;
}>;

/** The device's address book and its permission. */
export type DeviceContacts = Readonly<{
  /** Asks for the contacts permission; only a grant counts. */
  requestPermission: () => Promise<boolean>;
  /** Every contact, ordered by given name, without thumbnails. */
  readAll: () => Promise<readonly DeviceContact[]>;
}>;
