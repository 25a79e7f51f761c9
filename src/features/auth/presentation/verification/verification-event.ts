import { defineUnion, type UnionOf } from '@/core/record/define-union';
import { SecretText } from '@/core/record/secret-text';

export const VerificationEvent = defineUnion('VerificationEvent', {
  /** Validates the number and starts its verification; every sender passes `verify` true. */
  validate: (phoneNumber: string, verify: boolean) => ({ phoneNumber, verify }),
  /** Checks a code against the verification that the last `validate` started. */
  verify: (phoneNumber: string, verificationCode: string) => ({
    phoneNumber,
    verificationCode: new SecretText(verificationCode),
  }),
  /** Checks a code against the verification whose id the sender gives (the phone login's). */
  verifyNewUser: (phoneNumber: string, verificationCode: string, requestId: string) => ({
    phoneNumber,
    verificationCode: new SecretText(verificationCode),
    requestId,
  }),
});
export type VerificationEvent = UnionOf<typeof VerificationEvent>;
