/*
 * Shows one shipment as a card whose blocks appear only when there is something to put in them,
 * except for the tracking number row, which is always drawn. The values are worked out first, from
 * the shipment and deliveryDate, and the markup then tests each of them. Presses are handed to
 * useShipmentActions, which owns the clipboard, the carrier page and the details sheet, so this
 * component holds no state and starts nothing while rendering.
 */
import { View } from 'react-native';

import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { monospaceFace } from '@/ui/theme/typography';
import { AppIcon } from '@/ui/views/app-icon';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';

import type { VendorOrderTracking } from '../../domain/models/user-order';
import { useOrderCardStyles } from '../components/order-card-styles';
import { longDate } from '../components/order-dates';
import { OrderIcon } from '../components/order-icons';
import { deliveryDate } from './order-details-values';
import { useShipmentActions } from './use-shipment-actions';

/** Where the order's last shipment is: status, date, carrier, tracking number and the ways to follow it. */
export function ShipmentTrackingCard({ shipment }: Readonly<{ shipment: VendorOrderTracking }>) {
  const card = useOrderCardStyles();
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  const actions = useShipmentActions();
  // The flag and the date belong together: the date decides whether the block is drawn, the flag
  // only which label it gets. Without a date the block is dropped, even for a delivered shipment.
  const { isDelivered, date } = deliveryDate(shipment);
  const trackingNumber = shipment.trackingNumber ?? '';
  // Turns a missing address into an empty string, so one comparison below hides the link for both
  // a missing and an empty one, and openTrackingUrl is not called without an address.
  const trackingUrl = shipment.trackingUrl ?? '';
  // The carrier block treats missing and empty alike, and the second `?? ''` there gives Block the
  // plain string it asks for. The details button needs at least one tracking event, so the sheet
  // it opens is not handed an empty list.
  return (
    <View style={card.gap}>
      <AppText style={card.title} accessibilityRole="header">
        {t('trackYourPackage')}
      </AppText>
      <View style={[card.card, styles.blocks]} testID="shipment-tracking-card">
        {shipment.latestTrackingStatusDisplay === undefined ? null : (
          <Block label={t('status')} value={shipment.latestTrackingStatusDisplay} />
        )}
        {date === undefined ? null : (
          <Block label={isDelivered ? t('deliveredOn') : t('estimatedDelivery')} value={longDate(date)} />
        )}
        {(shipment.shippingCarrier ?? '') === '' ? null : (
          <Block label={t('carrier')} value={shipment.shippingCarrier ?? ''} />
        )}
        <View>
          <AppText style={styles.label}>{t('trackingNumber')}</AppText>
          <View style={styles.numberRow}>
            <AppText style={styles.number} selectable testID="tracking-number">
              {trackingNumber}
            </AppText>
            <AppPressable
              accessibilityRole="button"
              accessibilityLabel={t('copyTrackingNumber')}
              onPress={() => actions.copyTrackingNumber(trackingNumber)}
              style={styles.copy}
              testID="copy-tracking-number"
            >
              <OrderIcon name="copy" size={20} color={theme.scheme.primary} />
            </AppPressable>
          </View>
        </View>
        {trackingUrl === '' ? null : (
          <AppPressable
            accessibilityRole="link"
            onPress={() => actions.openTrackingUrl(trackingUrl)}
            style={styles.link}
            testID="track-package"
          >
            <AppText style={styles.linkText}>{t('trackPackage')}</AppText>
            <AppIcon name="openInNew" size={18} color={theme.scheme.primary} />
          </AppPressable>
        )}
        {shipment.trackingEvents.length === 0 ? null : (
          <AppPressable
            accessibilityRole="button"
            onPress={() => actions.showTrackingDetails(shipment.trackingEvents)}
            style={styles.link}
            testID="view-tracking-details"
          >
            <AppText style={styles.linkText}>{t('viewTrackingDetails')}</AppText>
            <AppIcon name="chevronRight" size={18} color={theme.scheme.primary} />
          </AppPressable>
        )}
      </View>
    </View>
  );
}

/**
 * Draws whatever it is given without testing for emptiness; the caller decides whether a block
 * belongs on the card.
 */
function Block({ label, value }: Readonly<{ label: string; value: string }>) {
  const styles = useStyles();
  return (
    <View>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value}>{value}</AppText>
    </View>
  );
}

/**
 * `number` may shrink, so a long tracking number gives way and leaves the copy button its room.
 * `monospaceFace` is spread after the text style so that its font settings win. `alignSelf:
 * 'flex-start'` keeps a link's press area as wide as its content instead of the whole card.
 */
const useStyles = makeStyles((theme) => {
  const size = theme.adaptiveSize;
  return {
    blocks: { gap: size(12) },
    label: { ...theme.text.bodySmall, color: theme.scheme.onSurfaceVariant },
    value: { ...theme.textStyle('bodyMedium', 500), color: theme.scheme.onSurface },
    numberRow: { flexDirection: 'row', alignItems: 'center', gap: size(8) },
    number: { ...theme.textStyle('bodyMedium', 500), ...monospaceFace, color: theme.scheme.onSurface, flexShrink: 1 },
    copy: { padding: size(6), borderRadius: 16 },
    link: { flexDirection: 'row', alignItems: 'center', gap: size(6), alignSelf: 'flex-start', paddingVertical: 4 },
    linkText: { ...theme.textStyle('bodyMedium', 600), color: theme.scheme.primary },
  };
});
