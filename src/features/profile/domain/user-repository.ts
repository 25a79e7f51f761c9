import { createToken } from '@/core/container/token';
import type { Result, Unit } from '@/core/result/result';
import type { UpdateProfileEnhancementsRequest } from '@/shared/user/update-profile-enhancements-request';
import type { User } from '@/shared/user/user';
import type { UserProfile } from '@/shared/user/user-profile';

import type { UpdateUserParams } from './models/update-user-params';
import type { UpdateUserProfileRequest } from './models/update-user-profile-request';

/**
 * The user operations of both API generations. Declared here rather than beside its implementation so that
 * the sign-in feature, which may not reach into this feature's data layer, can use it too.
 */
export interface UserRepository {
  getUser(id: number): Promise<Result<User>>;
  getUserProfile(): Promise<Result<UserProfile | undefined>>;
  /** The service's text for the recorded time; empty when it sends none. */
  updateCheerlyLastAuthenticationTime(): Promise<Result<string>>;
  updateProfileEnhancements(request: UpdateProfileEnhancementsRequest): Promise<Result<Unit>>;
  deleteUser(): Promise<Result<Unit>>;
  /** The account identity; the service answers with the stored user. */
  updateUser(params: UpdateUserParams): Promise<Result<User>>;
  /** The public profile shown to other members. */
  updateUserProfile(request: UpdateUserProfileRequest): Promise<Result<Unit>>;
}

export const UserRepositoryToken = createToken<UserRepository>('UserRepository');
