import { serverRefusalCode } from '@/core/http/server-user-message';
import { currentStackTrace, stackTraceOf } from '@/core/result/stack-trace';
import { errorText } from '@/services/logger/error-text';
import {
  PAYMENT_NO_LONGER_CONFIRMABLE,
  type PaymentSheet,
  type PaymentSheetConfig,
} from '@/services/payments/payment-sheet.types';
import type { AnyRouteData } from '@/ui/routes/route-data';

import type { AddAdditionalInformationToOrderUseCase } from '../../domain/checkout/order-repository';
import type { CreateOrder } from '../../domain/models/order';
import { addAdditionalInformationToOrderRequest, postalAddressOfSaved } from '../../domain/models/order-requests';
import { type CheckoutCartEntry, type CheckoutPlace, communityNames, findCart } from './checkout-carts';
import { paymentTarget } from './payment-target';

const AFTER_PAYMENT_MS = 2000;

export type SavedAddress = Readonly<{
  firstName: string;
  lastName: string;
  line1: string;
  line2?: string;
  city: string;
  stateOrProvince: string;
  country: string;
  postalCode: string;
}>;

/** What the payment reads at the tap. */
export type PaymentInputs = Readonly<{
  place: CheckoutPlace;
  user?: Readonly<{ emailAddress: string; phoneNumber: string }>;
  address?: SavedAddress;
  order?: CreateOrder;
  userAddressOverride: boolean;
  isDark: boolean;
}>;

export type PaymentSteps = Readonly<{
  addAdditionalInformation: Pick<AddAdditionalInformationToOrderUseCase, 'call'>;
  sheet: PaymentSheet;
  wait: (ms: number) => Promise<void>;
  /** The carts as they are when the payment has gone through. */
  currentCarts: () => readonly CheckoutCartEntry[];
  clearCart: (ccId: number | undefined, cartType: CheckoutPlace['cartType']) => void;
  /** Replaces the checkout page; called only while it is shown. */
  open: (route: AnyRouteData) => void;
  isMounted: () => boolean;
  showError: (message: string) => void;
  /** The service no longer holds the order, in its words: paying it again cannot succeed, a new order may. */
  orderNotHeld: (message: string) => void;
  /** Development builds' console lines; never a secret. */
  note: (lines: readonly string[]) => void;
  logError: (message: string, error: unknown) => void;
  texts: Readonly<{ unexpectedError: string; paymentFailed: string }>;
}>;

class StepError extends Error {}

/**
 * How a payment step ended: "paid" (money moved, or nothing was to pay: the page leaves for the confirmation,
 * which tells the buyer); "notPaid" (said on this page, or cancelled by the buyer); "notHeld" (the service refused
 * it as an order it no longer takes payment for: what became of it is still to be read).
 */
export type PaymentOutcome = 'paid' | 'notPaid' | 'notHeld';

const sheetConfig = (inputs: PaymentInputs, clientSecret: string): PaymentSheetConfig => {
  const { address, user } = inputs;
  return {
    paymentIntentClientSecret: clientSecret,
    merchantDisplayName: 'Kestrelbay',
    primaryButtonLabel: 'Place Your Order',
    returnURL: 'kbcheerly://stripe-redirect',
    isDark: inputs.isDark,
    defaultBillingDetails: {
      name: `${address?.firstName ?? ''} ${address?.lastName ?? ''}`,
      email: user?.emailAddress ?? '',
      phone: user?.phoneNumber ?? '',
      address: {
        city: address?.city ?? '',
        country: address?.country ?? '',
        line1: address?.line1 ?? '',
        line2: address?.line2 ?? '',
        postalCode: address?.postalCode ?? '',
        state: address?.stateOrProvince ?? '',
      },
    },
  };
};

/**
 * "Continue to Payment": attach the buyer's details, take the payment, then clear the cart and leave for the
 * confirmation or the group credit. Before money moved a failure is said and the buyer may try again; after it
 * (or when there was nothing to pay) a failure is only logged and the flow still leaves, so nobody pays twice.
 */
export async function payForOrder(inputs: PaymentInputs, steps: PaymentSteps): Promise<PaymentOutcome> {
  const { user, address, order } = inputs;
  try {
    if (user === undefined || address === undefined || order === undefined) {
      throw new StepError('The payment started without a user, an address or an order');
    }
    const request = addAdditionalInformationToOrderRequest({
      orderId: order.orderId,
      phoneNumber: user.phoneNumber,
      emailAddress: user.emailAddress,
      firstName: address.firstName,
      lastName: address.lastName,
      shippingAddress: order.requiresShippingAddress ? postalAddressOfSaved(address) : undefined,
      overrideAddressCheck: inputs.userAddressOverride,
    });
    const completed = await steps.addAdditionalInformation.call(request);
    if (completed.kind === 'failure') {
      steps.logError('The order could not be completed', completed.exception ?? completed.message);
      // A replaced or lapsed order is refused at its completion as at its payment: a new order may succeed.
      if (serverRefusalCode(completed.exception) === PAYMENT_NO_LONGER_CONFIRMABLE) {
        steps.orderNotHeld(completed.message);
        return 'notHeld';
      }
      if (steps.isMounted()) steps.showError(steps.texts.unexpectedError);
      return 'notPaid';
    }
    const secret = order.clientSecret?.value;
    if (secret !== undefined) {
      steps.note(['=== GOOGLE PAY DEBUG: environment=prod, testEnv=false ===']);
      const initialised = await steps.sheet.init(sheetConfig(inputs, secret));
      const outcome = initialised.kind === 'error' ? initialised : await steps.sheet.present();
      if (outcome.kind === 'error') {
        const { code, localizedMessage, message } = outcome.error;
        steps.note([
          '=== STRIPE ERROR ===',
          `Code: ${code}`,
          `Message: ${localizedMessage ?? ''}`,
          `Details: ${message ?? ''}`,
          '====================',
        ]);
        const words =
          localizedMessage !== undefined && localizedMessage !== '' ? localizedMessage : steps.texts.paymentFailed;
        if (outcome.error.stripeErrorCode === PAYMENT_NO_LONGER_CONFIRMABLE) {
          steps.orderNotHeld(words);
          return 'notHeld';
        }
        if (code !== 'Canceled' && steps.isMounted()) steps.showError(words);
        return 'notPaid';
      }
    }
  } catch (error) {
    steps.note([
      '=== CHECKOUT ERROR ===',
      `Error: ${errorText(error)}`,
      `Stack: ${stackTraceOf(error) ?? currentStackTrace()}`,
      '======================',
    ]);
    steps.logError('The payment failed before it was taken', error);
    if (steps.isMounted()) steps.showError(steps.texts.unexpectedError);
    return 'notPaid';
  }
  await afterPayment(inputs, order, steps);
  return 'paid';
}

/** Money has moved (or nothing was to pay): whatever fails now, the cart is cleared and the page leaves. */
export async function afterPayment(
  inputs: Pick<PaymentInputs, 'place'>,
  order: CreateOrder,
  steps: Pick<PaymentSteps, 'wait' | 'currentCarts' | 'clearCart' | 'isMounted' | 'open' | 'logError'>,
): Promise<void> {
  const { place } = inputs;
  await steps.wait(AFTER_PAYMENT_MS).catch((error: unknown) => steps.logError('The wait after payment failed', error));
  let subtotal = 0;
  let names = { groupName: '', organizationName: '' };
  try {
    const carts = steps.currentCarts();
    subtotal = findCart(carts, place)?.subTotal ?? 0;
    names = communityNames(carts, place);
  } catch (error) {
    steps.logError('The paid cart could not be read', error);
  }
  const ccId = place.communityCenterId === 0 ? undefined : place.communityCenterId;
  try {
    steps.clearCart(ccId, place.cartType);
  } catch (error) {
    steps.logError('The paid cart could not be cleared', error);
  }
  if (!steps.isMounted()) return;
  steps.open(
    paymentTarget(place, {
      orderId: order.orderId,
      orderNumber: order.orderNumber,
      orderCreditJwt: order.orderCreditJwt?.value ?? '',
      subtotal,
      ...names,
    }),
  );
}
