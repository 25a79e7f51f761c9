/** The callbacks that the comments route carries back into the view that opened it. */
export type PostCommentsCallbacks = Readonly<{
  onCommentAdded: () => void;
  onCommentCountChanged: (count: number) => void;
  onCommentDeleted: (commentId: number) => void;
  /** Given by some openers; the comments page never calls it. */
  onCommentUpdated?: () => void;
}>;

export function isPostCommentsCallbacks(value: unknown): value is PostCommentsCallbacks {
  if (typeof value !== 'object' || value === null) return false;
  const { onCommentAdded, onCommentCountChanged, onCommentDeleted, onCommentUpdated } = value as Record<
    string,
    unknown
  >;
  return (
    typeof onCommentAdded === 'function' &&
    typeof onCommentCountChanged === 'function' &&
    typeof onCommentDeleted === 'function' &&
    (onCommentUpdated === undefined || typeof onCommentUpdated === 'function')
  );
}
