// Letters, blanks, apostrophes (typed or the curly one phone keyboards put in), hyphens and periods, with at
// least one letter: "O'Brien", "Smith-Jones", "St. Louis", "Winston-Salem".
const namePattern = /^(?=.*[a-zA-Z])[a-zA-Z\s'’.-]+$/;
// Letters, digits, blanks and . , # / -, with at least one letter or digit: "123 Main St.", "Apt #4".
const streetPattern = /^(?=.*[a-zA-Z0-9])[a-zA-Z0-9\s.,#/-]+$/;

export type AddressFieldTexts = Readonly<{
  lettersAndSpaces: string;
  lettersOnly: string;
  lettersAndNumbers: string;
}>;

/** An empty text gives no message: emptiness only keeps Save disabled. */
const check = (pattern: RegExp, message: string) => (text: string | null | undefined) =>
  text === null || text === undefined || text === '' || pattern.test(text) ? undefined : message;

export const isNameText = (text: string): boolean => namePattern.test(text);
export const isStreetText = (text: string): boolean => streetPattern.test(text);

/** The checks of the address form's fields, with the form's messages. */
export function addressValidators(texts: AddressFieldTexts) {
  return {
    firstName: check(namePattern, texts.lettersAndSpaces),
    lastName: check(namePattern, texts.lettersOnly),
    line1: check(streetPattern, texts.lettersAndNumbers),
    city: check(namePattern, texts.lettersOnly),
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
