/*
 * Tests the search as plain functions, then the button through a rendered tree. The button is
 * handed a made-up address book, so each test fixes the permission answer and the contacts, and
 * then walks through the real dialog, picker and sheet by their texts and test ids. Both groups
 * share one sample book, so a changed entry shifts expected ids and row counts in each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render-with-providers';
import { PermissionDialogHost } from '@/ui/links/permission-denied-dialog';

import { ContactImportButton } from './contact-import-button';
import { searchContacts, withPhones } from './contact-search';
import type { DeviceContact, DeviceContacts } from './device-contacts.types';

// The phone's module throws on import under jest; the button is handed its contacts here.
jest.mock('expo-contacts/legacy', () => ({}));

/**
 * The default number lets a contact pass withPhones unless a test says otherwise; the name may be
 * undefined.
 */
const contact = (id: string, displayName?: string, phones = [{ label: 'mobile', value: '+1 (512) 555-0100' }]) =>
  ({ id, displayName, phones }) as DeviceContact;

/**
 * The entries differ on purpose: a lower-case name, a contact with two numbers, one with no phones
 * at all (4) and one with a number but no name (5).
 */
const book = [
  contact('1', 'Sam Alvarez'),
  contact('2', 'alex rivera'),
  contact('3', 'Jamie Chen', [
    { label: 'mobile', value: '(512) 555-0142' },
    { label: 'home', value: '512-555-0177' },
  ]),
  { id: '4', displayName: 'Morgan Blake' },
  contact('5', undefined),
];

describe('the contact search', () => {
  it('should keep only contacts with a number, in the order read', () => {
    // Contact 4 drops out for its missing phones, while 5 stays, since a name is not required
    // here.
    expect(withPhones(book).map((entry) => entry.id)).toEqual(['1', '2', '3', '5']);
  });

  // "AL" is compared as "al": "alex rivera" begins with it and "sam alvarez" holds it further in,
  // so 2 comes before 1 although it was read later. The empty text keeps the nameless contact 5;
  // the other texts drop it.
  it.each([
    ['', ['1', '2', '3', '5']],
    ['AL', ['2', '1']],
    ['chen', ['3']],
    ['zz', []],
  ])('should narrow %p to %p, names that begin with it first', (text, ids) => {
    expect(searchContacts(withPhones(book), text).map((entry) => entry.id)).toEqual(ids);
  });
});

describe('the contacts button', () => {
  beforeEach(() => {
    // The button writes debug lines in development, which would otherwise fill the test output.
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const renderButton = (contacts: DeviceContacts, openAppSettings = jest.fn(() => Promise.resolve())) => {
    const picked = jest.fn();
    renderWithProviders(<ContactImportButton onNumberPicked={picked} contacts={contacts} />, {
      around: (children) => <PermissionDialogHost openAppSettings={openAppSettings}>{children}</PermissionDialogHost>,
    });
    return { picked, openAppSettings };
  };
  const tap = async (text: string) => {
    fireEvent.press(screen.getByText(text));
    // Lets the promises started by the press settle inside act, so the next query sees the updated
    // tree.
    await act(() => Promise.resolve());
  };

  it('should keep the refusal dialog open on Settings until Cancel, then show the button again', async () => {
    const readAll = jest.fn(() => Promise.resolve(book));
    const { openAppSettings } = renderButton({ requestPermission: () => Promise.resolve(false), readAll });
    await tap('ACCESS CONTACTS ON MY PHONE');
    expect(screen.getByText('Access to your Contacts is Disabled')).toBeTruthy();
    await tap('SETTINGS');
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Access to your Contacts is Disabled')).toBeTruthy();
    await tap('CANCEL');
    expect(screen.queryByText('Access to your Contacts is Disabled')).toBeNull();
    expect(screen.getByText('ACCESS CONTACTS ON MY PHONE')).toBeTruthy();
    // A refusal has to end the chain before the address book is touched.
    expect(readAll).not.toHaveBeenCalled();
  });

  it('should list contacts with a number and hand over the number picked from a contact with two', async () => {
    const { picked } = renderButton({
      requestPermission: () => Promise.resolve(true),
      readAll: () => Promise.resolve(book),
    });
    await tap('ACCESS CONTACTS ON MY PHONE');
    // Four of the five: the contact without a number is left out, and the nameless one still gets
    // a row.
    expect(screen.getAllByTestId('contact-row')).toHaveLength(4);
    expect(screen.queryByText('Morgan Blake')).toBeNull();
    fireEvent.changeText(screen.getByTestId('contact-search'), 'jam');
    expect(screen.getAllByTestId('contact-row')).toHaveLength(1);
    await tap('Jamie Chen');
    // The sheet opens after the picker's promise has resolved, so the query waits for it.
    expect(await screen.findAllByTestId('phone-number-option')).toHaveLength(2);
    expect(screen.getByText('HOME')).toBeTruthy();
    await tap('512-555-0177');
    // The number arrives just as the book stores it, with no reformatting.
    expect(picked).toHaveBeenCalledWith('512-555-0177');
  });
});
