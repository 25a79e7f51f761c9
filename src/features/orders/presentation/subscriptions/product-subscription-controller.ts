/*
 * Turns the two subscription events into use-case calls and keeps their outcome in one state
 * record. The progress helper ties each task to its own three flags, and a handler's last step
 * writes the list together with the flags. A failed result is raised by dataOrThrow before that
 * step, so the list stays as it was.
 */
import { BaseController } from '@/core/controller/base-controller';
import type { Handlers } from '@/core/controller/handlers';
import { type LoadFlags, loadProgress } from '@/core/controller/load-flags';
import { copyWith } from '@/core/record/copy-with';
import { dataOrThrow } from '@/core/result/data-or-throw';

import type {
  CancelSubscriptionUseCase,
  GetActiveSubscriptionsUseCase,
} from '../../domain/subscriptions/product-subscription-repository';
import type { ProductSubscriptionEvent } from './product-subscription-event';
import { initialProductSubscriptionState, type ProductSubscriptionState } from './product-subscription-state';

export type ProductSubscriptionUseCases = Readonly<{
  getActiveSubscriptions: Pick<GetActiveSubscriptionsUseCase, 'call'>;
  cancelSubscription: Pick<CancelSubscriptionUseCase, 'call'>;
}>;

type Flags = LoadFlags<ProductSubscriptionState>;
const loadingFlags: Flags = {
  loading: 'isLoadingSubscriptions',
  error: 'isLoadingSubscriptionsError',
  success: 'isLoadingSubscriptionsSuccess',
};
const cancellingFlags: Flags = {
  loading: 'isCancellingSubscription',
  error: 'isCancellingSubscriptionError',
  success: 'isCancellingSubscriptionSuccess',
};

/** The active subscriptions of the My Orders page, and the cancel of one on its details page. */
export class ProductSubscriptionController extends BaseController<ProductSubscriptionEvent, ProductSubscriptionState> {
  constructor(private readonly use: ProductSubscriptionUseCases) {
    super(initialProductSubscriptionState);
  }

  protected readonly handlers: Handlers<ProductSubscriptionEvent, ProductSubscriptionState> = {
    getActiveSubscriptions: () =>
      this.runTask(async () => {
        const subscriptions = dataOrThrow(await this.use.getActiveSubscriptions.call());
        this.set({ subscriptions, isLoadingSubscriptions: false, isLoadingSubscriptionsSuccess: true });
      }, this.progress(loadingFlags)),
    // With 1, 2 and 3 in the list, a cancel of 2 leaves 1 and 3; an id that is not there leaves
    // the same items.
    cancelSubscription: ({ subscriptionId }) =>
      this.runTask(async () => {
        dataOrThrow(await this.use.cancelSubscription.call(subscriptionId));
        // The list current now: another cancel may have ended while this one ran.
        const subscriptions = this.state.subscriptions.filter((item) => item.subscriptionId !== subscriptionId);
        // One write for both flags: SubscriptionDetailsFlow reacts when isCancellingSubscription
        // changes and reads the success flag from that same state, so success set in a later write
        // would leave the page open.
        this.set({ subscriptions, isCancellingSubscription: false, isCancellingSubscriptionSuccess: true });
      }, this.progress(cancellingFlags)),
  };

  private progress(flags: LoadFlags<ProductSubscriptionState>) {
    return loadProgress(flags, (changes) => this.set(changes));
  }

  /**
   * Merges into the state current at the write, so fields outside the changes keep what another
   * task put there meanwhile.
   */
  private set(changes: Partial<ProductSubscriptionState>): void {
    this.emit(copyWith(this.state, changes));
  }
}
