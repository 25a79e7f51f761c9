/*
 * Deletes a comment by its id; an empty or generic failure gets the text below, while any other
 * message is kept.
 */
import type { Result, Unit } from '@/core/result/result';

import type { BlogRepository } from './blog-repository';
import { withOwnText } from './feed-failure-texts';

export class DeleteBlogCommentUseCase {
  constructor(private readonly repository: Pick<BlogRepository, 'deleteComment'>) {}

  async call(commentId: number): Promise<Result<Unit>> {
    return withOwnText(await this.repository.deleteComment(commentId), 'Failed to delete comment. Try again later');
  }
}
