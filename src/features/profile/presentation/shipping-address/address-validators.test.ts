/*
 * Checks the address form's field checks and its rule for enabling Save. It uses the app's real
 * English messages, so the wording and the accepted characters are held together. Fields are
 * tested one at a time first, then as a whole form.
 */
import { en } from '@/ui/texts/en';

import { type AddressFormFields, addressValidators, isAddressComplete } from './address-validators';

const texts = {
  nameCharacters: en.validationNameCharacters,
  streetCharacters: en.validationStreetCharacters,
};
const validate = addressValidators(texts);

describe('the address form checks', () => {
  it('should name in each message the characters its field takes', () => {
    // A sign the checks accept has to appear in the message, or a refused user would not learn
    // that it is allowed.
    for (const sign of ["'", '-', '.']) expect(texts.nameCharacters).toContain(sign);
    for (const sign of ['.', ',', '#', '/', '-']) expect(texts.streetCharacters).toContain(sign);
    expect(texts.nameCharacters).toMatch(/letters/);
    expect(texts.streetCharacters).toMatch(/letters or numbers/);
  });

  // Covers the straight and the curly apostrophe, initials with full stops, accented letters and
  // scripts other than Latin.
  it.each(["O'Brien", 'O’Brien', 'Smith-Jones', 'Mary Ann', 'J. R.', 'Avery', 'José', 'Zoë', 'محمد', '李'])(
    'should take %p as a name',
    (name) => {
      expect(validate.firstName(name)).toBeUndefined();
      expect(validate.lastName(name)).toBeUndefined();
    },
  );

  it.each(['St. Louis', 'Winston-Salem', "Coeur d'Alene", 'New York', 'San José', 'Cañon City'])(
    'should take %p as a city',
    (city) => {
      expect(validate.city(city)).toBeUndefined();
    },
  );

  it.each(['123 Main St.', 'Apt #4', '12/B Elm Rd', 'Unit 5, 400 Oak-Ridge Blvd'])(
    'should take %p as line 1',
    (line) => {
      expect(validate.line1(line)).toBeUndefined();
    },
  );

  // The checks are passed as bare functions, which works because they close over their pattern and
  // message and do not use this. Three blanks are not an empty text, so they are refused with a
  // message. "#/-" has only permitted signs but lacks the required letter or digit, and "1 Main
  // St; DROP" fails on the semicolon.
  it.each([
    ['a name with a digit', validate.lastName, 'Fan2', texts.nameCharacters],
    ['a name of blanks only', validate.firstName, '   ', texts.nameCharacters],
    ['a name of punctuation only', validate.lastName, "-'.", texts.nameCharacters],
    ['a name with a sign', validate.firstName, 'Avery!', texts.nameCharacters],
    ['a name with an emoji', validate.firstName, 'Avery 🙂', texts.nameCharacters],
    ['a city with a digit', validate.city, 'Austin 2', texts.nameCharacters],
    ['a line 1 with other signs', validate.line1, '1 Main St; DROP', texts.streetCharacters],
    ['a line 1 of signs only', validate.line1, '#/-', texts.streetCharacters],
  ])('should refuse %s with its message', (_case, check, text, message) => {
    expect(check(text)).toBe(message);
  });

  it('should show no message for an empty field', () => {
    // Empty and undefined texts return before the pattern is tried, so an untouched form shows no
    // errors.
    expect([validate.firstName(''), validate.line1(''), validate.city(undefined)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('isAddressComplete', () => {
  // A form that passes as it stands; the cases below each change one field, so a refusal can come
  // only from that field.
  const complete: AddressFormFields = {
    firstName: "O'Brien",
    lastName: 'Smith-Jones',
    line1: '123 Main St.',
    line2: '',
    city: 'St. Louis',
    stateCode: 'MO',
    postalCode: '63101',
  };

  it('should allow saving a real address with an empty line 2', () => {
    expect(isAddressComplete(complete)).toBe(true);
  });

  // A cleared name shows no message under its field, yet it still keeps Save disabled. The postal
  // code is trimmed first, so two blanks count as missing.
  it.each([
    ['no state is chosen', { stateCode: '' }],
    ['the postal code is blank', { postalCode: '  ' }],
    ['a name is cleared', { lastName: '' }],
    ['the city holds a digit', { city: 'St. Louis 2' }],
  ])('should keep Save disabled while %s', (_case, change) => {
    expect(isAddressComplete({ ...complete, ...change })).toBe(false);
  });
});
