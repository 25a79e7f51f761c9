/*
 * Lays achievements out as a vertical list of categories, each with a heading, an unlocked count
 * and a sideways row of tiles. The list passed in goes through `buildAchievementSections`; each
 * section then becomes an `AchievementCategorySection` and each achievement in it an
 * `AchievementTile`. A press on a tile opens the detail sheet through the overlay, so the screen
 * must be rendered where `useOverlay` can find one. The components keep no state of their own.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useText } from '@/ui/texts/app-texts-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { readableTextColors } from '@/ui/theme/colors';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppText } from '@/ui/views/app-text';
import { useOverlay } from '@/ui/views/overlay-host';
import { StandardAppBar } from '@/ui/views/standard-app-bar';

import type { Achievement } from '../../domain/models/achievement';
import { tileDate } from './achievement-dates';
import { showAchievementDetailSheet } from './achievement-detail-sheet';
import { AchievementMedallion } from './achievement-medallion';
import { type AchievementSection, buildAchievementSections } from './build-achievement-sections';

/** The achievements it was opened with, by category; it loads nothing itself. */
export function AchievementsScreen({ achievements }: Readonly<{ achievements: readonly Achievement[] }>) {
  const styles = useStyles();
  const t = useText();
  const otherName = t('otherCategory');
  // Regroups when the array's identity or the translated name changes; changing the same array in
  // place would not show. An achievement whose category equals the translated name shares a
  // section with those that have none.
  const sections = useMemo(() => buildAchievementSections(achievements, otherName), [achievements, otherName]);
  // Categories come from the keys of a `Map`, so they are unique and can serve as React keys.
  return (
    <View style={styles.page} testID="achievements-screen">
      <StandardAppBar title={t('achievements')} />
      <ScrollView contentContainerStyle={styles.list}>
        {sections.map((section) => (
          <AchievementCategorySection key={section.category} section={section} />
        ))}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

function AchievementCategorySection({ section }: Readonly<{ section: AchievementSection }>) {
  const styles = useStyles();
  const t = useText();
  // The total counts what is left after grouping, so one unlocked achievement beside a purchase
  // reward reads as 1 of 1. Tile keys include the index because names can be missing or repeat:
  // two unnamed tiles get "-0" and "-1".
  return (
    <View testID={`achievement-section-${section.category}`}>
      <View style={styles.header}>
        <AppText style={styles.category} accessibilityRole="header">
          {section.category}
        </AppText>
        <AppText style={styles.count}>
          {t('achievementsUnlockedOf', section.unlockedCount, section.achievements.length)}
        </AppText>
      </View>
      <ScrollView horizontal style={styles.row} contentContainerStyle={styles.rowContent}>
        {section.achievements.map((achievement, index) => (
          <AchievementTile key={`${achievement.name ?? ''}-${index}`} achievement={achievement} />
        ))}
      </ScrollView>
    </View>
  );
}

function AchievementTile({ achievement }: Readonly<{ achievement: Achievement }>) {
  const styles = useStyles();
  const t = useText();
  const overlay = useOverlay();
  // The tile and the sheet use different fallback texts for a missing name: `unknownName` here,
  // `unknownAchievement` there.
  const name = achievement.name ?? t('unknownName');
  // The press handler has nothing to do once the sheet closes, so `void` drops its promise.
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.tile}
      onPress={() => void showAchievementDetailSheet(overlay, achievement)}
    >
      <AchievementMedallion achievement={achievement} diameter={70} borderWidth={3} glyphSize={28} />
      <AppText style={styles.tileName} numberOfLines={2}>
        {name}
      </AppText>
      {achievement.achievedAt === undefined ? null : (
        <AppText style={styles.tileDate}>{tileDate(achievement.achievedAt)}</AppText>
      )}
    </Pressable>
  );
}

/**
 * The row height is fixed, so a taller medallion or more name lines must still fit in 140. Each
 * tile takes up 106 across, 90 plus its margin of 16. `end` adds 40 to the list's bottom padding
 * of 16.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scheme.surface },
  list: { paddingTop: 16, paddingBottom: 16 },
  end: { height: 40 },
  header: { paddingHorizontal: 16, paddingBottom: 12 },
  category: { ...theme.textStyle('titleMedium', 700), color: theme.scheme.onSurface },
  count: { ...theme.text.bodyMedium, color: hexWithOpacity(theme.scheme.onSurface, 0.7) },
  row: { height: 140, flexGrow: 0 },
  rowContent: { paddingHorizontal: 16 },
  tile: { width: 90, marginRight: 16, alignItems: 'center' },
  tileName: { ...theme.textStyle('bodySmall', 500), marginTop: 8, textAlign: 'center', color: theme.scheme.onSurface },
  tileDate: {
    ...theme.text.bodySmall,
    fontSize: theme.responsiveSize(12),
    marginTop: 4,
    color: readableTextColors.onSurfaceMuted,
  },
}));
