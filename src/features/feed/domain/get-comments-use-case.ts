/*
 * Reads a list of comments through the repository and gives the settled Result to `withOwnText`
 * with its own text.
 */
import type { Result } from '@/core/result/result';

import type { BlogRepository } from './blog-repository';
import { withOwnText } from './feed-failure-texts';
import type { BlogComment } from './models/blog-comment';
import type { GetCommentsParams } from './models/feed-params';

export class GetCommentsUseCase {
  constructor(private readonly repository: Pick<BlogRepository, 'getComments'>) {}

  /**
   * Nothing is caught here, so a rejected repository promise rejects this call too.
   */
  async call(params: GetCommentsParams): Promise<Result<readonly BlogComment[]>> {
    return withOwnText(await this.repository.getComments(params), 'Failed to get comments. Try again later');
  }
}
