/*
 * Defines the events the user controller handles, each as a function from its arguments to the
 * event's fields. The type is derived from the same table, so a new entry extends both.
 */
import { defineUnion, type UnionOf } from '@/core/record/define-union';
import type { SecretText } from '@/core/record/secret-text';

import type { UpdateProfileEnhancementsRequest } from './update-profile-enhancements-request';

export const UserEvent = defineUnion('UserEvent', {
  authenticate: () => ({}),
  unauthenticate: () => ({}),
  reset: () => ({}),
  // The first four arguments are all strings, so a swapped pair still compiles.
  createUser: (
    firstName: string,
    lastName: string,
    emailAddress: string,
    phoneNumber: string,
    verifiedPhoneNumberJwt?: SecretText,
  ) => ({ firstName, lastName, emailAddress, phoneNumber, verifiedPhoneNumberJwt }),
  updateCheerlyLastAuthenticationTime: () => ({}),
  getUserProfile: () => ({}),
  updateProfileEnhancements: (request: UpdateProfileEnhancementsRequest) => ({ request }),
});
export type UserEvent = UnionOf<typeof UserEvent>;
