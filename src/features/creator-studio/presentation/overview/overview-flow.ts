import { failureWords } from '@/core/result/shown-failure-text';
import { ScreenFlow } from '@/ui/controllers/screen-flow';

import { graphTypes } from '../../domain/models/creator-studio-models';
import type { CreatorStudioController } from '../controller/creator-studio-controller';
import { CreatorStudioEvent } from '../controller/creator-studio-event';
import { periodDays } from '../format/scroll-rules';

type Studio = Pick<CreatorStudioController, 'add' | 'subscribe'>;

/** The overview tab's decisions: its first loads, the period and graph choices, retries and the cash-out notices. */
export class OverviewFlow extends ScreenFlow {
  constructor(
    private readonly studio: Studio,
    private readonly onCashedOut: () => void,
    /** Tells a refused cash-out: its words for people, or undefined for the page's own text. */
    private readonly onCashOutFailed: (text: string | undefined) => void = () => undefined,
  ) {
    super();
  }

  readonly start = (): void => {
    queueMicrotask(() => {
      this.studio.add(CreatorStudioEvent.getCashOutSummary());
      this.studio.add(CreatorStudioEvent.getOverview());
      this.studio.add(CreatorStudioEvent.getGraph());
    });
  };

  readonly selectPeriod = (index: number): void => {
    const days = periodDays[index];
    if (days !== undefined) this.studio.add(CreatorStudioEvent.setPeriod(days));
  };

  readonly selectGraphType = (index: number): void => {
    const type = graphTypes[index];
    if (type !== undefined) this.studio.add(CreatorStudioEvent.setGraphType(type));
  };

  readonly retryOverview = (): void => this.studio.add(CreatorStudioEvent.getOverview());

  readonly retryGraph = (): void => this.studio.add(CreatorStudioEvent.getGraph());

  protected override registerReactions(): void {
    this.react(this.studio, (next, previous) => {
      if (next.cashOutActionData !== undefined && next.cashOutActionData !== previous.cashOutActionData) {
        this.onCashedOut();
      }
      const failed = next.cashOutActionException;
      if (failed !== undefined && failed !== previous.cashOutActionException)
        this.onCashOutFailed(failureWords(failed));
    });
  }
}
