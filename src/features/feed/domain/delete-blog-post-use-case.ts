/*
 * Deletes a post by its id and changes only the wording of a failure that has no message of its
 * own.
 */
import type { Result, Unit } from '@/core/result/result';

import type { BlogRepository } from './blog-repository';
import { withOwnText } from './feed-failure-texts';

export class DeleteBlogPostUseCase {
  constructor(private readonly repository: Pick<BlogRepository, 'deletePost'>) {}

  async call(blogPostId: number): Promise<Result<Unit>> {
    return withOwnText(await this.repository.deletePost(blogPostId), 'Failed to delete blog post. Try again later');
  }
}
