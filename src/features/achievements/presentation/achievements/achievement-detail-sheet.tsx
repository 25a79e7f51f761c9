/*
 * Builds the sheet for a single achievement and opens it on an overlay.
 * `showAchievementDetailSheet` wraps the component and hands it to `overlay.showSheet`, naming the
 * sheet by the same name-or-fallback rule as the heading. What is shown comes from the achievement
 * passed in; nothing is loaded here.
 */
import { View } from 'react-native';

import { useText } from '@/ui/texts/app-texts-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppText } from '@/ui/views/app-text';
import type { Overlay } from '@/ui/views/overlay-host';

import type { Achievement } from '../../domain/models/achievement';
import { CoinIcon } from '../components/coin-icon';
import { unlockedOnDate } from './achievement-dates';
import { AchievementDescription } from './achievement-description';
import { AchievementMedallion } from './achievement-medallion';

/** One achievement in full: its medallion, name, description, unlock date and coins. */
export function AchievementDetailSheet({ achievement }: Readonly<{ achievement: Achievement }>) {
  const styles = useStyles();
  const t = useText();
  // The two optional rows have separate conditions: the date needs `achievedAt`, the coins a count
  // above 0. An achievement with 25 coins and no date therefore shows the coin row alone.
  return (
    <View style={styles.sheet} testID="achievement-detail-sheet">
      <View style={styles.handle} />
      <View style={styles.body}>
        <AchievementMedallion achievement={achievement} diameter={120} borderWidth={4} glyphSize={48} />
        <AppText style={styles.name} accessibilityRole="header">
          {achievement.name ?? t('unknownAchievement')}
        </AppText>
        <AchievementDescription achievement={achievement} style={styles.gap} />
        {achievement.achievedAt === undefined ? null : (
          <AppText style={styles.unlockedOn}>{t('unlockedOn', unlockedOnDate(achievement.achievedAt))}</AppText>
        )}
        {achievement.coins > 0 ? (
          <View style={styles.coins}>
            <CoinIcon size={20} />
            <AppText style={styles.coinsText}>{t('coinAmount', achievement.coins)}</AppText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The returned promise settles with the one from `showSheet`, and a rejection passes on to the
 * caller.
 */
export async function showAchievementDetailSheet(overlay: Overlay, achievement: Achievement): Promise<void> {
  await overlay.showSheet(<AchievementDetailSheet achievement={achievement} />, {
    // A function rather than a string, because this code runs outside a component and cannot call
    // `useText` for the fallback.
    name: (t) => achievement.name ?? t('unknownAchievement'),
    cornerRadius: 20,
  });
}

/**
 * The margin of 24 below the coins adds to the body's padding of 24, so 48 stays free under the
 * coin row.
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
  body: { padding: 24, alignItems: 'center' },
  name: { ...theme.textStyle('titleLarge', 700), marginTop: 24, textAlign: 'center', color: theme.scheme.onSurface },
  gap: { marginTop: 8 },
  unlockedOn: { ...theme.text.bodyMedium, marginTop: 8, color: hexWithOpacity(theme.scheme.onSurface, 0.7) },
  coins: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 24 },
  coinsText: { ...theme.textStyle('bodyMedium', 500), marginLeft: 8, color: theme.scheme.onSurface },
}));
