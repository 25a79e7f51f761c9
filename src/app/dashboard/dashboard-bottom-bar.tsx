import type { ReactNode } from 'react';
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

const NOTIFICATIONS_TAB = 3;

export function DashboardBottomBar({ selectedIndex, notificationCount, onTabPressed }: DashboardBottomBarProps) {
  const texts = useAppTexts();
  const theme = useAppTheme();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const badge = notificationBadgeText(notificationCount);
  const achievements = useOptionalProvidedController(AchievementController);
  // Achievements (and the badges they may bring) load after the tour, never during it.
  const afterTour = () => achievements?.add(AchievementEvent.getUserAchievements());
  const padding: TargetPadding = {
    left: theme.responsiveSize(20),
    top: theme.responsiveSize(5),
    right: theme.responsiveSize(20),
    bottom: theme.responsiveSize(20),
  };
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
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
      {dashboardTabs.map((tab, index) => {
        const isSelected = index === selectedIndex;
        const color = isSelected ? theme.scheme.primary : theme.scheme.onSurfaceVariant;
        return (
          <AppPressable
            key={tab.testID}
            testID={tab.testID}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            // The web build reads only the ARIA form of the selected state.
            aria-selected={isSelected}
            style={styles.item}
            onPress={() => onTabPressed(index)}
          >
            <View style={styles.icon}>
              {isSelected ? (
                <AppIcon name={tab.selectedIcon} size={24} color={color} />
              ) : (
                onTour(tab.tourSteps, <AppIcon name={tab.icon} size={24} color={color} />)
              )}
              {/* The count belongs to the unselected icon: the open list shows it already. */}
              {index === NOTIFICATIONS_TAB && !isSelected && badge !== undefined ? (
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
      })}
    </View>
  );
}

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
