/*
 * Hands the edit to the repository unchanged, so a missing `mediaIds` arrives there as missing,
 * not as an empty list. Success carries a number.
 */
import type { Result } from '@/core/result/result';

import type { BlogRepository } from './blog-repository';
import { withOwnText } from './feed-failure-texts';
import type { UpdateBlogPostParams } from './models/feed-params';

export class UpdateBlogPostUseCase {
  constructor(private readonly repository: Pick<BlogRepository, 'updateBlogPost'>) {}

  async call(params: UpdateBlogPostParams): Promise<Result<number>> {
    return withOwnText(await this.repository.updateBlogPost(params), 'Failed to update blog post. Try again later');
  }
}
