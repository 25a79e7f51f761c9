/*
 * Takes back a like on a comment by the comment's id alone, then passes the outcome through
 * `withOwnText`.
 */
import type { Result, Unit } from '@/core/result/result';

import type { BlogRepository } from './blog-repository';
import { withOwnText } from './feed-failure-texts';

export class UnlikeBlogCommentUseCase {
  constructor(private readonly repository: Pick<BlogRepository, 'unlikeComment'>) {}

  async call(commentId: number): Promise<Result<Unit>> {
    return withOwnText(await this.repository.unlikeComment(commentId), 'Failed to unlike comment. Try again later');
  }
}
