/*
 * Draws a small badge as an icon with a label in a bordered chip, or as the icon alone.
 * `BadgeChip` asks `badgeIcon` for the icon, which tries the picture, then the fan level, then the
 * community role, and may come back with nothing. The chip then falls back to a default glyph,
 * while the icon-only form stays empty.
 */
import { Image, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { CommunityCenterRoleType } from '@/shared/roles/community-center-role';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { fanLevelColors, rewardColors } from '@/ui/theme/palette';
import { AppText } from '@/ui/views/app-text';
import { FanBadgeArt } from '@/ui/views/fan-badge-art';
import { NetworkImageView } from '@/ui/views/network-image-view';

import type { CheerlyBadgeType } from './badge-labels';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves image assets through require
const appLogo = require('../../../../../assets/image/app_icon/Cheerly_Logo_Color.png') as number;

type BadgeChipProps = Readonly<{
  label: string;
  iconOnly: boolean;
  iconUrl?: string;
  fanLevel?: CheerlyBadgeType;
  roleType?: CommunityCenterRoleType;
  fontSize?: number;
  /**
   * Applies to whichever icon is chosen. Without it, pictures and fan art are 16, role icons and
   * the default glyph 12.
   */
  iconSize?: number;
}>;

/** A badge's icon with its label, or the icon alone; also used for community roles. */
export function BadgeChip({ label, iconOnly, iconUrl, fanLevel, roleType, fontSize, iconSize }: BadgeChipProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const icon = badgeIcon({ iconUrl, fanLevel, roleType, iconSize });
  // No default glyph here: with nothing to draw, an empty view with its vertical padding remains.
  if (iconOnly) return <View style={styles.iconOnly}>{icon}</View>;
  // The font size stands last in the style array, so it replaces the one from `bodySmall`.
  return (
    <View style={styles.chip} testID="badge-chip">
      {icon ?? <DefaultBadgeGlyph size={iconSize ?? 12} />}
      <AppText style={[styles.label, { fontSize: fontSize ?? theme.responsiveSize(10) }]}>{label}</AppText>
    </View>
  );
}

/**
 * The order of the checks is the priority: a badge with both a picture and a fan level shows the
 * picture, and its role is not looked at. Just `undefined` counts as absent, so an empty `iconUrl`
 * would still select the network picture.
 */
function badgeIcon({ iconUrl, fanLevel, roleType, iconSize }: Omit<BadgeChipProps, 'label' | 'iconOnly'>) {
  const size = iconSize ?? 16;
  if (iconUrl !== undefined) return <NetworkImageView url={iconUrl} style={{ width: size, height: size }} />;
  if (fanLevel !== undefined) return <FanBadgeArt size={size} color={fanLevelColors[fanLevel]} />;
  const roleSize = iconSize ?? 12;
  switch (roleType) {
    case 'ADMINISTRATOR':
      return <CrownGlyph size={roleSize} />;
    case 'ALUMNI':
      return <AlumniGlyph size={roleSize} />;
    case 'KESTRELBAY':
      return <Image source={appLogo} style={{ width: roleSize, height: roleSize }} resizeMode="contain" />;
    // These return a view and not `undefined`; otherwise the `??` in `BadgeChip` would put the
    // default glyph in the chip.
    case 'LEADER':
    case 'MEMBER':
    case 'CUSTOM':
      // No icon, yet the role keeps its place in the row.
      return <View style={{ width: roleSize, height: roleSize }} testID="badge-role-empty" />;
    // Tells `BadgeChip` that there is no icon, as for a supporter badge without a picture.
    case undefined:
      return undefined;
  }
}

/**
 * The path is drawn on a grid of 24 by 24 units and scaled by `width` and `height`, so a size of
 * 12 halves it. The other glyphs work the same way.
 */
function DefaultBadgeGlyph({ size }: Readonly<{ size: number }>) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="badge-default-glyph">
      <Path d="M12 2l7 3v6c0 5-3 9-7 11-4-2-7-6-7-11V5z" fill={rewardColors.badgeBlue} />
    </Svg>
  );
}

function CrownGlyph({ size }: Readonly<{ size: number }>) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="badge-crown">
      <Path d="M3 18h18l-1.5-10-4.5 4-3-6-3 6-4.5-4z" fill={rewardColors.amber} />
    </Svg>
  );
}

function AlumniGlyph({ size }: Readonly<{ size: number }>) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="badge-alumni">
      <Path d="M12 4L1 9l11 5 9-4.1V16h2V9zM5 13.2V17l7 3 7-3v-3.8L12 16z" fill={rewardColors.badgeLabel} />
    </Svg>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the chip as wide as its content where a column parent would
 * stretch it.
 */
const useStyles = makeStyles((theme) => ({
  iconOnly: { paddingVertical: 2 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 3,
    paddingHorizontal: 3,
    paddingVertical: 1,
    borderRadius: 4,
    borderWidth: 0.2,
    borderColor: theme.scheme.outline,
    backgroundColor: theme.scheme.surface,
  },
  label: { ...theme.text.bodySmall, letterSpacing: -0.2, color: rewardColors.badgeLabel },
}));
