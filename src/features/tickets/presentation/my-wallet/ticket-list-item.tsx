/*
 * Turns one wallet entry into a tappable row: a coloured day and month badge in front, the event's
 * name and a time and place line in the middle, a chevron at the end. The row keeps no state and
 * fetches nothing; it formats the entry it is given and reports a tap to its parent, which decides
 * what opens.
 */
import { View } from 'react-native';

import { DateTime } from '@/core/json/date-time';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppIcon } from '@/ui/views/app-icon';
import { AppListTile } from '@/ui/views/app-list-tile';
import { AppText } from '@/ui/views/app-text';

import { badgeDay, badgeMonth } from '../../domain/event-texts';
import type { TicketWallet } from '../../domain/models/ticket-models';
import { formatEventPlace } from './format-event-place';

/**
 * The parent supplies the whole testID, since the same row is drawn in sections that use different
 * prefixes.
 */
type TicketListItemProps = Readonly<{ wallet: TicketWallet; testID: string; onTap: () => void }>;

/** One event of the wallet: its date badge, name, and time @ place. */
export function TicketListItem({ wallet, testID, onTap }: TicketListItemProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const t = useText();
  // The badge and the detail line both start from the entry's eventTime, so they describe the same
  // moment. The place is an empty string for an address without a city, and the text template
  // still receives it as its second value. Name and detail are each cut after two lines, which
  // bounds the row's height for long texts.
  return (
    <AppListTile
      testID={testID}
      onTap={onTap}
      padding={styles.padding}
      leadingPadding={theme.adaptiveSize(12)}
      leading={
        <View style={styles.badge}>
          <AppText style={styles.day}>{badgeDay(wallet.eventTime)}</AppText>
          <AppText style={styles.month}>{badgeMonth(wallet.eventTime)}</AppText>
        </View>
      }
      trailing={<AppIcon name="chevronRight" size={24} color={theme.scheme.onSurfaceVariant} />}
    >
      <AppText style={styles.name} numberOfLines={2}>
        {wallet.eventName}
      </AppText>
      <AppText style={styles.detail} numberOfLines={2}>
        {t('eventTimeAndPlace', DateTime.toWallClockDate(wallet.eventTime), formatEventPlace(wallet.eventAddress))}
      </AppText>
    </AppListTile>
  );
}

/**
 * The badge has a fixed width but just a minimum height, so larger text makes it taller instead of
 * being squeezed, while the names beside it stay aligned from row to row.
 */
const useStyles = makeStyles((theme) => ({
  padding: { paddingHorizontal: theme.adaptiveSize(12), paddingVertical: theme.adaptiveSize(10) },
  badge: {
    width: theme.adaptiveSize(50),
    minHeight: theme.adaptiveSize(54),
    borderRadius: 8,
    backgroundColor: theme.scheme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  day: { ...theme.textStyle('titleLarge', 600), color: theme.scheme.onPrimary },
  month: { ...theme.textStyle('labelMedium', 500), color: theme.scheme.onPrimary },
  name: { ...theme.textStyle('titleSmall', 500) },
  detail: { ...theme.textStyle('bodySmall', 400), color: theme.scheme.onSurfaceVariant },
}));
