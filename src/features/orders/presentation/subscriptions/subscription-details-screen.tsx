/*
 * Shows one subscription and wires its cancel button to SubscriptionDetailsFlow. A press goes to
 * the flow, which asks for confirmation through the overlay and then sends the event to the
 * controller. The controller's state comes back by two roads: the component reads the busy flag
 * for the button, and the flow reacts to the outcome by closing the page or showing the snack bar.
 * The subscription itself is a prop and is not read from the controller's list.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenFlow } from '@/ui/controllers/screen-flow';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { formatDollarAmount } from '@/ui/format/format-money';
import { useRoutePage } from '@/ui/navigation/route-page-context';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppButton } from '@/ui/views/app-button';
import { AppText } from '@/ui/views/app-text';
import { useOverlay } from '@/ui/views/overlay-host';
import { useSnackBar } from '@/ui/views/snack-bar-host';
import { StandardAppBar } from '@/ui/views/standard-app-bar';

import type { ProductSubscription } from '../../domain/models/product-subscription';
import { formatOrderDate } from '../components/order-dates';
import { ProductPicture } from '../components/product-picture';
import { useSkuPictureUrl } from '../components/use-sku-picture-url';
import { confirmCancelSubscription } from './cancel-subscription-sheet';
import { ProductSubscriptionController } from './product-subscription-controller';
import { SubscriptionDetailsFlow } from './subscription-details-flow';

/**
 * In milliseconds, as durationMs of the snack bar takes it.
 */
const FAILURE_SHOWN_MS = 4000;

/** One subscription: the product, its price, the next order date and the way to cancel it. */
export function SubscriptionDetailsScreen({ subscription }: Readonly<{ subscription: ProductSubscription }>) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  const controller = useController(ProductSubscriptionController);
  // The boolean is the page's result: true tells the opener that the subscription was cancelled.
  const page = useRoutePage<boolean>();
  const overlay = useOverlay();
  const snackBar = useSnackBar();
  // The flow gets plain callbacks in place of the overlay, the page and the snack bar, which is
  // what lets its tests run without rendering anything.
  const flow = useScreenFlow(
    () =>
      new SubscriptionDetailsFlow({
        subscriptions: controller,
        subscriptionId: subscription.subscriptionId,
        // Anything but a confirmation must resolve to false: the flow then returns without sending
        // an event, and the page stays as it was.
        confirmCancel: () => confirmCancelSubscription(overlay),
        // Called by the flow's timer 500 ms after the cancel went through, not by the press; the
        // timer is cleared when the flow is detached, so a page that has already gone is not
        // popped again.
        closeCancelled: () => page.pop(true),
        // The text is final here: the flow has already chosen between the server's words for users
        // and cancelFailureText.
        showCancelFailure: (text) =>
          snackBar.show(text, {
            backgroundColor: palette.red500,
            textColor: palette.white,
            durationMs: FAILURE_SHOWN_MS,
          }),
        cancelFailureText: t('failedToCancelSubscription'),
      }),
  );
  // True from the start of the cancel until it succeeds or fails. While it is true the button
  // below has no onPressed, which disables it, so a second cancel can't be sent during the first.
  const { isCancellingSubscription } = useControllerState(controller);
  // The picture is looked up by the SKU's media id; without a picture the page shows a
  // placeholder.
  const pictureUrl = useSkuPictureUrl(subscription.skuMediaId);
  return (
    <View style={styles.page} testID="subscription-details-screen">
      <StandardAppBar title={t('subscriptionDetails')} />
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
        <ProductPicture
          url={pictureUrl}
          label={subscription.productName ?? t('unknownProduct')}
          style={styles.picture}
          iconSize={60}
        />
        <AppText style={styles.name}>{subscription.productName ?? t('unknownProduct')}</AppText>
        <AppText style={styles.variation}>{subscription.variation ?? t('unknownVariation')}</AppText>
        <AppText style={styles.price}>{formatDollarAmount(subscription.price)}</AppText>
        <AppText style={styles.nextLabel}>{t('nextOrderWillBePlacedOn')}</AppText>
        <AppText style={styles.next} testID="subscription-next-order">
          {subscription.nextInvoiceAt === undefined
            ? t('unknownDate')
            : formatOrderDate(subscription.nextInvoiceAt, 'EEEE, MMMM d')}
        </AppText>
        <View style={styles.flex} />
        <AppButton
          backgroundColor={theme.scheme.error}
          foregroundColor={theme.scheme.onError}
          onPressed={isCancellingSubscription ? undefined : () => void flow.cancel()}
          testID="cancel-subscription"
        >
          {isCancellingSubscription ? t('cancellingSubscription') : t('cancelSubscription')}
        </AppButton>
      </SafeAreaView>
    </View>
  );
}

/**
 * The empty flex view between the date and the button takes the free height, which keeps the
 * button at the bottom of the page. The picture clips its overflow so that its content follows the
 * rounded corners.
 */
const useStyles = makeStyles((theme) => {
  const size = theme.adaptiveSize;
  return {
    page: { flex: 1, backgroundColor: theme.scheme.surface },
    body: { flex: 1, padding: size(16) },
    picture: { width: '100%', height: size(250), borderRadius: 12, overflow: 'hidden', backgroundColor: palette.white },
    name: { ...theme.textStyle('titleLarge', 500), color: theme.scheme.onSurface, marginTop: size(16) },
    variation: { ...theme.textStyle('bodyLarge', 400), color: theme.scheme.onSurface },
    price: { ...theme.textStyle('bodyLarge', 500), color: theme.scheme.onSurface },
    nextLabel: { ...theme.text.bodyMedium, color: theme.scheme.onSurfaceVariant, marginTop: size(24) },
    next: { ...theme.textStyle('bodyLarge', 500), color: theme.scheme.onSurface },
    flex: { flex: 1 },
  };
});
