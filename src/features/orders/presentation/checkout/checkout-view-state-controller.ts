import { Controller } from '@/core/controller/controller';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';

import { type CheckoutViewState, type CheckoutViewStateEvent, initialCheckoutViewState } from './checkout-view-state';

/** A plain controller: each event gives its one state at once. */
export class CheckoutViewStateController extends Controller<CheckoutViewStateEvent, CheckoutViewState> {
  constructor() {
    super(initialCheckoutViewState);
  }

  protected readonly handlers: Handlers<CheckoutViewStateEvent, CheckoutViewState> = {
    // An absent override keeps the stored one; an absent text clears the stored one.
    setAddressValidation: ({ failed, userOverride, shippingUnavailable }) =>
      this.emit(
        copyWith(this.state, {
          addressFailedValidation: failed,
          userAddressOverride: userOverride ?? this.state.userAddressOverride,
          shippingUnavailable,
        }),
      ),
    setSupplementAcknowledged: ({ acknowledged }) =>
      this.emit(copyWith(this.state, { supplementAcknowledged: acknowledged })),
  };
}
