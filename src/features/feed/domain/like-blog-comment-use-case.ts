/*
 * Sends a like for one comment id; success carries just a `Unit`, so callers get no updated
 * comment back.
 */
import type { Result, Unit } from '@/core/result/result';

import type { BlogRepository } from './blog-repository';
import { withOwnText } from './feed-failure-texts';

export class LikeBlogCommentUseCase {
  constructor(private readonly repository: Pick<BlogRepository, 'likeComment'>) {}

  async call(commentId: number): Promise<Result<Unit>> {
    return withOwnText(await this.repository.likeComment(commentId), 'Failed to like comment. Try again later');
  }
}
