import { defineUnion, type UnionOf } from '@/core/record/define-union';
import { SecretText } from '@/core/record/secret-text';

export const LoginEvent = defineUnion('LoginEvent', {
  /** `number` as typed on the phone-number screen, mask punctuation included. */
  login: (number: string) => ({ number }),
  verify: (userId: number, verificationCode: string) => ({
    userId,
    verificationCode: new SecretText(verificationCode),
  }),
  /** `number` as digits. */
  getVerificationCode: (number: string) => ({ number }),
  reset: () => ({}),
});
export type LoginEvent = UnionOf<typeof LoginEvent>;
