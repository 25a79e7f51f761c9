/*
 * Follows the two profile updates from the repository down to the HTTP call and, for refusals, up
 * through their use cases. The identity update goes through the first-generation client and comes
 * back as the stored user; the profile update goes through the second and comes back as Unit.
 * Refusals show how the text changes on the way: the repository keeps the service's words, and the
 * use case replaces them with its own while keeping the cause.
 */
import { SecretText } from '@/core/record/secret-text';
import { failure, success, Unit } from '@/core/result/result';
import { fakeHttpClient, httpFailure } from '@/test/fake-http';

import { UpdateUserProfileRequest } from '../domain/models/update-user-profile-request';
import { UpdateUserProfileUseCase } from '../domain/update-user-profile-use-case';
import { UpdateUserUseCase } from '../domain/update-user-use-case';
import { ApiUserRepository } from './api-user-repository';
import { UserApi1RemoteDataSource } from './user-api1-remote-data-source';
import { UserApi2RemoteDataSource } from './user-api2-remote-data-source';
import { UserRemoteDataSource } from './user-remote-data-source';

const stored = { id: 1001, firstName: 'Ava', lastName: 'Fan', emailAddress: 'ava@example.com' };
const params = { id: 1001, firstName: 'Ava', lastName: 'Fan', emailAddress: 'ava@example.com', avatarMediaId: 4 };

function repositoryOver(api1Answer: unknown, api2Answer: unknown = {}) {
  // Each generation has its own client, so a call sent to the wrong one would leave the expected
  // list empty.
  const api1 = fakeHttpClient(api1Answer);
  const api2 = fakeHttpClient(api2Answer);
  const remote = new UserRemoteDataSource(new UserApi1RemoteDataSource(api1), new UserApi2RemoteDataSource(api2));
  return { repository: new ApiUserRepository(remote), api1, api2 };
}

describe('the profile updates', () => {
  it('should PUT the identity to the user path of the first generation and read the stored user', async () => {
    const { repository, api1 } = repositoryOver(stored);
    const result = await repository.updateUser(params);
    expect(result).toEqual(success(expect.objectContaining({ id: 1001, firstName: 'Ava' })));
    // The id appears in the path alone: the data source takes it out of the params before the body
    // is built.
    expect(api1.calls).toEqual([
      {
        method: 'PUT',
        path: '/api/user/1001/profile',
        body: {
          firstName: 'Ava',
          lastName: 'Fan',
          emailAddress: 'ava@example.com',
          avatarMediaId: 4,
          runtimeType: 'updateUser',
        },
      },
    ]);
  });

  it("should send a new number with its check's token as the last key, and write the token nowhere else", async () => {
    const { repository, api1 } = repositoryOver(stored);
    const verifiedPhoneNumberJwt = new SecretText('vpn_proof');
    await repository.updateUser({ ...params, phoneNumber: '5125550142', verifiedPhoneNumberJwt });
    const body = api1.calls[0]?.body as Record<string, unknown>;
    // The token is written after runtimeType, and avatarMediaId comes before the number, so the
    // last three entries are these, in this order.
    expect(Object.entries(body).slice(-3)).toEqual([
      ['phoneNumber', '5125550142'],
      ['runtimeType', 'updateUser'],
      ['verifiedPhoneNumberJwt', 'vpn_proof'],
    ]);
    // SecretText does not write its value when serialized, so the params can be put into JSON
    // without showing the token; the request body gets it by reading value.
    expect(JSON.stringify({ ...params, verifiedPhoneNumberJwt })).not.toContain('vpn_proof');
  });

  it('should fail an identity update whose answer has no body', async () => {
    const { repository } = repositoryOver(null);
    // The null body is caught before User.fromJson sees it, and the error rejects the promise
    // instead of becoming a failure.
    await expect(repository.updateUser(params)).rejects.toThrow('The answer holds no user');
  });

  it('should PATCH the profile with all fourteen keys', async () => {
    const { repository, api2 } = repositoryOver({}, { error: null });
    expect(await repository.updateUserProfile(UpdateUserProfileRequest.create({ location: 'Austin' }))).toEqual(
      success(Unit),
    );
    expect(api2.calls[0]).toMatchObject({ method: 'PATCH', path: '/api2/user/update-user-profile' });
    // One field is set and fourteen keys are sent, so an unset field still has its key in the
    // body.
    expect(Object.keys(api2.calls[0]?.body as object)).toHaveLength(14);
  });

  it.each([
    ['a failure without words', httpFailure('connectionError'), 'Failed to update user '],
    ['the server refusing', httpFailure('badResponse', 'Duplicate.emailAddress'), 'Duplicate.emailAddress'],
  ])('should report %s to the identity use case as "Failed to update user"', async (_case, error, repoText) => {
    const { repository } = repositoryOver(error);
    const failed = await repository.updateUser(params);
    expect(failed).toMatchObject({ kind: 'failure', message: repoText });
    // The stub replays the repository's failure, so in the second row 'Duplicate.emailAddress'
    // goes in and 'Failed to update user' comes out with the same error.
    expect(await new UpdateUserUseCase({ updateUser: () => Promise.resolve(failed) }).call(params)).toEqual(
      failure('Failed to update user', error, expect.anything() as string),
    );
  });

  it('should show a refused profile update as "Something went wrong", not the service\'s words', async () => {
    const cause = httpFailure('badResponse', 'Invalid banner colour');
    const { repository } = repositoryOver({}, cause);
    const useCase = new UpdateUserProfileUseCase(repository);
    // The words 'Invalid banner colour' stay in the cause and are gone from the message.
    expect(await useCase.call(UpdateUserProfileRequest.create({}))).toEqual(
      failure('Something went wrong', cause, expect.anything() as string),
    );
  });
});
