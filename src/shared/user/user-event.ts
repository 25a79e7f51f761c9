import { defineUnion, type UnionOf } from '@/core/record/define-union';

import type { UpdateProfileEnhancementsRequest } from './update-profile-enhancements-request';

export const UserEvent = defineUnion('UserEvent', {
  authenticate: () => ({}),
  unauthenticate: () => ({}),
  reset: () => ({}),
  createUser: (firstName: string, lastName: string, emailAddress: string, phoneNumber: string) => ({
    firstName,
    lastName,
    emailAddress,
    phoneNumber,
  }),
  updateCheerlyLastAuthenticationTime: () => ({}),
  getUserProfile: () => ({}),
  updateProfileEnhancements: (request: UpdateProfileEnhancementsRequest) => ({ request }),
});
export type UserEvent = UnionOf<typeof UserEvent>;
