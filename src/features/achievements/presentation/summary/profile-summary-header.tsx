/*
 * Draws the top block of a profile: the title, an optional line with place and birthday, and a
 * coins row that can end in a small pressable stack of unlocked achievements. Its content comes in
 * as props, so nothing is fetched or remembered here, and an absent optional prop simply removes
 * its part of the layout. Pressing the stack hands over the full list, locked entries included,
 * while the stack itself counts and draws the unlocked ones. The failure row depends on its own
 * callback and not on the list, so both can be on screen together.
 */
import { Pressable, View } from 'react-native';

import { DateTime } from '@/core/json/date-time';
import { formatDatePattern } from '@/ui/format/format-date';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppIcon } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';
import { NetworkImageView } from '@/ui/views/network-image-view';
import { SectionFailedView } from '@/ui/views/section-failed-view';

import { type Achievement, isUnlocked } from '../../domain/models/achievement';
import { openAchievements } from '../achievements/open-achievements';
import { CoinIcon } from '../components/coin-icon';

type ProfileSummaryHeaderProps = Readonly<{
  title: string;
  location?: string;
  /** Shown as month and day, such as "July 4". */
  birthDate?: DateTime;
  /** Shown unchanged when there is no `birthDate`. */
  birthdayText?: string;
  /**
   * Printed as it comes, so number formatting is up to the caller.
   */
  coinsText: string;
  /**
   * Absent and empty look the same: the coins row ends after the coin text.
   */
  achievements?: readonly Achievement[];
  /** Given when the achievements could not be read: the row says so, with "Retry", in place of nothing. */
  onRetryAchievements?: () => void;
}>;

/** The name, place, birthday, coins and earned achievements at the top of a profile. */
export function ProfileSummaryHeader({
  title,
  location,
  birthDate,
  birthdayText,
  coinsText,
  achievements,
  onRetryAchievements,
}: ProfileSummaryHeaderProps) {
  const styles = useStyles();
  const t = useText();
  // The server's calendar day, whatever the device's zone.
  const bornText =
    birthDate === undefined ? birthdayText : formatDatePattern(DateTime.toWallClockDate(birthDate), 'MMMM d');
  // A place of blanks only is no place.
  const hasLocation = location !== undefined && location.trim() !== '';
  // The line under the title is created only when it has a child, so its top margin leaves no gap
  // on a profile with neither place nor birthday.
  return (
    <View testID="profile-summary-header">
      <AppText style={styles.title} testID="profile-summary-title">
        {title}
      </AppText>
      {hasLocation || bornText !== undefined ? (
        <View style={styles.items}>
          {hasLocation ? (
            <AppText style={styles.item} numberOfLines={2} testID="profile-summary-location">
              {location}
            </AppText>
          ) : null}
          {bornText === undefined ? null : <AppText style={styles.item}>{t('bornOn', bornText)}</AppText>}
        </View>
      ) : null}
      <View style={styles.coinsRow}>
        <CoinIcon size={16} />
        <AppText style={styles.coins} testID="profile-summary-coins">
          {coinsText}
        </AppText>
        {achievements === undefined || achievements.length === 0 ? null : (
          <AchievementsSummary achievements={achievements} />
        )}
      </View>
      {onRetryAchievements === undefined ? null : (
        <SectionFailedView
          message={t('achievementsFailed')}
          onRetry={onRetryAchievements}
          testID="profile-summary-achievements-failed"
        />
      )}
    </View>
  );
}

/**
 * Joins up to three overlapping circles, the count and a chevron into one button. The caller
 * renders it only for a list with entries.
 */
function AchievementsSummary({ achievements }: Readonly<{ achievements: readonly Achievement[] }>) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  const router = useAppRouter();
  const unlocked = achievements.filter(isUnlocked);
  // The circles stop at three but the label counts every unlocked entry: with 7 unlocked, three
  // circles stand beside a count of 7.
  const shown = unlocked.slice(0, 3);
  const label = t('achievementCount', unlocked.length);
  // The circles are positioned absolutely and give their parent no size, so its width is computed.
  // Each is 16 wide and starts 8 after the one before: three circles start at 0, 8 and 16, and the
  // last ends at 32, which is 8 * 3 + 8.
  return (
    <Pressable
      testID="profile-summary-achievements"
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.summary}
      onPress={() => openAchievements(router, achievements)}
    >
      <View style={{ width: 8 * shown.length + 8, height: 16 }}>
        {shown.map((achievement, index) => (
          <View key={index} style={[styles.circle, { left: 8 * index }]} testID="profile-summary-circle">
            {achievement.colorIconPath === undefined ? (
              <SummaryGlyph />
            ) : (
              <NetworkImageView url={achievement.colorIconPath} style={styles.fill} fallback={<SummaryGlyph />} />
            )}
          </View>
        ))}
      </View>
      <AppText style={styles.summaryText}>{label}</AppText>
      <AppIcon name="chevronRight" size={12} color={hexWithOpacity(theme.scheme.onSurface, 0.6)} />
    </Pressable>
  );
}

/**
 * Stands in for an achievement picture, both when there is no path and as the image view's
 * fallback. It fills its parent absolutely, so it needs a parent with a size of its own, here the
 * circle.
 */
function SummaryGlyph() {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <View style={[styles.fill, styles.center, { backgroundColor: hexWithOpacity(theme.scheme.primary, 0.1) }]}>
      <AppIcon name="image" size={8} color={theme.scheme.primary} />
    </View>
  );
}

/**
 * The circle's size of 16 and its radius of 8 belong with the step of 8 and the height of 16
 * written inline in AchievementsSummary; change them together or the stack is cut or spaced
 * wrongly. Hidden overflow is what trims a square picture to the round shape.
 */
const useStyles = makeStyles((theme) => ({
  title: { ...theme.textStyle('titleLarge', 600), color: theme.scheme.onSurface },
  items: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 4, marginTop: 4 },
  item: { ...theme.textStyle('bodyMedium', 500), color: hexWithOpacity(theme.scheme.onSurface, 0.7) },
  coinsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  coins: { ...theme.textStyle('bodyMedium', 500), marginLeft: 4, color: hexWithOpacity(theme.scheme.onSurface, 0.7) },
  summary: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  circle: {
    position: 'absolute',
    top: 0,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.white,
    overflow: 'hidden',
    shadowColor: palette.black,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 1,
  },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  center: { alignItems: 'center', justifyContent: 'center' },
  summaryText: {
    ...theme.textStyle('bodySmall', 500),
    marginLeft: 4,
    marginRight: 4,
    color: hexWithOpacity(theme.scheme.onSurface, 0.7),
  },
}));
