/*
 * Fetches one feed post by its id; unlike the list reads it supplies no text here, leaving the
 * awaited Result to `feedPostFailureText`.
 */
import type { Result } from '@/core/result/result';

import type { BlogRepository } from './blog-repository';
import { feedPostFailureText } from './feed-failure-texts';
import type { BlogPost } from './models/blog-post';

export class GetFeedPostByIdUseCase {
  constructor(private readonly repository: Pick<BlogRepository, 'getFeedPostById'>) {}

  async call(blogPostId: number): Promise<Result<BlogPost>> {
    return feedPostFailureText(await this.repository.getFeedPostById(blogPostId));
  }
}
