/*
 * Sends a like for one post id; success carries just a `Unit`, so the post's new count is not
 * returned.
 */
import type { Result, Unit } from '@/core/result/result';

import type { BlogRepository } from './blog-repository';
import { withOwnText } from './feed-failure-texts';

export class LikeBlogPostUseCase {
  constructor(private readonly repository: Pick<BlogRepository, 'likePost'>) {}

  async call(blogPostId: number): Promise<Result<Unit>> {
    return withOwnText(await this.repository.likePost(blogPostId), 'Failed to like post. Try again later');
  }
}
