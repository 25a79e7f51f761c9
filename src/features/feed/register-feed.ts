/*
 * Wires the post feed into the service container in layers: a remote data source over an HTTP
 * client, a repository over that source, use cases over the repository, and controllers over the
 * use cases. Registering runs none of the builders' lookups, because each `c.get` sits inside a
 * builder or a helper that a builder calls. The registrations can therefore stand in any order,
 * but what a builder asks for must be registered before it runs. That includes entries not made
 * here: the HTTP client, the logger, the two upload use cases and the video check. The data
 * source, repository and use cases are lazy singletons, while the controllers are registered with
 * `factory`.
 */
import type { ServiceContainer } from '@/core/container/service-container';
import { HttpClient } from '@/core/http/http-client';
import { API2_CLIENT } from '@/core/http/register-http-stack';
import {
  LocalImageFile,
  type PhotoAsset,
  SelectedVideoCheckToken,
  UploadCommunityImageUseCase,
  UploadVideoParams,
  UploadVideoUseCase,
} from '@/features/media';
import { AppLogger } from '@/services/logger/app-logger';
import { GenerateShareDynamicLinkController } from '@/shared/share/generate-share-dynamic-link-controller';

import { ApiBlogRepository } from './data/api-blog-repository';
import { BlogRemoteDataSource } from './data/blog-remote-data-source';
import { BlogRepositoryToken } from './domain/blog-repository';
import { CreateBlogCommentUseCase } from './domain/create-blog-comment-use-case';
import { CreateBlogPostUseCase } from './domain/create-blog-post-use-case';
import { DeleteBlogCommentUseCase } from './domain/delete-blog-comment-use-case';
import { DeleteBlogPostUseCase } from './domain/delete-blog-post-use-case';
import { GetBlogSubCommentsUseCase } from './domain/get-blog-sub-comments-use-case';
import { GetCommentByIdUseCase } from './domain/get-comment-by-id-use-case';
import { GetCommentsUseCase } from './domain/get-comments-use-case';
import { GetFeedPostByIdUseCase } from './domain/get-feed-post-by-id-use-case';
import { GetFeedPostsUseCase } from './domain/get-feed-posts-use-case';
import { GetGroupPageDynamicLinkUseCase } from './domain/get-group-page-dynamic-link-use-case';
import { GetGroupPostByIdUseCase } from './domain/get-group-post-by-id-use-case';
import { GetGroupPostsUseCase } from './domain/get-group-posts-use-case';
import { GetMyPostsUseCase } from './domain/get-my-posts-use-case';
import { GetSharePostDynamicLinkUseCase } from './domain/get-share-post-dynamic-link-use-case';
import { GetSuggestedFeedPostsUseCase } from './domain/get-suggested-feed-posts-use-case';
import { LikeBlogCommentUseCase } from './domain/like-blog-comment-use-case';
import { LikeBlogPostUseCase } from './domain/like-blog-post-use-case';
import type { MediaUploads } from './domain/prepare-media';
import { RecordImpressionsUseCase } from './domain/record-impressions-use-case';
import { ReplyToCommentUseCase } from './domain/reply-to-comment-use-case';
import { ShareBlogPostUseCase } from './domain/share-blog-post-use-case';
import { UnlikeBlogCommentUseCase } from './domain/unlike-blog-comment-use-case';
import { UnlikeBlogPostUseCase } from './domain/unlike-blog-post-use-case';
import { UpdateBlogCommentUseCase } from './domain/update-blog-comment-use-case';
import { UpdateBlogPostUseCase } from './domain/update-blog-post-use-case';
import { BlogCommentController } from './presentation/comment-actions/blog-comment-controller';
import { BlogCommentViewStateController } from './presentation/composer/blog-comment-view-state-controller';
import { BlogPostViewStateController } from './presentation/composer/blog-post-view-state-controller';
import { ImpressionTrackerController } from './presentation/impressions/impression-tracker-controller';
import {
  PageableBlogCommentsController,
  PageableBlogSubCommentsController,
} from './presentation/lists/comment-list-controllers';
import {
  PageableFeedPostsController,
  PageableGroupPostsController,
  PageableMyPostsController,
  PageableSuggestedFeedPostsController,
} from './presentation/lists/post-list-controllers';
import { PendingBlogCommentController } from './presentation/pending/pending-blog-comment-controller';
import { PendingBlogPostController } from './presentation/pending/pending-blog-post-controller';
import { PendingCommentsController } from './presentation/pending/pending-comments-controller';
import { PendingPostsController } from './presentation/pending/pending-posts-controller';
import { BlogPostController } from './presentation/post-actions/blog-post-controller';
import { PostDetailsController } from './presentation/post-details/post-details-controller';

// The library's own address of a picked asset is the file the composers read.
const assetFiles = { fileOf: (asset: PhotoAsset) => Promise.resolve(asset.uri) };

/** The post feed: one data source and repository, its use cases, and the controllers of its screens and items. */
export function registerFeed(c: ServiceContainer): void {
  // The second argument selects the `HttpClient` registered under `API2_CLIENT`; without it the
  // lookup would ask for a client under no such key.
  c.lazySingleton(BlogRemoteDataSource, () => new BlogRemoteDataSource(c.get(HttpClient, API2_CLIENT)));
  // Registered under the token, not the class. The use cases ask for `BlogRepositoryToken`, so
  // this is the one line to change to put another repository behind all of them.
  c.lazySingleton(BlogRepositoryToken, () => new ApiBlogRepository(c.get(BlogRemoteDataSource)));
  // A function, not a value: calling `c.get` right here would build the repository, and with it
  // the data source and HTTP client, during registration.
  const blog = () => c.get(BlogRepositoryToken);
  c.lazySingleton(GetGroupPostsUseCase, () => new GetGroupPostsUseCase(blog()));
  c.lazySingleton(GetMyPostsUseCase, () => new GetMyPostsUseCase(blog()));
  c.lazySingleton(GetFeedPostsUseCase, () => new GetFeedPostsUseCase(blog()));
  c.lazySingleton(GetSuggestedFeedPostsUseCase, () => new GetSuggestedFeedPostsUseCase(blog()));
  c.lazySingleton(GetCommentsUseCase, () => new GetCommentsUseCase(blog()));
  c.lazySingleton(GetBlogSubCommentsUseCase, () => new GetBlogSubCommentsUseCase(blog()));
  c.lazySingleton(GetCommentByIdUseCase, () => new GetCommentByIdUseCase(blog()));
  // Posts have two lookups by id, one for group posts and one for feed posts.
  // `PostDetailsController` takes both, while `PendingBlogPostController` takes only this one, so
  // the two are not interchangeable.
  c.lazySingleton(GetGroupPostByIdUseCase, () => new GetGroupPostByIdUseCase(blog()));
  c.lazySingleton(GetFeedPostByIdUseCase, () => new GetFeedPostByIdUseCase(blog()));
  c.lazySingleton(CreateBlogPostUseCase, () => new CreateBlogPostUseCase(blog()));
  c.lazySingleton(UpdateBlogPostUseCase, () => new UpdateBlogPostUseCase(blog()));
  c.lazySingleton(CreateBlogCommentUseCase, () => new CreateBlogCommentUseCase(blog()));
  c.lazySingleton(ReplyToCommentUseCase, () => new ReplyToCommentUseCase(blog()));
  c.lazySingleton(UpdateBlogCommentUseCase, () => new UpdateBlogCommentUseCase(blog()));
  c.lazySingleton(DeleteBlogCommentUseCase, () => new DeleteBlogCommentUseCase(blog()));
  c.lazySingleton(LikeBlogCommentUseCase, () => new LikeBlogCommentUseCase(blog()));
  c.lazySingleton(UnlikeBlogCommentUseCase, () => new UnlikeBlogCommentUseCase(blog()));
  c.lazySingleton(LikeBlogPostUseCase, () => new LikeBlogPostUseCase(blog()));
  c.lazySingleton(UnlikeBlogPostUseCase, () => new UnlikeBlogPostUseCase(blog()));
  c.lazySingleton(ShareBlogPostUseCase, () => new ShareBlogPostUseCase(blog()));
  c.lazySingleton(DeleteBlogPostUseCase, () => new DeleteBlogPostUseCase(blog()));
  // Resolved through the tracker's `call` below and not when the tracker is built, which is what
  // keeps the HTTP client out of the first frame.
  c.lazySingleton(RecordImpressionsUseCase, () => new RecordImpressionsUseCase(blog()));
  c.lazySingleton(GetSharePostDynamicLinkUseCase, () => new GetSharePostDynamicLinkUseCase(blog()));
  c.lazySingleton(GetGroupPageDynamicLinkUseCase, () => new GetGroupPageDynamicLinkUseCase(blog()));

  // Comments take pictures only: a picked video on a comment is refused with a word.
  const commentUploads = (): MediaUploads => ({ image: c.get(UploadCommunityImageUseCase) });
  // Extends the comment uploads with a video entry, so posts and comments share one way to upload
  // pictures. Both upload use cases are resolved when this function runs, which is when a
  // `PendingBlogPostController` is built, not at each upload.
  const postUploads = (): MediaUploads => {
    const videos = c.get(UploadVideoUseCase);
    return {
      ...commentUploads(),
      video: {
        // Adapts the `(file, onProgress)` call to the single params object the video use case
        // takes. Height and width are tested separately, and an unknown one is left out as a key
        // instead of being passed as undefined. A file with height 720 and no width gives params
        // with `height: 720` and no `width` key. A value of 0 is still passed on, since only
        // undefined is dropped.
        call: (file, onProgress) =>
          videos.call(
            UploadVideoParams.create({
              video: LocalImageFile.create(file.uri, file.name),
              progressCallback: onProgress,
              ...(file.height === undefined ? {} : { height: file.height }),
              ...(file.width === undefined ? {} : { width: file.width }),
            }),
          ),
      },
    };
  };
  // Reads picked files through `assetFiles`, which resolves at once to the asset's own uri, and
  // also gets the check for a selected video, since posts can carry one.
  c.factory(
    BlogPostViewStateController,
    () => new BlogPostViewStateController(assetFiles, c.get(SelectedVideoCheckToken)),
  );
  // Gets no video check, in keeping with `commentUploads`, which has no video entry.
  c.factory(BlogCommentViewStateController, () => new BlogCommentViewStateController(assetFiles));
  // Easily confused with `PendingBlogPostController` below: this one is built from nothing, while
  // that one gets the use cases and uploads that send a post. The two comment controllers are
  // split the same way.
  c.factory(PendingPostsController, () => new PendingPostsController());
  c.factory(PendingCommentsController, () => new PendingCommentsController());
  // The root view takes its tracker before the first frame; the feed's HTTP client is built at the first batch.
  c.factory(
    ImpressionTrackerController,
    () =>
      new ImpressionTrackerController(
        { call: (counts) => c.get(RecordImpressionsUseCase).call(counts) },
        c.get(AppLogger),
      ),
  );
  // The paging controllers for posts, comments and sub-comments each take exactly one use case,
  // the one that fetches their own list.
  c.factory(PageableFeedPostsController, () => new PageableFeedPostsController(c.get(GetFeedPostsUseCase)));
  // The arguments are positional: delete, like, unlike, share. The posts list test container fills
  // the same four places with plain `{ call }` objects, so a swapped pair may well compile and
  // then run the wrong action.
  c.factory(
    BlogPostController,
    () =>
      new BlogPostController(
        c.get(DeleteBlogPostUseCase),
        c.get(LikeBlogPostUseCase),
        c.get(UnlikeBlogPostUseCase),
        c.get(ShareBlogPostUseCase),
      ),
  );
  // Takes create and update, then the group post lookup, then the uploads. `postUploads()` is
  // called here, so one controller keeps the same upload set for its whole life.
  c.factory(
    PendingBlogPostController,
    () =>
      new PendingBlogPostController(
        c.get(CreateBlogPostUseCase),
        c.get(UpdateBlogPostUseCase),
        c.get(GetGroupPostByIdUseCase),
        postUploads(),
      ),
  );
  c.factory(PageableBlogCommentsController, () => new PageableBlogCommentsController(c.get(GetCommentsUseCase)));
  c.factory(PageableMyPostsController, () => new PageableMyPostsController(c.get(GetMyPostsUseCase)));
  c.factory(PageableGroupPostsController, () => new PageableGroupPostsController(c.get(GetGroupPostsUseCase)));
  c.factory(
    PageableSuggestedFeedPostsController,
    () => new PageableSuggestedFeedPostsController(c.get(GetSuggestedFeedPostsUseCase)),
  );
  // The feed lookup comes first and the group lookup second, the reverse of the order in which the
  // two use cases are registered above.
  c.factory(
    PostDetailsController,
    () => new PostDetailsController(c.get(GetFeedPostByIdUseCase), c.get(GetGroupPostByIdUseCase)),
  );
  // The controller class comes from the shared share code, but both links are fetched through the
  // feed's repository, so it is put together here. The post link goes first and the group page
  // link second.
  c.factory(
    GenerateShareDynamicLinkController,
    () =>
      new GenerateShareDynamicLinkController(
        c.get(GetSharePostDynamicLinkUseCase),
        c.get(GetGroupPageDynamicLinkUseCase),
      ),
  );
  c.factory(
    PageableBlogSubCommentsController,
    () => new PageableBlogSubCommentsController(c.get(GetBlogSubCommentsUseCase)),
  );
  // Here delete comes last, after like and unlike, whereas `BlogPostController` takes delete
  // first; don't copy the argument order from one to the other.
  c.factory(
    BlogCommentController,
    () =>
      new BlogCommentController(
        c.get(LikeBlogCommentUseCase),
        c.get(UnlikeBlogCommentUseCase),
        c.get(DeleteBlogCommentUseCase),
      ),
  );
  // Has one use case more than its post counterpart, because a reply is sent through a different
  // use case than a new comment. Its uploads hold the picture entry alone.
  c.factory(
    PendingBlogCommentController,
    () =>
      new PendingBlogCommentController(
        c.get(CreateBlogCommentUseCase),
        c.get(ReplyToCommentUseCase),
        c.get(UpdateBlogCommentUseCase),
        c.get(GetCommentByIdUseCase),
        commentUploads(),
      ),
  );
}
