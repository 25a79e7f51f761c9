import type { DeviceContacts } from './device-contacts.types';

/** The browser has no address book: a few sample contacts stand in, one without a number. */
export const deviceContacts: DeviceContacts = {
  requestPermission: () => Promise.resolve(true),
  readAll: () =>
    Promise.resolve([
      { id: '1', displayName: 'Alex Rivera', phones: [{ label: 'mobile', value: '+1 (512) 555-0100' }] },
      {
        id: '2',
        displayName: 'Jamie Chen',
        phones: [
          { label: 'mobile', value: '(512) 555-0142' },
          { label: 'home', value: '512-555-0177' },
        ],
      },
      { id: '3', displayName: 'Morgan Blake' },
      { id: '4', displayName: 'Sam Alvarez', phones: [{ label: 'work', value: '737 555 0123' }] },
    ]),
};
