import type { AppTexts } from '@/ui/texts/app-texts';
import type { AppIconName } from '@/ui/views/app-icon';

export type DashboardTab = Readonly<{
  label: (texts: AppTexts) => string;
  /** The outline glyph of an unselected tab and the filled one of the selected tab. */
  icon: AppIconName;
  selectedIcon: AppIconName;
  /** The route whose screen fills the tab, until the tab's own screen is registered. */
  testID: string;
  /** The tour steps on the unselected icon, the outer wrapper first. */
  tourSteps?: readonly number[];
}>;

/** The tabs in bar order; the index is the `goToIndex` of the dashboard route's extra. */
export const dashboardTabs: readonly DashboardTab[] = [
  { label: (t) => t.home, icon: 'homeOutline', selectedIcon: 'home', testID: 'tab-home' },
  { label: (t) => t.myWallet, icon: 'walletOutline', selectedIcon: 'wallet', testID: 'tab-wallet', tourSteps: [4] },
  { label: (t) => t.rewards, icon: 'gift', selectedIcon: 'giftFilled', testID: 'tab-rewards', tourSteps: [2, 3] },
  {
    label: (t) => t.notifications,
    icon: 'notificationsOutline',
    selectedIcon: 'notifications',
    testID: 'tab-notifications',
  },
  { label: (t) => t.me, icon: 'personOutline', selectedIcon: 'userProfileBold', testID: 'tab-me', tourSteps: [5] },
];

/** The badge text of the notification tab: none below 1, the count up to 9, then "9+". */
export const notificationBadgeText = (count: number): string | undefined =>
  count < 1 ? undefined : count < 10 ? String(count) : '9+';
