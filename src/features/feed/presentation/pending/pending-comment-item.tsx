/*
 * Draws one queued comment and drives its send. An effect hands the comment to the sender, whose
 * state comes back two ways: as a look that decides between dimmed, failed and nothing, and
 * through a listener that tells the host when the comment was posted or updated. The row itself
 * shows a made-up preview, since the real comment exists only after the read. A failed item stays
 * until the user retries it or discards it through the options sheet.
 */
import { randomUUID } from 'expo-crypto';
import { type ReactNode, useCallback, useEffect, useMemo } from 'react';

import { DateTime } from '@/core/json/date-time';
import { record } from '@/core/record/record';
import { shownFailureText } from '@/core/result/shown-failure-text';
import { BusyOverlay } from '@/features/media';
import { useAvatarUrl } from '@/features/profile';
import type { User } from '@/shared/user/user';
import { UserController } from '@/shared/user/user-controller';
import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerListener } from '@/ui/controllers/use-controller-listener';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { useText } from '@/ui/texts/app-texts-context';
import { useSnackBar } from '@/ui/views/snack-bar-host';

import type { BlogComment } from '../../domain/models/blog-comment';
import { failedItemAction } from './failed-item-action';
import { PendingBlogCommentController } from './pending-blog-comment-controller';
import { pendingCommentLook, pendingCommentOutcome, pendingCommentSendEvent } from './pending-item-rules';
import type { PendingComment } from './pending-params';

/** What the host's comment row is given: with `onRetry` it shows "Retry", without it "Posting...". */
export type PendingCommentRowArgs = Readonly<{ comment: BlogComment; onRetry?: () => void }>;

/**
 * Each callback gets the queue entry's uuid, so the host can tell which entry it concerns.
 * `onPosted` covers replies as well as comments, and `onDismiss` is called only when the user
 * discards a failed item.
 */
export type PendingCommentItemProps = Readonly<{
  pendingComment: PendingComment;
  onPosted: (uuid: string, comment: BlogComment) => void;
  onUpdated: (uuid: string, comment: BlogComment) => void;
  onDismiss: (uuid: string) => void;
  /** The comment row the host draws comments with. */
  renderRow: (args: PendingCommentRowArgs) => ReactNode;
}>;

/**
 * Four seconds on screen for the message about a failed edit.
 */
const editFailureMs = 4000;

/** The comment as it will show while it is sent: no id, no likes, no replies, by the signed-in user, now. */
export function pendingCommentPreview(
  pending: PendingComment,
  user: User | undefined,
  avatarUrl: string,
  createdAt: DateTime,
): BlogComment {
  // The picked file's own url stands in until the server has one; a GIF takes this path too, as
  // `gifUrl` stays undefined. The filename is random, so two calls with the same input give
  // different previews.
  const media = pending.media === undefined ? [] : [{ id: -1, filename: randomUUID(), url: pending.media.url }];
  return record('BlogComment', {
    commentId: -1,
    ownerId: user?.id ?? -1,
    ownerName: user === undefined ? '' : `${user.firstName} ${user.lastName}`,
    createdAt,
    updatedAt: undefined,
    content: pending.content ?? '',
    parentCommentId: pending.parentCommentId,
    ownerIsLeader: false,
    commentCount: undefined,
    likeCount: 0,
    replies: Object.freeze([]),
    ownerBadges: Object.freeze([]),
    ownerAvatarUrl: avatarUrl,
    mediaUrl: undefined,
    liked: false,
    communityCenterId: undefined,
    totalRepliesCount: 0,
    role: undefined,
    media: Object.freeze(media),
    gifUrl: undefined,
    ownerAvatarDecorationUrl: undefined,
  });
}

/** A queued comment, reply or edit: sends itself on start, dimmed while it goes, "Retry" when it failed. */
export function PendingCommentItem({
  pendingComment,
  onPosted,
  onUpdated,
  onDismiss,
  renderRow,
}: PendingCommentItemProps) {
  const t = useText();
  const router = useAppRouter();
  const snackBar = useSnackBar();
  const sender = useController(PendingBlogCommentController);
  const look = pendingCommentLook(useControllerState(sender));
  // May be undefined; the preview then has owner id -1 and an empty name.
  const user = useControllerState(useProvidedController(UserController)).user;
  const avatarUrl = useAvatarUrl(user);
  // Taken once per mount, so the shown time does not move with each render.
  const createdAt = useMemo(() => DateTime.now(), []);
  const { uuid } = pendingComment;

  // Comments report no progress.
  const send = useCallback(
    () => sender.add(pendingCommentSendEvent(pendingComment, () => undefined)),
    [sender, pendingComment],
  );
  // Once per sender: a fresh sender (a remount) sends again, the same one never twice.
  useEffect(send, [sender]); // eslint-disable-line react-hooks/exhaustive-deps
  useControllerListener(sender, (next, previous) => {
    // Needs both states, because a success flag stays up after the send and only the drop of the
    // running flag marks its end.
    const outcome = pendingCommentOutcome(next, previous);
    const comment = next.mutatedBlogComment;
    // Both outcomes already imply a comment, but the compiler cannot see that; the check narrows
    // the type for the callbacks.
    if (outcome === 'posted' && comment !== undefined) onPosted(uuid, comment);
    else if (outcome === 'updated' && comment !== undefined) onUpdated(uuid, comment);
    else if (outcome === 'editFailed') {
      // Only a failed edit gets a message here. A failed comment or reply shows through the row's
      // retry alone.
      snackBar.show(shownFailureText(next.updateCommentException, t('abstractErrorTitle')), {
        durationMs: editFailureMs,
      });
    }
  });

  // Memoised because each build draws a new random filename; the row gets the same comment object
  // until an input changes.
  const preview = useMemo(
    () => pendingCommentPreview(pendingComment, user, avatarUrl, createdAt),
    [pendingComment, user, avatarUrl, createdAt],
  );
  // True before the first send has changed the state and again after a success, until the host
  // drops the entry. Hooks must stay above this return, as React needs the same ones on each
  // render.
  if (!look.isSending && look.error === undefined) return null;
  // Closing the sheet without a choice leaves the item failed. A retry goes to the same sender,
  // which may still hold an accepted id and then only reads the comment.
  const retry = async () => {
    const action = await failedItemAction(router);
    if (action === 'discard') onDismiss(uuid);
    else if (action === 'retry') send();
  };
  return (
    <BusyOverlay dim={look.isSending} showSpinner={look.isSending}>
      {renderRow({ comment: preview, onRetry: look.error === undefined ? undefined : () => void retry() })}
    </BusyOverlay>
  );
}
