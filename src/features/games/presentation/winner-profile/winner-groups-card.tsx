/*
 * Draws the card of followed groups, one row per group, inside the winner's profile. The card
 * receives the badges of the whole profile and narrows them for each row with `groupBadges`; a row
 * then works out its picture or initial, its name line and its optional parts on its own. Presses
 * lead out of the card in two ways: a badge opens an info sheet on the overlay, and the visit link
 * pushes the group's route.
 */
import { View } from 'react-native';

import { DateTime } from '@/core/json/date-time';
import type { Badge } from '@/features/achievements';
import { BadgeChip, displayName, parseFanLevel, showBadgeInfoSheet } from '@/features/achievements';
import { formatDatePattern } from '@/ui/format/format-date';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { GroupRoute } from '@/ui/routes/table/community-routes';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppIcon } from '@/ui/views/app-icon';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';
import { NetworkImageView } from '@/ui/views/network-image-view';
import { useOverlay } from '@/ui/views/overlay-host';

import type { JackpotWinnerDetailsGroup } from '../../domain/models/jackpot';
import { useMediaUrl } from '../components/use-media-url';
import { groupBadges, groupInitial, groupLine } from './winner-profile-values';

/**
 * `badges` holds the user's badges from all centers, not yet matched to a group or cleared of
 * roles.
 */
type WinnerGroupsCardProps = Readonly<{ groups: readonly JackpotWinnerDetailsGroup[]; badges: readonly Badge[] }>;

/** The community centers the user follows, with the user's badges there. */
export function WinnerGroupsCard({ groups, badges }: WinnerGroupsCardProps) {
  const styles = useStyles();
  const t = useText();
  // The index in the key keeps it unique when the same group is listed twice: two entries of
  // center 301 and group 11 become 301-11-0 and 301-11-1. The separator follows every row but the
  // last, so three groups have two lines. An empty list would leave the heading alone on the card;
  // WinnerProfileView does not render the card in that case.
  return (
    <View style={styles.card} testID="winner-groups">
      <AppText style={styles.heading}>{t('followedGroups')}</AppText>
      {groups.map((group, index) => (
        <View key={`${group.ccId}-${group.groupId}-${index}`}>
          <GroupRow group={group} badges={groupBadges(badges, group)} />
          {index < groups.length - 1 ? <View style={styles.separator} testID="winner-group-separator" /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Matching is by center and not by group, so two followed groups of the same center both show the
 * same badges.
 */
function GroupRow({ group, badges }: Readonly<{ group: JackpotWinnerDetailsGroup; badges: readonly Badge[] }>) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  const router = useAppRouter();
  const overlay = useOverlay();
  const mediaUrlOf = useMediaUrl();
  // Built once and used in two places: by itself when the group has no picture address, and as the
  // fallback handed to the network image. Both draw the same box, so the row keeps its layout
  // either way.
  const initial = (
    <View style={[styles.picture, styles.initialBox]}>
      <AppText style={styles.initial} testID="winner-group-initial">
        {groupInitial(group.groupName)}
      </AppText>
    </View>
  );
  // The lookup is called even when the group has no avatar id; an empty result is what marks a
  // missing picture below.
  const pictureUrl = mediaUrlOf(group.groupAvatarId);
  // The name line is cut to one line, while badges wrap onto as many as they need. Badges are
  // keyed by position, which is enough as the row holds no state for them. The date and the visit
  // link share one block that needs `followingSince`, so a group without that date shows no link
  // either. The pattern writes the first of February 2024 as "Feb 1, 2024".
  return (
    <View style={styles.row} testID="winner-group-row">
      {pictureUrl === '' ? initial : <NetworkImageView url={pictureUrl} style={styles.picture} fallback={initial} />}
      <View style={styles.column}>
        <AppText style={styles.name} numberOfLines={1}>
          {groupLine(group)}
        </AppText>
        {badges.length > 0 ? (
          <View style={styles.badges}>
            {badges.map((badge, index) => (
              <AppPressable
                key={index}
                onPress={() => showBadgeInfoSheet(overlay, badge)}
                accessibilityRole="button"
                accessibilityLabel={displayName(badge)}
                testID="winner-group-badge"
              >
                <BadgeChip
                  label={displayName(badge)}
                  iconOnly={false}
                  iconUrl={badge.iconPath}
                  fanLevel={parseFanLevel(badge.name)}
                />
              </AppPressable>
            ))}
          </View>
        ) : null}
        {group.followingSince === undefined ? null : (
          <View style={styles.sinceRow}>
            <AppText style={styles.since}>
              {t('jackpotFanSince', formatDatePattern(DateTime.toWallClockDate(group.followingSince), 'MMM d, yyyy'))}
            </AppText>
            <AppPressable
              style={styles.visit}
              accessibilityRole="link"
              onPress={() => void GroupRoute.create({ groupId: group.groupId }).push(router)}
              testID="winner-group-visit"
            >
              <AppText style={styles.visitText}>{t('visit')}</AppText>
              <AppIcon name="arrowForward" size={14} color={theme.scheme.primary} />
            </AppPressable>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * `initialBox` is laid over `picture` and adds only colour and centring, so the initial has the
 * same 44 by 44 rounded box as an image. The hidden overflow clips the image to the corners.
 * `column` takes the width left beside the picture, which gives the name an edge to be cut at and
 * the date row two ends to spread between.
 */
const useStyles = makeStyles((theme) => ({
  card: { borderWidth: 1, borderColor: palette.grey200, borderRadius: 12, padding: 12, marginTop: 12 },
  heading: { ...theme.textStyle('titleMedium', 700), color: theme.scheme.onSurface, marginBottom: 8 },
  separator: { height: 1, backgroundColor: palette.grey200, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: 44, height: 44, borderRadius: 8, overflow: 'hidden' },
  initialBox: { backgroundColor: theme.scheme.primary, alignItems: 'center', justifyContent: 'center' },
  initial: { ...theme.textStyle('titleMedium', 700), color: palette.white },
  column: { flex: 1, marginLeft: 12 },
  name: { ...theme.textStyle('bodyLarge', 600), color: theme.scheme.onSurface },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 4 },
  sinceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  since: { ...theme.textStyle('bodySmall', 500), color: theme.scheme.onSurface },
  visit: { flexDirection: 'row', alignItems: 'center', columnGap: 2, padding: 4 },
  visitText: { ...theme.textStyle('bodySmall', 600), color: theme.scheme.primary },
}));
