/*
 * Explains one badge in a sheet: picture, label, description and, for supporter badges, an extra
 * note. `showBadgeInfoSheet` opens it and names it with the same `displayName` that the heading
 * shows. The label and the note follow the badge's type, while the description and the fan level
 * follow its name. An untyped badge named "Gold" therefore gets the supporter description without
 * the note.
 */
import { View } from 'react-native';

import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';
import { fanLevelColors } from '@/ui/theme/palette';
import { AppIcon } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';
import { FanBadgeArt } from '@/ui/views/fan-badge-art';
import { NetworkImageView } from '@/ui/views/network-image-view';
import type { Overlay } from '@/ui/views/overlay-host';

import type { Badge } from '../../domain/models/badge';
import { badgeDescription, displayName, parseFanLevel } from './badge-labels';

/** What one badge means, with the note on contributions for supporter badges. */
export function BadgeInfoSheet({ badge }: Readonly<{ badge: Badge }>) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  // Read from the name whatever the type is; a missing name gives `undefined`.
  const fanLevel = parseFanLevel(badge.name);
  // Passed to the network picture as its fallback and used nowhere else. A badge with neither a
  // picture nor a fan level leaves the box empty.
  const glyph = <AppIcon name="image" size={20} color={theme.scheme.primary} />;
  // A picture wins over the fan art. The box around them keeps its 40 by 40 size even when empty,
  // so the texts start at the same place for every badge.
  return (
    <View style={styles.sheet} testID="badge-info-sheet">
      <View style={styles.handle} />
      <View style={styles.row}>
        <View style={styles.picture}>
          {badge.iconPath !== undefined ? (
            <NetworkImageView url={badge.iconPath} style={styles.fill} fallback={glyph} />
          ) : fanLevel !== undefined ? (
            <FanBadgeArt size={20} color={fanLevelColors[fanLevel]} />
          ) : null}
        </View>
        <View style={styles.texts}>
          <AppText style={styles.name} accessibilityRole="header">
            {displayName(badge)}
          </AppText>
          <AppText style={styles.description}>{badgeDescription(badge)}</AppText>
          {badge.type === 'supporter' ? (
            <AppText style={styles.note}>{t('supporterBadgeDescriptionNote')}</AppText>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** Opens the sheet and does not wait for it to close. */
export function showBadgeInfoSheet(overlay: Overlay, badge: Badge): void {
  // `displayName` needs no text lookup, so the name can be passed as a plain string.
  void overlay.showSheet(<BadgeInfoSheet badge={badge} />, { name: displayName(badge), cornerRadius: 20 });
}

/**
 * `flex: 1` on `texts` limits them to the width left beside the picture, so long descriptions
 * wrap. Line heights follow the font size: if `responsiveSize(11)` gives 11, the note's lines are
 * 13.2 high.
 */
const useStyles = makeStyles((theme) => ({
  sheet: { backgroundColor: theme.scheme.surface },
  handle: {
    alignSelf: 'center',
    marginTop: 12,
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: hexWithOpacity(theme.scheme.onSurface, 0.3),
  },
  row: { flexDirection: 'row', paddingTop: 16, paddingHorizontal: 16, paddingBottom: 48 },
  picture: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginRight: 16 },
  fill: { width: 40, height: 40 },
  texts: { flex: 1 },
  name: { ...theme.textStyle('bodyLarge', 600), color: theme.scheme.onSurface },
  description: {
    ...theme.text.bodyMedium,
    marginTop: 4,
    lineHeight: theme.text.bodyMedium.fontSize * 1.4,
    color: hexWithOpacity(theme.scheme.onSurface, 0.7),
  },
  note: {
    ...theme.text.bodySmall,
    fontStyle: 'italic',
    marginTop: 8,
    fontSize: theme.responsiveSize(11),
    lineHeight: theme.responsiveSize(11) * 1.2,
    color: hexWithOpacity(theme.scheme.onSurface, 0.7),
  },
}));
