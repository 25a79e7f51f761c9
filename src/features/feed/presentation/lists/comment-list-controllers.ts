/*
 * Loads comments page by page, for a post's top level and for the replies beneath one comment. The
 * paged-list base class supplies the paging; each class here adds the request for one page and the
 * rule for joining it to the comments already held. Both refuse to fetch without the parameters
 * that say whose comments are wanted.
 */
import { BasePageableListController } from '@/core/paged-list/base-pageable-list-controller';
import { ArgumentError } from '@/core/result/programming-errors';
import type { Result } from '@/core/result/result';

import type { BlogComment } from '../../domain/models/blog-comment';
import {
  FeedParams,
  type GetBlogSubCommentsParams,
  type GetCommentsParams,
  type PageableBlogSubCommentsBlocParams,
} from '../../domain/models/feed-params';
import { mergeCommentPage } from './feed-page-merge';

type UseCase<P> = Readonly<{ call(params: P): Promise<Result<readonly BlogComment[]>> }>;

/** The top-level comments of one post. */
export class PageableBlogCommentsController extends BasePageableListController<BlogComment, number> {
  constructor(private readonly getComments: UseCase<GetCommentsParams>) {
    super();
  }

  /**
   * Held comments stay first and keep their held version: ids 1, 2 joined with a page of 2, 3 give
   * 1, 2, 3.
   */
  protected override mergePage(held: readonly BlogComment[], page: readonly BlogComment[]) {
    return mergeCommentPage(held, page);
  }

  /**
   * Being async turns the throw below into a rejected promise, so the caller meets a missing id
   * the same way as a request that rejects.
   */
  protected async fetchPage(page: number, size: number, blogPostId?: number) {
    if (blogPostId === undefined) throw new ArgumentError('The post is required');
    return this.getComments.call(FeedParams.getComments({ blogPostId, page, size, repliesAsCount: true }));
  }
}

/** The replies to one comment of one post. */
export class PageableBlogSubCommentsController extends BasePageableListController<
  BlogComment,
  PageableBlogSubCommentsBlocParams
> {
  constructor(private readonly getSubComments: UseCase<GetBlogSubCommentsParams>) {
    super();
  }

  protected override mergePage(held: readonly BlogComment[], page: readonly BlogComment[]) {
    return mergeCommentPage(held, page);
  }

  protected async fetchPage(page: number, size: number, params?: PageableBlogSubCommentsBlocParams) {
    // Thrown before the use case is called, so no request goes out without both ids.
    if (params === undefined) throw new ArgumentError('The comment is required');
    const { blogPostId, parentCommentId } = params;
    return this.getSubComments.call(FeedParams.getBlogSubComments({ blogPostId, parentCommentId, page, size }));
  }
}
