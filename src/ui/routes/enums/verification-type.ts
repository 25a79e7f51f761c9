/** Why a phone number is being verified; written into the verify route's path. */
export const VerificationType = {
  LOGIN_PHONE_NUMBER: 'LOGIN_PHONE_NUMBER',
  MOBILE_PHONE_NUMBER: 'MOBILE_PHONE_NUMBER',
} as const;
export type VerificationType = (typeof VerificationType)[keyof typeof VerificationType];

export const verificationTypeTexts: Readonly<Record<VerificationType, string>> = {
  LOGIN_PHONE_NUMBER: 'l-o-g-i-n_-p-h-o-n-e_-n-u-m-b-e-r',
  MOBILE_PHONE_NUMBER: 'm-o-b-i-l-e_-p-h-o-n-e_-n-u-m-b-e-r',
};
