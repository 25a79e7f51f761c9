/*
 * Loads posts page by page for four lists: suggested, plain, one community center's and the user's
 * own. The paged-list base class supplies the paging, a shared abstract class joins the pages, and
 * each concrete class turns page, size and its own parameters into one use-case request. They
 * differ in how they treat absent parameters: a default, no use at all, an error, or undefined
 * filters.
 */
import { BasePageableListController } from '@/core/paged-list/base-pageable-list-controller';
import { ArgumentError } from '@/core/result/programming-errors';
import type { Result } from '@/core/result/result';

import type { BlogPost } from '../../domain/models/blog-post';
import {
  FeedParams,
  type GetFeedPostsParams,
  type GetGroupPostsParams,
  type GetMyPostsParams,
  type GetSuggestedFeedPostsParams,
  type HomeFeedParams,
  type MyPostsListParams,
} from '../../domain/models/feed-params';
import { mergePostPage } from './feed-page-merge';

type UseCase<P> = Readonly<{ call(params: P): Promise<Result<readonly BlogPost[]>> }>;

/**
 * Holds the one joining rule for every post list, so a subclass only has to say how a page is
 * fetched.
 */
abstract class PostListController<P> extends BasePageableListController<BlogPost, P> {
  /**
   * A post that shows up again, say because newer posts pushed it onto the next page, is skipped
   * and keeps its place.
   */
  protected override mergePage(held: readonly BlogPost[], page: readonly BlogPost[]): readonly BlogPost[] {
    return mergePostPage(held, page);
  }
}

/** The home feed: "latest" unless the screen chose another sort; a position only when it has one. */
export class PageableSuggestedFeedPostsController extends PostListController<HomeFeedParams> {
  constructor(private readonly getSuggestedFeedPosts: UseCase<GetSuggestedFeedPostsParams>) {
    super();
  }

  protected fetchPage(page: number, size: number, params?: HomeFeedParams) {
    // Covers both a call without parameters and parameters without a mode; a position alone is
    // therefore asked for with "latest".
    const mode = params?.mode ?? 'latest';
    return this.getSuggestedFeedPosts.call(
      FeedParams.getSuggestedFeedPosts({ page, size, mode, lat: params?.lat, lng: params?.lng }),
    );
  }
}

/** The plain feed; its parameters are not used. */
export class PageableFeedPostsController extends PostListController<HomeFeedParams> {
  constructor(private readonly getFeedPosts: UseCase<GetFeedPostsParams>) {
    super();
  }

  /**
   * Leaves out the third argument of the base class, so whatever parameters the event carried go
   * no further.
   */
  protected fetchPage(page: number, size: number) {
    return this.getFeedPosts.call(FeedParams.getFeedPosts({ page, size }));
  }
}

/** The posts of one community center, whose id the list must be given. */
export class PageableGroupPostsController extends PostListController<number> {
  constructor(private readonly getGroupPosts: UseCase<GetGroupPostsParams>) {
    super();
  }

  /**
   * Async, so the error for a missing id arrives as a rejected promise and not as a throw in the
   * middle of the call.
   */
  protected async fetchPage(page: number, size: number, communityCenterId?: number) {
    // Compared with undefined and not tested for truth, so an id of 0 would still be sent.
    if (communityCenterId === undefined) throw new ArgumentError('The community center is required');
    return this.getGroupPosts.call(FeedParams.getGroupPosts({ communityCenterId, page, size }));
  }
}

/** The signed-in user's own posts, filtered when the screen gives filters. */
export class PageableMyPostsController extends PostListController<MyPostsListParams> {
  constructor(private readonly getMyPosts: UseCase<GetMyPostsParams>) {
    super();
  }

  /**
   * Without parameters both filters go out as undefined, so this list, unlike the community
   * center's, can load with none given.
   */
  protected fetchPage(page: number, size: number, params?: MyPostsListParams) {
    return this.getMyPosts.call(
      FeedParams.getMyPosts({ page, size, sort: params?.sort, mediaType: params?.mediaType }),
    );
  }
}
