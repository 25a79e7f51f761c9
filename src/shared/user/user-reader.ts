import { createToken } from '@/core/container/token';
import type { Result } from '@/core/result/result';

import type { User } from './user';

/** Reads an account by its id; the sign-in feature needs it and the profile feature's repository answers it. */
export interface UserReader {
  getUser(id: number): Promise<Result<User>>;
}

export const UserReaderToken = createToken<UserReader>('UserReader');
