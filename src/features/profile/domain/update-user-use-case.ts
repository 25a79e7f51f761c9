import { failure, type Result } from '@/core/result/result';
import type { User } from '@/shared/user/user';

import type { UpdateUserParams } from './models/update-user-params';
import type { UserRepository } from './user-repository';

/** Stores the account identity; every failure reads "Failed to update user", its cause kept. */
export class UpdateUserUseCase {
  constructor(private readonly users: Pick<UserRepository, 'updateUser'>) {}

  async call(params: UpdateUserParams): Promise<Result<User>> {
    const result = await this.users.updateUser(params);
    if (result.kind === 'success') return result;
    return failure('Failed to update user', result.exception, result.stackTrace);
  }
}
