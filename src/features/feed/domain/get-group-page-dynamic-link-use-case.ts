import type { Result } from '@/core/result/result';

import type { BlogRepository } from './blog-repository';
import { withOwnText } from './feed-failure-texts';
import { shareLinkFailureText } from './get-share-post-dynamic-link-use-case';

/** The group page's link; its failures read the same as a post's. */
export class GetGroupPageDynamicLinkUseCase {
  constructor(private readonly repository: Pick<BlogRepository, 'getGroupPageDynamicLink'>) {}

  async call(communityCenterId: number): Promise<Result<string>> {
    return withOwnText(await this.repository.getGroupPageDynamicLink(communityCenterId), shareLinkFailureText);
  }
}
