/*
 * Passes single values to the form validators and compares the error text, where undefined means
 * that the value is valid. The expected texts are written out here, so a change of wording in the
 * texts module also fails these tests.
 */
import {
  composeValidators,
  emailDomainValidator,
  emailValidator,
  lettersAndSpacesValidator,
  phoneNumberValidator,
  requiredValidator,
} from './form-validators';

const empty = 'This field cannot be empty.';

describe('form validators', () => {
  it.each([
    [undefined, empty],
    [null, empty],
    ['', empty],
    ['   ', empty],
    ['x', undefined],
  ])('requiredValidator should give %p the error %p', (value, expected) => {
    expect(requiredValidator()(value)).toBe(expected);
  });

  it.each([
    ['Mary Jane', undefined],
    ['Anna', undefined],
    ['Mary-Jane', 'Value must be alphabetical.'],
    ['Zoë', 'Value must be alphabetical.'],
    ['R2D2', 'Value must be alphabetical.'],
    ['', 'Value must be alphabetical.'],
    [undefined, 'Value must be alphabetical.'],
  ])('lettersAndSpacesValidator should give %p the error %p', (value, expected) => {
    expect(lettersAndSpacesValidator()(value)).toBe(expected);
  });

  // The length is counted on the digits alone: '(555) 123-4567' has 10. '0912345678901' has 13 and
  // passes because 11 follow the "09"; '1912345678901' is as long but lacks that prefix, and
  // '091234567890123' has 13 after it, one too many.
  it.each([
    ['(555) 123-4567', undefined],
    ['+1 555 123 4567', undefined],
    ['555-1234', 'This field requires a valid phone number.'],
    ['0912345678901', undefined],
    ['1912345678901', 'This field requires a valid phone number.'],
    ['091234567890123', 'This field requires a valid phone number.'],
    ['', 'This field requires a valid phone number.'],
    [undefined, 'This field requires a valid phone number.'],
  ])('phoneNumberValidator should give %p the error %p', (value, expected) => {
    expect(phoneNumberValidator()(value)).toBe(expected);
  });

  // Without a dot `lastIndexOf` gives -1, so the slice starts at 0 and the whole text becomes the
  // ending, which is not in the set.
  it.each([
    ['fan@example.com', undefined],
    ['fan@school.edu', undefined],
    ['fan@example.COM', 'Invalid email domain'],
    ['fan@example.xyz', 'Invalid email domain'],
    ['no dot at all', 'Invalid email domain'],
    ['', empty],
  ])('emailDomainValidator should give %p the error %p', (value, expected) => {
    expect(emailDomainValidator()(value)).toBe(expected);
  });

  // Lower-casing applies to the address pattern only; the domain check gets the text as typed.
  // Blank input fails before that check, so it gets the address error and not the required one.
  it.each([
    ['Fan.Name@Example.com', undefined],
    ['fan@example.xyz', 'Invalid email domain'],
    ['fan@', 'This field requires a valid email address.'],
    ['fan example.com', 'This field requires a valid email address.'],
    ['fan@@example.com', 'This field requires a valid email address.'],
    ['   ', 'This field requires a valid email address.'],
  ])('emailValidator should give %p the error %p', (value, expected) => {
    expect(emailValidator()(value)).toBe(expected);
  });

  // An empty text fails both validators, so the order of the arguments decides which error is
  // given.
  it('should give the first error of composed validators', () => {
    const validate = composeValidators(requiredValidator(), lettersAndSpacesValidator());
    expect(validate('')).toBe(empty);
    expect(validate('Ann3')).toBe('Value must be alphabetical.');
    expect(validate('Ann')).toBeUndefined();
  });
});
