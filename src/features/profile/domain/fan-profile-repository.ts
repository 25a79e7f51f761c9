import type { Result } from '@/core/result/result';

import type { CommunityCenterUserProfile } from './models/community-center-user-profile';

/** Another member's profile within one community center. */
export interface FanProfileRepository {
  getCommunityCenterUserProfile(userId: number, communityCenterId: number): Promise<Result<CommunityCenterUserProfile>>;
}
