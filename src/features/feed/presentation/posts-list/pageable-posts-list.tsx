import { type ReactNode, type Ref, useCallback, useContext, useImperativeHandle, useMemo, useRef } from 'react';
import { type ScrollView, View } from 'react-native';

import type { BasePageableListController } from '@/core/paged-list/base-pageable-list-controller';
import { BasePageableListEvent } from '@/core/paged-list/base-pageable-list-event';
import { copyWith } from '@/core/record/copy-with';
import { userText } from '@/core/result/user-text';
import { AppStorageToken, SHARED_PREFERENCE } from '@/core/storage/app-storage';
import { AchievementController } from '@/features/achievements/presentation/achievements/achievement-controller';
import { AchievementEvent } from '@/features/achievements/presentation/achievements/achievement-event';
import { CommunityCenterController } from '@/features/community/presentation/community-center/community-center-controller';
import { CommunityCenterEvent } from '@/features/community/presentation/community-center/community-center-event';
import { UserFollowedGroupsController } from '@/features/community/presentation/followed-groups/user-followed-groups-controller';
import { UserFollowedGroupsEvent } from '@/features/community/presentation/followed-groups/user-followed-groups-event';
import { GroupController } from '@/features/community/presentation/group/group-controller';
import { UserController } from '@/features/profile/presentation/user/user-controller';
import { createVideoPlaybackManager } from '@/services/video/create-video-playback-manager';
import { useContainer } from '@/ui/controllers/container-context';
import { useOptionalProvidedController, useProvidedController } from '@/ui/controllers/controller-provider';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerListener } from '@/ui/controllers/use-controller-listener';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { PostItemOptionsTypes } from '@/ui/routes/enums/post-item-options-types';
import { PostItemOptionsResult } from '@/ui/routes/params/post-item-options-result';
import { GroupRoute } from '@/ui/routes/table/community-routes';
import { PostCommentsRoute, PostItemOptionsRoute } from '@/ui/routes/table/post-routes';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import type { ArgbColor } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppText } from '@/ui/views/app-text';
import { EmptyStateView } from '@/ui/views/empty-state-view';
import { ErrorStateView } from '@/ui/views/error-state-view';
import { LoadingBadge } from '@/ui/views/loading-badge';
import { loadMoreNearEnd, scrollMetricsOf } from '@/ui/views/paged-list/load-more-near-end';
import { PageableListView } from '@/ui/views/paged-list/pageable-list-view';
import { PullToRefresh } from '@/ui/views/paged-list/pull-to-refresh';
import { SectionScrollView, useHostSectionScroll } from '@/ui/views/paged-list/section-scroll-view';
import { useSnackBar } from '@/ui/views/snack-bar-host';
import { useIsMounted } from '@/ui/views/use-is-mounted';
import { useSelectedState } from '@/ui/views/use-selected-state';

import type { BlogPost } from '../../domain/models/blog-post';
import { BlogPostViewStateEvent } from '../composer/blog-post-view-state';
import { BlogPostViewStateController } from '../composer/blog-post-view-state-controller';
import { PostComposerRow } from '../composer-row/post-composer-row';
import { editPost } from '../edit-post/edit-post-flow';
import { ImpressionTrackerEvent } from '../impressions/impression-tracker';
import { ImpressionTrackerController } from '../impressions/impression-tracker-controller';
import { PendingPostItem } from '../pending/pending-post-item';
import { PendingPostsSection } from '../pending/pending-posts-section';
import { useListPendingPosts } from '../pending/use-list-pending-posts';
import { BlogPostController } from '../post-actions/blog-post-controller';
import { BlogPostEvent } from '../post-actions/blog-post-event';
import { PostCard } from '../post-card/post-card';
import { type TimedScroll, TimedScrollDriver } from '../timed-scroll';
import { contentMeasurer, ImpressionDetector, RowMeasurerContext } from './impression-detector';

/** A post whose video is still being transcoded is left out of the list until it is ready. */
export const hasProcessingVideo = (post: BlogPost): boolean =>
  post.media.some((medium) => medium.video?.status === 'PROCESSING');

/** What the screen hosting the list can do with it. */
export type PageablePostsListHandle = Readonly<{ scrollToTop: () => void }>;

export type PageablePostsListProps<P> = Readonly<{
  communityCenterId?: number;
  controller: BasePageableListController<BlogPost, P>;
  params?: P;
  pageSize: number;
  showComposer: boolean;
  /** The group's colour, for the composer row. */
  composerColor?: ArgbColor;
  /** Headers above the posts, in the same scroll view. */
  header?: ReactNode;
  handle?: Ref<PageablePostsListHandle>;
}>;

const deleteFailureMs = 4000;

/** The one paged list of posts: pending posts on top, then the cards, with impressions and the cards' actions. */
export function PageablePostsList<P>(props: PageablePostsListProps<P>) {
  const { controller, communityCenterId } = props;
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  const router = useAppRouter();
  const snackBar = useSnackBar();
  const blogPosts = useController(BlogPostController);
  const center = useController(CommunityCenterController);
  const achievements = useProvidedController(AchievementController);
  const followedGroups = useOptionalProvidedController(UserFollowedGroupsController);
  // The app's one tracker, offered by the root: every list counts into the same batches.
  const tracker = useProvidedController(ImpressionTrackerController);
  const userId = useSelectedState(useProvidedController(UserController), (state) => state.user?.id);
  const managedGroups = useSelectedState(useProvidedController(GroupController), (state) => state.userGroups);
  const data = useSelectedState(controller, (state) => state.data);
  const isFetching = useSelectedState(controller, (state) => state.isFetching);
  const exception = useSelectedState(controller, (state) => state.exception);

  const isShown = useIsMounted();
  const container = useContainer();
  // The list's own videos: where each plays from and where the user left it, while the list lives.
  const videoManager = useMemo(
    () => createVideoPlaybackManager(container.get(AppStorageToken, SHARED_PREFERENCE)),
    [container],
  );

  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const content = useRef<View>(null);
  const measurer = useMemo(() => contentMeasurer(content), []);
  const hostMeasurer = useContext(RowMeasurerContext);
  const timedScroll = useRef<TimedScroll | undefined>(undefined);
  const setTimedScroll = useCallback((timed: TimedScroll | undefined) => (timedScroll.current = timed), []);
  useImperativeHandle(props.handle, () => ({
    scrollToTop: () => {
      // Until the animation libraries arrive the list jumps.
      if (timedScroll.current === undefined) scroll.current?.scrollTo({ y: 0, animated: false });
      else timedScroll.current(offset.current, 0);
    },
  }));

  const refresh = () => controller.add(BasePageableListEvent.refresh<P, BlogPost>({ silent: false }));
  const loadMore = () => controller.add(BasePageableListEvent.loadMore<P, BlogPost>());
  // A hidden tab (laid out at no height) asks for nothing while the page scrolls.
  const shownHeight = useRef(0);
  const isHosted = useHostSectionScroll((viewport) => {
    if (shownHeight.current <= 0) return;
    const maxExtent = Math.max(0, viewport.contentHeight - viewport.height);
    loadMoreNearEnd({ position: viewport.offset, minExtent: 0, maxExtent }, loadMore);
  });
  const form = useController(BlogPostViewStateController);
  const pending = useListPendingPosts(() => {
    refresh();
    achievements.add(AchievementEvent.getUserAchievements());
  });

  useControllerListener(blogPosts, (next, previous) => {
    if (next.isDeletingBlogPost === previous.isDeletingBlogPost || next.isDeletingBlogPost) return;
    if (next.isDeletingBlogPostSuccess) refresh();
    else
      snackBar.show(userText(next.exceptionDeletingBlogPost?.message) ?? t('abstractErrorTitle'), {
        durationMs: deleteFailureMs,
      });
  });
  useControllerListener(center, (next, previous) => {
    if (!previous.isLoadingFollowUnfollowCommunityCenter || next.isLoadingFollowUnfollowCommunityCenter) return;
    if (!next.successfullyFollowUnfollowCommunityCenter) return;
    achievements.add(AchievementEvent.getUserAchievements());
    followedGroups?.add(UserFollowedGroupsEvent.getUserFollowing());
  });

  const canShowOptions = (post: BlogPost) =>
    (userId !== undefined && post.ownerId === userId) ||
    (managedGroups ?? []).some((group) => group.groupId === post.groupId);

  const showOptions = async (post: BlogPost) => {
    // An edit is sent to the post's community center: without one there is nothing to edit it in.
    const mayEdit =
      post.communityCenterId !== undefined &&
      ((userId !== undefined && post.ownerId === userId) ||
        (post.ownerId === undefined && (managedGroups ?? []).some((group) => group.groupId === post.groupId)));
    const result = await PostItemOptionsRoute.create({
      type: PostItemOptionsTypes.postDefault,
      canEdit: mayEdit,
    }).push(router);
    if (result === PostItemOptionsResult.deletePost) blogPosts.add(BlogPostEvent.deleteBlogPost(post.postId));
    if (result === PostItemOptionsResult.editPost) await editPost(post, { router, form, queue: pending.add });
  };

  /** The comments page's reports change the post's count in the list, which the card then shows. */
  const changeCommentCount = (postId: number, change: (count: number) => number | undefined) => {
    const post = controller.state.data.find((item) => item.postId === postId);
    if (post === undefined) return;
    const commentCount = change(post.commentCount);
    if (commentCount === undefined) return;
    controller.add(
      BasePageableListEvent.mutateItem<P, BlogPost>(copyWith(post, { commentCount }), (item) => item.postId === postId),
    );
  };

  const openComments = (postId: number) =>
    void PostCommentsRoute.create({
      postId,
      extra: {
        onCommentAdded: () => {
          changeCommentCount(postId, (count) => count + 1);
          if (isShown.current) achievements.add(AchievementEvent.getUserAchievements());
        },
        // A reported count never lowers the card's.
        onCommentCountChanged: (reported) =>
          changeCommentCount(postId, (count) => (reported >= count ? reported : undefined)),
        onCommentDeleted: () => changeCommentCount(postId, (count) => count - 1),
      },
    }).push(router);

  const card = (post: BlogPost) => {
    if (hasProcessingVideo(post)) return null;
    const update = pending.updateOf(post.postId);
    if (update !== undefined) {
      return (
        <PendingPostItem
          key={`pending_post_item_${update.uuid}`}
          pendingPost={update}
          onDone={pending.onDone}
          onDismiss={pending.onDismiss}
        />
      );
    }
    return (
      <ImpressionDetector
        key={`post_impression_${post.postId}`}
        onSeen={() => tracker.add(ImpressionTrackerEvent.trackImpression(post.postId))}
      >
        <PostCard
          key={`post_item_${post.postId}`}
          post={post}
          inGroupList={communityCenterId !== undefined}
          videoManager={videoManager}
          blogPosts={blogPosts}
          achievements={achievements}
          onLike={(postId, liked) => {
            form.add(BlogPostViewStateEvent.selectPost(postId));
            if (!liked) {
              blogPosts.add(BlogPostEvent.unlikeBlogPost(postId));
              return;
            }
            blogPosts.add(BlogPostEvent.likeBlogPost(postId));
            if (isShown.current) achievements.add(AchievementEvent.getUserAchievements());
          }}
          onComments={openComments}
          onOptions={canShowOptions(post) ? () => void showOptions(post) : undefined}
          onGroupTap={(groupId) => void GroupRoute.create({ groupId }).push(router)}
          onFollow={(id, follow) => center.add(CommunityCenterEvent.followUnfollowCommunityCenter(id, follow))}
        />
      </ImpressionDetector>
    );
  };

  const footer = () => {
    if (data.length > 0) return null;
    if (isFetching) return <LoadingBadge size={theme.adaptiveSize(40)} animate />;
    // A failed first page is a failure, with a way to ask again, not an empty feed.
    if (exception !== undefined) {
      return <ErrorStateView message={exception.message} action={{ label: t('retry'), onPressed: refresh }} />;
    }
    return <EmptyStateView title={t('emptyPostsTitle')} message={t('emptyPostsMessage')} icon="emptyBox" />;
  };

  const body = (
    <View
      ref={content}
      collapsable={false}
      onLayout={(event) => (shownHeight.current = event.nativeEvent.layout.height)}
      testID="posts-list-content"
    >
      {props.header}
      {props.showComposer || communityCenterId === undefined ? (
        <PostComposerRow
          communityCenterId={communityCenterId}
          accentColor={props.composerColor}
          onPosted={pending.queueCreatedPost}
        />
      ) : null}
      <PendingPostsSection controller={pending.queue} onDone={pending.onDone} onDismiss={pending.onDismiss} />
      <PageableListView
        section
        controller={controller}
        params={props.params}
        pageSize={props.pageSize}
        headerBuilder={() =>
          data[0] !== undefined && hasProcessingVideo(data[0]) ? (
            <View style={styles.processing} testID="video-processing-note">
              <AppText style={styles.processingText}>{t('videoProcessingMessage')}</AppText>
            </View>
          ) : null
        }
        itemBuilder={(_, post) => card(post)}
        separatorBuilder={(_, post) => (hasProcessingVideo(post) ? null : <View style={styles.gap} />)}
        itemKeyBuilder={(_, post) => `pageable_post_${post.postId}`}
      />
      <View style={styles.footer}>{footer()}</View>
    </View>
  );

  // Inside a page's scroll view (a group page's tab) the page scrolls, measures and pulls; the list only lists.
  if (isHosted) {
    return <RowMeasurerContext.Provider value={hostMeasurer ?? measurer}>{body}</RowMeasurerContext.Provider>;
  }
  return (
    <RowMeasurerContext.Provider value={measurer}>
      <PullToRefresh onRefresh={refresh}>
        {(pull) => (
          <SectionScrollView
            ref={scroll}
            onScroll={(event) => {
              pull.onScroll(event);
              offset.current = event.nativeEvent.contentOffset.y;
              loadMoreNearEnd(scrollMetricsOf(event), loadMore);
            }}
            testID="posts-list"
          >
            {body}
          </SectionScrollView>
        )}
      </PullToRefresh>
      <TimedScrollDriver target={scroll} onReady={setTimedScroll} />
    </RowMeasurerContext.Provider>
  );
}

const useStyles = makeStyles((theme) => ({
  processing: {
    backgroundColor: theme.scheme.surface,
    paddingHorizontal: 8,
    paddingVertical: 12,
    marginVertical: 2.5,
  },
  processingText: { ...theme.textStyle('bodyMedium', 400), letterSpacing: -0.5 },
  gap: { height: 2.5 },
  footer: { paddingVertical: 20 },
}));
