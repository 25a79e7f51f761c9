import type { ValidatePhoneNumberParams } from './validate-phone-number-params';
import type { VerifyPhoneNumberParams } from './verify-phone-number-params';

/** The JSON bodies of the phone validation and of the code check. */
export const VerificationRequest = {
  phoneNumberValidation: (params: ValidatePhoneNumberParams) => ({
    phoneNumber: params.phoneNumber,
    verify: params.verify,
    runtimeType: 'phoneNumberValidation',
  }),
  /** The only place the typed code is written out. */
  phoneNumberVerificationCheck: (params: VerifyPhoneNumberParams) => ({
    requestId: params.requestId,
    phoneNumber: params.phoneNumber,
    verificationCode: params.verificationCode.value,
    runtimeType: 'phoneNumberVerificationCheck',
  }),
} as const;
