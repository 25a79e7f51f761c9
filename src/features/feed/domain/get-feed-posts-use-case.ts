/*
 * Reads a list of feed posts: the parameters reach the repository untouched, and the Result it
 * resolves to goes through `withOwnText` with a text for this list.
 */
import type { Result } from '@/core/result/result';

import type { BlogRepository } from './blog-repository';
import { withOwnText } from './feed-failure-texts';
import type { BlogPost } from './models/blog-post';
import type { GetFeedPostsParams } from './models/feed-params';

export class GetFeedPostsUseCase {
  constructor(private readonly repository: Pick<BlogRepository, 'getFeedPosts'>) {}

  async call(params: GetFeedPostsParams): Promise<Result<readonly BlogPost[]>> {
    return withOwnText(await this.repository.getFeedPosts(params), 'Failed to get feed posts. Try again later');
  }
}
