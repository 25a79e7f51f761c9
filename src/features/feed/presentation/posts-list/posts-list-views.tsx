import { View } from 'react-native';

import type { AchievementController } from '@/features/achievements';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import type { VideoPlaybackManager } from '@/ui/video/video-playback-manager';
import { AppText } from '@/ui/views/app-text';
import { EmptyStateView } from '@/ui/views/empty-state-view';
import { ErrorStateView } from '@/ui/views/error-state-view';
import { LoadingBadge } from '@/ui/views/loading-badge';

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
        onGroupTap={flow.openGroup}
        onFollow={flow.follow}
        likeRefusals={flow.likeRefusals}
      />
    </ImpressionDetector>
  );
}

/** Above the posts while the newest one's video is processed. */
export function VideoProcessingNote({ posts }: Readonly<{ posts: readonly BlogPost[] }>) {
  const styles = useStyles();
  const t = useText();
  if (posts[0] === undefined || !hasProcessingVideo(posts[0])) return null;
  return (
    <View style={styles.processing} testID="video-processing-note">
      <AppText style={styles.processingText}>{t('videoProcessingMessage')}</AppText>
    </View>
  );
}

type PostsListFooterProps = Readonly<{
  isEmpty: boolean;
  isFetching: boolean;
  hasFailed: boolean;
  /** The failed read's own words, shown when they are for people. */
  failureMessage?: string;
  onRetry: () => void;
}>;

/** Under an empty list: loading, the failure with "Retry", or the empty state. */
export function PostsListFooter({ isEmpty, isFetching, hasFailed, failureMessage, onRetry }: PostsListFooterProps) {
  const theme = useAppTheme();
  const t = useText();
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
