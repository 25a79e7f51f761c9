import { isPersonName } from '@/ui/format/person-name';

// Letters, digits, blanks and . , # / -, with at least one letter or digit: "123 Main St.", "Apt #4".
const streetPattern = /^(?=.*[\p{L}\p{N}])[\p{L}\p{M}\p{N}\s.,#/-]+$/u;

/** Each message names what its field takes, so a refused entry says what to type instead. */
export type AddressFieldTexts = Readonly<{
  nameCharacters: string;
  streetCharacters: string;
}>;

/** An empty text gives no message: emptiness only keeps Save disabled. */
const check = (accepts: (text: string) => boolean, message: string) => (text: string | null | undefined) =>
  text === null || text === undefined || text === '' || accepts(text) ? undefined : message;

// Names and towns take what a person's name takes, so "O'Brien", "Smith-Jones", "St. Louis" and "José" pass.
export const isNameText = isPersonName;
export const isStreetText = (text: string): boolean => streetPattern.test(text);

/** The checks of the address form's fields, with the form's messages. */
export function addressValidators(texts: AddressFieldTexts) {
  return {
    firstName: check(isNameText, texts.nameCharacters),
    lastName: check(isNameText, texts.nameCharacters),
    line1: check(isStreetText, texts.streetCharacters),
    city: check(isNameText, texts.nameCharacters),
  } as const;
}

export type AddressFormFields = Readonly<{
  firstName: string;
  lastName: string;
  line1: string;
  line2: string;
  city: string;
  stateCode: string;
  postalCode: string;
}>;

/** Savable: every field but line 2 filled, names, line 1 and city in their patterns, a postal code not blank. */
export function isAddressComplete(fields: AddressFormFields): boolean {
  return (
    isNameText(fields.firstName) &&
    isNameText(fields.lastName) &&
    isStreetText(fields.line1) &&
    isNameText(fields.city) &&
    fields.stateCode !== '' &&
    fields.postalCode.trim() !== ''
  );
}
