import { randomUUID } from 'expo-crypto';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { DateTime } from '@/core/json/date-time';
import { BusyOverlay } from '@/features/media/presentation/media-view/busy-overlay';
import { User } from '@/features/profile/domain/models/user';
import { useAvatarUrl } from '@/features/profile/presentation/components/use-avatar-url';
import { UserController } from '@/features/profile/presentation/user/user-controller';
import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerListener } from '@/ui/controllers/use-controller-listener';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { PostItemOptionsTypes } from '@/ui/routes/enums/post-item-options-types';
import { PostItemOptionsResult } from '@/ui/routes/params/post-item-options-result';
import { PostItemOptionsRoute } from '@/ui/routes/table/post-routes';
import { useText } from '@/ui/texts/app-texts-context';
import { useSnackBar } from '@/ui/views/snack-bar-host';
import { useSelectedState } from '@/ui/views/use-selected-state';

import type { BlogComment } from '../../domain/models/blog-comment';
import { CommentThreadItem } from '../comments/comment-thread-item';
import { PendingBlogCommentController } from './pending-blog-comment-controller';
import { PendingBlogCommentEvent } from './pending-blog-comment-event';
import type { PendingBlogCommentState } from './pending-blog-comment-state';
import type { PendingComment } from './pending-params';

export type PendingCommentItemProps = Readonly<{
  pendingComment: PendingComment;
  onPosted: (uuid: string, comment: BlogComment) => void;
  onUpdated: (uuid: string, comment: BlogComment) => void;
  onDismiss: (uuid: string) => void;
}>;

const failedEditMs = 4000;

/** The event that sends a queued comment, reply or edit. */
export function sendEventOf(pending: PendingComment, progressCallback: (percent: number) => void) {
  const { blogPostId, content, media, parentCommentId, commentId } = pending;
  if (pending.eventType === 'update' && commentId !== undefined) {
    return PendingBlogCommentEvent.updateComment({
      blogPostId,
      commentId,
      content,
      parentCommentId,
      media,
      progressCallback,
    });
  }
  if (parentCommentId !== undefined) {
    return PendingBlogCommentEvent.replyToComment({
      blogPostId,
      commentId: parentCommentId,
      content,
      media,
      progressCallback,
    });
  }
  return PendingBlogCommentEvent.createComment({ blogPostId, content, media, progressCallback });
}

const errorOf = (state: PendingBlogCommentState) =>
  state.createCommentException ?? state.replyToCommentException ?? state.updateCommentException;

/**
 * A comment being sent: it sends itself once when it starts, shows as a dimmed row while it goes, as a row
 * with "Retry" when it failed, and hands the comment the server now holds back to its host.
 */
export function PendingCommentItem({ pendingComment, onPosted, onUpdated, onDismiss }: PendingCommentItemProps) {
  const t = useText();
  const router = useAppRouter();
  const snackBar = useSnackBar();
  const controller = useController(PendingBlogCommentController);
  const user = useSelectedState(useProvidedController(UserController), (state) => state.user);
  const avatarUrl = useAvatarUrl(user);
  const [, redraw] = useState(0);
  const [mediaName] = useState(() => randomUUID());
  const isSending = useSelectedState(
    controller,
    (state) => state.isCreatingComment || state.isUpdatingComment || state.isReplyingToComment,
  );
  const hasError = useSelectedState(controller, (state) => errorOf(state) !== undefined);

  const send = () => controller.add(sendEventOf(pendingComment, () => redraw((n) => n + 1)));
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    controller.add(sendEventOf(pendingComment, () => redraw((n) => n + 1)));
  }, [controller, pendingComment]);

  useControllerListener(controller, (next, previous) => {
    const comment = next.mutatedBlogComment;
    if (
      next.isCreatingComment !== previous.isCreatingComment &&
      next.isCreatingCommentSuccess &&
      !next.isCreatingComment &&
      comment !== undefined
    ) {
      onPosted(pendingComment.uuid, comment);
    } else if (
      next.isReplyingToComment !== previous.isReplyingToComment &&
      next.isReplyingToCommentSuccess &&
      !next.isReplyingToComment &&
      comment?.parentCommentId !== undefined
    ) {
      onPosted(pendingComment.uuid, comment);
    } else if (
      next.isUpdatingComment !== previous.isUpdatingComment &&
      next.isUpdatingCommentSuccess &&
      !next.isUpdatingComment &&
      comment !== undefined
    ) {
      onUpdated(pendingComment.uuid, comment);
    }
    if (
      next.isUpdatingComment !== previous.isUpdatingComment &&
      !next.isUpdatingComment &&
      !next.isUpdatingCommentSuccess
    ) {
      snackBar.show(next.updateCommentException?.message ?? t('abstractErrorTitle'), { durationMs: failedEditMs });
    }
  });

  const showFailedActions = async () => {
    const choice = await router.push(PostItemOptionsRoute.create({ type: PostItemOptionsTypes.postWithError }));
    if (choice === PostItemOptionsResult.discardFailedPost) onDismiss(pendingComment.uuid);
    else if (choice === PostItemOptionsResult.retry) send();
  };

  if (!isSending && !hasError) return null;
  const url = pendingComment.media?.url;
  return (
    <View testID={`pending-comment-${pendingComment.uuid}`}>
      <BusyOverlay dim={isSending} showSpinner={isSending}>
        <CommentThreadItem
          commentId={-1}
          media={url === undefined ? [] : [{ id: -1, filename: mediaName, url }]}
          ownerAvatarUrl={avatarUrl}
          ownerName={user === undefined ? '' : User.fullName(user)}
          time={DateTime.now()}
          content={pendingComment.content ?? ''}
          likeCount={0}
          liked={false}
          repliesCount={0}
          isReplyTarget={false}
          onRetry={hasError ? () => void showFailedActions() : undefined}
        />
      </BusyOverlay>
    </View>
  );
}
