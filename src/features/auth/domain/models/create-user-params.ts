import { record } from '@/core/record/record';

/** The new account's fields; callers leave `clientId` empty and the use case puts the app's own in. */
export type CreateUserParams = Readonly<{
  clientId: string;
  firstName: string;
  lastName: string;
  emailAddress: string;
  phoneNumber: string;
}>;

export const createUserParams = (fields: CreateUserParams): CreateUserParams => record('CreateUserParams', fields);

/** The body of the account creation, with exactly these keys. */
export const UserRequest = {
  createUser: (params: CreateUserParams) => ({
    clientId: params.clientId,
    firstName: params.firstName,
    lastName: params.lastName,
    emailAddress: params.emailAddress,
    phoneNumber: params.phoneNumber,
    runtimeType: 'createUser',
  }),
} as const;
