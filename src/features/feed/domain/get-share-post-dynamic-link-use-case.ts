/*
 * Asks the repository for a post's share link and pairs the awaited Result with
 * `shareLinkFailureText`. Rewording that constant also changes the text used by
 * `GetGroupPageDynamicLinkUseCase`.
 */
import type { Result } from '@/core/result/result';
import type { GetSharePostDynamicLinkParams } from '@/shared/share/share-post-link-params';

import type { BlogRepository } from './blog-repository';
import { withOwnText } from './feed-failure-texts';

/** The text of a failed link, for a post's and for a group page's. */
export const shareLinkFailureText = 'Failed to get share post dynamic link. Try again later';

export class GetSharePostDynamicLinkUseCase {
  constructor(private readonly repository: Pick<BlogRepository, 'getSharePostDynamicLink'>) {}

  async call({ communityCenterId, blogPostId }: GetSharePostDynamicLinkParams): Promise<Result<string>> {
    // The repository takes the two ids by position, community center first, so their order matters
    // here.
    return withOwnText(
      await this.repository.getSharePostDynamicLink(communityCenterId, blogPostId),
      shareLinkFailureText,
    );
  }
}
