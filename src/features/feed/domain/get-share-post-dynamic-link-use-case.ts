import type { Result } from '@/core/result/result';
import type { GetSharePostDynamicLinkParams } from '@/shared/share/share-post-link-params';

import type { BlogRepository } from './blog-repository';
import { withOwnText } from './feed-failure-texts';

const FAILED = 'Failed to get share post dynamic link. Try again later';

export class GetSharePostDynamicLinkUseCase {
  constructor(private readonly repository: Pick<BlogRepository, 'getSharePostDynamicLink'>) {}

  async call({ communityCenterId, blogPostId }: GetSharePostDynamicLinkParams): Promise<Result<string>> {
    return withOwnText(await this.repository.getSharePostDynamicLink(communityCenterId, blogPostId), FAILED);
  }
}

/** The group page's link; its failures read the same as a post's. */
export class GetGroupPageDynamicLinkUseCase {
  constructor(private readonly repository: Pick<BlogRepository, 'getGroupPageDynamicLink'>) {}

  async call(communityCenterId: number): Promise<Result<string>> {
    return withOwnText(await this.repository.getGroupPageDynamicLink(communityCenterId), FAILED);
  }
}
