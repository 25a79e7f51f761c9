import { record } from '@/core/record/record';
import type { SecretText } from '@/core/record/secret-text';

/** The code typed for the verification `requestId` started; `phoneNumber` as digits. */
export type VerifyPhoneNumberParams = Readonly<{
  requestId: string;
  phoneNumber: string;
  verificationCode: SecretText;
}>;

export const verifyPhoneNumberParams = (
  requestId: string,
  phoneNumber: string,
  verificationCode: SecretText,
): VerifyPhoneNumberParams => record('VerifyPhoneNumberParams', { requestId, phoneNumber, verificationCode });
