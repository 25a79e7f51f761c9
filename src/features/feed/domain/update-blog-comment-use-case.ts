/*
 * Updates a comment by its id, with no post id needed, and yields a number on success.
 */
import type { Result } from '@/core/result/result';

import type { BlogRepository } from './blog-repository';
import { withOwnText } from './feed-failure-texts';
import type { UpdateBlogCommentParams } from './models/feed-params';

export class UpdateBlogCommentUseCase {
  constructor(private readonly repository: Pick<BlogRepository, 'updateComment'>) {}

  async call({ commentId, content, mediaId, gifUrl }: UpdateBlogCommentParams): Promise<Result<number>> {
    // `content`, `mediaId` and `gifUrl` may each be `undefined` and are passed on that way,
    // without a default.
    const result = await this.repository.updateComment({ runtimeType: 'update', commentId, content, mediaId, gifUrl });
    return withOwnText(result, 'Failed to update comment. Try again later');
  }
}
