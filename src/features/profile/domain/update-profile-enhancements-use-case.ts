/*
 * Passes a profile enhancements request to the user repository. Its success comes back as it
 * stands; a failure keeps its exception and stack trace but reads "Something went wrong".
 */
import type { Result, Unit } from '@/core/result/result';
import type { UpdateProfileEnhancementsRequest } from '@/shared/user/update-profile-enhancements-request';

import { somethingWentWrong } from './something-went-wrong';
import type { UserRepository } from './user-repository';

export class UpdateProfileEnhancementsUseCase {
  constructor(private readonly users: Pick<UserRepository, 'updateProfileEnhancements'>) {}

  async call(request: UpdateProfileEnhancementsRequest): Promise<Result<Unit>> {
    return somethingWentWrong(await this.users.updateProfileEnhancements(request));
  }
}
