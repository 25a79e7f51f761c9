import type { Result } from '@/core/result/result';
import type { User } from '@/shared/user/user';

import type { UserCredentials } from './models/credentials';

/** The stored session: the user's credentials beside a copy of the signed-in user. */
export interface UserSessionRepository {
  storeSession(credentials: UserCredentials, user: User): Promise<Result<User>>;
  unauthenticate(): Promise<Result<boolean>>;
  /** None when absent or unreadable; never fails. */
  getCachedUser(): Promise<User | undefined>;
}
