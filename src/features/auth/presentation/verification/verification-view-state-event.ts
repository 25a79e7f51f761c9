/*
 * Builds the code screen's events and wraps a typed code in `SecretText` at once, so handlers
 * never receive it as a plain string. An undefined code stays undefined.
 */
import { defineUnion, type UnionOf } from '@/core/record/define-union';
import { SecretText } from '@/core/record/secret-text';

export const VerificationViewStateEvent = defineUnion('VerificationViewStateEvent', {
  verificationCode: (verificationCode?: string) => ({
    verificationCode: verificationCode === undefined ? undefined : new SecretText(verificationCode),
  }),
  errorMessage: (errorMessage?: string) => ({ errorMessage }),
});
export type VerificationViewStateEvent = UnionOf<typeof VerificationViewStateEvent>;
