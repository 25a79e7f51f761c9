import { shownFailureText } from '@/core/result/shown-failure-text';
import { ScreenFlow } from '@/ui/controllers/screen-flow';

import type { ProductSubscriptionController } from './product-subscription-controller';
import { ProductSubscriptionEvent } from './product-subscription-event';

export type SubscriptionDetailsFlowInput = Readonly<{
  subscriptions: Pick<ProductSubscriptionController, 'add' | 'subscribe'>;
  subscriptionId: number;
  /** Asks the user in the cancel sheet; true once confirmed. */
  confirmCancel: () => Promise<boolean>;
  /** Closes the page, telling the My Orders page the subscription has gone. */
  closeCancelled: () => void;
  /** Tells a failed cancel in the red snack bar. */
  showCancelFailure: (text: string) => void;
  /** The page's own words for a failed cancel, where the server wrote none for users. */
  cancelFailureText: string;
}>;

/** How long the page stays after a cancel went through, so the user sees it succeed. */
export const CLOSE_AFTER_CANCEL_MS = 500;

/** The subscription page: the confirmed cancel, the close after it and the word on a failure. */
export class SubscriptionDetailsFlow extends ScreenFlow {
  private closeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly input: SubscriptionDetailsFlowInput) {
    super();
  }

  readonly cancel = async (): Promise<void> => {
    if (!(await this.input.confirmCancel())) return;
    this.input.subscriptions.add(ProductSubscriptionEvent.cancelSubscription(this.input.subscriptionId));
  };

  protected override registerReactions(): void {
    this.react(this.input.subscriptions, (state, previous) => {
      if (state.isCancellingSubscription === previous.isCancellingSubscription) return;
      if (state.isCancellingSubscriptionSuccess) {
        this.closeTimer = setTimeout(this.input.closeCancelled, CLOSE_AFTER_CANCEL_MS);
      } else if (!state.isCancellingSubscription && state.exception !== undefined) {
        const { exception } = state;
        this.input.showCancelFailure(shownFailureText(exception, this.input.cancelFailureText));
      }
    });
  }

  protected override detached(): void {
    if (this.closeTimer !== undefined) clearTimeout(this.closeTimer);
  }
}
