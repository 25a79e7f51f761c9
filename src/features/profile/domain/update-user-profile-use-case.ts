import type { Result, Unit } from '@/core/result/result';

import type { UpdateUserProfileRequest } from './models/update-user-profile-request';
import { somethingWentWrong } from './something-went-wrong';
import type { UserRepository } from './user-repository';

/** Stores the public profile; every failure reads "Something went wrong", its cause kept. */
export class UpdateUserProfileUseCase {
  constructor(private readonly users: Pick<UserRepository, 'updateUserProfile'>) {}

  async call(request: UpdateUserProfileRequest): Promise<Result<Unit>> {
    return somethingWentWrong(await this.users.updateUserProfile(request));
  }
}
