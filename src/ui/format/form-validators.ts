import { formValidationTexts } from '@/ui/texts/form-validation-texts';

import { digitsOnly } from './phone-number-text';

/** A form validator: the error text, or undefined when the value is valid. */
export type Validator = (value: string | null | undefined) => string | undefined;

const isBlank = (value: string | null | undefined): value is null | undefined | '' =>
  value === null || value === undefined || value.trim().length === 0;

const lettersAndSpaces = /^[a-zA-Z ]+$/;
const phoneDigits = /(^(?:[+0]9)?[0-9]{10,12}$)/;
// A local part, the at sign and a domain of dot-separated labels; checked on the lower-cased text.
const emailAddress =
  /^[^\s@<>()[\]\\.,;:"]+(?:\.[^\s@<>()[\]\\.,;:"]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,}$/;
const emailDomainEndings: ReadonlySet<string> = new Set([
  '.com',
  '.net',
  '.org',
  '.edu',
  '.gov',
  '.us',
  '.uk',
  '.ca',
  '.au',
  '.eu',
  '.io',
  '.ai',
  '.app',
  '.dev',
  '.tech',
  '.cloud',
  '.digital',
  '.online',
  '.site',
  '.services',
]);

/** Fails an absent text, or one that is empty once blanks at both ends are removed. */
export function requiredValidator(errorText: string = formValidationTexts.required): Validator {
  return (value) => (isBlank(value) ? errorText : undefined);
}

/** Required; ASCII letters and blanks only. Used for first and last names. */
export function lettersAndSpacesValidator(): Validator {
  return (value) => (isBlank(value) || !lettersAndSpaces.test(value) ? formValidationTexts.alphabetical : undefined);
}

/** Required; the digits must be 10 to 12 long, or 12 to 14 long beginning with "09". */
export function phoneNumberValidator(): Validator {
  return (value) =>
    isBlank(value) || !phoneDigits.test(digitsOnly(value)) ? formValidationTexts.phoneNumber : undefined;
}

/** Required; the ending from the last "." on must be one of the accepted domain endings, compared as typed. */
export function emailDomainValidator(): Validator {
  return (value) => {
    if (isBlank(value)) return formValidationTexts.required;
    const ending = `.${value.slice(value.lastIndexOf('.') + 1)}`;
    return emailDomainEndings.has(ending) ? undefined : formValidationTexts.emailDomain;
  };
}

/** Required; an e-mail address, then the accepted domain endings. */
export function emailValidator(): Validator {
  const domain = emailDomainValidator();
  return (value) =>
    isBlank(value) || !emailAddress.test(value.toLowerCase()) ? formValidationTexts.email : domain(value);
}

/** Runs validators in order and gives the first error. */
export function composeValidators(...validators: readonly Validator[]): Validator {
  return (value) => {
    for (const validate of validators) {
      const error = validate(value);
      if (error !== undefined) return error;
    }
    return undefined;
  };
}
