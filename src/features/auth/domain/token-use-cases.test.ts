import { SecretText } from '@/core/record/secret-text';
import { failure, type Result, success } from '@/core/result/result';
import { ServerInstance } from '@/core/server/server-instance';
import { defaultServerRegion } from '@/core/server/server-region';
import { deferred } from '@/test/deferred';

import { CorruptedCredentialsException } from './corrupted-credentials-exception';
import type { CredentialsRepository } from './credentials-repository';
import { GenerateApiTokenUseCase } from './generate-api-token-use-case';
import { GetClientCredentialsUseCase } from './get-client-credentials-use-case';
import { GetCredentialsUseCase } from './get-credentials-use-case';
import { GetUserCredentialsUseCase } from './get-user-credentials-use-case';
import { InvalidateCredentialsUseCase } from './invalidate-credentials-use-case';
import type { AuthenticationRequest } from './models/authentication-request';
import { Credentials, readUserCredentials, type UserCredentials } from './models/credentials';
import { RefreshTokenUseCase } from './refresh-token-use-case';
import { StoreCredentialsUseCase } from './store-credentials-use-case';
import { UnauthorizedAccessException } from './unauthorized-access-exception';

const server = new ServerInstance({
  region: defaultServerRegion,
  apiBaseUrl: 'https://api.example.com',
  api2BaseUrl: 'https://api2.example.com',
  legalPagesBaseUrl: 'https://www.example.com',
  clientSecretBase64: Buffer.from('the secret').toString('base64'),
});
const serverFound = { call: () => Promise.resolve(success(server)) };
const serverLost = {
  call: () => Promise.resolve(failure('Unable to reach out the server', new Error('keystore'), 'trace')),
};
const signedIn = readUserCredentials({
  userId: 1,
  firstName: 'A',
  lastName: 'B',
  expiration: 2,
  status: 'ACTIVE',
  access_token: 'old-at',
  refresh_token: 'old-rt',
});
const answer = readUserCredentials({
  userId: 1,
  firstName: 'A',
  lastName: 'B',
  expiration: 3,
  status: 'ACTIVE',
  access_token: 'new-at',
  refresh_token: 'new-rt',
});
const clientAnswer = Credentials.clientCredentials({ accessToken: new SecretText('client-at') });

function repository(token: Result<Credentials> = success(answer), stored: Result<boolean> = success(true)) {
  const sent: AuthenticationRequest[] = [];
  const saved: Credentials[] = [];
  const repo: Pick<CredentialsRepository, 'getToken' | 'storeCredentials'> = {
    getToken: (request) => {
      sent.push(request);
      return Promise.resolve(token);
    },
    storeCredentials: (credentials) => {
      saved.push(credentials);
      return Promise.resolve(stored);
    },
  };
  return { repo, sent, saved };
}
const userStore = (result: Result<UserCredentials | undefined>) => ({ call: () => Promise.resolve(result) });

describe('RefreshTokenUseCase', () => {
  it('should send the stored refresh token, store the answer and return its access token', async () => {
    const { repo, sent, saved } = repository();
    const useCase = new RefreshTokenUseCase(repo, userStore(success(signedIn)), serverFound, 'kestrelbay-api');

    expect(await useCase.call()).toEqual(success('new-at'));
    expect(sent).toEqual([expect.objectContaining({ type: 'refreshToken', clientId: 'kestrelbay-api' })]);
    expect(sent[0]?.type === 'refreshToken' && sent[0].refreshToken.value).toBe('old-rt');
    expect(saved).toEqual([answer]);
  });

  it('should fail without sending anything when nobody is signed in', async () => {
    const { repo, sent } = repository();
    const result = await new RefreshTokenUseCase(repo, userStore(success(undefined)), serverFound, 'id').call();

    expect(result).toEqual(failure('No user credentials found', new UnauthorizedAccessException()));
    expect(String(result.kind === 'failure' && result.exception)).not.toMatch(/expired|user not found/i);
    expect(sent).toEqual([]);
  });

  it.each<[string, Parameters<typeof repository>, string]>([
    [
      'the token request',
      [failure('Failed to get token from the server. Connection Error: connectionError', new Error('x'), 't')],
      'Failed to refresh token',
    ],
    [
      'storing the answer',
      [success(answer), failure('Failed to store user credentials', new Error('x'), 't')],
      'Failed to store token',
    ],
  ])('should name a failure of %s and keep its cause', async (_step, setup, message) => {
    const { repo } = repository(...setup);
    const result = await new RefreshTokenUseCase(repo, userStore(success(signedIn)), serverFound, 'id').call();
    expect(result).toEqual(failure(message, new Error('x'), 't'));
  });

  it('should fail without a server, and pass a failure to read the credentials on', async () => {
    const { repo } = repository();
    const unreadable = failure('Failed to get user credentials', new CorruptedCredentialsException());
    expect(await new RefreshTokenUseCase(repo, userStore(success(signedIn)), serverLost, 'id').call()).toMatchObject({
      message: 'Failed to reach out the server',
      stackTrace: 'trace',
    });
    expect(await new RefreshTokenUseCase(repo, userStore(unreadable), serverFound, 'id').call()).toBe(unreadable);
  });

  it('should share one refresh among callers while it runs, and start a new one after', async () => {
    const pending = deferred<Result<Credentials>>();
    const { repo, sent } = repository();
    repo.getToken = (request) => {
      sent.push(request);
      return pending.promise;
    };
    const useCase = new RefreshTokenUseCase(repo, userStore(success(signedIn)), serverFound, 'id');

    const first = useCase.call();
    const second = useCase.call();
    pending.resolve(success(answer));
    expect(await first).toEqual(success('new-at'));
    expect(await second).toEqual(success('new-at'));
    expect(sent).toHaveLength(1);

    pending.resolve(success(answer));
    await useCase.call();
    expect(sent).toHaveLength(2);
  });

  const refusal = failure('Failed to get token', new Error('401'), 't', { reason: 'refused' });

  it.each<[string, Result<UserCredentials | undefined>[], number]>([
    ['the refused one is still stored: no second flight', [success(signedIn), success(signedIn)], 1],
    ['a new sign-in has stored its own: its own flight', [success(signedIn), success(answer)], 2],
  ])('should never send a refresh token the service refused again (%s)', async (_case, reads, flights) => {
    const { repo, sent } = repository(refusal);
    const stored = [...reads];
    const useCase = new RefreshTokenUseCase(
      repo,
      { call: () => Promise.resolve(stored.shift() ?? success(undefined)) },
      serverFound,
      'id',
    );

    const first = await useCase.call();
    const second = await useCase.call();
    expect(sent).toHaveLength(flights);
    expect(first).toEqual(failure('Failed to refresh token', new Error('401'), 't'));
    expect(second).toEqual(first);
  });

  it.each<[string, Result<Credentials>]>([
    ['a lost connection', failure('Failed to get token', new Error('offline'), 't', { reason: 'noConnection' })],
    ['a broken server', failure('Failed to get token', new Error('500'), 't', { reason: 'serverFault' })],
  ])('should try the same refresh token again after %s', async (_case, outcome) => {
    const { repo, sent } = repository(outcome);
    const useCase = new RefreshTokenUseCase(repo, userStore(success(signedIn)), serverFound, 'id');
    await useCase.call();
    await useCase.call();
    expect(sent).toHaveLength(2);
  });
});

describe('GenerateApiTokenUseCase', () => {
  const clientStore = (result: Result<ReturnType<typeof Credentials.clientCredentials> | undefined>) => ({
    call: () => Promise.resolve(result),
  });

  it('should return a stored client token without any request, however old', async () => {
    const { repo, sent } = repository();
    const stored = Credentials.clientCredentials({ accessToken: new SecretText('kept') });
    const result = await new GenerateApiTokenUseCase(repo, clientStore(success(stored)), serverFound, 'id').call();
    expect(result).toEqual(success('kept'));
    expect(sent).toEqual([]);
  });

  it('should request a client token with the server secret, store it and return it', async () => {
    const { repo, sent, saved } = repository(success(clientAnswer));
    const result = await new GenerateApiTokenUseCase(
      repo,
      clientStore(success(undefined)),
      serverFound,
      'kestrelbay-api',
    ).call();

    expect(result).toEqual(success('client-at'));
    expect(sent[0]?.type === 'apiAuthentication' && sent[0].clientSecret.value).toBe('the secret');
    expect(saved).toEqual([clientAnswer]);
  });

  it.each<[string, Parameters<typeof repository>, string]>([
    ['the token request', [failure('Failed to get token', new Error('x'), 't')], 'Failed to generate api token'],
    [
      'storing the answer',
      [success(clientAnswer), failure('Failed to store client credentials', new Error('x'), 't')],
      'Failed to store api token',
    ],
  ])('should name a failure of %s', async (_step, setup, message) => {
    const { repo } = repository(...setup);
    const result = await new GenerateApiTokenUseCase(repo, clientStore(success(undefined)), serverFound, 'id').call();
    expect(result).toEqual(failure(message, new Error('x'), 't'));
  });

  it('should pass on a failure to read the stored client token without its trace', async () => {
    const { repo } = repository();
    const unreadable = failure('Failed to get client credentials', new CorruptedCredentialsException(), 'trace');
    const result = await new GenerateApiTokenUseCase(repo, clientStore(unreadable), serverFound, 'id').call();
    expect(result).toEqual(failure('Failed to get client credentials', new CorruptedCredentialsException()));
  });
});

describe('the credential use cases', () => {
  const credentialsRepository = (result: Result<Credentials | undefined>) => ({
    getCredentials: jest.fn(() => Promise.resolve(result)),
    storeCredentials: jest.fn(() => Promise.resolve(success(true))),
    invalidateCredentials: jest.fn(() => Promise.resolve(success({ unit: true as const }))),
  });

  it('should turn every failure to read credentials into the corrupted-credentials failure', async () => {
    const read = new GetCredentialsUseCase(
      credentialsRepository(failure('[Exception] Failed to get token', new SyntaxError('x'), 'trace')),
      serverFound,
    );
    expect(await new GetUserCredentialsUseCase(read).call()).toEqual(
      failure('Failed to get user credentials', new CorruptedCredentialsException(), 'trace'),
    );
    expect(await new GetClientCredentialsUseCase(read).call()).toEqual(
      failure('Failed to get client credentials', new CorruptedCredentialsException(), 'trace'),
    );
  });

  it('should succeed with nothing on an empty store', async () => {
    const read = new GetCredentialsUseCase(credentialsRepository(success(undefined)), serverFound);
    expect(await new GetUserCredentialsUseCase(read).call()).toEqual(success(undefined));
  });

  it('should ask for the server first', async () => {
    const repo = credentialsRepository(success(undefined));
    expect(await new GetCredentialsUseCase(repo, serverLost).call('USER_CREDENTIALS')).toMatchObject({
      message: 'Unable to reach out the server',
    });
    expect(await new StoreCredentialsUseCase(repo, serverLost).call(signedIn)).toMatchObject({
      message: 'Unable to reach out the server',
    });
    expect(await new InvalidateCredentialsUseCase(repo, serverLost).call()).toEqual(
      failure('Failed to reach out the server', new Error('keystore')),
    );
    expect(repo.getCredentials).not.toHaveBeenCalled();
    expect(repo.invalidateCredentials).not.toHaveBeenCalled();
  });

  it('should invalidate both credentials', async () => {
    const repo = credentialsRepository(success(undefined));
    await new InvalidateCredentialsUseCase(repo, serverFound).call();
    expect(repo.invalidateCredentials).toHaveBeenCalledWith('ALL');
  });
});
