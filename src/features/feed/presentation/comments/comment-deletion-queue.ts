import type { BlogComment } from '../../domain/models/blog-comment';

type Deletion = Readonly<{ comment: BlogComment; index: number }>;

type CommentList = Readonly<{
  state: Readonly<{ data: readonly BlogComment[] }>;
  removeItem: (comment: BlogComment) => void;
  addItem: (comment: BlogComment, index: number) => void;
}>;

export type CommentDeletionQueueDeps = Readonly<{
  /** The list the comment shows in: the comments, or its parent's replies. */
  listHolding: (comment: BlogComment) => CommentList | undefined;
  send: (commentId: number) => void;
  failed: (message: string | undefined) => void;
  deleted: (comment: BlogComment) => void;
}>;

/**
 * Deleted comments leave their list at once; the deletes go to the server one at a time, so each outcome is its
 * own, and a failed one puts the comment back where it was.
 */
export class CommentDeletionQueue {
  private readonly waiting: Deletion[] = [];
  private deleting: Deletion | undefined;

  constructor(private readonly deps: CommentDeletionQueueDeps) {}

  delete(comment: BlogComment): void {
    const list = this.deps.listHolding(comment);
    const index = list?.state.data.findIndex((item) => item.commentId === comment.commentId) ?? -1;
    list?.removeItem(comment);
    this.waiting.push({ comment, index });
    this.sendNext();
  }

  /** The outcome of the delete on the server. */
  ended(message: string | undefined, hasFailed: boolean): void {
    const ended = this.deleting;
    this.deleting = undefined;
    if (ended !== undefined) {
      const { comment, index } = ended;
      if (hasFailed) {
        // The server still holds it: it goes back where it was.
        if (index >= 0) this.deps.listHolding(comment)?.addItem(comment, index);
        this.deps.failed(message);
      } else {
        this.deps.deleted(comment);
      }
    }
    this.sendNext();
  }

  private sendNext(): void {
    if (this.deleting !== undefined) return;
    const next = this.waiting.shift();
    if (next === undefined) return;
    this.deleting = next;
    this.deps.send(next.comment.commentId);
  }
}
