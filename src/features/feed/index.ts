/**
 * The face of feed: posts, comments and the composers. The top feature; no feature builds on it.
 * Other features import this feature only from here; what is not exported here is its own.
 */
export { ImpressionTrackerController } from './presentation/impressions/impression-tracker-controller';
export { GroupPostsTab } from './presentation/posts-list/group-posts-tab';
export { PostsScrollHost } from './presentation/posts-list/posts-scroll-host';
