/*
 * Looks up a member's profile in one community center and replaces failure texts that tell the
 * user nothing.
 */
import { failure, type Result } from '@/core/result/result';
import type { CommunityCenterRepository, CommunityCenterUserProfile } from '@/features/community';

export type GetFanProfileParams = Readonly<{ userId: number; communityCenterId: number }>;

export class GetFanProfileUseCase {
  constructor(private readonly profiles: Pick<CommunityCenterRepository, 'getCommunityCenterUserProfile'>) {}

  async call(params: GetFanProfileParams): Promise<Result<CommunityCenterUserProfile>> {
    const result = await this.profiles.getCommunityCenterUserProfile(params.userId, params.communityCenterId);
    if (result.kind === 'success') return result;
    // A specific text such as 'User not found' is kept; '' and 'Something went wrong' go on to the
    // retry text, which keeps the cause.
    if (result.message !== '' && result.message !== 'Something went wrong') return result;
    return failure('Failed to get user profile. Try again later', result.exception, result.stackTrace);
  }
}
