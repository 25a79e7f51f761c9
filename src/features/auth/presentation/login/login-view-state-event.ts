import { defineUnion, type UnionOf } from '@/core/record/define-union';

export const LoginViewStateEvent = defineUnion('LoginViewStateEvent', {
  /** `mask`: the input mask the number must fill, one character per mask character. */
  setPhoneNumber: (phoneNumber: string | undefined, mask: string) => ({ phoneNumber, mask }),
  setErrorMessage: (errorMessage?: string) => ({ errorMessage }),
  setProcessing: (isProcessing: boolean) => ({ isProcessing }),
});
export type LoginViewStateEvent = UnionOf<typeof LoginViewStateEvent>;
