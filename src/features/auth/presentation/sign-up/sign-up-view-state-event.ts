/*
 * Builds the events that the sign-up controller handles and derives their union type from the same
 * table, so a factory added here widens the type as well. The text factories also accept
 * undefined.
 */
import { defineUnion, type UnionOf } from '@/core/record/define-union';

export const SignUpViewStateEvent = defineUnion('SignUpViewStateEvent', {
  firstName: (firstName?: string) => ({ firstName }),
  lastName: (lastName?: string) => ({ lastName }),
  email: (email?: string) => ({ email }),
  phoneNumber: (phoneNumber?: string) => ({ phoneNumber }),
  acknowledge: (isAcknowledged: boolean) => ({ isAcknowledged }),
  /** Whether the field under `key` ("firstName", "lastName", "email") passes its checks. */
  isValid: (key: string, isValid: boolean) => ({ key, isValid }),
});
export type SignUpViewStateEvent = UnionOf<typeof SignUpViewStateEvent>;
