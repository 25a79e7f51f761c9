/** The dashboard's tabs, as its location names them. */
export const DashboardTab = {
  home: 'home',
  wallet: 'wallet',
  rewards: 'rewards',
  notifications: 'notifications',
  me: 'me',
} as const;
export type DashboardTab = (typeof DashboardTab)[keyof typeof DashboardTab];

export const dashboardTabTexts: Readonly<Record<DashboardTab, string>> = {
  home: 'home',
  wallet: 'wallet',
  rewards: 'rewards',
  notifications: 'notifications',
  me: 'me',
};

/** The tabs in bar order: a tab's position is the `goToIndex` of the dashboard's extra. */
export const dashboardTabOrder: readonly DashboardTab[] = [
  DashboardTab.home,
  DashboardTab.wallet,
  DashboardTab.rewards,
  DashboardTab.notifications,
  DashboardTab.me,
];

export const dashboardTabIndex = (tab: DashboardTab): number => dashboardTabOrder.indexOf(tab);

/** The tab at a position of the bar; the home tab for a position outside it. */
export const dashboardTabAt = (index: number): DashboardTab => dashboardTabOrder[index] ?? DashboardTab.home;
