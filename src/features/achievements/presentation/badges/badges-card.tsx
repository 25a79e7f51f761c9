/*
 * Draws a titled card of badge chips in a wrapping row. The list passes through a type filter, and
 * each badge that is left becomes a pressable chip, labelled from the badge and given a fan level
 * parsed from the badge's name. A press hands the whole badge to the info sheet through the
 * overlay, so the card keeps no state of its own.
 */
import { Pressable, View } from 'react-native';

import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppText } from '@/ui/views/app-text';
import { useOverlay } from '@/ui/views/overlay-host';

import type { Badge } from '../../domain/models/badge';
import { BadgeChip } from './badge-chip';
import { showBadgeInfoSheet } from './badge-info-sheet';
import { displayName, parseFanLevel } from './badge-labels';

/** A member's fan and supporter badges; a tap explains one. */
export function BadgesCard({ badges }: Readonly<{ badges: readonly Badge[] }>) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  const overlay = useOverlay();
  // Badges of another type are dropped and the rest keep their order. When none is left, the card
  // is still drawn, with its title above an empty row.
  const shown = badges.filter((badge) => badge.type === 'fan' || badge.type === 'supporter');
  return (
    <View style={styles.card} testID="badges-card">
      <AppText style={styles.title} accessibilityRole="header">
        {t('badges')}
      </AppText>
      <View style={styles.wrap}>
        {shown.map((badge, index) => (
          <Pressable key={index} accessibilityRole="button" onPress={() => showBadgeInfoSheet(overlay, badge)}>
            <BadgeChip
              label={displayName(badge)}
              iconOnly={false}
              iconUrl={badge.iconPath}
              fanLevel={parseFanLevel(badge.name)}
              fontSize={theme.responsiveSize(12)}
              iconSize={14}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  card: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: hexWithOpacity(theme.scheme.outline, 0.2),
    padding: 8,
    backgroundColor: theme.scheme.surface,
  },
  title: { ...theme.textStyle('bodyLarge', 600), color: theme.scheme.onSurface },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8, marginBottom: 4 },
}));
