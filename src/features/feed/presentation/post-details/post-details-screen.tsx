/*
 * Shows a single post with its comments and a composer. Mounting, or a change of either id, sends
 * a load event to the details controller; its answer picks the body and refills the local
 * counters, which afterwards change at once on a like and when the comment section reports a new
 * total. Likes, deletes and edits go through other controllers, and a listener takes back a failed
 * like or leaves the page after a delete. Those controllers are also provided to the views below,
 * so the nested views and this screen work on the same state.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isEqual } from '@/core/record/is-equal';
import { shownFailureText } from '@/core/result/shown-failure-text';
import { AchievementController } from '@/features/achievements';
import { GroupController } from '@/features/community';
import { GenerateShareDynamicLinkEvent } from '@/shared/share/generate-share-dynamic-link-event';
import { isRealShare, sharePostFromDetails } from '@/shared/share/share-operations';
import { useShareLink } from '@/shared/share/use-share-link';
import { showFanProfile } from '@/shared/slots/fan-profile-slot';
import { UserController } from '@/shared/user/user-controller';
import { ControllerProvider, provide, useProvidedController } from '@/ui/controllers/controller-provider';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerListener } from '@/ui/controllers/use-controller-listener';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { PostItemOptionsTypes } from '@/ui/routes/enums/post-item-options-types';
import { PostItemOptionsResult } from '@/ui/routes/params/post-item-options-result';
import { PostItemOptionsRoute } from '@/ui/routes/table/post-routes';
import { useText } from '@/ui/texts/app-texts-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { useOverlay } from '@/ui/views/overlay-host';
import { useSnackBar } from '@/ui/views/snack-bar-host';
import { StandardAppBar } from '@/ui/views/standard-app-bar';
import { useSelectedState } from '@/ui/views/use-selected-state';

import type { BlogPost } from '../../domain/models/blog-post';
import { type CommentBarHandle } from '../comment-composer/comment-composer';
import { CommentComposerArea } from '../comment-composer/comment-composer-area';
import { operationsOf, PostCommentsProvider, usePostCommentsControllers } from '../comments/post-comments-provider';
import { PostCommentsScreen } from '../comments/post-comments-screen';
import type { PostCommentsScreenHandle } from '../comments/post-comments-types';
import { BlogPostViewStateController } from '../composer/blog-post-view-state-controller';
import { editPost } from '../edit-post/edit-post-flow';
import { BasePendingPostEvent } from '../pending/base-pending-post-controller';
import type { PendingPostsParams } from '../pending/pending-params';
import { PendingPostsController } from '../pending/pending-posts-controller';
import { BlogPostController } from '../post-actions/blog-post-controller';
import { BlogPostEvent } from '../post-actions/blog-post-event';
import { mayOpenAuthor } from '../post-card/author-access';
import { PostOptionsButton } from '../post-card/post-options-button';
import { registerShareAchievement } from '../share/share-achievement';
import { AnimatedHeightBox } from './animated-height-box';
import { PostDetailsController } from './post-details-controller';
import { PostDetailsEvent } from './post-details-event';
import { PostDetailsPost } from './post-details-post';
import {
  countersOf,
  deleteSucceeded,
  initialCounters,
  likeFailed,
  mayEditHere,
  showsPostOptions,
  toggledLike,
} from './post-details-rules';
import { PostDetailsStatus } from './post-details-status';

export type PostDetailsScreenProps = Readonly<{
  postId: number;
  /**
   * Optional: when it is missing, the load is sent without a center, and the post's own center is
   * used for opening the author.
   */
  communityCenterId?: number;
}>;

const LIKE_FAILURE_MS = 4000;

/** "/dashboard/post/:postId/details": one post on its own page, its own like and counts, options and share. */
export function PostDetailsScreen({ postId, communityCenterId }: PostDetailsScreenProps) {
  const t = useText();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const router = useAppRouter();
  const overlay = useOverlay();
  const snackBar = useSnackBar();
  const details = useController(PostDetailsController);
  const blogPosts = useController(BlogPostController);
  const form = useController(BlogPostViewStateController);
  const pending = useController(PendingPostsController);
  // The embedded comments and the composer panel under them share these, so the composer shows with the post.
  const comments = usePostCommentsControllers();
  const section = useRef<PostCommentsScreenHandle>(null);
  // The ref itself is handed over, not its current value, which is still null on the first render.
  // The empty dependency list keeps one operations object for as long as the screen is mounted.
  const operations = useMemo(() => operationsOf(section), []);
  // Filled by the composer area, so that the comment button in the post's header can focus an
  // input that is drawn in a different branch of the tree.
  const bar = useRef<CommentBarHandle>(null);
  const achievements = useProvidedController(AchievementController);
  const userId = useSelectedState(useProvidedController(UserController), (state) => state.user?.id);
  const managedGroups = useSelectedState(useProvidedController(GroupController), (state) => state.userGroups);
  const { post, exception } = useControllerState(details);
  // A local copy, kept apart from the loaded post, so the heart and the comment count can change
  // without a new load.
  const [counters, setCounters] = useState(initialCounters);

  // The callback changes only with the controller or the ids, and that change is what makes the
  // effect below load again. Retry and a finished pending update reuse it.
  const load = useCallback(
    () => details.add(PostDetailsEvent.getPostDetails(postId, communityCenterId)),
    [details, postId, communityCenterId],
  );
  // Counters are refilled only when the post itself differs. A state that merely flips isLoading,
  // or a reload that brings an equal post, keeps what the user sees, such as a like tapped since
  // the last load.
  useControllerListener(details, (next, previous) => {
    if (next.post !== undefined && !isEqual(next.post, previous.post)) setCounters(countersOf(next.post));
  });
  // Both checks compare the new state with the previous one, because the controller's state
  // outlives a single action and an old outcome must not be handled twice.
  useControllerListener(blogPosts, (next, previous) => {
    if (likeFailed(next, previous)) {
      // The heart showed the like at the tap: it goes back, and the user is told why.
      setCounters(toggledLike);
      const message = shownFailureText(next.exceptionLikingUnlikingBlogPost, t('abstractErrorTitle'));
      snackBar.show(message, { durationMs: LIKE_FAILURE_MS });
    }
    // A refused delete leaves the page as it is; the failure stays in the controller's state.
    if (deleteSucceeded(next, previous)) router.pop();
  });
  useEffect(load, [load]);

  // This hook has to run on every render, even before there is a post, so a center id of 0 fills
  // in until one is known. The share button itself appears only with the post.
  const share = useShareLink(
    GenerateShareDynamicLinkEvent.generatePostShareDynamicLink(post?.communityCenterId ?? 0, postId),
    sharePostFromDetails,
    // Unlike a card's share, this one is not recorded with the service.
    (result) => {
      if (isRealShare(result)) registerShareAchievement(achievements, postId);
    },
  );

  // The event is chosen from the counters of this render, before the flip: liked true sends an
  // unlike, false sends a like. The rollback applies toggledLike a second time, so that function
  // must be its own inverse.
  const toggleLike = () => {
    blogPosts.add(counters.liked ? BlogPostEvent.unlikeBlogPost(postId) : BlogPostEvent.likeBlogPost(postId));
    setCounters(toggledLike);
  };

  // Waits for the options sheet to close and acts on the value it returns. Any result other than
  // edit or delete, such as closing without a choice, changes nothing.
  const showPostOptions = async (shown: BlogPost) => {
    // Decided from the post and user at the moment of the tap. When false, the sheet offers only
    // the delete row for this type.
    const canEdit = mayEditHere(shown, userId);
    const result = await PostItemOptionsRoute.create({ type: PostItemOptionsTypes.postDefault, canEdit }).push(router);
    if (result === PostItemOptionsResult.editPost) {
      // The edit flow gets a function instead of the controller. What it queues lands in the same
      // pending controller that the post's header receives.
      const queue = (update: PendingPostsParams) => pending.add(BasePendingPostEvent.addPendingPost(update));
      await editPost(shown, { router, form, queue });
    } else if (result === PostItemOptionsResult.deletePost) blogPosts.add(BlogPostEvent.deleteBlogPost(shown.postId));
  };

  const removePending = (uuid: string) => pending.add(BasePendingPostEvent.removePendingPost(uuid));
  // Memoized so that a render caused by a like or a new count does not hand the provider a fresh
  // array.
  const provided = useMemo(
    () => [
      provide(PostDetailsController, details),
      provide(BlogPostController, blogPosts),
      provide(BlogPostViewStateController, form),
      provide(PendingPostsController, pending),
    ],
    [details, blogPosts, form, pending],
  );

  // Without a post there is nothing to act on, so the app bar has no button during the first load
  // or after it fails.
  const optionsButton =
    post !== undefined && showsPostOptions(post, userId, managedGroups) ? (
      <PostOptionsButton
        onPress={() => void showPostOptions(post)}
        style={styles.options}
        testID="post-details-options-button"
      />
    ) : null;

  let body: ReactNode;
  // The exception is tested first, so a failure replaces the page even if the state still holds a
  // post. With neither of them, the status view shows loading.
  if (exception !== undefined || post === undefined) {
    body = <PostDetailsStatus exception={exception} onRetry={load} />;
  } else {
    // The center from the route wins over the post's own. The access check and the opened profile
    // both use this value, so they judge and show the same center.
    const authorCenterId = communityCenterId ?? post.communityCenterId;
    const header = (
      <PostDetailsPost
        post={post}
        counters={counters}
        pending={pending}
        onAuthorTap={
          mayOpenAuthor(
            { ...post, communityCenterId: authorCenterId },
            { userId, managedGroups, isFollowing: post.fromFollowedCheerly },
          )
            ? () => {
                // Access may be granted while an id is still missing; the tap then does nothing.
                if (post.ownerId !== undefined && authorCenterId !== undefined) {
                  void showFanProfile(overlay, authorCenterId, post.ownerId);
                }
              }
            : undefined
        }
        onLike={toggleLike}
        onComment={() => bar.current?.focus()}
        onShare={share}
        onPendingDone={(uuid) => {
          // A finished update leaves the queue first, then the post is requested again because the
          // details state still holds the version from before the edit. Dismissing an entry only
          // removes it.
          removePending(uuid);
          load();
        }}
        onPendingDismissed={removePending}
      />
    );
    // The comment section reports its count as a total, which replaces commentCount while the
    // spread keeps the like fields. That is why the added and deleted callbacks are empty here.
    body = (
      <>
        <PostCommentsScreen
          isPage={false}
          postId={postId}
          handle={section}
          controllers={comments}
          header={header}
          onCommentCountChanged={(commentCount) => setCounters((shown) => ({ ...shown, commentCount }))}
          onCommentAdded={() => undefined}
          onCommentDeleted={() => undefined}
        />
        <AnimatedHeightBox style={styles.composer} testID="post-details-composer-panel">
          <CommentComposerArea operations={operations} barRef={bar} />
        </AnimatedHeightBox>
      </>
    );
  }

  // The providers wrap the app bar as well as the body and stay in place while the body switches
  // between status and post, so a retry works on the same controllers.
  return (
    <ControllerProvider controllers={provided}>
      <PostCommentsProvider controllers={comments}>
        <View
          style={[styles.page, { paddingLeft: insets.left, paddingRight: insets.right }]}
          testID="post-details-screen"
        >
          <StandardAppBar title={t('post')} titleStyle={styles.title} actions={optionsButton} />
          {body}
        </View>
      </PostCommentsProvider>
    </ControllerProvider>
  );
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scheme.surface },
  title: { ...theme.fontFace('Rubik', 500), fontSize: theme.responsiveSize(18), color: theme.scheme.onSurface },
  options: { marginRight: 8 },
  composer: {
    backgroundColor: theme.scheme.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
}));
