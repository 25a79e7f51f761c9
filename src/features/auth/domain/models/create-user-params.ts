import { record } from '@/core/record/record';
import type { SecretText } from '@/core/record/secret-text';

/** The new account's fields; callers leave `clientId` empty and the use case puts the app's own in. */
export type CreateUserParams = Readonly<{
  clientId: string;
  firstName: string;
  lastName: string;
  emailAddress: string;
  phoneNumber: string;
  /** The token of the number's passed check: the service creates an account only for a proven number. */
  verifiedPhoneNumberJwt?: SecretText;
}>;

export const createUserParams = (fields: CreateUserParams): CreateUserParams => record('CreateUserParams', fields);

/** The body of the account creation, with exactly these keys, the proof of the number last. */
export const UserRequest = {
  createUser: (params: CreateUserParams) => ({
    clientId: params.clientId,
    firstName: params.firstName,
    lastName: params.lastName,
    emailAddress: params.emailAddress,
    phoneNumber: params.phoneNumber,
    runtimeType: 'createUser',
    ...(params.verifiedPhoneNumberJwt === undefined
      ? {}
      : { verifiedPhoneNumberJwt: params.verifiedPhoneNumberJwt.value }),
  }),
} as const;
