/*
 * Checks the user repository together with its three data sources, from the method call down to
 * the HTTP method, path and body, and back up to the Result. One fake client serves both API
 * generations, so a test prepares a single answer and reads the calls from a single list. The
 * cases separate three endings: a success, a failure with its text and cause, and a wrongly shaped
 * body that rejects the promise.
 */
import { JsonTypeError } from '@/core/json/json-type-error';
import { failure, success, Unit } from '@/core/result/result';
import { UpdateProfileEnhancementsRequest } from '@/shared/user/update-profile-enhancements-request';
import { fakeHttpClient, httpFailure } from '@/test/fake-http';

import { ApiUserRepository } from './api-user-repository';
import { UserApi1RemoteDataSource } from './user-api1-remote-data-source';
import { UserApi2RemoteDataSource } from './user-api2-remote-data-source';
import { UserRemoteDataSource } from './user-remote-data-source';

function repositoryAnswering(answer: unknown) {
  const http = fakeHttpClient(answer);
  // Bare models and envelopes come from the same client here, so the prepared answer must have the
  // shape the called method reads: { id: 42 } for getUser, { data: null } for getUserProfile.
  const remote = new UserRemoteDataSource(new UserApi1RemoteDataSource(http), new UserApi2RemoteDataSource(http));
  return { http, repository: new ApiUserRepository(remote) };
}

describe('the user requests', () => {
  it('should look a user up under "/api/user/" and the decimal id, reading the bare model', async () => {
    const { http, repository } = repositoryAnswering({ id: 42, firstName: 'Avery' });
    expect(await repository.getUser(42)).toMatchObject({ kind: 'success', data: { id: 42, firstName: 'Avery' } });
    expect(http.calls).toEqual([{ method: 'GET', path: '/api/user/42', body: undefined }]);
  });

  it.each([
    ['getUserProfile', 'GET', '/api2/user/user-profile'],
    ['updateCheerlyLastAuthenticationTime', 'PATCH', '/api2/user/last-cheerly-authentication-time'],
    ['deleteUser', 'DELETE', '/api2/user'],
  ] as const)('should send %s as %s %s without a body', async (operation, method, path) => {
    const { http, repository } = repositoryAnswering({ data: null });
    // The three operations take no arguments, which lets one indexed call stand for them.
    await repository[operation]();
    expect(http.calls).toEqual([{ method, path, body: undefined }]);
  });

  it('should send both enhancement keys, the one not changed as null', async () => {
    const { http, repository } = repositoryAnswering({ error: 'ignored by the repository' });
    const request = UpdateProfileEnhancementsRequest.create({ profileEffectId: 8 });
    // The error text in the answer changes nothing, because the data source drops the body of this
    // call and the repository returns Unit.
    expect(await repository.updateProfileEnhancements(request)).toEqual(success(Unit));
    expect(http.calls[0]).toMatchObject({
      method: 'PATCH',
      path: '/api2/user/update-profile-enhancements',
      body: { avatarDecorationId: null, profileEffectId: 8 },
    });
  });

  it('should give no profile for "data": null and an empty text for a missing sign-in time', async () => {
    expect(await repositoryAnswering({ data: null }).repository.getUserProfile()).toEqual(success(undefined));
    // An envelope without a data key gives undefined, and the repository turns that into '' to
    // keep the result a string.
    expect(await repositoryAnswering({}).repository.updateCheerlyLastAuthenticationTime()).toEqual(success(''));
  });

  it.each([
    ['the HTTP client message', httpFailure('badResponse', 'User not found'), 'User not found'],
    ['no text of its own when the HTTP client has none', httpFailure('connectionError'), ''],
    ['no text of its own for any other exception', new Error('disk'), ''],
  ])('should fail a user lookup with %s, keeping the cause', async (_case, error, message) => {
    const result = await repositoryAnswering(error).repository.getUser(7);
    // The id names what failed in the log alone.
    expect(result).toMatchObject({
      kind: 'failure',
      message,
      log: 'Failed to retrieve user with id -- 7',
      exception: error,
    });
  });

  it('should end the profile texts with a blank', async () => {
    const { repository } = repositoryAnswering(httpFailure('unknown'));
    // The blank is part of the expected text, since strings are compared exactly.
    expect(await repository.getUserProfile()).toMatchObject(failure('Failed to get user profile '));
    expect(await repository.deleteUser()).toMatchObject(failure('Failed to delete current user '));
  });

  it('should let a body of the wrong shape reach the caller', async () => {
    // The id 'x' breaks the profile schema and a null body is no envelope; both reject with
    // JsonTypeError rather than resolving to a failure.
    await expect(repositoryAnswering({ data: { id: 'x' } }).repository.getUserProfile()).rejects.toThrow(JsonTypeError);
    await expect(repositoryAnswering(null).repository.getUserProfile()).rejects.toThrow(JsonTypeError);
  });
});
