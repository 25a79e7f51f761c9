/*
 * Follows or unfollows a community center and rewords failures through withOwnText, which leaves
 * successes and the server's own refusal messages alone.
 */
import { record } from '@/core/record/record';
import type { Result } from '@/core/result/result';

import type { CommunityCenterRepository } from './community-center-repository';
import { withOwnText } from './failure-rules';

export type FollowUnfollowCommunityCenterParams = Readonly<{ communityCenterId: number; follow: boolean }>;

export const followUnfollowCommunityCenterParams = (
  communityCenterId: number,
  follow: boolean,
): FollowUnfollowCommunityCenterParams => record('FollowUnfollowCommunityCenterParams', { communityCenterId, follow });

export class FollowUnfollowCommunityCenterUseCase {
  constructor(private readonly repository: Pick<CommunityCenterRepository, 'followUnfollowCommunityCenter'>) {}

  async call({ communityCenterId, follow }: FollowUnfollowCommunityCenterParams): Promise<Result<boolean>> {
    // The verb keeps both texts in step with the request: follow=false looks for "Failed to
    // unfollow community center" and replaces it with "Unable to unfollow community center. Try
    // again later."
    const verb = follow ? 'follow' : 'unfollow';
    const result = await this.repository.followUnfollowCommunityCenter(communityCenterId, follow);
    return withOwnText(
      result,
      `Failed to ${verb} community center`,
      `Unable to ${verb} community center. Try again later.`,
    );
  }
}
