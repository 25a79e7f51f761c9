/*
 * Turns the overview page's choices into controller events and watches the controller's state for
 * two outcomes: a cash-out that went through and a choice that was taken back. Each choice is
 * remembered before its event is sent. The reaction compares later selections with it, marks the
 * choice as reverted when the selection moves elsewhere, and tells the failure when a new
 * exception is there.
 */
import { failureWords } from '@/core/result/shown-failure-text';
import { ScreenFlow } from '@/ui/controllers/screen-flow';

import { graphTypes } from '../../domain/models/creator-studio-models';
import type { CreatorStudioController } from '../controller/creator-studio-controller';
import { CreatorStudioEvent } from '../controller/creator-studio-event';
import { periodDays } from '../format/scroll-rules';

type Studio = Pick<CreatorStudioController, 'add' | 'subscribe'>;

/** The overview tab's decisions: its first loads, the period and graph choices, retries and the cashed-out notice. */
export class OverviewFlow extends ScreenFlow {
  constructor(
    private readonly studio: Studio,
    private readonly onCashedOut: () => void,
    /** Tells that a chosen period or graph type failed to load and the shown one is selected again. */
    private readonly onChoiceFailed: (text: string | undefined) => void = () => undefined,
  ) {
    super();
  }

  /**
   * The user's last choices. While a field is undefined, changes of that selection do not count as
   * a reversal.
   */
  private asked: Readonly<{ days?: number; type?: string }> = {};
  /**
   * Kept between states, so the exception may arrive in a later state than the reversal.
   */
  private isChoiceReverted = false;

  /**
   * The microtask lets the caller finish first, so no event is added while the page's effect is
   * still running.
   */
  readonly start = (): void => {
    queueMicrotask(() => {
      this.studio.add(CreatorStudioEvent.getCashOutSummary());
      this.studio.add(CreatorStudioEvent.getOverview());
      this.studio.add(CreatorStudioEvent.getGraph());
    });
  };

  readonly selectPeriod = (index: number): void => {
    const days = periodDays[index];
    if (days === undefined) return;
    // Set before the event is added, so the reaction knows the new choice even if the state
    // changes at once.
    this.asked = { ...this.asked, days };
    this.studio.add(CreatorStudioEvent.setPeriod(days));
  };

  readonly selectGraphType = (index: number): void => {
    const type = graphTypes[index];
    if (type === undefined) return;
    this.asked = { ...this.asked, type };
    this.studio.add(CreatorStudioEvent.setGraphType(type));
  };

  /**
   * Leaves `asked` alone, since a retry chooses nothing.
   */
  readonly retryOverview = (): void => this.studio.add(CreatorStudioEvent.getOverview());

  readonly retryGraph = (): void => this.studio.add(CreatorStudioEvent.getGraph());

  protected override registerReactions(): void {
    this.react(this.studio, (next, previous) => {
      // Compared by identity, so later states that carry the same result do not repeat the notice.
      if (next.cashOutActionData !== undefined && next.cashOutActionData !== previous.cashOutActionData) {
        this.onCashedOut();
      }
      // A selection that changes to one the user did not ask for is the controller going back after a failure.
      const { days, type } = this.asked;
      // With 90 asked while 30 is shown, the step from 30 to 90 matches the request and is no
      // reversal; the step from 90 back to 30 differs from it and is one.
      const isPeriodBack = next.selectedPeriodDays !== previous.selectedPeriodDays && next.selectedPeriodDays !== days;
      const isTypeBack = next.selectedGraphType !== previous.selectedGraphType && next.selectedGraphType !== type;
      if ((days !== undefined && isPeriodBack) || (type !== undefined && isTypeBack)) {
        this.asked = { days: next.selectedPeriodDays, type: next.selectedGraphType };
        this.isChoiceReverted = true;
      }
      // Only an exception that is new in this state counts; when both are new, the overview's is
      // taken.
      const loadFailed =
        (next.overviewException !== previous.overviewException ? next.overviewException : undefined) ??
        (next.graphException !== previous.graphException ? next.graphException : undefined);
      if (this.isChoiceReverted && loadFailed !== undefined) {
        this.isChoiceReverted = false;
        this.onChoiceFailed(failureWords(loadFailed));
      }
    });
  }
}
