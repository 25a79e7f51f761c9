/*
 * Takes back a like on a post by its id, then passes the outcome through `withOwnText` with its
 * own text.
 */
import type { Result, Unit } from '@/core/result/result';

import type { BlogRepository } from './blog-repository';
import { withOwnText } from './feed-failure-texts';

export class UnlikeBlogPostUseCase {
  constructor(private readonly repository: Pick<BlogRepository, 'unlikePost'>) {}

  async call(blogPostId: number): Promise<Result<Unit>> {
    return withOwnText(await this.repository.unlikePost(blogPostId), 'Failed to unlike post. Try again later');
  }
}
