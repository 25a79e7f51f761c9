import { View } from 'react-native';

import type { BasePageableListState } from '@/core/paged-list/base-pageable-list-state';
import type { AchievementController } from '@/features/achievements';
import type { Subscribable } from '@/ui/controllers/use-controller-state';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import type { VideoPlaybackManager } from '@/ui/video/video-playback-manager';
import { AppText } from '@/ui/views/app-text';
import { EmptyStateView } from '@/ui/views/empty-state-view';
import { ErrorStateView } from '@/ui/views/error-state-view';
import { LoadingBadge } from '@/ui/views/loading-badge';
import { useSelectedState } from '@/ui/views/use-selected-state';

import type { BlogPost } from '../../domain/models/blog-post';
import type { PendingPost } from '../pending/pending-params';
import { PendingPostItem } from '../pending/pending-post-item';
import type { BlogPostController } from '../post-actions/blog-post-controller';
import { PostCard } from '../post-card/post-card';
import { ImpressionDetector } from './impression-detector';
import type { PostsListFlow } from './posts-list-flow';

/** A post whose video is still being transcoded is left out of the list until it is ready. */
export const hasProcessingVideo = (post: BlogPost): boolean =>
  post.media.some((medium) => medium.video?.status === 'PROCESSING');

type PostsListCardProps = Readonly<{
  post: BlogPost;
  flow: PostsListFlow<unknown>;
  /** The queued edit of the post, drawn in its place until it is sent. */
  update: PendingPost | undefined;
  onPendingDone: (uuid: string) => void;
  onPendingDismiss: (uuid: string) => void;
  inGroupList: boolean;
  videoManager: VideoPlaybackManager;
  blogPosts: BlogPostController;
  achievements: AchievementController;
}>;

/** One row of the list: the post's card, its pending edit, or nothing while its video is processed. */
export function PostsListCard({ post, flow, update, onPendingDone, onPendingDismiss, ...card }: PostsListCardProps) {
  if (hasProcessingVideo(post)) return null;
  if (update !== undefined) {
    return (
      <PendingPostItem
        key={`pending_post_item_${update.uuid}`}
        pendingPost={update}
        onDone={onPendingDone}
        onDismiss={onPendingDismiss}
      />
    );
  }
  return (
    <ImpressionDetector key={`post_impression_${post.postId}`} onSeen={() => flow.postSeen(post.postId)}>
      <PostCard
        key={`post_item_${post.postId}`}
        post={post}
        {...card}
        onLike={flow.like}
        onComments={flow.openComments}
        onOptions={flow.canShowOptions(post) ? () => void flow.showOptions(post) : undefined}
        onAuthorTap={flow.openAuthor}
        mayOpenAuthor={flow.mayOpenAuthor}
        onGroupTap={flow.openGroup}
        onFollow={flow.follow}
        likeRefusals={flow.likeRefusals}
      />
    </ImpressionDetector>
  );
}

/** The list's state, which the parts below read for themselves: a new page then renders them, not the whole list. */
export type PostsListSource = Subscribable<BasePageableListState<BlogPost, unknown>>;

/** Above the posts while the newest one's video is processed. */
export function VideoProcessingNote({ list }: Readonly<{ list: PostsListSource }>) {
  const styles = useStyles();
  const t = useText();
  const isProcessing = useSelectedState(
    list,
    (state) => state.data[0] !== undefined && hasProcessingVideo(state.data[0]),
  );
  if (!isProcessing) return null;
  return (
    <View style={styles.processing} testID="video-processing-note">
      <AppText style={styles.processingText}>{t('videoProcessingMessage')}</AppText>
    </View>
  );
}

/** Under an empty list: loading, the failure with "Retry", or the empty state. */
export function PostsListFooter({ list, onRetry }: Readonly<{ list: PostsListSource; onRetry: () => void }>) {
  const theme = useAppTheme();
  const t = useText();
  const isEmpty = useSelectedState(list, (state) => state.data.length === 0);
  const isFetching = useSelectedState(list, (state) => state.isFetching);
  const hasFailed = useSelectedState(list, (state) => state.exception !== undefined);
  // The failed read's own words, shown when they are for people.
  const failureMessage = useSelectedState(list, (state) => state.exception?.message);
  if (!isEmpty) return null;
  if (isFetching) return <LoadingBadge size={theme.adaptiveSize(40)} animate />;
  // A failed first page is a failure, with a way to ask again, not an empty feed.
  if (hasFailed) {
    return <ErrorStateView message={failureMessage} action={{ label: t('retry'), onPressed: onRetry }} />;
  }
  return <EmptyStateView title={t('emptyPostsTitle')} message={t('emptyPostsMessage')} icon="emptyBox" />;
}

const useStyles = makeStyles((theme) => ({
  processing: {
    backgroundColor: theme.scheme.surface,
    paddingHorizontal: 8,
    paddingVertical: 12,
    marginVertical: 2.5,
  },
  processingText: { ...theme.textStyle('bodyMedium', 400), letterSpacing: -0.5 },
}));
