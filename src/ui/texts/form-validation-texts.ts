/** The English messages of the form validators. */
export const formValidationTexts = {
  required: 'This field cannot be empty.',
  email: 'This field requires a valid email address.',
  phoneNumber: 'This field requires a valid phone number.',
  alphabetical: 'Value must be alphabetical.',
  emailDomain: 'Invalid email domain',
} as const;
