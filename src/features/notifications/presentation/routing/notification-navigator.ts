import type { AnyRouteData } from '@/ui/routes/route-data';

/** What the routing of notifications and links needs of the app: its two kinds of navigation and two views. */
export type NotificationNavigator = Readonly<{
  /** The new page on top. */
  push(route: AnyRouteData): void;
  /** In place of the top page. */
  replace(route: AnyRouteData): void;
  openCoinsExplainer(): void;
  /** The user's current achievements, as the achievements screen is opened with them. */
  achievements(): readonly unknown[];
}>;
