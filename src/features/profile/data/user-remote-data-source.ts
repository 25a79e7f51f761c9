/*
 * Joins the two generations of user calls behind one object, so the repository need not know which
 * client serves a method. Looking up and updating the user go to the first generation and give a
 * bare User; the profile, sign-in time, enhancement, profile update and deletion calls go to the
 * second. Promises are returned untouched, so a rejection from either client reaches the caller as
 * it was thrown.
 */
import type { ApiResponse } from '@/core/json/api-response';
import type { UpdateProfileEnhancementsRequest } from '@/shared/user/update-profile-enhancements-request';
import type { User } from '@/shared/user/user';
import type { UserProfile } from '@/shared/user/user-profile';

import type { UpdateUserParams } from '../domain/models/update-user-params';
import type { UpdateUserProfileRequest } from '../domain/models/update-user-profile-request';
import type { UserApi1RemoteDataSource } from './user-api1-remote-data-source';
import type { UserApi2RemoteDataSource } from './user-api2-remote-data-source';

/** The one user data source of both API generations, each call forwarded to the client of its generation. */
export class UserRemoteDataSource {
  constructor(
    private readonly api1: Pick<UserApi1RemoteDataSource, 'getUser' | 'updateUser'>,
    private readonly api2: Pick<
      UserApi2RemoteDataSource,
      | 'getUserProfile'
      | 'updateCheerlyLastAuthenticationTime'
      | 'updateProfileEnhancements'
      | 'deleteUser'
      | 'updateUserProfile'
    >,
  ) {}

  getUser(id: number): Promise<User> {
    return this.api1.getUser(id);
  }

  getUserProfile(): Promise<ApiResponse<UserProfile>> {
    // The envelope is passed on whole; the repository takes the data out.
    return this.api2.getUserProfile();
  }

  updateCheerlyLastAuthenticationTime(): Promise<ApiResponse<string>> {
    return this.api2.updateCheerlyLastAuthenticationTime();
  }

  updateProfileEnhancements(request: UpdateProfileEnhancementsRequest): Promise<void> {
    return this.api2.updateProfileEnhancements(request);
  }

  deleteUser(): Promise<void> {
    return this.api2.deleteUser();
  }

  updateUser(params: UpdateUserParams): Promise<User> {
    // The params still hold the id here; the first-generation client separates it from the body.
    return this.api1.updateUser(params);
  }

  updateUserProfile(request: UpdateUserProfileRequest): Promise<void> {
    return this.api2.updateUserProfile(request);
  }
}
