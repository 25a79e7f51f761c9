/*
 * Shows one cart as a checkout page and connects the controllers, the router and the payment sheet
 * to a CheckoutFlow, which does the work. State comes down from the controllers through
 * useControllerState, taps go to the flow's methods, and the flow reports back through callbacks
 * that set the three local states. The price figures prefer the shipment details; the total falls
 * back to the created order and then to the cart, so the summary has a number before shipping is
 * priced. The sheet's Host is rendered outside the branches, so it stays in place whether the page
 * shows a spinner, an error or the cart.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { shownFailureText } from '@/core/result/shown-failure-text';
import { ShippingAddressController, ShippingAddressSection } from '@/features/profile';
import { AppLogger } from '@/services/logger/app-logger';
import { paymentSheetPlatform } from '@/services/payments/payment-sheet';
import { PaymentSheetToken } from '@/services/payments/payment-sheet-token';
import { UserController } from '@/shared/user/user-controller';
import { useContainer } from '@/ui/controllers/container-context';
import { ControllerProvider, provide, useProvidedController } from '@/ui/controllers/controller-provider';
import { useScreenFlow } from '@/ui/controllers/screen-flow';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import type { CheerlyCartType } from '@/ui/routes/enums/cheerly-cart-type';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppButton } from '@/ui/views/app-button';
import { AppText } from '@/ui/views/app-text';
import { ErrorStateView } from '@/ui/views/error-state-view';
import { LoadingSpinner } from '@/ui/views/loading-spinner';
import { useSnackBar } from '@/ui/views/snack-bar-host';
import { StandardAppBar } from '@/ui/views/standard-app-bar';

import { DevelopmentNoteToken } from '../../domain/checkout/development-note';
import { AddAdditionalInformationToOrderUseCase, IsOrderPaidUseCase } from '../../domain/checkout/order-repository';
import { CartController } from '../cart/cart-controller';
import { CartEvent } from '../cart/cart-event';
import { PaidOrderNotices } from '../paid-order-notice/paid-order-notices';
import { findCart } from './checkout-carts';
import { canPay, CheckoutFlow, isPriced } from './checkout-flow';
import { CheckoutViewStateController } from './checkout-view-state-controller';
import {
  AddressVerdict,
  CheckoutInfoRow,
  CheckoutLineItemView,
  CheckoutRetryBox,
  MissingCartView,
} from './checkout-views';
import { CreateOrderController } from './create-order-controller';
import { OrderSummaryView } from './order-summary-view';
import { SupplementAcknowledgement } from './supplement-acknowledgement';

/**
 * A communityCenterId of 0 means a cart without a community center; it is turned into undefined
 * before the cart is cleared.
 */
export type CheckoutScreenProps = Readonly<{ groupId: number; communityCenterId: number; cartType: CheerlyCartType }>;

/**
 * The timer is not cancelled when the page goes away. The payment step therefore asks isMounted
 * after this wait, and still clears the cart if the page has gone.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** "Checkout": one cart becomes an order, priced for a saved address and paid through the payment sheet. */
export function CheckoutScreen({ groupId, communityCenterId, cartType }: CheckoutScreenProps) {
  const styles = useStyles();
  const t = useText();
  const theme = useAppTheme();
  const router = useAppRouter();
  const container = useContainer();
  const snackBar = useSnackBar();
  // The cart and the user are looked up from a provider, so this page shares them with others. It
  // obtains the next three controllers itself and passes the address one down to the shipping
  // section.
  const cart = useProvidedController(CartController);
  const user = useProvidedController(UserController);
  const createOrder = useController(CreateOrderController);
  const shippingAddress = useController(ShippingAddressController);
  const viewState = useController(CheckoutViewStateController);
  // Set by the flow through onProcessingChanged. It makes the button busy and is also an input to
  // canPay.
  const [isProcessing, setProcessing] = useState(false);
  // Nothing in this component sets it back to false, so the render also checks that no cart is
  // found and none is loading. If a retry brings the cart back, the normal page shows although
  // this is still true.
  const [isCartMissing, setCartMissing] = useState(false);
  // The service's words for an order it no longer takes payment for. While they are set, a box
  // offers to check out again, which goes through flow.takeDeadOrderWay.
  const [notHeld, setNotHeld] = useState<string>();
  // Shared by the flow and the retry button of the error view, so both load the carts in the same
  // way.
  const loadCarts = () => cart.add(CartEvent.getAllCarts());
  // Memoised so that an ordinary rerender passes on the same object; a new one is made when one of
  // its three parts changes.
  const place = useMemo(() => ({ groupId, communityCenterId, cartType }), [groupId, communityCenterId, cartType]);
  const flow = useScreenFlow(() => {
    const logger = container.get(AppLogger);
    // The user is passed as a function, so the flow reads who is signed in at the moment it needs
    // it, not when it was built.
    return new CheckoutFlow(
      place,
      { cart, createOrder, shippingAddress, viewState, user: () => user.state.user },
      {
        showError: (message) => snackBar.show(message, { backgroundColor: theme.scheme.error }),
        onProcessingChanged: setProcessing,
        texts: {
          failedToCreateOrder: t('failedToCreateOrder'),
          failedToGetShippingDetails: t('failedToGetShippingDetails'),
          refusedItem: (item, words) => t('refusedItem', item, words),
          orderStateFailed: t('orderStateFailed'),
        },
        orderPaid: container.get(IsOrderPaidUseCase),
        // Pops instead of pushing a route, so it relies on the cart being the page underneath.
        openCart: () => router.pop(),
        isDark: () => theme.scheme.brightness === 'dark',
        loadCarts,
        // The flow decides when the cart counts as missing. Until it says so, a page without a
        // cart shows the spinner.
        onCartMissing: () => setCartMissing(true),
        onOrderNotHeld: setNotHeld,
        unsaidPayments: container.get(PaidOrderNotices),
        payment: {
          addAdditionalInformation: container.get(AddAdditionalInformationToOrderUseCase),
          sheet: container.get(PaymentSheetToken),
          wait,
          // This queues an event on the cart controller and gives nothing back to wait for, so the
          // payment goes on to open the next page without waiting for the clearing.
          clearCart: (ccId, type) => cart.add(CartEvent.clearCart(ccId, type)),
          // Replaces the checkout, so going back from the confirmation does not return to a page
          // for an order already paid. The result of the navigation is deliberately not awaited.
          open: (route) => void route.pushReplacement(router),
          note: container.get(DevelopmentNoteToken),
          logError: (message, error) => logger.error(message, error),
          texts: { unexpectedError: t('unexpectedError'), paymentFailed: t('paymentFailed') },
        },
      },
    );
  });
  // The arrow returns what start returns, and React runs that as the cleanup on unmount or when
  // the flow changes. So start must return a stop function or nothing.
  useEffect(() => flow.start(), [flow]);
  const carts = useControllerState(cart);
  const order = useControllerState(createOrder);
  const addresses = useControllerState(shippingAddress);
  const view = useControllerState(viewState);
  const { user: signedIn } = useControllerState(user);
  const provided = useMemo(() => [provide(ShippingAddressController, shippingAddress)], [shippingAddress]);
  // Looked up anew on each render. Once the payment has cleared the cart this becomes undefined,
  // and the page falls back to the spinner, not the missing-cart view, as long as isCartMissing is
  // false.
  const found = findCart(carts.allCarts, place);
  const details = order.shipmentDetails;
  // When this is false the button gets no onPressed at all, so flow.pay cannot be started from it.
  const isPayable = canPay(place, carts, order, addresses, view, isProcessing);
  // A failed step is said with a way to ask again; the rest of the page keeps what the buyer chose.
  const failed = order.isLoading || order.isLoadingShipment ? undefined : order.exception;
  // Creating the order and pricing its shipping report through the same exception field, so the
  // presence of createOrder tells them apart: without an order the creation failed, with one the
  // pricing did. The two retry boxes can therefore not appear together. While either step is
  // loading, failed is undefined, which hides the old failure during a retry.
  const orderFailed = failed !== undefined && order.createOrder === undefined ? flow.orderFailureOf(failed) : undefined;
  // All four conditions matter. An order without shipping has no price to fetch, existing details
  // mean there is a price to show, and without a selected address the summary is told that an
  // address is needed instead.
  const isPriceFailed =
    failed !== undefined &&
    order.createOrder?.requiresShippingAddress === true &&
    details === undefined &&
    addresses.selectedAddressId !== undefined;
  // Separates two reasons for having no cart: with an exception the load failed and the page
  // offers a retry; without one the cart is really absent and the buyer can only go back.
  const missing = carts.isLoading || !isCartMissing ? undefined : carts.exception;
  return (
    <View style={styles.page}>
      <StandardAppBar title={t('checkout')} />
      {found === undefined && isCartMissing && !carts.isLoading ? (
        missing === undefined ? (
          <MissingCartView onContinue={() => router.pop()} />
        ) : (
          <ErrorStateView message={missing.message} action={{ label: t('retry'), onPressed: loadCarts }} />
        )
      ) : found === undefined ? (
        <LoadingSpinner />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <AppText style={styles.heading}>{t('contributionDetails')}</AppText>
          {found.items.map((item) => (
            <CheckoutLineItemView key={item.cartItemId} item={item} />
          ))}
          <AppText style={styles.heading}>{t('contactInformation')}</AppText>
          <CheckoutInfoRow label={t('email')} value={signedIn?.emailAddress ?? ''} />
          <CheckoutInfoRow label={t('phoneNumber')} value={signedIn?.phoneNumber ?? ''} />
          <AppText style={styles.heading}>{t('shippingAddress')}</AppText>
          <ControllerProvider controllers={provided}>
            <ShippingAddressSection />
          </ControllerProvider>
          <AddressVerdict
            failedValidation={view.addressFailedValidation}
            userOverride={view.userAddressOverride}
            shippingUnavailable={view.shippingUnavailable}
            onOverrideChanged={(isChecked) => flow.setAddressOverride(isChecked)}
          />
          {orderFailed === undefined ? null : (
            <CheckoutRetryBox
              message={orderFailed.message}
              onRetry={() => flow.takeOrderFailureWay()}
              actionLabel={orderFailed.way === 'cart' ? t('goToCart') : undefined}
              testID="create-order-failed"
            />
          )}
          {notHeld !== undefined ? (
            <CheckoutRetryBox
              message={notHeld}
              onRetry={() => flow.takeDeadOrderWay()}
              actionLabel={t('checkOutAgain')}
              testID="order-not-held"
            />
          ) : null}
          {isPriceFailed ? (
            <CheckoutRetryBox
              message={shownFailureText(failed, t('failedToGetShippingDetails'))}
              onRetry={() => flow.retryShippingPrice()}
              testID="shipping-price-failed"
            />
          ) : null}
          <OrderSummaryView
            values={{
              subtotal: found.subTotal,
              convenienceFee: details?.orderFee ?? found.fees,
              shipping: details?.shippingFee,
              tax: details?.tax,
              donation: found.additionalDonationAmount >= 1 ? found.additionalDonationAmount : undefined,
              total: details?.totalOrderAmount ?? order.createOrder?.total ?? found.total,
              addressNeeded: details === undefined && addresses.selectedAddressId === undefined,
              isCalculating: order.isLoadingShipment || order.isLoading,
              isPriced: isPriced(order),
            }}
          />
          <SupplementAcknowledgement
            cart={found}
            isAcknowledged={view.supplementAcknowledged}
            onChanged={(isChecked) => flow.setSupplementAcknowledged(isChecked)}
          />
          <AppButton
            onPressed={isPayable ? () => void flow.pay() : undefined}
            isBusy={isProcessing}
            testID="continue-to-payment"
          >
            {t('continueToPayment')}
          </AppButton>
        </ScrollView>
      )}
      <paymentSheetPlatform.Host />
    </View>
  );
}

/**
 * Declared below the component that uses it. That works because useStyles is first read when the
 * component renders, after the module has been evaluated.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scheme.surface },
  body: { padding: theme.responsiveSize(16), gap: theme.responsiveSize(12) },
  heading: theme.textStyle('titleMedium', 600),
}));
