import { memo, useSyncExternalStore } from 'react';

import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { EmptyStateView } from '@/ui/views/empty-state-view';
import { ErrorStateView } from '@/ui/views/error-state-view';
import { LoadingBadge } from '@/ui/views/loading-badge';
import { useSelectedState } from '@/ui/views/use-selected-state';

import type { BlogComment } from '../../domain/models/blog-comment';
import { BlogCommentViewStateController } from '../composer/blog-comment-view-state-controller';
import { CommentRepliesList } from './comment-replies-list';
import { commentRowKey } from './comment-rules';
import { threadItemFieldsOf } from './comment-thread-fields';
import { CommentThreadItem } from './comment-thread-item';
import type { PostCommentsModel } from './post-comments-model';
import type { PostCommentsControllers } from './post-comments-types';
import { useRowAnchor } from './row-anchors';

/** One top-level comment with its replies; its toggle never shows fewer replies than its list has reported. */
// A page more of comments rebuilds the list: rows whose comment did not change are left as they are.
export const CommentRow = memo(function CommentRow({
  model,
  comment,
}: Readonly<{ model: PostCommentsModel; comment: BlogComment }>) {
  const composer = useProvidedController(BlogCommentViewStateController);
  const entry = model.hub.entryFor(comment.commentId);
  const reported = useSyncExternalStore(entry.reported.subscribe, entry.reported.getSnapshot);
  const total = Math.max(comment.totalRepliesCount, reported);
  const isReplyTarget = useSelectedState(composer, (state) => state.replyingToCommentId === comment.commentId);
  const anchor = useRowAnchor(commentRowKey(comment));
  return (
    <CommentThreadItem
      {...threadItemFieldsOf(comment)}
      ref={anchor}
      testID={`comment-item-${comment.commentId}`}
      repliesCount={total}
      isReplyTarget={isReplyTarget}
      repliesList={<CommentRepliesList model={model} entry={entry} totalRepliesCount={total} />}
      onOpenProfile={model.openFanProfile}
      onReply={() => model.setReplyTarget(comment.commentId, comment.ownerId, comment.ownerName)}
      onLikeChanged={model.toggleCommentLike}
      onShowOptions={() => void model.showCommentOptions(comment)}
    />
  );
});

/** Under the comments: loading, the failure with "Retry", or the empty state; nothing while comments are sent. */
export function StatusLine({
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
