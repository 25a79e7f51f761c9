/*
 * Looks up one comment: the request goes to the repository as given, and the awaited Result passes
 * through `withOwnText` with the text for this lookup.
 */
import type { Result } from '@/core/result/result';

import type { BlogRepository } from './blog-repository';
import { withOwnText } from './feed-failure-texts';
import type { BlogComment } from './models/blog-comment';
import type { GetCommentByIdParams } from './models/feed-params';

export class GetCommentByIdUseCase {
  constructor(private readonly repository: Pick<BlogRepository, 'getCommentById'>) {}

  async call(params: GetCommentByIdParams): Promise<Result<BlogComment>> {
    return withOwnText(await this.repository.getCommentById(params), 'Failed to get comment. Try again later');
  }
}
