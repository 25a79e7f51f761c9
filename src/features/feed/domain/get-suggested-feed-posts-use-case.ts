/*
 * Reads a list of suggested feed posts by forwarding the parameters to the repository, waits for
 * the Result, and hands it to `withOwnText` with a text for suggestions.
 */
import type { Result } from '@/core/result/result';

import type { BlogRepository } from './blog-repository';
import { withOwnText } from './feed-failure-texts';
import type { BlogPost } from './models/blog-post';
import type { GetSuggestedFeedPostsParams } from './models/feed-params';

export class GetSuggestedFeedPostsUseCase {
  constructor(private readonly repository: Pick<BlogRepository, 'getSuggestedFeedPosts'>) {}

  async call(params: GetSuggestedFeedPostsParams): Promise<Result<readonly BlogPost[]>> {
    return withOwnText(
      await this.repository.getSuggestedFeedPosts(params),
      'Failed to get suggested feed posts. Try again later',
    );
  }
}
