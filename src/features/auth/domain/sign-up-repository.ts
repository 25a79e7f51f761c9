import { createToken } from '@/core/container/token';
import type { Result } from '@/core/result/result';

import type { CreateUserParams } from './models/create-user-params';
import type { Credentials } from './models/credentials';

/** The account creation, whose answer is the new session's credentials. */
export interface SignUpRepository {
  createUser(params: CreateUserParams): Promise<Result<Credentials>>;
}

export const SignUpRepositoryToken = createToken<SignUpRepository>('SignUpRepository');
