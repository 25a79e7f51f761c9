import { BaseController } from '@/core/controller/base-controller';
import type { Handlers } from '@/core/controller/handlers';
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

/** The active subscriptions of the My Orders page, and the cancel of one on its details page. */
export class ProductSubscriptionController extends BaseController<ProductSubscriptionEvent, ProductSubscriptionState> {
  constructor(private readonly use: ProductSubscriptionUseCases) {
    super(initialProductSubscriptionState);
  }

  protected readonly handlers: Handlers<ProductSubscriptionEvent, ProductSubscriptionState> = {
    getActiveSubscriptions: () =>
      this.runTask(
        async () => {
          const subscriptions = dataOrThrow(await this.use.getActiveSubscriptions.call());
          this.set({ subscriptions, isLoadingSubscriptions: false, isLoadingSubscriptionsSuccess: true });
        },
        (isLoading, exception) =>
          this.set(
            exception === undefined
              ? { isLoadingSubscriptions: isLoading, isLoadingSubscriptionsSuccess: false, exception: undefined }
              : { isLoadingSubscriptions: false, isLoadingSubscriptionsError: true, exception },
          ),
      ),
    cancelSubscription: ({ subscriptionId }) =>
      this.runTask(
        async () => {
          dataOrThrow(await this.use.cancelSubscription.call(subscriptionId));
          // The list current now: another cancel may have ended while this one ran.
          const subscriptions = this.state.subscriptions.filter((item) => item.subscriptionId !== subscriptionId);
          this.set({ subscriptions, isCancellingSubscription: false, isCancellingSubscriptionSuccess: true });
        },
        (isLoading, exception) =>
          this.set(
            exception === undefined
              ? { isCancellingSubscription: isLoading, isCancellingSubscriptionSuccess: false, exception: undefined }
              : { isCancellingSubscription: false, isCancellingSubscriptionError: true, exception },
          ),
      ),
  };

  private set(changes: Partial<ProductSubscriptionState>): void {
    this.emit(copyWith(this.state, changes));
  }
}
