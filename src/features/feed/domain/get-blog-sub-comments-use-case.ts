/*
 * Loads the sub comments by handing the parameters unchanged to the repository, then passes the
 * awaited Result to `withOwnText` together with the failure text for this read.
 */
import type { Result } from '@/core/result/result';

import type { BlogRepository } from './blog-repository';
import { withOwnText } from './feed-failure-texts';
import type { BlogComment } from './models/blog-comment';
import type { GetBlogSubCommentsParams } from './models/feed-params';

export class GetBlogSubCommentsUseCase {
  constructor(private readonly repository: Pick<BlogRepository, 'getSubComments'>) {}

  async call(params: GetBlogSubCommentsParams): Promise<Result<readonly BlogComment[]>> {
    return withOwnText(await this.repository.getSubComments(params), 'Failed to get sub comments. Try again later');
  }
}
