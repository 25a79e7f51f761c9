import { BaseController } from '@/core/controller/base-controller';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';
import type { Result, Unit } from '@/core/result/result';
import { stackTraceOf } from '@/core/result/stack-trace';
import type { AppLogger } from '@/services/logger/app-logger';

import {
  ImpressionTrackerEvent,
  type ImpressionTrackerState,
  initialImpressionTrackerState,
} from './impression-tracker';

const flushEveryMs = 5000;

/**
 * Counts the posts seen in the lists, each at most once per batch, and sends a batch every 5 s and whenever
 * the app leaves the foreground. A batch that fails is dropped.
 */
export class ImpressionTrackerController extends BaseController<ImpressionTrackerEvent, ImpressionTrackerState> {
  private counts = new Map<number, number>();
  private readonly recentlyTracked = new Set<number>();
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly recordImpressions: Readonly<{ call(counts: ReadonlyMap<number, number>): Promise<Result<Unit>> }>,
    private readonly logger: Pick<AppLogger, 'error'>,
  ) {
    super(initialImpressionTrackerState);
  }

  /** For the app's life-cycle observer. */
  start = (): void => this.add(ImpressionTrackerEvent.start());
  flush = (): void => this.add(ImpressionTrackerEvent.flush());

  protected readonly handlers: Handlers<ImpressionTrackerEvent, ImpressionTrackerState> = {
    start: () => {
      this.stopTimer();
      this.emit(copyWith(this.state, { isTracking: true }));
      this.timer = setInterval(this.flush, flushEveryMs);
    },
    trackImpression: ({ blogPostId }) => {
      if (this.recentlyTracked.has(blogPostId)) return;
      this.recentlyTracked.add(blogPostId);
      this.counts.set(blogPostId, (this.counts.get(blogPostId) ?? 0) + 1);
    },
    flush: async () => {
      this.recentlyTracked.clear();
      if (this.counts.size === 0) return;
      const batch = this.counts;
      this.counts = new Map();
      try {
        await this.recordImpressions.call(batch);
      } catch (error) {
        this.logger.error('Failed to record impressions', error, stackTraceOf(error));
      }
    },
    // At sign-out: what one user saw is never sent in the next user's session.
    reset: () => {
      this.counts = new Map();
      this.recentlyTracked.clear();
    },
  };

  // A closed tracker leaves no timer behind.
  protected override onClose(): void {
    this.stopTimer();
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
