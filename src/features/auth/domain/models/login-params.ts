import { defineUnion, type UnionOf } from '@/core/record/define-union';
import type { SecretText } from '@/core/record/secret-text';

/** The arguments of the two login steps; the code of the second never shows in the text form. */
export const LoginParams = defineUnion('LoginParams', {
  /** `number` as the caller gives it: the lookup sends it as typed, the code request its digits. */
  initiatePhoneNumberLogin: (number: string, checkOnlyForUserExistence: boolean) => ({
    number,
    checkOnlyForUserExistence,
  }),
  verify: (userId: number, requestId: string, verificationCode: SecretText, clientId: string) => ({
    userId,
    requestId,
    verificationCode,
    clientId,
  }),
});
export type LoginParams = UnionOf<typeof LoginParams>;
export type InitiatePhoneNumberLoginParams = Extract<LoginParams, { type: 'initiatePhoneNumberLogin' }>;
export type VerifyLoginParams = Extract<LoginParams, { type: 'verify' }>;
