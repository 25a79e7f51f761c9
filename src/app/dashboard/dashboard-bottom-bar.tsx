/*
 * Draws the dashboard's bottom tabs from the shared tab list and reports a tap by the tab's index;
 * which tab is selected is decided by the parent. The bar turns the unread count into badge text
 * and hands each tab plain values and one lasting tap handler, so a memoized tab is drawn again
 * only when its own values or its contexts change. Each tab picks its filled or outline icon and
 * wraps the outline in its tour steps. When the tour ends on one of them, the tab asks for the
 * user's achievements.
 */
import { memo, type ReactNode, useCallback, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AchievementController } from '@/features/achievements/presentation/achievements/achievement-controller';
import { AchievementEvent } from '@/features/achievements/presentation/achievements/achievement-event';
import type { TargetPadding } from '@/services/tour/highlight-overlay.types';
import { TourTarget } from '@/services/tour/tour-target';
import { useOptionalProvidedController } from '@/ui/controllers/controller-provider';
import { useAppTexts } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppIcon } from '@/ui/views/app-icon';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';

import { dashboardTabs, notificationBadgeText } from './dashboard-tabs';

type DashboardBottomBarProps = Readonly<{
  selectedIndex: number;
  notificationCount: number;
  onTabPressed: (index: number) => void;
}>;

/**
 * Position of the notifications tab in dashboardTabs, counted from 0. It must follow any change in
 * that list's order, or the badge moves to another tab.
 */
const NOTIFICATIONS_TAB = 3;

export function DashboardBottomBar({ selectedIndex, notificationCount, onTabPressed }: DashboardBottomBarProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const badge = notificationBadgeText(notificationCount);
  // The tabs keep one tap handler: the screen hands a new one at each render.
  const tapped = useRef(onTabPressed);
  // Has no dependency list, so it runs after every committed render and a tap reaches the handler
  // of the latest one.
  useLayoutEffect(() => {
    tapped.current = onTabPressed;
  });
  // Reads the ref at the time of the tap. Passing tapped.current itself would tie the tabs to the
  // first render's handler.
  const onTap = useCallback((index: number) => tapped.current(index), []);
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
      {dashboardTabs.map((tab, index) => (
        <BarTab
          key={tab.testID}
          index={index}
          isSelected={index === selectedIndex}
          badge={index === NOTIFICATIONS_TAB ? badge : undefined}
          onTap={onTap}
        />
      ))}
    </View>
  );
}

/**
 * Holds the badge as text, not the count: two counts with the same text leave the props equal, and
 * the tab is not drawn again.
 */
type BarTabProps = Readonly<{
  index: number;
  isSelected: boolean;
  badge: string | undefined;
  onTap: (index: number) => void;
}>;

// A new unread count draws the notifications tab again, not the other four.
const BarTab = memo(function BarTab({ index, isSelected, badge, onTap }: BarTabProps) {
  const texts = useAppTexts();
  const theme = useAppTheme();
  const styles = useStyles();
  // Optional, because the bar can also be drawn with no achievements controller above it; the
  // request after the tour is then skipped.
  const achievements = useOptionalProvidedController(AchievementController);
  const tab = dashboardTabs[index];
  // Stays below the hooks, which React needs called in the same order on every render.
  if (tab === undefined) return null;
  // Achievements (and the badges they may bring) load after the tour, never during it.
  const afterTour = () => achievements?.add(AchievementEvent.getUserAchievements());
  const padding: TargetPadding = {
    left: theme.responsiveSize(20),
    top: theme.responsiveSize(5),
    right: theme.responsiveSize(20),
    bottom: theme.responsiveSize(20),
  };
  const color = isSelected ? theme.scheme.primary : theme.scheme.onSurfaceVariant;
  // Wraps from the last step inwards out, so the first step ends up outermost: for steps 3 and 4
  // the icon goes into target 4, and that into target 3. A tab without steps gets its bare icon
  // back.
  const onTour = (steps: readonly number[] | undefined, icon: ReactNode): ReactNode =>
    (steps ?? []).reduceRight<ReactNode>(
      (inner, step) => (
        <TourTarget step={step} padding={padding} placement="above" onLastStep={afterTour}>
          {inner}
        </TourTarget>
      ),
      icon,
    );
  return (
    <AppPressable
      testID={tab.testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      // The web build reads only the ARIA form of the selected state.
      aria-selected={isSelected}
      style={styles.item}
      onPress={() => onTap(index)}
    >
      <View style={styles.icon}>
        {isSelected ? (
          <AppIcon name={tab.selectedIcon} size={24} color={color} />
        ) : (
          onTour(tab.tourSteps, <AppIcon name={tab.icon} size={24} color={color} />)
        )}
        {/* The count belongs to the unselected icon: the open list shows it already. */}
        {!isSelected && badge !== undefined ? (
          <View style={styles.badge} testID="notification-badge">
            <AppText style={styles.badgeText}>{badge}</AppText>
          </View>
        ) : null}
      </View>
      <AppText style={[styles.label, { color }]} numberOfLines={1}>
        {tab.label(texts)}
      </AppText>
    </AppPressable>
  );
});

/**
 * The badge is positioned absolutely, so it overlaps the icon's corner without moving the icon or
 * the label. Its minimum width keeps a single digit from making it too narrow, and "9+" can widen
 * it. The line height follows the scaled font size: a size of 10 gives 14.
 */
const useStyles = makeStyles((theme) => ({
  bar: {
    flexDirection: 'row',
    backgroundColor: theme.scheme.surface,
    borderTopWidth: 1,
    borderTopColor: theme.scheme.outlineVariant,
  },
  item: { flex: 1, alignItems: 'center', paddingTop: 8, paddingBottom: 6 },
  icon: { paddingBottom: theme.responsiveSize(3) },
  label: { ...theme.text.labelSmall, letterSpacing: -0.3 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -10,
    minWidth: 16,
    paddingHorizontal: 4,
    borderRadius: 10,
    backgroundColor: theme.scheme.error,
    alignItems: 'center',
  },
  badgeText: {
    ...theme.text.labelSmall,
    fontSize: theme.responsiveSize(10),
    lineHeight: theme.responsiveSize(10) * 1.4,
    color: theme.scheme.onError,
  },
}));
