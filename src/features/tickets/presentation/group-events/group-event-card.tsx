/*
 * Draws one event as a list tile with a coloured date badge in front and a chevron behind. The
 * texts come from the shared event formatters and the colours from badgeColors, so the card holds
 * no formatting rules of its own. A tap reports the event's id, and the caller decides where it
 * leads.
 */
import { View } from 'react-native';

import type { CommunityCenterEventRecord } from '@/features/community';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import type { ArgbColor } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppIcon } from '@/ui/views/app-icon';
import { AppListTile } from '@/ui/views/app-list-tile';
import { AppText } from '@/ui/views/app-text';

import { badgeDay, badgeMonth, eventDateLine, formatEventAddress } from '../../domain/event-texts';
import { badgeColors } from './badge-colors';

type GroupEventCardProps = Readonly<{
  event: CommunityCenterEventRecord;
  onTap: (eventId: number) => void;
  /**
   * Left out for a group without a colour; the badge then takes the theme's primary colour and its
   * matching text colour.
   */
  accentColor?: ArgbColor;
}>;

/** One event of a group's list: a date badge, the name, the place and the date line. */
export function GroupEventCard({ event, onTap, accentColor }: GroupEventCardProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const colors = badgeColors(accentColor, theme.scheme);
  // Missing data empties a text but does not remove its element. An event without a time gets ''
  // from badgeDay, badgeMonth and eventDateLine, so the badge stays as a plain coloured box, and a
  // missing name or address leaves its line blank.
  return (
    <AppListTile
      testID={`group_event_card_${event.id}`}
      onTap={() => onTap(event.id)}
      padding={styles.padding}
      leading={
        <View style={[styles.badge, { backgroundColor: colors.background }]} testID="group_event_badge">
          <AppText style={[styles.day, { color: colors.text }]}>{badgeDay(event.time)}</AppText>
          <AppText style={[styles.month, { color: colors.text }]}>{badgeMonth(event.time)}</AppText>
        </View>
      }
      leadingPadding={theme.adaptiveSize(12)}
      trailing={<AppIcon name="chevronRight" size={24} color={theme.scheme.onSurfaceVariant} />}
    >
      <AppText style={styles.name} numberOfLines={2}>
        {event.name ?? ''}
      </AppText>
      <AppText style={styles.detail} numberOfLines={2}>
        {formatEventAddress(event.address)}
      </AppText>
      <AppText style={styles.detail} numberOfLines={2}>
        {eventDateLine(event.time)}
      </AppText>
    </AppListTile>
  );
}

/**
 * The badge has a minimum height instead of a fixed one, so larger text can stretch it and an
 * undated event still keeps its box.
 */
const useStyles = makeStyles((theme) => ({
  padding: { paddingHorizontal: theme.adaptiveSize(12), paddingVertical: theme.adaptiveSize(10) },
  badge: {
    width: theme.adaptiveSize(52),
    minHeight: theme.adaptiveSize(56),
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: theme.adaptiveSize(4),
  },
  day: { ...theme.textStyle('titleLarge', 600), textAlign: 'center' },
  month: { ...theme.textStyle('labelMedium', 500), textAlign: 'center' },
  name: { ...theme.textStyle('titleSmall', 500) },
  detail: { ...theme.textStyle('bodySmall', 400), color: theme.scheme.onSurfaceVariant },
}));
