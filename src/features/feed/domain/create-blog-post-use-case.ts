/*
 * Passes the params to the repository unchanged and rewords only empty or generic failures. A
 * success goes through untouched, so the -1 for a missing id reaches the caller.
 */
import type { Result } from '@/core/result/result';

import type { BlogRepository } from './blog-repository';
import { withOwnText } from './feed-failure-texts';
import type { CreateBlogPostParams } from './models/feed-params';

export class CreateBlogPostUseCase {
  constructor(private readonly repository: Pick<BlogRepository, 'createBlogPost'>) {}

  async call(params: CreateBlogPostParams): Promise<Result<number>> {
    return withOwnText(await this.repository.createBlogPost(params), 'Failed to create blog post. Try again later');
  }
}
