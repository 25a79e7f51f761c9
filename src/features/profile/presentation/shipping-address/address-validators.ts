// Letters of any script (with their marks), blanks, apostrophes (typed or the curly one phone keyboards put in),
// hyphens and full stops, with at least one letter: "O'Brien", "Smith-Jones", "St. Louis", "José".
const namePattern = /^(?=.*\p{L})[\p{L}\p{M}\s'’.-]+$/u;
// Letters, digits, blanks and . , # / -, with at least one letter or digit: "123 Main St.", "Apt #4".
const streetPattern = /^(?=.*[\p{L}\p{N}])[\p{L}\p{M}\p{N}\s.,#/-]+$/u;

/** Each message names what its field takes, so a refused entry says what to type instead. */
export type AddressFieldTexts = Readonly<{
  nameCharacters: string;
  streetCharacters: string;
}>;

/** An empty text gives no message: emptiness only keeps Save disabled. */
const check = (pattern: RegExp, message: string) => (text: string | null | undefined) =>
  text === null || text === undefined || text === '' || pattern.test(text) ? undefined : message;

export const isNameText = (text: string): boolean => namePattern.test(text);
export const isStreetText = (text: string): boolean => streetPattern.test(text);

/** The checks of the address form's fields, with the form's messages. */
export function addressValidators(texts: AddressFieldTexts) {
  return {
    firstName: check(namePattern, texts.nameCharacters),
    lastName: check(namePattern, texts.nameCharacters),
    line1: check(streetPattern, texts.streetCharacters),
    city: check(namePattern, texts.nameCharacters),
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
