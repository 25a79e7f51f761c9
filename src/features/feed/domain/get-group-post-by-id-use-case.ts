/*
 * Fetches one group post from the repository and passes the awaited Result to
 * `groupPostFailureText`, the counterpart of the `feedPostFailureText` used for a feed post.
 */
import type { Result } from '@/core/result/result';

import type { BlogRepository } from './blog-repository';
import { groupPostFailureText } from './feed-failure-texts';
import type { BlogPost } from './models/blog-post';
import type { GetGroupPostByIdParams } from './models/feed-params';

export class GetGroupPostByIdUseCase {
  constructor(private readonly repository: Pick<BlogRepository, 'getGroupPostById'>) {}

  async call(params: GetGroupPostByIdParams): Promise<Result<BlogPost>> {
    return groupPostFailureText(await this.repository.getGroupPostById(params));
  }
}
