import { failure, type Result, type Unit } from '@/core/result/result';

import type { UserRepository } from './user-repository';

/** Deletes the user's data on the service, then the stored session; a failed deletion keeps the session. */
export class DeleteUserUseCase {
  constructor(
    private readonly users: Pick<UserRepository, 'deleteUser'>,
    private readonly unauthenticateUser: { call(): Promise<unknown> },
  ) {}

  async call(): Promise<Result<Unit>> {
    const deleted = await this.users.deleteUser();
    if (deleted.kind === 'failure') return failure('Failed to delete user data', deleted.exception, deleted.stackTrace);
    await this.unauthenticateUser.call();
    return deleted;
  }
}
