/*
 * Builds the sign-in credential chain inside a service container, from the token client and secure
 * storage up to the lookup that answers with an access token. One credentials repository sits
 * under the reading, storing, invalidating, granting and refreshing use cases, so a token written
 * by one is what the others find. Dependencies are resolved inside the factory callbacks, so their
 * order here is free, but the HTTP, storage, settings and server registrations must exist before
 * the first resolution.
 */
import type { ServiceContainer } from '@/core/container/service-container';
import { GetAccessTokenUseCase } from '@/core/http/auth/get-access-token-use-case';
import { HttpClient } from '@/core/http/http-client';
import { TOKEN_CLIENT } from '@/core/http/register-http-stack';
import { type Result, success } from '@/core/result/result';
import { GetServerInstanceUseCase } from '@/core/server/get-server-instance-use-case';
import { BuildSettingsToken } from '@/core/settings/build-settings';
import { AppStorageToken, SECURE_STORAGE } from '@/core/storage/app-storage';

import { TokenRemoteDataSource } from './data/token-remote-data-source';
import { TokenRepository } from './data/token-repository';
import { CredentialsRepositoryToken } from './domain/credentials-repository';
import { GenerateApiTokenUseCase } from './domain/generate-api-token-use-case';
import { GetClientCredentialsUseCase } from './domain/get-client-credentials-use-case';
import { GetCredentialsUseCase } from './domain/get-credentials-use-case';
import { GetUserCredentialsUseCase } from './domain/get-user-credentials-use-case';
import { InvalidateCredentialsUseCase } from './domain/invalidate-credentials-use-case';
import { TokenType } from './domain/models/token-type';
import { RefreshTokenUseCase } from './domain/refresh-token-use-case';
import { StoreCredentialsUseCase } from './domain/store-credentials-use-case';

/** What the bearer-token lookup reads of stored credentials: the token text, never the record. */
const accessTokenOf = async <C extends { readonly accessToken: { readonly value: string } }, T>(
  read: Promise<Result<C | undefined>>,
  view: (credentials: C) => T,
): Promise<Result<T | undefined>> => {
  // A failed read is passed on unchanged, while a read that found nothing becomes
  // `success(undefined)`. Callers can therefore tell "not signed in" from "storage could not
  // answer".
  const result = await read;
  if (result.kind === 'failure' || result.data === undefined)
    return result.kind === 'failure' ? result : success(undefined);
  // `view` runs only on a record that exists, so it may read `accessToken.value` unchecked.
  return success(view(result.data));
};

/** The credential chain of the sign-in feature and the core's token lookup built on it. */
export function registerAuthSession(c: ServiceContainer): void {
  // A function, so the settings are resolved when a use case is built and not during registration.
  const clientId = () => c.get(BuildSettingsToken).clientId;
  // The token lookup below ends at this data source. A client that asked that lookup for a bearer
  // token would loop back into itself here, so keep the separate `TOKEN_CLIENT` key.
  c.lazySingleton(TokenRemoteDataSource, () => new TokenRemoteDataSource(c.get(HttpClient, TOKEN_CLIENT)));
  c.lazySingleton(
    CredentialsRepositoryToken,
    () => new TokenRepository(c.get(TokenRemoteDataSource), c.get(AppStorageToken, SECURE_STORAGE)),
  );
  c.lazySingleton(
    GetCredentialsUseCase,
    () => new GetCredentialsUseCase(c.get(CredentialsRepositoryToken), c.get(GetServerInstanceUseCase)),
  );
  c.lazySingleton(
    InvalidateCredentialsUseCase,
    () => new InvalidateCredentialsUseCase(c.get(CredentialsRepositoryToken), c.get(GetServerInstanceUseCase)),
  );
  c.lazySingleton(
    StoreCredentialsUseCase,
    () => new StoreCredentialsUseCase(c.get(CredentialsRepositoryToken), c.get(GetServerInstanceUseCase)),
  );
  c.lazySingleton(GetClientCredentialsUseCase, () => new GetClientCredentialsUseCase(c.get(GetCredentialsUseCase)));
  c.lazySingleton(GetUserCredentialsUseCase, () => new GetUserCredentialsUseCase(c.get(GetCredentialsUseCase)));
  c.lazySingleton(
    GenerateApiTokenUseCase,
    () =>
      new GenerateApiTokenUseCase(
        c.get(CredentialsRepositoryToken),
        c.get(GetClientCredentialsUseCase),
        c.get(GetServerInstanceUseCase),
        clientId(),
      ),
  );
  c.lazySingleton(
    RefreshTokenUseCase,
    () =>
      new RefreshTokenUseCase(
        c.get(CredentialsRepositoryToken),
        c.get(GetUserCredentialsUseCase),
        c.get(GetServerInstanceUseCase),
        clientId(),
      ),
  );
  c.lazySingleton(GetAccessTokenUseCase, () => {
    // The use cases are captured once, when the lookup is built; storage is still read on each
    // `call`.
    const getClient = c.get(GetClientCredentialsUseCase);
    const getUser = c.get(GetUserCredentialsUseCase);
    const generateApiToken = c.get(GenerateApiTokenUseCase);
    return new GetAccessTokenUseCase(
      { call: () => accessTokenOf(getClient.call(), (found) => ({ accessToken: found.accessToken.value })) },
      {
        // The user view carries the expiration along with the token text, which the client view
        // above leaves out.
        call: () =>
          accessTokenOf(getUser.call(), (found) => ({
            expiration: found.expiration,
            accessToken: found.accessToken.value,
          })),
      },
      generateApiToken,
      c.get(RefreshTokenUseCase),
      Date.now,
      {
        // A refused client token is dropped first: the grant use case keeps a stored one however old.
        call: async () => {
          // The await matters: a grant started before the removal finished could still find the
          // refused token. Naming the type leaves a signed-in user's own credentials in place.
          await c.get(CredentialsRepositoryToken).invalidateCredentials(TokenType.CLIENT_CREDENTIALS);
          return generateApiToken.call();
        },
      },
    );
  });
}
