import type { ApiResponse } from '@/core/json/api-response';

import type { UpdateProfileEnhancementsRequest } from '../domain/models/update-profile-enhancements-request';
import type { User } from '../domain/models/user';
import type { UserProfile } from '../domain/models/user-profile';
import type { UserApi1RemoteDataSource } from './user-api1-remote-data-source';
import type { UserApi2RemoteDataSource } from './user-api2-remote-data-source';

/** The one user data source of both API generations, each call forwarded to the client of its generation. */
export class UserRemoteDataSource {
  constructor(
    private readonly api1: Pick<UserApi1RemoteDataSource, 'getUser'>,
    private readonly api2: Pick<
      UserApi2RemoteDataSource,
      'getUserProfile' | 'updateCheerlyLastAuthenticationTime' | 'updateProfileEnhancements' | 'deleteUser'
    >,
  ) {}

  getUser(id: number): Promise<User> {
    return this.api1.getUser(id);
  }

  getUserProfile(): Promise<ApiResponse<UserProfile>> {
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
}
