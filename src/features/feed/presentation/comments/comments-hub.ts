import type { PageableBlogSubCommentsController } from '../lists/comment-list-controllers';
import type { PendingCommentsController } from '../pending/pending-comments-controller';

/** A number views can watch: the reply total a comment's replies list last reported. */
export class ReportedTotal {
  private value = 0;
  private readonly listeners = new Set<() => void>();

  readonly getSnapshot = (): number => this.value;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Forgets the report: the row shows its comment's own total again, as when the list builds it anew. */
  reset(): void {
    if (this.value === 0) return;
    this.value = 0;
    for (const listener of [...this.listeners]) listener();
  }

  /** Raises the total; a smaller report changes nothing. */
  raise(next: number): void {
    if (next <= this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/** What one top-level comment's replies need for the whole life of the comments screen. */
export type RepliesEntry = Readonly<{
  commentId: number;
  replies: PageableBlogSubCommentsController;
  pending: PendingCommentsController;
  reported: ReportedTotal;
}>;

type Makers = Readonly<{
  replies: () => PageableBlogSubCommentsController;
  pending: () => PendingCommentsController;
  /** Told once for every entry made, so the owner can watch its replies. */
  onMade?: (entry: RepliesEntry) => void;
}>;

/**
 * The comments screen's store of replies, by top-level comment id. An entry is made the first time its comment's
 * row is built (or a reply is sent to it) and kept until the screen ends, so a row that is rebuilt, re-keyed or
 * scrolled away finds its replies, paging and pending replies again, and every operation reaches them here
 * rather than through a mounted view.
 */
export class CommentsHub {
  private readonly entries = new Map<number, RepliesEntry>();
  private isClosed = false;

  constructor(private readonly makers: Makers) {}

  entryFor(commentId: number): RepliesEntry {
    const held = this.entries.get(commentId);
    if (held !== undefined) return held;
    const entry: RepliesEntry = {
      commentId,
      replies: this.makers.replies(),
      pending: this.makers.pending(),
      reported: new ReportedTotal(),
    };
    if (this.isClosed) {
      entry.pending.close();
      entry.replies.close();
    }
    this.entries.set(commentId, entry);
    this.makers.onMade?.(entry);
    return entry;
  }

  find(commentId: number): RepliesEntry | undefined {
    return this.entries.get(commentId);
  }

  /** Every entry's reply report is forgotten (the comments list built its rows again). */
  resetReports(): void {
    for (const entry of this.entries.values()) entry.reported.reset();
  }

  /** Closes every entry's queue, then its replies, as the screen ends. */
  close(): void {
    this.isClosed = true;
    for (const entry of this.entries.values()) {
      entry.pending.close();
      entry.replies.close();
    }
  }
}
