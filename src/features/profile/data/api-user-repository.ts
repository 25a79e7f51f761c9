/*
 * Wraps the user calls of the remote data source in Results through requestResult, which takes the
 * failure text and a function that does the call. The methods differ in what they make of the
 * answer: a user is passed on as read, an envelope is reduced to its data, and calls whose answer
 * is not read give Unit. Bodies of the wrong shape are not made into failures but reject the
 * promise.
 */
import { requestResult } from '@/core/http/request-result';
import { type Result, Unit } from '@/core/result/result';
import type { UpdateProfileEnhancementsRequest } from '@/shared/user/update-profile-enhancements-request';
import type { User } from '@/shared/user/user';
import type { UserProfile } from '@/shared/user/user-profile';

import type { UpdateUserParams } from '../domain/models/update-user-params';
import type { UpdateUserProfileRequest } from '../domain/models/update-user-profile-request';
import type { UserRepository } from '../domain/user-repository';
import type { UserRemoteDataSource } from './user-remote-data-source';

export class ApiUserRepository implements UserRepository {
  constructor(
    private readonly remote: Pick<
      UserRemoteDataSource,
      | 'getUser'
      | 'getUserProfile'
      | 'updateCheerlyLastAuthenticationTime'
      | 'updateProfileEnhancements'
      | 'deleteUser'
      | 'updateUser'
      | 'updateUserProfile'
    >,
  ) {}

  getUser(id: number): Promise<Result<User>> {
    // What failed names the user's id: it is for the log alone, and the screens show their own text.
    return requestResult({ shown: '', log: `Failed to retrieve user with id -- ${id}` }, () => this.remote.getUser(id));
  }

  getUserProfile(): Promise<Result<UserProfile | undefined>> {
    // Missing data is a valid outcome here: { data: null } gives a success holding undefined, so
    // callers must check for a profile.
    return requestResult('Failed to get user profile ', async () => (await this.remote.getUserProfile()).data);
  }

  updateCheerlyLastAuthenticationTime(): Promise<Result<string>> {
    // A missing time becomes '', so a success holds a string in either case and callers have to
    // treat the empty one as no time.
    return requestResult(
      'Failed to update cheerly last authentication time ',
      async () => (await this.remote.updateCheerlyLastAuthenticationTime()).data ?? '',
    );
  }

  updateProfileEnhancements(request: UpdateProfileEnhancementsRequest): Promise<Result<Unit>> {
    return requestResult('Failed to update profile enhancements', async () => {
      await this.remote.updateProfileEnhancements(request);
      return Unit;
    });
  }

  deleteUser(): Promise<Result<Unit>> {
    return requestResult('Failed to delete current user ', async () => {
      await this.remote.deleteUser();
      return Unit;
    });
  }

  updateUser(params: UpdateUserParams): Promise<Result<User>> {
    // The user comes bare, without an envelope to unwrap; an answer with no body throws in the
    // data source and rejects.
    return requestResult('Failed to update user ', () => this.remote.updateUser(params));
  }

  updateUserProfile(request: UpdateUserProfileRequest): Promise<Result<Unit>> {
    return requestResult('Failed to update user profile', async () => {
      await this.remote.updateUserProfile(request);
      return Unit;
    });
  }
}
