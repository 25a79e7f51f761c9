/*
 * Reads a list of group posts through a single repository method, then sends the awaited Result
 * through `withOwnText`, whose second argument is the text for this list.
 */
import type { Result } from '@/core/result/result';

import type { BlogRepository } from './blog-repository';
import { withOwnText } from './feed-failure-texts';
import type { BlogPost } from './models/blog-post';
import type { GetGroupPostsParams } from './models/feed-params';

export class GetGroupPostsUseCase {
  constructor(private readonly repository: Pick<BlogRepository, 'getGroupPosts'>) {}

  async call(params: GetGroupPostsParams): Promise<Result<readonly BlogPost[]>> {
    return withOwnText(await this.repository.getGroupPosts(params), 'Failed to get posts. Try again later');
  }
}
