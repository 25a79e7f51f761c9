/*
 * Sends a new top-level comment through the repository and returns its id, rewording a failure
 * only when its message is empty or generic.
 */
import type { Result } from '@/core/result/result';

import type { BlogRepository } from './blog-repository';
import { withOwnText } from './feed-failure-texts';
import type { CreateBlogCommentParams } from './models/feed-params';

/** A comment on the post itself: no parent. */
export class CreateBlogCommentUseCase {
  constructor(private readonly repository: Pick<BlogRepository, 'createComment'>) {}

  async call({ blogPostId, content, mediaId, gifUrl }: CreateBlogCommentParams): Promise<Result<number>> {
    // No parentCommentId is passed on, which is what separates this from a reply; content and
    // media left out stay undefined.
    const result = await this.repository.createComment({ runtimeType: 'create', blogPostId, content, mediaId, gifUrl });
    return withOwnText(result, 'Failed to comment on a blog post. Try again later');
  }
}
