/*
 * Draws one past order as a single pressable card. The header shows the order date and a details
 * link, CardItems lists the rows chosen by historyCardItems, and PackageSummaryView adds whatever
 * packageSummaryOf derives from the same order. Data flows one way: the order is passed down
 * whole, nothing here keeps state, and the press hands that same order back to the owner. The
 * inner views are split so that each can return early for its own empty case.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppIcon } from '@/ui/views/app-icon';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';

import type { OrderLineItem, UserOrder } from '../../domain/models/user-order';
import { LineItemNames, LineItemPicture } from '../components/line-item-views';
import { longDate } from '../components/order-dates';
import { PictureArtwork } from '../components/product-picture';
import { packageSummaryOf } from '../tracking/package-summary';
import { PackageTrackingView } from '../tracking/package-tracking-view';
import { historyCardItems } from './history-card-items';

/**
 * The card is wrapped in memo, which compares both props by reference. An owner that passes a new
 * onPressed function on each render makes every card render again, so keep that callback stable.
 */
type OrderHistoryCardProps = Readonly<{ order: UserOrder; onPressed: (order: UserOrder) => void }>;

/** One past order: its date, its first items and where its parcels are; a tap opens its details. */
export const OrderHistoryCard = memo(function OrderHistoryCard({ order, onPressed }: OrderHistoryCardProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  // Only a missing date falls back to the 'unknownDate' text, so the header keeps its first column
  // and the link stays on the right.
  const date = order.orderDate === undefined ? t('unknownDate') : longDate(order.orderDate);
  // The whole card is the button; the link text and chevron in the header have no press handler of
  // their own. The nativeID is left out when the order has no id, so that two such orders don't
  // share an id ending in "undefined".
  return (
    <AppPressable
      style={styles.card}
      onPress={() => onPressed(order)}
      accessibilityRole="button"
      testID="order-history-card"
      nativeID={order.orderId === undefined ? undefined : `order-history-card-${order.orderId}`}
    >
      <View style={styles.header}>
        <AppText style={styles.date}>{date}</AppText>
        <AppText style={styles.link}>{t('orderDetails')}</AppText>
        <AppIcon name="chevronRight" size={18} color={theme.scheme.primary} />
      </View>
      <CardItems order={order} />
      <PackageSummaryView order={order} />
    </AppPressable>
  );
});

function CardItems({ order }: Readonly<{ order: UserOrder }>) {
  const styles = useStyles();
  const t = useText();
  // Returns before historyCardItems is asked, so an order without line items shows the placeholder
  // box and neither the badge row nor the "more" chip.
  if (order.lineItems.length === 0) {
    return (
      <View style={styles.noItems}>
        <AppText style={styles.dim}>{t('noItems')}</AppText>
      </View>
    );
  }
  // The card shows just the items handed back here; moreCount feeds the chip below them and the
  // chip is left out at 0.
  const { items, showsBadgeUpgrade, moreCount } = historyCardItems(order);
  // Rows are keyed by lineItemId, or by position when it is missing: the third item without an id
  // gets "item-2". A positional key follows the place in the list, not the item, so it suits rows
  // that hold no state of their own.
  return (
    <View style={styles.items}>
      {items.map((item, index) => (
        <ItemRow key={item.lineItemId ?? `item-${index}`} item={item} />
      ))}
      {showsBadgeUpgrade ? (
        <View style={styles.itemRow} testID="history-badge-upgrade">
          <PictureArtwork artwork="badgeUpgrade" style={styles.picture} />
          <AppText style={[styles.title, styles.flex]} numberOfLines={2}>
            {t('badgeUpgrade')}
          </AppText>
        </View>
      ) : null}
      {moreCount > 0 ? (
        <View style={styles.more}>
          <AppText style={styles.moreText}>{t('moreItems', moreCount)}</AppText>
        </View>
      ) : null}
    </View>
  );
}

function ItemRow({ item }: Readonly<{ item: OrderLineItem }>) {
  const styles = useStyles();
  return (
    <View style={styles.itemRow} testID="history-item-row">
      <LineItemPicture item={item} style={styles.picture} />
      <View style={styles.flex}>
        <LineItemNames item={item} />
      </View>
    </View>
  );
}

function PackageSummaryView({ order }: Readonly<{ order: UserOrder }>) {
  const styles = useStyles();
  const t = useText();
  const summary = packageSummaryOf(order);
  // No summary means no element at all, so the card ends after its items without a gap for an
  // empty view.
  if (summary === undefined) return null;
  // The check on kind also narrows the type: past this branch the summary is one that carries
  // `latest`.
  if (summary.kind === 'progress') {
    return (
      <View style={styles.summary}>
        <PackageTrackingView currentStatus={summary.currentStatus} lastGoodStatus={summary.lastGoodStatus} />
      </View>
    );
  }
  const { estimatedDeliveryDate, statusDisplay } = summary.latest;
  // The first value present wins: an estimated delivery date is shown even when a status text
  // exists too, the status text is used only without a date, and with neither the line stays
  // undefined and nothing is drawn.
  const line =
    estimatedDeliveryDate !== undefined
      ? t('estimatedDeliveryOn', longDate(estimatedDeliveryDate))
      : statusDisplay !== undefined
        ? t('latestUpdate', statusDisplay)
        : undefined;
  return line === undefined ? null : <AppText style={[styles.summary, styles.title]}>{line}</AppText>;
}

const useStyles = makeStyles((theme) => {
  const size = theme.adaptiveSize;
  // The same faint tint, the primary colour at 0.05 opacity, fills both the item rows and the "no
  // items" box, so change it here to keep the two alike.
  const tint = hexWithOpacity(theme.scheme.primary, 0.05);
  // The `summary` margin comes on top of the card's own gap, so the parcel part sits size(8) +
  // size(8) below the items, while the items sit one size(8) below the header.
  return {
    card: {
      borderWidth: 1,
      borderColor: theme.scheme.outlineVariant,
      borderRadius: 12,
      padding: size(12),
      gap: size(8),
      backgroundColor: theme.scheme.surface,
    },
    header: { flexDirection: 'row', alignItems: 'center', gap: size(4) },
    date: { ...theme.textStyle('bodyLarge', 600), color: theme.scheme.onSurface, flex: 1 },
    link: { ...theme.textStyle('bodyMedium', 600), color: theme.scheme.primary },
    noItems: { height: 60, borderRadius: 8, backgroundColor: tint, alignItems: 'center', justifyContent: 'center' },
    items: { gap: size(6) },
    itemRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: size(10),
      padding: size(8),
      borderRadius: 8,
      borderWidth: 1,
      borderColor: hexWithOpacity(theme.scheme.outline, 0.2),
      backgroundColor: tint,
    },
    picture: { width: 50, height: 50, borderRadius: 6, overflow: 'hidden' },
    flex: { flex: 1 },
    title: { ...theme.textStyle('bodyMedium', 600), color: theme.scheme.onSurface },
    dim: { ...theme.text.bodySmall, color: theme.scheme.onSurfaceVariant },
    more: {
      alignSelf: 'flex-start',
      paddingHorizontal: size(8),
      paddingVertical: size(4),
      borderRadius: 8,
      borderWidth: 1,
      borderColor: theme.scheme.primary,
      backgroundColor: hexWithOpacity(theme.scheme.primary, 0.1),
    },
    moreText: { ...theme.textStyle('bodySmall', 600), color: theme.scheme.primary },
    summary: { marginTop: size(8) },
  };
});
