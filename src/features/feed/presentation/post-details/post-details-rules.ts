import type { BlogPost } from '../../domain/models/blog-post';
import type { PendingPost } from '../pending/pending-params';
import type { BlogPostState } from '../post-actions/blog-post-state';

/** The page's own like and counts: taps show at once, a new post value overwrites them. */
export type DetailsCounters = Readonly<{ liked: boolean; likeCount: number; commentCount: number }>;

export const initialCounters: DetailsCounters = { liked: false, likeCount: 0, commentCount: 0 };

export const countersOf = (post: BlogPost): DetailsCounters => ({
  liked: post.liked,
  likeCount: post.likeCount,
  commentCount: post.commentCount,
});

/** A like or unlike at the tap; the same step undoes it when the request fails. */
export const toggledLike = (counters: DetailsCounters): DetailsCounters => ({
  ...counters,
  liked: !counters.liked,
  likeCount: counters.likeCount + (counters.liked ? -1 : 1),
});

type ManagedGroup = Readonly<{ groupId: number }>;

/** The options button: the author, or a manager of the post's group. */
export const showsPostOptions = (
  post: Pick<BlogPost, 'ownerId' | 'groupId'>,
  userId: number | undefined,
  managedGroups: readonly ManagedGroup[] | undefined,
): boolean =>
  (userId !== undefined && post.ownerId === userId) ||
  (managedGroups ?? []).some((group) => group.groupId === post.groupId);

/**
 * Only the author edits here; a post in the group's name has no author, so a manager may only delete it. An edit
 * is sent to the post's community center, so a post without one offers none.
 */
export const mayEditHere = (post: Pick<BlogPost, 'ownerId' | 'communityCenterId'>, userId: number | undefined) =>
  userId !== undefined && post.ownerId === userId && post.communityCenterId !== undefined;

export const likeFailed = (next: BlogPostState, previous: BlogPostState): boolean =>
  next.isLikingUnlikingBlogPost !== previous.isLikingUnlikingBlogPost &&
  !next.isLikingUnlikingBlogPostSuccess &&
  next.exceptionLikingUnlikingBlogPost !== undefined;

export const deleteSucceeded = (next: BlogPostState, previous: BlogPostState): boolean =>
  next.isDeletingBlogPost !== previous.isDeletingBlogPost && !next.isDeletingBlogPost && next.isDeletingBlogPostSuccess;

/** The queued update that stands in the post's place, if any. */
export const pendingUpdateOf = (pendingPosts: readonly PendingPost[], postId: number): PendingPost | undefined =>
  pendingPosts.find((pending) => pending.blogPostId === postId);
