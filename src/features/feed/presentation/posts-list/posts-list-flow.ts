import type { BasePageableListController } from '@/core/paged-list/base-pageable-list-controller';
import { BasePageableListEvent } from '@/core/paged-list/base-pageable-list-event';
import { copyWith } from '@/core/record/copy-with';
import type { AchievementController } from '@/features/achievements';
import { AchievementEvent } from '@/features/achievements';
import type { UserGroup } from '@/features/community';
import type { CommunityCenterController } from '@/features/community';
import type { UserFollowedGroupsController } from '@/features/community';
import { CommunityCenterEvent } from '@/features/community';
import { UserFollowedGroupsEvent } from '@/features/community';
import { ScreenFlow } from '@/ui/controllers/screen-flow';
import { PostItemOptionsTypes } from '@/ui/routes/enums/post-item-options-types';
import { PostItemOptionsResult } from '@/ui/routes/params/post-item-options-result';
import type { RouteNavigator } from '@/ui/routes/route-data';
import { GroupRoute } from '@/ui/routes/table/community-routes';
import { PostCommentsRoute, PostItemOptionsRoute } from '@/ui/routes/table/post-routes';

import type { BlogPost } from '../../domain/models/blog-post';
import { BlogPostViewStateEvent } from '../composer/blog-post-view-state';
import type { BlogPostViewStateController } from '../composer/blog-post-view-state-controller';
import { editPost } from '../edit-post/edit-post-flow';
import { ImpressionTrackerEvent } from '../impressions/impression-tracker';
import type { ImpressionTrackerController } from '../impressions/impression-tracker-controller';
import { LikeRefusals } from '../likes/like-refusals';
import type { PendingPostsParams } from '../pending/pending-params';
import type { BlogPostController } from '../post-actions/blog-post-controller';
import { BlogPostEvent } from '../post-actions/blog-post-event';
import { mayOpenAuthor } from '../post-card/author-access';

export type PostsListFlowInput<P> = Readonly<{
  list: Pick<BasePageableListController<BlogPost, P>, 'add' | 'state'>;
  blogPosts: Pick<BlogPostController, 'add' | 'subscribe'>;
  center: Pick<CommunityCenterController, 'add' | 'subscribe'>;
  achievements: Pick<AchievementController, 'add'>;
  /** The app-wide followed groups, where the host offers them. */
  followedGroups?: Pick<UserFollowedGroupsController, 'add'>;
  tracker: Pick<ImpressionTrackerController, 'add'>;
  form: Pick<BlogPostViewStateController, 'add'>;
  router: RouteNavigator;
  /** False once the list has gone: a late answer asks the achievements for nothing. */
  isShown: () => boolean;
  userId: () => number | undefined;
  managedGroups: () => readonly UserGroup[] | undefined;
  /** Queues an edit of a post as a pending update. */
  queueUpdate: (params: PendingPostsParams) => void;
  /** Shows a failed delete or like; absent text shows the general failure. */
  showFailure: (message: string | undefined) => void;
  /** Opens a member's profile within a community center over the list. */
  showFanProfile?: (communityCenterId: number, userId: number) => void;
}>;

/**
 * The flow of a posts list: the list's paging, the cards' likes, follows, options and comments, and what the list
 * does when a delete or a follow lands. The list component only draws the cards and hands it the user's actions.
 */
export class PostsListFlow<P> extends ScreenFlow {
  /** The cards listen here for a like of theirs that the service refused. */
  readonly likeRefusals = new LikeRefusals();

  constructor(private readonly input: PostsListFlowInput<P>) {
    super();
  }

  readonly refresh = (): void => this.input.list.add(BasePageableListEvent.refresh<P, BlogPost>({ silent: false }));

  readonly loadMore = (): void => this.input.list.add(BasePageableListEvent.loadMore<P, BlogPost>());

  /** A pending post or edit was sent: the list and the user's achievements are read again. */
  readonly pendingPostsChanged = (): void => {
    this.refresh();
    this.input.achievements.add(AchievementEvent.getUserAchievements());
  };

  readonly like = (postId: number, liked: boolean): void => {
    const { form, blogPosts } = this.input;
    form.add(BlogPostViewStateEvent.selectPost(postId));
    if (!liked) {
      blogPosts.add(BlogPostEvent.unlikeBlogPost(postId));
      return;
    }
    blogPosts.add(BlogPostEvent.likeBlogPost(postId));
    this.refreshAchievementsIfShown();
  };

  readonly follow = (communityCenterId: number, follow: boolean): void =>
    this.input.center.add(CommunityCenterEvent.followUnfollowCommunityCenter(communityCenterId, follow));

  /** The author of a card, in the card's community center. */
  readonly openAuthor = (ownerId: number, communityCenterId: number): void =>
    this.input.showFanProfile?.(communityCenterId, ownerId);

  readonly mayOpenAuthor = (post: BlogPost, isFollowing: boolean | undefined): boolean =>
    mayOpenAuthor(post, { userId: this.input.userId(), managedGroups: this.input.managedGroups(), isFollowing });

  readonly postSeen = (postId: number): void => this.input.tracker.add(ImpressionTrackerEvent.trackImpression(postId));

  readonly openGroup = (groupId: number): void => void GroupRoute.create({ groupId }).push(this.input.router);

  /** The options show on the user's own posts and on posts in groups the user runs. */
  readonly canShowOptions = (post: BlogPost): boolean => {
    const userId = this.input.userId();
    return (userId !== undefined && post.ownerId === userId) || this.isManagedGroup(post);
  };

  readonly showOptions = async (post: BlogPost): Promise<void> => {
    const { router, blogPosts, form, queueUpdate } = this.input;
    const userId = this.input.userId();
    // An edit is sent to the post's community center: without one there is nothing to edit it in.
    const mayEdit =
      post.communityCenterId !== undefined &&
      ((userId !== undefined && post.ownerId === userId) || (post.ownerId === undefined && this.isManagedGroup(post)));
    const result = await PostItemOptionsRoute.create({
      type: PostItemOptionsTypes.postDefault,
      canEdit: mayEdit,
    }).push(router);
    if (result === PostItemOptionsResult.deletePost) blogPosts.add(BlogPostEvent.deleteBlogPost(post.postId));
    if (result === PostItemOptionsResult.editPost) await editPost(post, { router, form, queue: queueUpdate });
  };

  readonly openComments = (postId: number): void =>
    void PostCommentsRoute.create({
      postId,
      extra: {
        onCommentAdded: () => {
          this.changeCommentCount(postId, (count) => count + 1);
          this.refreshAchievementsIfShown();
        },
        // A reported count never lowers the card's.
        onCommentCountChanged: (reported) =>
          this.changeCommentCount(postId, (count) => (reported >= count ? reported : undefined)),
        onCommentDeleted: () => this.changeCommentCount(postId, (count) => count - 1),
      },
    }).push(this.input.router);

  protected override registerReactions(): void {
    const { blogPosts, center, achievements, followedGroups } = this.input;
    this.react(blogPosts, (next, previous) => {
      const refused = next.refusedLike;
      if (refused !== undefined && refused !== previous.refusedLike) {
        // The card showed the like at the tap: it goes back, and the user is told why.
        this.likeRefusals.refuse(refused.blogPostId, refused.liked);
        this.input.showFailure(next.exceptionLikingUnlikingBlogPost?.message);
      }
      if (next.isDeletingBlogPost === previous.isDeletingBlogPost || next.isDeletingBlogPost) return;
      if (next.isDeletingBlogPostSuccess) this.refresh();
      else this.input.showFailure(next.exceptionDeletingBlogPost?.message);
    });
    this.react(center, (next, previous) => {
      if (!previous.isLoadingFollowUnfollowCommunityCenter || next.isLoadingFollowUnfollowCommunityCenter) return;
      if (!next.successfullyFollowUnfollowCommunityCenter) return;
      achievements.add(AchievementEvent.getUserAchievements());
      followedGroups?.add(UserFollowedGroupsEvent.getUserFollowing());
    });
  }

  private isManagedGroup(post: BlogPost): boolean {
    return (this.input.managedGroups() ?? []).some((group) => group.groupId === post.groupId);
  }

  private refreshAchievementsIfShown(): void {
    if (this.input.isShown()) this.input.achievements.add(AchievementEvent.getUserAchievements());
  }

  /** The comments page's reports change the post's count in the list, which the card then shows. */
  private changeCommentCount(postId: number, change: (count: number) => number | undefined): void {
    const { list } = this.input;
    const post = list.state.data.find((item) => item.postId === postId);
    if (post === undefined) return;
    const commentCount = change(post.commentCount);
    if (commentCount === undefined) return;
    list.add(
      BasePageableListEvent.mutateItem<P, BlogPost>(copyWith(post, { commentCount }), (item) => item.postId === postId),
    );
  }
}
