/*
 * Lays out one past order as a scrolling column: banner, header, summary, tracking, address and
 * items. The order is the only input and is handed down to the sections, which draw from it
 * without reporting back. Two helpers, supportBannerKind and trackedShipment, decide whether the
 * banner and the tracking card appear, and undefined from either leaves that part out.
 */
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CoinIcon } from '@/features/achievements';
import { formatGroupedNumber } from '@/ui/format/format-grouped-number';
import { useText } from '@/ui/texts/app-texts-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppText } from '@/ui/views/app-text';
import { StandardAppBar } from '@/ui/views/standard-app-bar';

import type { UserOrder } from '../../domain/models/user-order';
import { useOrderCardStyles } from '../components/order-card-styles';
import { longDate } from '../components/order-dates';
import { supportBannerKind, trackedShipment } from './order-details-values';
import { OrderItemsSection, OrderShippingAddressCard } from './order-items-section';
import { OrderSummaryCard } from './order-summary-card';
import { ShipmentTrackingCard } from './shipment-tracking-card';

/** One past order in full, read from the order it was opened with; it fetches nothing. */
export function OrderDetailsScreen({ order }: Readonly<{ order: UserOrder }>) {
  const styles = useStyles();
  const t = useText();
  // Only the last shipment is considered. If the tracking numbers are 'A' and then '', this is
  // undefined and no card is shown, although the first shipment has a number.
  const shipment = trackedShipment(order);
  // The safe area leaves out the top edge because the app bar stands above it. The banner carries
  // its own bottom margin, so no empty gap stays behind when it is absent; the spacer after the
  // address is a separate View and is always there.
  return (
    <View style={styles.page} testID="order-details-screen">
      <StandardAppBar title={t('orderDetails')} />
      <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
        <ScrollView contentContainerStyle={styles.body}>
          <SupportBanner order={order} />
          <OrderHeaderCard order={order} />
          <OrderSummaryCard order={order} />
          {shipment === undefined ? null : <ShipmentTrackingCard shipment={shipment} />}
          <OrderShippingAddressCard address={order.shippingAddress} />
          <View style={styles.gap} />
          <OrderItemsSection order={order} />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

function SupportBanner({ order }: Readonly<{ order: UserOrder }>) {
  const styles = useStyles();
  const t = useText();
  const kind = supportBannerKind(order);
  if (kind === undefined) return null;
  // Both forms that show this text are chosen only when both names are non-empty, so the `?? ''`
  // never shows there. For 'earned' the element is built but not placed.
  const group = <AppText style={styles.strong}>{`${order.orgName ?? ''} ${order.grpName ?? ''}`}</AppText>;
  // The text starts with a space to part it from the icon: 123456 coins give ' 123,456 coins'.
  const coins = (
    <>
      <CoinIcon size={16} />
      <AppText style={styles.strong}>{` ${formatGroupedNumber(order.coinsEarned)} ${t('coins')}`}</AppText>
    </>
  );
  // All pieces sit inside one AppText so that they flow and wrap as a single sentence; a View
  // around them would break that. With 12 coins and both names it reads earned, coins, by
  // supporting, group, with this order; without names it ends after the coins with forThisOrder.
  return (
    <View style={[styles.banner, styles.gap]} testID="order-support-banner">
      <AppText style={styles.bannerText}>
        {kind === 'supported' ? (
          <>
            {t('youSupported')}
            {group}
            {t('withThisOrder')}
          </>
        ) : (
          <>
            {t('youEarned')}
            {coins}
            {kind === 'earnedSupporting' ? (
              <>
                {t('bySupporting')}
                {group}
                {t('withThisOrder')}
              </>
            ) : (
              t('forThisOrder')
            )}
          </>
        )}
      </AppText>
    </View>
  );
}

function OrderHeaderCard({ order }: Readonly<{ order: UserOrder }>) {
  // These are the shared order card styles, so `gap` and `card` here are not the ones defined
  // below.
  const styles = useOrderCardStyles();
  const t = useText();
  // A missing date or number keeps its row and shows a placeholder. The number is selectable so
  // that it can be copied.
  return (
    <View style={[styles.card, styles.gap]} testID="order-header-card">
      <View style={styles.row}>
        <AppText style={styles.label}>{t('orderPlaced')}</AppText>
        <AppText style={styles.value}>
          {order.orderDate === undefined ? t('unknownDate') : longDate(order.orderDate)}
        </AppText>
      </View>
      <View style={styles.row}>
        <AppText style={styles.label}>{t('orderNumber')}</AppText>
        <AppText style={styles.value} selectable testID="order-number">
          {order.orderNumber ?? t('notAvailable')}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Padding and margins scale through adaptiveSize, while the border's width and radius stay fixed.
 * `gap` is a bottom margin, not the flex gap between children.
 */
const useStyles = makeStyles((theme) => {
  const size = theme.adaptiveSize;
  return {
    page: { flex: 1, backgroundColor: theme.scheme.surface },
    body: { padding: size(16) },
    gap: { marginBottom: size(16) },
    banner: { borderWidth: 1, borderColor: theme.scheme.primary, borderRadius: 12, padding: size(12) },
    bannerText: { ...theme.text.bodyMedium, color: theme.scheme.onSurface },
    strong: { ...theme.textStyle('bodyMedium', 600), color: theme.scheme.onSurface },
  };
});
