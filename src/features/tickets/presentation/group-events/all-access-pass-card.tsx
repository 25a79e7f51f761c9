/*
 * Draws a group's pass as one pressable card: an icon, the name, a caption and the number of
 * events the pass includes. It keeps no state and loads nothing; the pass comes in through the
 * props and a press goes back out through onTap. Whether a pass may be shown is decided by the
 * caller, so the card draws whatever it is given.
 */
import { View } from 'react-native';

import type { AllAccessPass } from '@/features/community';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppIcon } from '@/ui/views/app-icon';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';

/**
 * onTap receives the product id, but the events tab passes a handler that ignores it and opens the
 * pass it already holds.
 */
type AllAccessPassCardProps = Readonly<{ allAccessPass: AllAccessPass; onTap: (productId: number) => void }>;

/** The group's published pass above its events. */
export function AllAccessPassCard({ allAccessPass, onTap }: AllAccessPassCardProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const t = useText();
  const primary = theme.scheme.primary;
  // A pass without a name leaves that line empty and the card still works. The count is the length
  // of the pass's own events list, so it does not depend on how many events the tab has loaded
  // below.
  return (
    <AppPressable
      testID="all_access_pass_card"
      accessibilityRole="button"
      onPress={() => onTap(allAccessPass.productId)}
      style={[styles.card, { borderColor: primary }]}
    >
      <AppIcon name="event" size={48} color={primary} />
      <View style={styles.texts}>
        <AppText style={[styles.name, { color: primary }]} numberOfLines={2}>
          {allAccessPass.name ?? ''}
        </AppText>
        <AppText style={styles.label}>{t('allAccessPass')}</AppText>
        <View style={styles.row}>
          <AppIcon name="event" size={14} color={theme.scheme.onSurfaceVariant} />
          <AppText style={styles.count}>{t('eventsIncludedCount', allAccessPass.events.length)}</AppText>
        </View>
      </View>
    </AppPressable>
  );
}

const useStyles = makeStyles((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: theme.adaptiveSize(8),
    padding: theme.adaptiveSize(14),
    borderRadius: theme.adaptiveSize(16),
    borderWidth: 1,
    backgroundColor: theme.scheme.surface,
    gap: theme.adaptiveSize(12),
  },
  texts: { flex: 1, gap: 2 },
  name: { ...theme.textStyle('titleMedium', 700) },
  // The secondary lines take the theme's own text colour, which reads on the card.
  label: { ...theme.textStyle('labelMedium', 500), color: theme.scheme.onSurface },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  count: { ...theme.textStyle('bodySmall', 400), color: theme.scheme.onSurfaceVariant },
}));
