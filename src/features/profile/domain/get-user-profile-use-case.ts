/*
 * Reads the user's profile. A success passes through unchanged, even when it holds undefined,
 * while a failure is reworded to "Something went wrong" with its cause kept.
 */
import type { Result } from '@/core/result/result';
import type { UserProfile } from '@/shared/user/user-profile';

import { somethingWentWrong } from './something-went-wrong';
import type { UserRepository } from './user-repository';

export class GetUserProfileUseCase {
  constructor(private readonly users: Pick<UserRepository, 'getUserProfile'>) {}

  async call(): Promise<Result<UserProfile | undefined>> {
    return somethingWentWrong(await this.users.getUserProfile());
  }
}
