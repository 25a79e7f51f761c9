import { ScreenFlow } from '@/ui/controllers/screen-flow';

import type { MyAchievementRedemptionController } from './my-achievement-redemption-controller';
import { MyAchievementRedemptionEvent } from './my-achievement-redemption-event';

export type MyRedemptionsFlowInput = Readonly<{
  controller: Pick<MyAchievementRedemptionController, 'add' | 'subscribe' | 'onResendSettled'>;
  /** The page redraws the items from `sentIds` and `resendingIds`. */
  changed: () => void;
  showError: () => void;
}>;

/**
 * The redemption history: its load, whether the latest load failed, and the resends, side by side, each item
 * marked "Email Sent" only once the service took its own.
 */
export class MyRedemptionsFlow extends ScreenFlow {
  private readonly sent = new Set<number>();
  private readonly resending = new Set<number>();
  private loadFailed = false;
  private stopSettled: (() => void) | undefined;

  constructor(private readonly input: MyRedemptionsFlowInput) {
    super();
  }

  get sentIds(): ReadonlySet<number> {
    return this.sent;
  }

  get resendingIds(): ReadonlySet<number> {
    return this.resending;
  }

  get hasLoadFailed(): boolean {
    return this.loadFailed;
  }

  readonly load = (): void => this.input.controller.add(MyAchievementRedemptionEvent.getMyAchievementRedemptions());

  /** A second tap on the same item waits for its first resend; other items resend at once. */
  readonly resend = (redemptionId: number): void => {
    if (this.resending.has(redemptionId) || this.sent.has(redemptionId)) return;
    this.resending.add(redemptionId);
    this.input.changed();
    this.input.controller.add(MyAchievementRedemptionEvent.resendRedemption(redemptionId));
  };

  protected override registerReactions(): void {
    this.react(this.input.controller, (state, previous) => {
      if (previous.isGetMyRedemptionsLoading && !state.isGetMyRedemptionsLoading) {
        this.loadFailed = state.exception !== undefined;
      }
    });
    this.stopSettled = this.input.controller.onResendSettled((redemptionId, isSent) => {
      if (!this.resending.delete(redemptionId)) return;
      if (isSent) this.sent.add(redemptionId);
      else this.input.showError();
      this.input.changed();
    });
  }

  protected override detached(): void {
    this.stopSettled?.();
    this.stopSettled = undefined;
  }
}
