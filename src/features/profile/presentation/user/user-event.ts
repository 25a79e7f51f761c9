/*
 * Defines the events that drive the user controller, each as a function that builds the event's
 * payload. The type of the same name is derived from this value, so the two cannot drift apart.
 */
import { defineUnion, type UnionOf } from '@/core/record/define-union';
import type { SecretText } from '@/features/auth/domain/models/secret-text';

import type { UpdateProfileEnhancementsRequest } from '../../domain/models/update-profile-enhancements-request';

export const UserEvent = defineUnion('UserEvent', {
  authenticate: () => ({}),
  unauthenticate: () => ({}),
  reset: () => ({}),
  // The first four arguments are all strings, so swapped ones still compile; the order has to be
  // kept by hand.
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
