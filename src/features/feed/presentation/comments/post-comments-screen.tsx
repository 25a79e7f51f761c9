import { randomUUID } from 'expo-crypto';
import {
  memo,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useSyncExternalStore } from 'react';
import { type ScrollView, View } from 'react-native';
import { Pressable } from 'react-native';

import { AppStateController } from '@/core/app-state/app-state-controller';
import { userText } from '@/core/result/user-text';
import { AchievementController } from '@/features/achievements/presentation/achievements/achievement-controller';
import { GroupController } from '@/features/community/presentation/group/group-controller';
import { showFanProfile } from '@/features/profile/presentation/fan-profile/fan-profile-sheet';
import { UserController } from '@/features/profile/presentation/user/user-controller';
import { useContainer } from '@/ui/controllers/container-context';
import {
  ControllerProvider,
  provide,
  useOptionalProvidedController,
  useProvidedController,
} from '@/ui/controllers/controller-provider';
import { useController } from '@/ui/controllers/use-controller';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppIcon } from '@/ui/views/app-icon';
import { EmptyStateView } from '@/ui/views/empty-state-view';
import { ErrorStateView } from '@/ui/views/error-state-view';
import { LoadingBadge } from '@/ui/views/loading-badge';
import { useOverlay } from '@/ui/views/overlay-host';
import { loadMoreNearEnd, scrollMetricsOf } from '@/ui/views/paged-list/load-more-near-end';
import { PageableListView } from '@/ui/views/paged-list/pageable-list-view';
import { PullToRefresh } from '@/ui/views/paged-list/pull-to-refresh';
import { SectionScrollView } from '@/ui/views/paged-list/section-scroll-view';
import { PendingItemsView } from '@/ui/views/pending-items-view';
import { useSnackBar } from '@/ui/views/snack-bar-host';
import { StandardAppBar } from '@/ui/views/standard-app-bar';
import { useSelectedState } from '@/ui/views/use-selected-state';

import type { BlogComment } from '../../domain/models/blog-comment';
import { BlogCommentController } from '../comment-actions/blog-comment-controller';
import { CommentComposerArea } from '../comment-composer/comment-composer-area';
import { BlogCommentViewStateController } from '../composer/blog-comment-view-state-controller';
import { PageableBlogCommentsController, PageableBlogSubCommentsController } from '../lists/comment-list-controllers';
import { PendingCommentItem } from '../pending/pending-comment-item';
import { PendingCommentsController } from '../pending/pending-comments-controller';
import type { PendingComment } from '../pending/pending-params';
import { GenerateShareDynamicLinkEvent } from '../share/generate-share-dynamic-link-event';
import { isRealShare, registerShareAchievement, sharePostFromComments } from '../share/share-operations';
import { useShareLink } from '../share/use-share-link';
import { type TimedScroll, TimedScrollDriver } from '../timed-scroll';
import { CommentRepliesList } from './comment-replies-list';
import { commentRowKey } from './comment-rules';
import { CommentThreadItem, pendingRow, threadItemFieldsOf } from './comment-thread-item';
import { CommentsHub } from './comments-hub';
import {
  commentsPageSize,
  type PostCommentsCallbacksOf,
  type PostCommentsControllers,
  PostCommentsModel,
  type PostCommentsScreenHandle,
} from './post-comments-model';
import { RowAnchor, RowAnchors, RowAnchorsContext } from './row-anchors';

export type PostCommentsScreenProps = PostCommentsCallbacksOf &
  Readonly<{
    postId: number;
    isPage: boolean;
    /** The composer operations, for a host that draws the composer area itself (the embedded form). */
    handle?: Ref<PostCommentsScreenHandle>;
    /** Handed in by a host that shares them with its own views; else the screen takes and closes its own. */
    controllers?: PostCommentsControllers;
    /** Drawn above the comments in the same scroll view (the post, on the post details page). */
    header?: ReactNode;
  }>;

/** The comments' four controllers, taken from the container for the life of the calling view. */
export function usePostCommentsControllers(handedIn?: PostCommentsControllers): PostCommentsControllers {
  const composer = useController(BlogCommentViewStateController, handedIn?.composer);
  const actions = useController(BlogCommentController, handedIn?.actions);
  const list = useController(PageableBlogCommentsController, handedIn?.list);
  const pending = useController(PendingCommentsController, handedIn?.pending);
  return useMemo(() => ({ composer, actions, list, pending }), [composer, actions, list, pending]);
}

/** Offers the comments' composer, actions and list to every view below (the rows, the composer area). */
export function PostCommentsProvider({
  controllers,
  children,
}: Readonly<{ controllers: PostCommentsControllers; children: ReactNode }>) {
  const entries = useMemo(
    () => [
      provide(BlogCommentViewStateController, controllers.composer),
      provide(BlogCommentController, controllers.actions),
      provide(PageableBlogCommentsController, controllers.list),
      provide(PendingCommentsController, controllers.pending),
    ],
    [controllers],
  );
  return <ControllerProvider controllers={entries}>{children}</ControllerProvider>;
}

/** Calls through a handle the screen fills once it is drawn. */
export function operationsOf(handle: { readonly current: PostCommentsScreenHandle | null }): PostCommentsScreenHandle {
  return {
    submitComment: () => handle.current?.submitComment(),
    submitCommentUpdate: () => handle.current?.submitCommentUpdate(),
    setContent: (text) => handle.current?.setContent(text),
    clearComposer: () => handle.current?.clearComposer(),
    clearMention: () => handle.current?.clearMention(),
    removeMedia: () => handle.current?.removeMedia(),
    pickCommentPhotos: () => handle.current?.pickCommentPhotos() ?? Promise.resolve(),
    pickCommentGif: () => handle.current?.pickCommentGif() ?? Promise.resolve(),
  };
}

const failureMs = 4000;
const scrollMs = 1000;
const settleMs = 300;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function useCommentsModel(props: PostCommentsScreenProps, controllers: PostCommentsControllers, anchors: RowAnchors) {
  const container = useContainer();
  const router = useAppRouter();
  const overlay = useOverlay();
  const snackBar = useSnackBar();
  const t = useText();
  const users = useProvidedController(UserController);
  const groups = useProvidedController(GroupController);
  const appState = useProvidedController(AppStateController);
  const achievements = useOptionalProvidedController(AchievementController);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const viewport = useRef(0);
  const offset = useRef(0);
  const contentHeight = useRef(0);
  const timedScroll = useRef<TimedScroll | undefined>(undefined);
  const setTimedScroll = useCallback((timed: TimedScroll | undefined) => (timedScroll.current = timed), []);
  // Without the animation libraries yet, the scroll view's own animated scroll stands in.
  const scrollTo = (y: number) => {
    const to = Math.max(0, Math.min(y, contentHeight.current - viewport.current));
    if (timedScroll.current === undefined) scroll.current?.scrollTo({ y: to, animated: true });
    else timedScroll.current(offset.current, to);
  };
  const [model] = useState(
    () =>
      new PostCommentsModel({
        postId: props.postId,
        isPage: props.isPage,
        controllers,
        hub: (onMade) =>
          new CommentsHub({
            replies: () => container.get(PageableBlogSubCommentsController),
            pending: () => container.get(PendingCommentsController),
            onMade,
          }),
        push: (route) => router.push(route),
        userId: () => users.state.user?.id,
        userGroups: () => groups.state.userGroups,
        appState,
        achievements,
        callbacks: () => latest.current,
        showFailure: (message) =>
          snackBar.show(userText(message) ?? t('abstractErrorTitle'), { durationMs: failureMs }),
        newFilename: () => randomUUID(),
        showFanProfile: (centerId, userId) => void showFanProfile(overlay, centerId, userId),
        bringIntoView: async (rowKey) => {
          scrollTo(contentHeight.current - viewport.current);
          await wait(scrollMs + settleMs);
          const row = anchors.find(rowKey);
          const box = content.current;
          if (row === null || row === undefined || box === null) return;
          row.measureLayout(box, (_x, y, _width, height) => scrollTo(y + height / 2 - viewport.current / 2));
          await wait(scrollMs);
        },
      }),
  );
  useEffect(() => () => model.close(), [model]);
  return { model, scroll, content, viewport, offset, contentHeight, setTimedScroll };
}

/** One top-level comment with its replies; its toggle never shows fewer replies than its list has reported. */
// A page more of comments rebuilds the list: rows whose comment did not change are left as they are.
const CommentRow = memo(function CommentRow({
  model,
  comment,
}: Readonly<{ model: PostCommentsModel; comment: BlogComment }>) {
  const composer = useProvidedController(BlogCommentViewStateController);
  const entry = model.hub.entryFor(comment.commentId);
  const reported = useSyncExternalStore(entry.reported.subscribe, entry.reported.getSnapshot);
  const total = Math.max(comment.totalRepliesCount, reported);
  const isReplyTarget = useSelectedState(composer, (state) => state.replyingToCommentId === comment.commentId);
  return (
    <RowAnchor rowKey={commentRowKey(comment)}>
      <CommentThreadItem
        {...threadItemFieldsOf(comment)}
        testID={`comment-item-${comment.commentId}`}
        repliesCount={total}
        isReplyTarget={isReplyTarget}
        repliesList={<CommentRepliesList model={model} entry={entry} totalRepliesCount={total} />}
        onOpenProfile={model.openFanProfile}
        onReply={() => model.setReplyTarget(comment.commentId, comment.ownerId, comment.ownerName)}
        onLikeChanged={model.toggleCommentLike}
        onShowOptions={() => void model.showCommentOptions(comment)}
      />
    </RowAnchor>
  );
});

/** Under the comments: loading, the failure with "Retry", or the empty state; nothing while comments are sent. */
function StatusLine({
  model,
  controllers,
}: Readonly<{ model: PostCommentsModel; controllers: PostCommentsControllers }>) {
  const t = useText();
  const theme = useAppTheme();
  const hasPending = useSelectedState(controllers.pending, (state) => state.pendingPosts.length > 0);
  const isFetching = useSelectedState(controllers.list, (state) => state.isFetching);
  const isEmpty = useSelectedState(controllers.list, (state) => state.data.length === 0);
  const failure = useSelectedState(controllers.list, (state) => state.exception?.message);
  const hasFailed = useSelectedState(controllers.list, (state) => state.exception !== undefined);
  if (hasPending) return null;
  if (isFetching) return <LoadingBadge size={theme.adaptiveSize(32)} animate />;
  if (!isEmpty) return null;
  // Nothing listed after a failed load is a failure, not a post without comments.
  if (hasFailed) {
    return <ErrorStateView message={failure} action={{ label: t('retry'), onPressed: model.refreshComments }} />;
  }
  return (
    <EmptyStateView title={t('emptyCommentsTitle')} message={t('emptyCommentsMessage')} icon="chatBubbleOutline" />
  );
}

function CommentsBody({
  props,
  controllers,
}: Readonly<{ props: PostCommentsScreenProps; controllers: PostCommentsControllers }>) {
  const t = useText();
  const theme = useAppTheme();
  const styles = useStyles();
  const [anchors] = useState(() => new RowAnchors());
  const { model, scroll, content, viewport, offset, contentHeight, setTimedScroll } = useCommentsModel(
    props,
    controllers,
    anchors,
  );
  useImperativeHandle(props.handle, () => model, [model]);
  const achievements = useOptionalProvidedController(AchievementController);
  const firstCenterId = useSelectedState(controllers.list, (state) => state.data[0]?.communityCenterId);
  const share = useShareLink(
    GenerateShareDynamicLinkEvent.generatePostShareDynamicLink(firstCenterId ?? 0, props.postId),
    sharePostFromComments,
    (result) => {
      if (isRealShare(result) && achievements !== undefined) registerShareAchievement(achievements, props.postId);
    },
  );

  const list = (
    <PullToRefresh onRefresh={model.refreshComments}>
      {(pull) => (
        <SectionScrollView
          ref={scroll}
          style={styles.scroll}
          onLayout={(event) => {
            viewport.current = event.nativeEvent.layout.height;
          }}
          onContentSizeChange={(_width, height) => {
            contentHeight.current = height;
          }}
          onScroll={(event) => {
            offset.current = event.nativeEvent.contentOffset.y;
            pull.onScroll(event);
            loadMoreNearEnd(scrollMetricsOf(event), model.loadMoreComments);
          }}
          testID="post-comments-list"
        >
          <View ref={content} collapsable={false} style={styles.content}>
            {props.header}
            <PageableListView
              section
              controller={controllers.list}
              params={props.postId}
              pageSize={commentsPageSize}
              itemKeyBuilder={(_, comment: BlogComment) => commentRowKey(comment)}
              separatorBuilder={(_, comment: BlogComment) => (
                <View style={{ height: comment.replies.length > 0 ? 8 : 20 }} />
              )}
              itemBuilder={(_, comment: BlogComment) => <CommentRow model={model} comment={comment} />}
            />
            <View style={styles.status}>
              <StatusLine model={model} controllers={controllers} />
            </View>
            <PendingItemsView<PendingComment>
              controller={controllers.pending}
              builder={(items) =>
                items.length === 0 ? (
                  <View style={styles.smallGap} />
                ) : (
                  <View key="pending_comments_column" style={styles.pending}>
                    {items.map((item) => (
                      <PendingCommentItem
                        key={`pending_post_comment_item_${item.uuid}`}
                        pendingComment={item}
                        onPosted={(uuid, comment) => void model.onCommentPosted(uuid, comment)}
                        onUpdated={model.onCommentUpdated}
                        onDismiss={model.discardPendingComment}
                        renderRow={pendingRow}
                      />
                    ))}
                  </View>
                )
              }
            />
          </View>
        </SectionScrollView>
      )}
    </PullToRefresh>
  );

  return (
    <RowAnchorsContext.Provider value={anchors}>
      {props.isPage ? (
        <View style={styles.page} testID="post-comments-screen">
          <StandardAppBar
            title={t('comments', 2)}
            actions={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('share')}
                onPress={share}
                style={styles.share}
                testID="post-comments-share"
              >
                <AppIcon name="share" size={22} color={theme.scheme.onSurface} />
              </Pressable>
            }
          />
          {list}
          <CommentComposerArea operations={model} />
        </View>
      ) : (
        <View style={styles.embedded} testID="post-comments-embedded">
          {list}
        </View>
      )}
      <TimedScrollDriver target={scroll} onReady={setTimedScroll} />
    </RowAnchorsContext.Provider>
  );
}

/**
 * A post's comments with their replies, the comments being sent and, as a page, the composer. Embedded (the post
 * details page) it has no app bar and no composer: the host draws the composer area and calls the operations
 * through `handle`.
 */
export function PostCommentsScreen(props: PostCommentsScreenProps) {
  const controllers = usePostCommentsControllers(props.controllers);
  return (
    <PostCommentsProvider controllers={controllers}>
      <CommentsBody props={props} controllers={controllers} />
    </PostCommentsProvider>
  );
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scheme.surface },
  embedded: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 12, paddingTop: 12 },
  status: { paddingVertical: 8 },
  smallGap: { height: 8 },
  pending: { gap: 12, paddingBottom: 12 },
  share: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
}));
