import { copyWith } from '@/core/record/copy-with';
import { type AchievementController, AchievementEvent } from '@/features/achievements';
import {
  type BlogPost,
  type BlogPostController,
  BlogPostEvent,
  displayMedia,
  openMediaRoute,
  type PostDetailsController,
  PostDetailsEvent,
  registerShareAchievement,
} from '@/features/feed';
import type { ShareResult } from '@/services/share/share-sheet.types';
import { isRealShare } from '@/shared/share/share-operations';
import { ScreenFlow } from '@/ui/controllers/screen-flow';
import type { RouteNavigator } from '@/ui/routes/route-data';
import { PostCommentsRoute } from '@/ui/routes/table/post-routes';

type Inputs = Readonly<{
  /** The post the route brought: its ids and coin status; the loaded post gives the rest. */
  routePost: BlogPost;
  details: Pick<PostDetailsController, 'add' | 'state' | 'subscribe'>;
  blogPosts: Pick<BlogPostController, 'add'>;
  achievements: Pick<AchievementController, 'add'>;
  router: RouteNavigator;
  isShown: () => boolean;
  /** Told each post shown, so any way back gives the posts tab the post as it was last shown. */
  onShownPost: (post: BlogPost | undefined) => void;
}>;

/** The creator's post details: its load, like, comments, media and the counting of a share. */
export class CreatorPostDetailsFlow extends ScreenFlow {
  constructor(private readonly inputs: Inputs) {
    super();
  }

  readonly loadPost = (): void => {
    const { postId, communityCenterId } = this.inputs.routePost;
    this.inputs.details.add(PostDetailsEvent.getPostDetails(postId, communityCenterId));
  };

  /** Shown at once and sent; the answer is not awaited and a refusal undoes nothing. */
  readonly toggleLike = (): void => {
    const shown = this.inputs.details.state.post;
    if (shown === undefined) return;
    const { postId } = this.inputs.routePost;
    this.inputs.blogPosts.add(shown.liked ? BlogPostEvent.unlikeBlogPost(postId) : BlogPostEvent.likeBlogPost(postId));
    this.show({ liked: !shown.liked, likeCount: Math.max(0, shown.likeCount + (shown.liked ? -1 : 1)) });
  };

  readonly openComments = (): void => {
    void this.inputs.router.push(
      PostCommentsRoute.create({
        postId: this.inputs.routePost.postId,
        extra: {
          onCommentAdded: () => {
            const shown = this.inputs.details.state.post;
            if (shown !== undefined) this.show({ commentCount: shown.commentCount + 1 });
            if (this.inputs.isShown()) this.inputs.achievements.add(AchievementEvent.getUserAchievements());
          },
          onCommentCountChanged: (count) => this.show({ commentCount: count }),
          onCommentDeleted: () => undefined,
        },
      }),
    );
  };

  /** The tapped tile as the feed's cards open it; an index outside the media opens nothing. */
  readonly openMedia = (index: number): void => {
    const shown = this.inputs.details.state.post;
    if (shown === undefined) return;
    const route = openMediaRoute(displayMedia(shown), index, this.inputs.routePost.postId);
    if (route !== undefined) void this.inputs.router.push(route);
  };

  /** A share counts, with the service and as the achievement, only when the sheet says it happened. */
  readonly afterShare = (result: ShareResult): void => {
    if (!isRealShare(result)) return;
    const { postId } = this.inputs.routePost;
    this.inputs.blogPosts.add(BlogPostEvent.shareBlogPost(postId));
    registerShareAchievement(this.inputs.achievements, postId);
  };

  protected override registerReactions(): void {
    this.react(this.inputs.details, (next, previous) => {
      if (next.post !== previous.post) this.inputs.onShownPost(next.post);
    });
  }

  private show(changes: Partial<BlogPost>): void {
    const shown = this.inputs.details.state.post;
    if (shown !== undefined) this.inputs.details.add(PostDetailsEvent.locallyUpdateDetails(copyWith(shown, changes)));
  }
}
