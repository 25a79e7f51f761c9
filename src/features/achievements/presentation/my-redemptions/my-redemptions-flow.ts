import { ScreenFlow } from '@/ui/controllers/screen-flow';

import type { MyAchievementRedemptionController } from './my-achievement-redemption-controller';
import { MyAchievementRedemptionEvent } from './my-achievement-redemption-event';

export type MyRedemptionsFlowInput = Readonly<{
  controller: Pick<MyAchievementRedemptionController, 'add' | 'subscribe'>;
  /** The page redraws the items from `sentIds` and `resendingId`. */
  changed: () => void;
  showError: () => void;
}>;

/**
 * The redemption history: its load, whether the latest load failed, and the resend of one item at a time, marked
 * "Email Sent" only once the service took it.
 */
export class MyRedemptionsFlow extends ScreenFlow {
  private readonly sent = new Set<number>();
  private resending: number | undefined;
  private loadFailed = false;

  constructor(private readonly input: MyRedemptionsFlowInput) {
    super();
  }

  get sentIds(): ReadonlySet<number> {
    return this.sent;
  }

  get resendingId(): number | undefined {
    return this.resending;
  }

  get hasLoadFailed(): boolean {
    return this.loadFailed;
  }

  readonly load = (): void => this.input.controller.add(MyAchievementRedemptionEvent.getMyAchievementRedemptions());

  /** One resend at a time: the controller's flags tell of one request, not of each item. */
  readonly resend = (redemptionId: number): void => {
    if (this.resending !== undefined || this.sent.has(redemptionId)) return;
    this.resending = redemptionId;
    this.input.changed();
    this.input.controller.add(MyAchievementRedemptionEvent.resendRedemption(redemptionId));
  };

  protected override registerReactions(): void {
    this.react(this.input.controller, (state, previous) => {
      if (previous.isGetMyRedemptionsLoading && !state.isGetMyRedemptionsLoading) {
        this.loadFailed = state.exception !== undefined;
      }
      if (previous.isResendRedemptionLoading && !state.isResendRedemptionLoading && this.resending !== undefined) {
        if (state.exception === undefined) this.sent.add(this.resending);
        else this.input.showError();
        this.resending = undefined;
        this.input.changed();
      }
    });
  }
}
