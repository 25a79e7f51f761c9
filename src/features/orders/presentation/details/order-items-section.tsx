/*
 * Draws two titled sections for one order: the address it was shipped to and the items bought.
 * Both exported components are plain functions of their props and keep no state, taking the shared
 * card look from useOrderCardStyles and the rest from useStyles below. The items section turns
 * each line item into an ItemCard and appends one more card when the order carries a donation.
 * Every amount is put into text by formatDollarAmount just before it is shown.
 */
import { View } from 'react-native';

import { formatDollarAmount } from '@/ui/format/format-money';
import { useText } from '@/ui/texts/app-texts-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppText } from '@/ui/views/app-text';

import type { OrderLineItem, ShippingAddress, UserOrder } from '../../domain/models/user-order';
import { LineItemNames, LineItemPicture } from '../components/line-item-views';
import { useOrderCardStyles } from '../components/order-card-styles';
import { PictureArtwork } from '../components/product-picture';
import { addressText, linePrice } from './order-details-values';

/** Where the order went; nothing at all for an order without an address. */
export function OrderShippingAddressCard({ address }: Readonly<{ address: ShippingAddress | undefined }>) {
  const card = useOrderCardStyles();
  const styles = useStyles();
  const t = useText();
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, so
  // returning earlier would break once an address appears or goes away.
  if (address === undefined) return null;
  return (
    <View>
      <AppText style={card.title} accessibilityRole="header">
        {t('shippingAddress')}
      </AppText>
      <View style={card.card} testID="order-shipping-address">
        <AppText style={styles.address}>{addressText(address)}</AppText>
      </View>
    </View>
  );
}

/** The order's items with their prices, and the badge upgrade of its donation. */
export function OrderItemsSection({ order }: Readonly<{ order: UserOrder }>) {
  const card = useOrderCardStyles();
  const styles = useStyles();
  const t = useText();
  // A missing donation counts as 0, so the one test `donation > 0` covers both cases. The badge
  // card sits inside the non-empty branch: an order with no line items and a donation of 500 shows
  // only the "noItemsFound" text.
  const donation = order.donationAmount ?? 0;
  // An item without a lineItemId is keyed by its position, so the third one becomes "item-2"; such
  // a key holds only while the order of the items stays the same.
  return (
    <View testID="order-items">
      <AppText style={card.title} accessibilityRole="header">
        {t('orderItems')}
      </AppText>
      {order.lineItems.length === 0 ? (
        <View style={card.card}>
          <AppText style={styles.dim}>{t('noItemsFound')}</AppText>
        </View>
      ) : (
        <View style={styles.list}>
          {order.lineItems.map((item, index) => (
            <ItemCard key={item.lineItemId ?? `item-${index}`} item={item} />
          ))}
          {donation > 0 ? (
            <View style={[card.card, styles.item]} testID="order-item-badge-upgrade">
              <PictureArtwork artwork="badgeUpgrade" style={styles.picture} />
              <View style={styles.text}>
                <AppText style={styles.title} numberOfLines={2}>
                  {t('badgeUpgrade')}
                </AppText>
                <AppText style={styles.price}>{formatDollarAmount(donation)}</AppText>
              </View>
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * Only an undefined quantity is left out; a quantity of 0 would still be printed.
 */
function ItemCard({ item }: Readonly<{ item: OrderLineItem }>) {
  const card = useOrderCardStyles();
  const styles = useStyles();
  const t = useText();
  return (
    <View style={[card.card, styles.item]} testID="order-item">
      <LineItemPicture item={item} style={styles.picture} />
      <View style={styles.text}>
        <LineItemNames item={item} />
        <View style={styles.priceRow}>
          {item.quantity === undefined ? null : (
            <AppText style={styles.dim}>{t('quantityShort', item.quantity)}</AppText>
          )}
          <AppText style={styles.price}>{formatDollarAmount(linePrice(item))}</AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * Colours come after the spread text styles so that they win over a colour the theme text may
 * bring. The address line height follows the font size: 14 would give 19.6. `text` takes the width
 * left beside the fixed picture.
 */
const useStyles = makeStyles((theme) => {
  const size = theme.adaptiveSize;
  return {
    address: {
      ...theme.text.bodyMedium,
      lineHeight: theme.text.bodyMedium.fontSize * 1.4,
      color: theme.scheme.onSurface,
    },
    list: { gap: size(8) },
    item: { flexDirection: 'row', alignItems: 'center', gap: size(12) },
    picture: { width: size(60), height: size(60), borderRadius: 8, overflow: 'hidden' },
    text: { flex: 1, gap: size(4) },
    title: { ...theme.textStyle('bodyMedium', 600), color: theme.scheme.onSurface },
    dim: { ...theme.text.bodySmall, color: theme.scheme.onSurfaceVariant },
    priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    price: { ...theme.textStyle('bodyMedium', 500), color: theme.scheme.onSurface },
  };
});
