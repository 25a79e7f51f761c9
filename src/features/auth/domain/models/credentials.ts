import { jsonIntFromNumber, orDefault } from '@/core/json/json-fields';
import { readJson } from '@/core/json/read-json';
import { z } from '@/core/json/zod';
import { defineUnion, type UnionOf } from '@/core/record/define-union';
import { SecretText } from '@/core/record/secret-text';

type UserCredentialsFields = {
  userId: number;
  firstName: string;
  lastName: string;
  /** End of the access token's validity, in seconds since 1970-01-01 UTC. */
  expiration: number;
  status: string;
  accessToken: SecretText;
  refreshToken: SecretText;
  authorities: readonly string[];
};

/** The stored session: the signed-in user's tokens, or the app's own client token. Tokens print as "***". */
export const Credentials = defineUnion('Credentials', {
  userCredentials: (fields: UserCredentialsFields) => ({
    ...fields,
    authorities: Object.freeze([...fields.authorities]),
  }),
  clientCredentials: (fields: { accessToken: SecretText }) => fields,
});
export type Credentials = UnionOf<typeof Credentials>;
export type UserCredentials = Extract<Credentials, { type: 'userCredentials' }>;
export type ClientCredentials = Extract<Credentials, { type: 'clientCredentials' }>;

const userCredentialsJson = z.object({
  userId: jsonIntFromNumber(),
  firstName: z.string(),
  lastName: z.string(),
  expiration: jsonIntFromNumber(),
  status: z.string(),
  access_token: z.string(),
  refresh_token: z.string(),
  authorities: orDefault(z.array(z.string()), []),
});

const clientCredentialsJson = z.object({ access_token: z.string() });

/** Reads the user variant; a missing or mistyped key fails with `JsonTypeError`. */
export function readUserCredentials(json: unknown): UserCredentials {
  const fields = readJson(userCredentialsJson, json);
  return Credentials.userCredentials({
    userId: fields.userId,
    firstName: fields.firstName,
    lastName: fields.lastName,
    expiration: fields.expiration,
    status: fields.status,
    accessToken: new SecretText(fields.access_token),
    refreshToken: new SecretText(fields.refresh_token),
    authorities: fields.authorities,
  });
}

export function readClientCredentials(json: unknown): ClientCredentials {
  return Credentials.clientCredentials({
    accessToken: new SecretText(readJson(clientCredentialsJson, json).access_token),
  });
}

/** The token endpoint's and sign-up's answers: with "userId" the user variant, else the client one. */
export function readCredentials(json: unknown): Credentials {
  const hasUserId = typeof json === 'object' && json !== null && 'userId' in json;
  return hasUserId ? readUserCredentials(json) : readClientCredentials(json);
}

/** The stored JSON object, keys in this order; the only place the tokens are written out. */
export function credentialsToJson(credentials: Credentials): Record<string, unknown> {
  switch (credentials.type) {
    case 'userCredentials':
      return {
        userId: credentials.userId,
        firstName: credentials.firstName,
        lastName: credentials.lastName,
        expiration: credentials.expiration,
        status: credentials.status,
        access_token: credentials.accessToken.value,
        refresh_token: credentials.refreshToken.value,
        authorities: [...credentials.authorities],
        runtimeType: 'userCredentials',
      };
    case 'clientCredentials':
      return { access_token: credentials.accessToken.value, runtimeType: 'clientCredentials' };
  }
}
