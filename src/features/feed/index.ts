/**
 * The face of feed: posts, comments and the composers. The top feature; no feature builds on it.
 * Other features import this feature only from here; what is not exported here is its own.
 */
export { ImpressionTrackerController } from './presentation/impressions/impression-tracker-controller';
export { GroupPostsTab } from './presentation/posts-list/group-posts-tab';
export { PostsScrollHost } from './presentation/posts-list/posts-scroll-host';
// The creator studio lists, opens and shares the user's own posts with the feed's models, controllers and views.
export { type BlogPost, blogPostSchema, blogPostToJson } from './domain/models/blog-post';
export { displayMedia } from './domain/models/display-media';
export type { MyPostsListParams } from './domain/models/feed-params';
export type { CreatedPost } from './presentation/composer-row/post-composer-row';
export { PageableMyPostsController } from './presentation/lists/post-list-controllers';
export { BasePendingPostEvent } from './presentation/pending/base-pending-post-controller';
export { PendingPostsController } from './presentation/pending/pending-posts-controller';
export { PendingPostsSection } from './presentation/pending/pending-posts-section';
export { createdPostParams } from './presentation/pending/use-list-pending-posts';
export { BlogPostController } from './presentation/post-actions/blog-post-controller';
export { BlogPostEvent } from './presentation/post-actions/blog-post-event';
export { PostActionBar } from './presentation/post-card/post-action-bar';
export { postAgeText } from './presentation/post-card/post-card-format';
export { PostMediaGrid } from './presentation/post-card/post-media-grid';
export { PostDetailsController } from './presentation/post-details/post-details-controller';
export { PostDetailsEvent } from './presentation/post-details/post-details-event';
export { openMediaRoute } from './presentation/share/open-media';
export { registerShareAchievement } from './presentation/share/share-achievement';
