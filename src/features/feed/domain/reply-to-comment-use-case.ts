/*
 * Sends a reply through the same `createComment` call that takes comments, with `parentCommentId`
 * naming the comment it answers.
 */
import type { Result } from '@/core/result/result';

import type { BlogRepository } from './blog-repository';
import { withOwnText } from './feed-failure-texts';
import type { ReplyToCommentParams } from './models/feed-params';

export class ReplyToCommentUseCase {
  constructor(private readonly repository: Pick<BlogRepository, 'createComment'>) {}

  async call(params: ReplyToCommentParams): Promise<Result<number>> {
    const { blogPostId, content, parentCommentId, mediaId, gifUrl } = params;
    // Fields are copied by name, so one added to `ReplyToCommentParams` is not sent until it is
    // listed here.
    const result = await this.repository.createComment({
      runtimeType: 'create',
      blogPostId,
      content,
      parentCommentId,
      mediaId,
      gifUrl,
    });
    return withOwnText(result, 'Failed to reply to a comment. Try again later');
  }
}
