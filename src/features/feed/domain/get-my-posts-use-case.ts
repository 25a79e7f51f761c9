/*
 * Reads the "my posts" list: the repository does the fetching, and its awaited Result goes to
 * `withOwnText` with a text that names this list.
 */
import type { Result } from '@/core/result/result';

import type { BlogRepository } from './blog-repository';
import { withOwnText } from './feed-failure-texts';
import type { BlogPost } from './models/blog-post';
import type { GetMyPostsParams } from './models/feed-params';

export class GetMyPostsUseCase {
  constructor(private readonly repository: Pick<BlogRepository, 'getMyPosts'>) {}

  async call(params: GetMyPostsParams): Promise<Result<readonly BlogPost[]>> {
    return withOwnText(await this.repository.getMyPosts(params), 'Failed to get my posts. Try again later');
  }
}
