import { ScreenFlow } from '@/ui/controllers/screen-flow';
import type { ScrollMetrics } from '@/ui/views/paged-list/load-more-near-end';

import type { CreatorStudioController } from '../controller/creator-studio-controller';
import { CreatorStudioEvent } from '../controller/creator-studio-event';
import { restsNearEnd } from '../format/scroll-rules';

type Studio = Pick<CreatorStudioController, 'add' | 'state'>;
type Wait = (ms: number) => Promise<void>;

const wait: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The refresh indicator's time: it ends then whether or not the loads have. */
export const REFRESH_INDICATOR_MS = 300;

/** The earnings tab's decisions: its first loads, more history near the end, refresh, retry and cash-out. */
export class EarningsFlow extends ScreenFlow {
  constructor(
    private readonly studio: Studio,
    private readonly sleep: Wait = wait,
  ) {
    super();
  }

  /** Queued after the tab's page is made, as its first loads. */
  readonly start = (): void => {
    queueMicrotask(() => {
      this.studio.add(CreatorStudioEvent.getCashOutSummary());
      this.studio.add(CreatorStudioEvent.getCashOutHistory(false));
    });
  };

  /** More history when the list is near its end, no history load runs and the service said there is more. */
  readonly onScrolled = (metrics: ScrollMetrics): void => {
    if (!restsNearEnd(metrics)) return;
    const { isCashOutHistoryLoading, cashOutHistoryHasNext } = this.studio.state;
    if (isCashOutHistoryLoading || !cashOutHistoryHasNext) return;
    this.studio.add(CreatorStudioEvent.getCashOutHistory(true));
  };

  readonly refresh = (): Promise<void> => {
    this.studio.add(CreatorStudioEvent.getCashOutSummary());
    this.studio.add(CreatorStudioEvent.refreshCashOutHistory());
    return this.sleep(REFRESH_INDICATOR_MS);
  };

  readonly retrySummary = (): void => this.studio.add(CreatorStudioEvent.getCashOutSummary());

  readonly retryHistory = (): void => this.studio.add(CreatorStudioEvent.refreshCashOutHistory());

  /** Offered only while there is something to cash out and no cash-out runs; no confirmation, as the card says. */
  readonly cashOut = (): void => {
    const { cashOutData, isCashOutActionLoading } = this.studio.state;
    if (isCashOutActionLoading || (cashOutData?.availableToCashOut ?? 0) < 1) return;
    this.studio.add(CreatorStudioEvent.cashOut());
  };
}
