import type { PendingCommentRowArgs } from '../pending/pending-comment-item';
import { threadItemFieldsOf } from './comment-thread-fields';
import { CommentThreadItem } from './comment-thread-item';

/** A comment being sent, drawn as a comment row without likes, reply or options: "Retry" once it failed. */
export function pendingRow({ comment, onRetry }: PendingCommentRowArgs) {
  return (
    <CommentThreadItem
      {...threadItemFieldsOf(comment)}
      comment={undefined}
      repliesCount={0}
      isReplyTarget={false}
      onRetry={onRetry}
      testID="pending-comment-row"
    />
  );
}
