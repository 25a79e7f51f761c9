/*
 * Checks how a failed or empty profile answer reaches the caller, with a one-method object in
 * place of the remote data source.
 */
import { httpFailure } from '@/test/fake-http';

import { GetFanProfileUseCase } from '../domain/get-fan-profile-use-case';
import { ApiFanProfileRepository } from './api-fan-profile-repository';

describe('the member profile read', () => {
  it.each([
    ['the server says why', httpFailure('badResponse', 'No such member'), 'No such member'],
    ['the client has no words', httpFailure('connectionError'), 'Failed to get user profile. Try again later'],
    ['anything else fails', new Error('disk full'), 'Failed to get user profile. Try again later'],
  ])('should fail with its text when %s', async (_case, error, message) => {
    // The rejection passes through both the repository and the use case, so the message compared
    // is the one a caller of the use case receives.
    const repository = new ApiFanProfileRepository({ getCommunityCenterUserProfile: () => Promise.reject(error) });
    const result = await new GetFanProfileUseCase(repository).call({ userId: 1, communityCenterId: 2 });
    expect(result).toMatchObject({ kind: 'failure', message });
  });

  it('should raise an error for an answer without a profile', async () => {
    // An answer without "data" must reject even though the request itself succeeded.
    const repository = new ApiFanProfileRepository({ getCommunityCenterUserProfile: () => Promise.resolve({}) });
    await expect(repository.getCommunityCenterUserProfile(1, 2)).rejects.toThrow('The answer holds no profile');
  });
});
