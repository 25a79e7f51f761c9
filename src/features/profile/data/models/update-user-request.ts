import type { UpdateUserParams } from '../../domain/models/update-user-params';

/**
 * The body of the account update, the `updateUser` variant of the first-generation user requests: the three texts
 * always (null when absent), the two media ids and the number only when they have a value, then the variant name,
 * and last the token that proves a new number.
 */
export function updateUserRequestJson(params: Omit<UpdateUserParams, 'id'>): Record<string, unknown> {
  return {
    firstName: params.firstName ?? null,
    lastName: params.lastName ?? null,
    emailAddress: params.emailAddress ?? null,
    ...(params.avatarMediaId === undefined ? {} : { avatarMediaId: params.avatarMediaId }),
    ...(params.coverPhotoMediaId === undefined ? {} : { coverPhotoMediaId: params.coverPhotoMediaId }),
    ...(params.phoneNumber === undefined ? {} : { phoneNumber: params.phoneNumber }),
    runtimeType: 'updateUser',
    ...(params.verifiedPhoneNumberJwt === undefined
      ? {}
      : { verifiedPhoneNumberJwt: params.verifiedPhoneNumberJwt.value }),
  };
}
