/*
 * Lays out one wallet entry as a ticket: event and group, date and time, venue with a maps button,
 * then one line per kind of ticket. Views passed in by the caller follow at the bottom, set apart
 * by dashed lines. Address and ticket lines come from the rules module, so the card just places
 * and translates them; it holds no state.
 */
import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import { DateTime } from '@/core/json/date-time';
import { openInMaps } from '@/ui/links/app-links';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppIcon } from '@/ui/views/app-icon';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';

import type { TicketWallet } from '../../domain/models/ticket-models';
import { formatAddressLine, skuLines } from './ticket-details-rules';

/**
 * Extra views are optional, and without them the card ends after the ticket lines with no closing
 * separator.
 */
type TicketDetailsCardProps = Readonly<{ wallet: TicketWallet; extraContent?: readonly ReactNode[] }>;

/** The card of one wallet entry: event, date and time, venue, and the tickets of each kind still to redeem. */
export function TicketDetailsCard({ wallet, extraContent = [] }: TicketDetailsCardProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  // The date and the time columns format this one value, so they cannot disagree about the moment.
  const time = DateTime.toWallClockDate(wallet.eventTime);
  // The text shown under the city is also what the maps button searches for. Line1 "1 Main St", no
  // line2, city "Austin" and state "TX" give "1 Main St Austin, TX".
  const addressLine = formatAddressLine(wallet.eventAddress);
  // One separator stands before the extra views and one between each pair: one view brings one
  // separator, two views bring two, none brings none. The extra views are wrapped in fragments
  // keyed by position, so a caller that reorders them between renders would make React match them
  // to the wrong place. Ticket lines are keyed by the id from the entry's map, which is unique
  // there.
  return (
    <View style={styles.card} testID="ticket_details_card">
      <AppText style={styles.eventName} accessibilityRole="header">
        {wallet.eventName}
      </AppText>
      <AppText style={styles.groupName}>{wallet.groupName}</AppText>
      <Separator />
      <View style={styles.columns}>
        <View style={styles.column}>
          <AppText style={styles.label}>{t('date')}</AppText>
          <AppText style={styles.value}>{t('ticketDetailsFormatDate', time)}</AppText>
        </View>
        <View style={styles.column}>
          <AppText style={styles.label}>{t('time')}</AppText>
          <AppText style={styles.value}>{t('eventTime', time)}</AppText>
        </View>
      </View>
      <View style={styles.venue}>
        <View style={styles.column}>
          <AppText style={styles.label}>{t('venue')}</AppText>
          <AppText style={styles.value} numberOfLines={2}>
            {wallet.eventAddress.city ?? ''}
          </AppText>
          <AppText style={[styles.value, styles.faded]} numberOfLines={2}>
            {addressLine}
          </AppText>
        </View>
        <AppPressable
          testID="ticket_details_maps"
          accessibilityRole="button"
          accessibilityLabel={t('openInMapsLabel')}
          onPress={() => void openInMaps(addressLine)}
          style={styles.maps}
        >
          <AppIcon name="place" size={24} color={theme.scheme.primary} />
        </AppPressable>
      </View>
      <AppText style={styles.label}>{t('ticketDetails')}</AppText>
      {skuLines(wallet).map((line) => (
        <AppText key={line.id} style={styles.value} testID={`ticket_sku_${line.id}`}>
          {t('ticketSkuLine', line.name, line.remaining)}
        </AppText>
      ))}
      {extraContent.length === 0 ? null : (
        <>
          <Separator />
          {extraContent.map((view, index) => (
            <Fragment key={index}>
              {index === 0 ? null : <Separator />}
              {view}
            </Fragment>
          ))}
        </>
      )}
    </View>
  );
}

/** The dashed line across the card, as a ticket's tear-off line. */
function Separator() {
  // Decoration alone, so it is hidden from screen readers. The outer view gives the line its room
  // above and below.
  const styles = useStyles();
  return (
    <View style={styles.separator} aria-hidden>
      <View style={styles.dash} />
    </View>
  );
}

/**
 * Date and time sit in columns of equal flex, so they split the width evenly whatever their text.
 * In the venue row the same column style takes the space that the fixed 44 by 44 maps button
 * leaves. The dash is the bottom border of an otherwise empty view, centred in the separator's
 * height of 40.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    backgroundColor: theme.scheme.surfaceContainerLowest,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.scheme.outlineVariant,
    padding: theme.adaptiveSize(16),
    gap: 6,
  },
  eventName: { ...theme.textStyle('titleLarge', 600) },
  groupName: { ...theme.textStyle('bodyMedium', 400), color: theme.scheme.onSurfaceVariant },
  separator: { height: 40, justifyContent: 'center' },
  dash: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: theme.scheme.outline },
  columns: { flexDirection: 'row', gap: 12 },
  column: { flex: 1, gap: 2 },
  venue: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
  label: { ...theme.textStyle('labelMedium', 500), color: theme.scheme.onSurfaceVariant },
  value: { ...theme.textStyle('bodyMedium', 500) },
  faded: { opacity: 0.7 },
  maps: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
}));
