import { replyCountReport } from './comment-rules';
import type { RepliesEntry } from './comments-hub';

const replyReportDelayMs = 300;

type ReportDeps = Readonly<{
  /** The parent comment's own count of replies, as the comments list holds it. */
  parentTotal: () => number | undefined;
  isClosed: () => boolean;
  /** The owner's pending timers, cleared when it closes. */
  timers: Set<ReturnType<typeof setTimeout>>;
}>;

/**
 * A comment's replies report their count 300 ms after it changes; the comment's toggle never goes below it.
 * Returns the function that stops the reports.
 */
export function reportReplyCounts(entry: RepliesEntry, deps: ReportDeps): () => void {
  let loaded = entry.replies.state.data.length;
  return entry.replies.subscribe((next) => {
    if (next.data.length === loaded) return;
    loaded = next.data.length;
    const timer = setTimeout(() => {
      deps.timers.delete(timer);
      requestAnimationFrame(() => {
        if (deps.isClosed()) return;
        const known = Math.max(deps.parentTotal() ?? 0, entry.reported.getSnapshot());
        entry.reported.raise(replyCountReport(known, entry.replies.state.data.length));
      });
    }, replyReportDelayMs);
    deps.timers.add(timer);
  });
}
