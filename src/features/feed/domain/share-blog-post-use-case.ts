/*
 * Shares one post by its id through the repository, then passes the outcome through `withOwnText`
 * with this action's own text.
 */
import type { Result, Unit } from '@/core/result/result';

import type { BlogRepository } from './blog-repository';
import { withOwnText } from './feed-failure-texts';

export class ShareBlogPostUseCase {
  constructor(private readonly repository: Pick<BlogRepository, 'sharePost'>) {}

  async call(blogPostId: number): Promise<Result<Unit>> {
    return withOwnText(await this.repository.sharePost(blogPostId), 'Failed to share post. Try again later');
  }
}
