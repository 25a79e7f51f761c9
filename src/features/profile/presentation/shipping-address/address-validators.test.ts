import { type AddressFormFields, addressValidators, isAddressComplete } from './address-validators';

const texts = {
  lettersAndSpaces: 'Must only contain letters and spaces',
  lettersOnly: 'Must only contain letters',
  lettersAndNumbers: 'Must only contain letters and numbers',
};
const validate = addressValidators(texts);

describe('the address form checks', () => {
  it.each(["O'Brien", 'O’Brien', 'Smith-Jones', 'Mary Ann', 'J. R.', 'Avery'])('should take %p as a name', (name) => {
    expect(validate.firstName(name)).toBeUndefined();
    expect(validate.lastName(name)).toBeUndefined();
  });

  it.each(['St. Louis', 'Winston-Salem', "Coeur d'Alene", 'New York'])('should take %p as a city', (city) => {
    expect(validate.city(city)).toBeUndefined();
  });

  it.each(['123 Main St.', 'Apt #4', '12/B Elm Rd', 'Unit 5, 400 Oak-Ridge Blvd'])(
    'should take %p as line 1',
    (line) => {
      expect(validate.line1(line)).toBeUndefined();
    },
  );

  it.each([
    ['a name with a digit', validate.lastName, 'Fan2', texts.lettersOnly],
    ['a name of blanks only', validate.firstName, '   ', texts.lettersAndSpaces],
    ['a name of punctuation only', validate.lastName, "-'.", texts.lettersOnly],
    ['a city with a digit', validate.city, 'Austin 2', texts.lettersOnly],
    ['a line 1 with other signs', validate.line1, '1 Main St; DROP', texts.lettersAndNumbers],
    ['a line 1 of signs only', validate.line1, '#/-', texts.lettersAndNumbers],
  ])('should refuse %s with its message', (_case, check, text, message) => {
    expect(check(text)).toBe(message);
  });

  it('should show no message for an empty field', () => {
    expect([validate.firstName(''), validate.line1(''), validate.city(undefined)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('isAddressComplete', () => {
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

  it.each([
    ['no state is chosen', { stateCode: '' }],
    ['the postal code is blank', { postalCode: '  ' }],
    ['a name is cleared', { lastName: '' }],
    ['the city holds a digit', { city: 'St. Louis 2' }],
  ])('should keep Save disabled while %s', (_case, change) => {
    expect(isAddressComplete({ ...complete, ...change })).toBe(false);
  });
});
