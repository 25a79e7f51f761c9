import type { StateListener } from '@/core/controller/controller';
import { isEqual } from '@/core/record/is-equal';
import { shownFailureText } from '@/core/result/shown-failure-text';
import { sessionGeneration } from '@/core/session/session-generation';
import type { UserShippingAddress } from '@/features/profile';
import { ShippingAddressEvent, type ShippingAddressState } from '@/features/profile';
import { ScreenFlow } from '@/ui/controllers/screen-flow';

import type { IsOrderPaidUseCase } from '../../domain/checkout/order-repository';
import type { CreateOrder } from '../../domain/models/order';
import {
  createOrderRequest,
  orderItemInRequest,
  postalAddressOfSaved,
  shippingAddressRequest,
} from '../../domain/models/order-requests';
import type { CartState } from '../cart/cart-state';
import type { PaidOrderNotices } from '../paid-order-notice/paid-order-notices';
import { type CheckoutPlace, findCart, supplementCount } from './checkout-carts';
import { afterPayment, payForOrder, type PaymentSteps } from './checkout-payment';
import type { CheckoutViewState } from './checkout-view-state';
import { CheckoutViewStateEvent } from './checkout-view-state';
import { CreateOrderEvent } from './create-order-event';
import type { CreateOrderState } from './create-order-state';
import { type OrderFailure, orderFailure, type OrderFailureTexts } from './order-failure';

type Held<S, E> = Readonly<{
  state: S;
  add: (event: E) => void;
  subscribe: (listener: StateListener<S>) => () => void;
}>;

export type CheckoutControllers = Readonly<{
  cart: Held<CartState, never> & { add: (event: never) => void };
  createOrder: Held<CreateOrderState, CreateOrderEvent>;
  shippingAddress: Held<ShippingAddressState, ShippingAddressEvent>;
  viewState: Held<CheckoutViewState, CheckoutViewStateEvent>;
  user: () => Readonly<{ id?: number; emailAddress: string; phoneNumber: string }> | undefined;
}>;

export type CheckoutCallbacks = Readonly<{
  showError: (message: string) => void;
  onProcessingChanged: (isProcessing: boolean) => void;
  texts: OrderFailureTexts & Readonly<{ failedToGetShippingDetails: string; orderStateFailed: string }>;
  /** Back to the cart the checkout was opened from, where a refused line can be lowered. */
  openCart: () => void;
  isDark: () => boolean;
  /** Asks for the user's carts. */
  loadCarts: () => void;
  /** A load of the carts ended without this page's cart: the page says so instead of waiting on. */
  onCartMissing: () => void;
  /** What the page says of an order the service no longer takes payment for, beside "Check Out Again"; none: gone. */
  onOrderNotHeld: (message: string | undefined) => void;
  /** Whether such an order went through after all: read before the cart is ordered again. */
  orderPaid: Pick<IsOrderPaidUseCase, 'call'>;
  /** The payment's steps, but for what this flow knows itself. */
  payment: Omit<PaymentSteps, 'currentCarts' | 'isMounted' | 'showError' | 'orderNotHeld'>;
  /** Where a payment waits to be told of when the session ends before the checkout could say how it went. */
  unsaidPayments?: Pick<PaidOrderNotices, 'expect' | 'forget'>;
}>;

export const selectedAddressOf = (state: ShippingAddressState): UserShippingAddress | undefined =>
  state.selectedAddressId === undefined
    ? undefined
    : state.addresses.find((address) => address.id === state.selectedAddressId);

/** The service has priced an order for this checkout: the summary's total is what the buyer would pay. */
export const isPriced = (order: CreateOrderState): boolean =>
  order.createOrder !== undefined &&
  (!order.createOrder.requiresShippingAddress || order.shipmentDetails !== undefined);

/** Whether "Continue to Payment" may be pressed. */
export function canPay(
  place: CheckoutPlace,
  carts: CartState,
  order: CreateOrderState,
  addresses: ShippingAddressState,
  view: CheckoutViewState,
  isProcessing: boolean,
): boolean {
  const created = order.createOrder;
  if (created === undefined || addresses.selectedAddressId === undefined || isProcessing) return false;
  const priced =
    !created.requiresShippingAddress ||
    (order.shipmentDetails !== undefined && order.shipmentDetails.shippingIsUnavailable === undefined);
  const acknowledged = supplementCount(findCart(carts.allCarts, place)) === 0 || view.supplementAcknowledged;
  return priced && acknowledged;
}

/**
 * The checkout's reactions: one order per page, created when its cart is known; the chosen address priced once
 * per choice; the server's verdict on it shown; and the payment behind "Continue to Payment".
 */
export class CheckoutFlow extends ScreenFlow {
  private lastAddressId: number | undefined;
  // Asked once per page: a second ask while the first is on its way would make a second order.
  private hasPlacedOrder = false;
  private isShown = false;
  private isProcessing = false;
  private hasSeenCart = false;
  // The order the service refused to take payment for, as no longer held: it is never paid again.
  private deadOrderId: number | undefined;
  // Its words, and whether it is known unpaid: nothing of it can be charged, so the cart may be ordered anew.
  private deadWords = '';
  private isDeadUnpaid = false;
  // A new order is on its way in place of the dead one, to be paid as soon as it is priced.
  private isReplacing = false;

  constructor(
    private readonly place: CheckoutPlace,
    private readonly controllers: CheckoutControllers,
    private readonly callbacks: CheckoutCallbacks,
  ) {
    super();
  }

  /** The page opened: the saved addresses load, and the order is created when the cart is already there. */
  start(): void {
    this.isShown = true;
    this.controllers.shippingAddress.add(ShippingAddressEvent.fetch());
    // Opened from a location (a reload), the page may come after a load that found no cart, or before any:
    // it asks itself, so it never waits for a load nobody makes.
    const { cart } = this.controllers;
    if (findCart(cart.state.allCarts, this.place) !== undefined) this.hasSeenCart = true;
    else if (!cart.state.isLoading) this.callbacks.loadCarts();
    this.placeOrder();
  }

  /** What the page says of an order it could not make, and the way on it offers. */
  orderFailureOf(exception: CreateOrderState['exception']): OrderFailure {
    return orderFailure(exception, this.callbacks.texts);
  }

  /**
   * The way on from an order it could not make: a refusal of the lines leads to the cart, where they can be
   * lowered (the same order would be refused again); any other failure made no order, so it is asked again.
   */
  takeOrderFailureWay(): void {
    const { exception } = this.controllers.createOrder.state;
    if (exception !== undefined && this.orderFailureOf(exception).way === 'cart') this.callbacks.openCart();
    else this.retryOrder();
  }

  /** Retry after a failed creation: that ask made no order, so one more may be asked. */
  retryOrder(): void {
    const { state } = this.controllers.createOrder;
    if (state.createOrder !== undefined || state.isLoading) return;
    this.hasPlacedOrder = false;
    this.placeOrder();
  }

  /** Retry after a failed price of the chosen address. */
  retryShippingPrice(): void {
    if (!this.controllers.createOrder.state.isLoadingShipment) this.submitShippingAddress();
  }

  protected override registerReactions(): void {
    const { cart, createOrder, shippingAddress } = this.controllers;
    this.react(cart, (next, previous) => {
      const found = findCart(next.allCarts, this.place) !== undefined;
      if (findCart(previous.allCarts, this.place) === undefined && found) this.placeOrder();
      if (found) this.hasSeenCart = true;
      // Only before the cart was ever shown: a paid cart cleared on the way out is not "missing".
      else if (!this.hasSeenCart && previous.isLoading && !next.isLoading) this.callbacks.onCartMissing();
    });
    this.react(createOrder, (next, previous) => {
      if (previous.exception === undefined && next.exception !== undefined) {
        // Without an order the creation failed; with one, the price of the address did.
        // The service's refusal of the lines (fewer left than the cart holds) is said in its words.
        if (next.createOrder === undefined)
          this.callbacks.showError(orderFailure(next.exception, this.callbacks.texts).message);
        else if (previous.isLoadingShipment)
          this.callbacks.showError(shownFailureText(next.exception, this.callbacks.texts.failedToGetShippingDetails));
        this.endReplacing(false);
      }
      if (previous.createOrder === undefined && next.createOrder !== undefined) {
        this.submitShippingAddress();
        const isPricing =
          next.createOrder.requiresShippingAddress && selectedAddressOf(shippingAddress.state) !== undefined;
        if (!isPricing) this.endReplacing(true);
      }
      if (previous.shipmentDetails === undefined && next.shipmentDetails !== undefined) {
        this.reactToVerdict();
        this.endReplacing(true);
      }
    });
    this.react(shippingAddress, (next, previous) => {
      const isNewChoice =
        next.selectedAddressId !== previous.selectedAddressId && next.selectedAddressId !== this.lastAddressId;
      // The chosen address edited in place is priced again: the old price was for the old lines.
      const isEdited =
        next.selectedAddressId === this.lastAddressId &&
        next.selectedAddressId !== undefined &&
        !isEqual(selectedAddressOf(next), selectedAddressOf(previous));
      if (!isNewChoice && !isEdited) return;
      this.lastAddressId = next.selectedAddressId;
      this.submitShippingAddress();
    });
  }

  protected override detached(): void {
    this.isShown = false;
  }

  placeOrder(): void {
    const request = this.orderRequest();
    if (request === undefined || this.hasPlacedOrder || this.controllers.createOrder.state.createOrder !== undefined)
      return;
    this.hasPlacedOrder = true;
    this.controllers.createOrder.add(CreateOrderEvent.placeOrder(request));
  }

  private orderRequest() {
    const cartOf = findCart(this.controllers.cart.state.allCarts, this.place);
    if (cartOf === undefined) return undefined;
    const { groupId, communityCenterId, cartType } = this.place;
    const isMarketplace = cartType === 'MARKETPLACE';
    return createOrderRequest({
      products: cartOf.items.map((item) => orderItemInRequest(item.skuId, item.quantity)),
      communityCenterId: communityCenterId === 0 ? undefined : communityCenterId,
      additionalDonationAmount: cartOf.additionalDonationAmount,
      isKBStoreOrder: isMarketplace,
      groupId: isMarketplace && groupId !== 0 ? groupId : undefined,
    });
  }

  submitShippingAddress(): void {
    const order = this.controllers.createOrder.state.createOrder;
    const address = selectedAddressOf(this.controllers.shippingAddress.state);
    if (order === undefined || address === undefined || !order.requiresShippingAddress) return;
    const override = this.controllers.viewState.state.userAddressOverride;
    this.controllers.viewState.add(CheckoutViewStateEvent.setAddressValidation(false));
    this.controllers.createOrder.add(CreateOrderEvent.clearShipmentDetails());
    this.controllers.createOrder.add(
      CreateOrderEvent.getShipmentDetails(
        order.orderId,
        shippingAddressRequest(postalAddressOfSaved(address), override),
      ),
    );
  }

  setAddressOverride(isChecked: boolean): void {
    this.controllers.viewState.add(CheckoutViewStateEvent.setAddressValidation(true, isChecked));
  }

  setSupplementAcknowledged(isChecked: boolean): void {
    this.controllers.viewState.add(CheckoutViewStateEvent.setSupplementAcknowledged(isChecked));
  }

  /** "Continue to Payment", and "Check Out Again" once the service no longer holds the order: a new one is paid. */
  async pay(): Promise<void> {
    if (this.isProcessing) return;
    const { createOrder, shippingAddress, viewState, user } = this.controllers;
    const order = createOrder.state.createOrder;
    if (order !== undefined && order.orderId === this.deadOrderId) {
      await this.checkOutAgain(order);
      return;
    }
    this.setProcessing(true);
    const { unsaidPayments } = this.callbacks;
    const buyer = user()?.id;
    const generation = sessionGeneration.current;
    if (buyer !== undefined && order !== undefined) {
      await unsaidPayments?.expect(buyer, { orderId: order.orderId });
    }
    const outcome = await payForOrder(
      {
        place: this.place,
        user: user(),
        address: selectedAddressOf(shippingAddress.state),
        order,
        userAddressOverride: viewState.state.userAddressOverride,
        isDark: this.callbacks.isDark(),
      },
      this.paymentSteps((message) => {
        this.deadOrderId = order?.orderId;
        this.deadWords = message;
        this.isDeadUnpaid = false;
      }),
    );
    let isSaid = outcome === 'notPaid';
    if (outcome === 'notHeld' && order !== undefined) isSaid = (await this.readDeadOrder(order)) === 'unpaid';
    // A payment said here as not made leaves nothing to tell; one that went through (or could not be read) is told
    // by its confirmation once that is shown, or at the next sign-in when the session ends first.
    if (isSaid && buyer !== undefined && order !== undefined && sessionGeneration.isCurrent(generation))
      await unsaidPayments?.forget(buyer, order.orderId);
    if (this.isShown) this.setProcessing(false);
  }

  /** "Check Out Again", the way on from an order the service no longer takes payment for. */
  takeDeadOrderWay(): void {
    void this.pay();
  }

  private paymentSteps(orderNotHeld: (message: string) => void): PaymentSteps {
    return {
      ...this.callbacks.payment,
      currentCarts: () => this.controllers.cart.state.allCarts,
      isMounted: () => this.isShown,
      showError: this.callbacks.showError,
      orderNotHeld,
    };
  }

  private showDeadOrder(message: string | undefined): void {
    if (this.isShown) this.callbacks.onOrderNotHeld(message);
  }

  /**
   * Whether the refused order went through after all, before anything else is ordered: the vendor refuses a
   * payment in the same words when it already succeeded. Paid: its confirmation opens; unpaid: "Check Out Again"
   * may order the cart anew. A failed read is said and orders nothing: the tap reads again.
   */
  private async readDeadOrder(order: CreateOrder): Promise<'paid' | 'unpaid' | undefined> {
    const read = await this.callbacks.orderPaid.call(order.orderId);
    if (read.kind === 'failure') {
      this.showDeadOrder(shownFailureText(read, this.callbacks.texts.orderStateFailed));
      return undefined;
    }
    if (!read.data) {
      this.isDeadUnpaid = true;
      this.showDeadOrder(this.deadWords);
      return 'unpaid';
    }
    this.showDeadOrder(undefined);
    await afterPayment(
      { place: this.place },
      order,
      this.paymentSteps(() => undefined),
    );
    return 'paid';
  }

  // A new order of the cart in place of the dead one, once it is known unpaid; the reactions above pay it once it
  // is priced.
  private async checkOutAgain(dead: CreateOrder): Promise<void> {
    const request = this.orderRequest();
    if (request === undefined) return;
    this.setProcessing(true);
    const state = this.isDeadUnpaid ? 'unpaid' : await this.readDeadOrder(dead);
    if (state !== 'unpaid' || !this.isShown) {
      if (this.isShown && state !== 'paid') this.setProcessing(false);
      return;
    }
    this.isReplacing = true;
    this.isDeadUnpaid = false;
    this.showDeadOrder(undefined);
    this.controllers.createOrder.add(CreateOrderEvent.replaceOrder(request));
  }

  private endReplacing(isPriced: boolean): void {
    if (!this.isReplacing) return;
    this.isReplacing = false;
    this.isProcessing = false;
    if (this.isShown) this.callbacks.onProcessingChanged(false);
    const { cart, createOrder, shippingAddress, viewState } = this.controllers;
    if (
      isPriced &&
      this.isShown &&
      canPay(this.place, cart.state, createOrder.state, shippingAddress.state, viewState.state, false)
    )
      void this.pay();
  }

  private reactToVerdict(): void {
    const details = this.controllers.createOrder.state.shipmentDetails;
    if (details === undefined) return;
    const { viewState } = this.controllers;
    if (details.shippingIsUnavailable !== undefined) {
      viewState.add(CheckoutViewStateEvent.setAddressValidation(false, undefined, details.shippingIsUnavailable));
    } else if (details.addressFailedValidation && !viewState.state.userAddressOverride) {
      viewState.add(CheckoutViewStateEvent.setAddressValidation(true));
    }
  }

  private setProcessing(isProcessing: boolean): void {
    this.isProcessing = isProcessing;
    this.callbacks.onProcessingChanged(isProcessing);
  }
}
