/*
 * Lists the groups the user follows, replacing every failure's text, even a refusal the server
 * explained.
 */
import { failure, type Result } from '@/core/result/result';

import type { CommunityCenterRepository } from './community-center-repository';
import type { CommunityCenterFollowedGroup } from './models/community-center-followed-group';

export class GetUserFollowingUseCase {
  constructor(private readonly repository: Pick<CommunityCenterRepository, 'getUserFollowing'>) {}

  /** Whatever went wrong, the user is told one thing. */
  async call(): Promise<Result<readonly CommunityCenterFollowedGroup[]>> {
    const result = await this.repository.getUserFollowing();
    if (result.kind === 'success') return result;
    // The exception and stack trace are carried over, so the cause can still be traced behind the
    // fixed text.
    return failure('Failed to get followed groups', result.exception, result.stackTrace);
  }
}
