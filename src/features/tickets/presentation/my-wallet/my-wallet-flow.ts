import { DashboardTab } from '@/ui/routes/enums/dashboard-tab';
import { walletTabs } from '@/ui/routes/enums/page-tabs';
import type { AnyRouteData } from '@/ui/routes/route-data';
import { DashboardRoute, isDashboardRecord } from '@/ui/routes/table/dashboard-routes';

/** What a tab of "My Wallet" lets the page do with it. */
export type WalletTabHandle = Readonly<{ refresh: () => void }>;

type Handles = Readonly<{ current: WalletTabHandle | null }>;

export const CARDS_TAB = 0;

/**
 * The page's tab choice: a tab change counts from when it takes effect, and a later navigation to the dashboard
 * with route parameters brings the page back to the cards, unless the user chose a tab after that navigation.
 */
export class MyWalletFlow {
  selectedIndex: number;
  lastTabChangeMs = 0;

  constructor(
    initialTabIndex: number,
    private readonly tabs: Readonly<Record<number, Handles>>,
    private readonly now: () => number = () => Date.now(),
  ) {
    this.selectedIndex = initialTabIndex;
    // A tab the location names counts as chosen as the page opens: the navigation that opened it does not undo it.
    if (initialTabIndex !== CARDS_TAB) this.lastTabChangeMs = now();
  }

  onTabChanged(index: number): void {
    this.selectedIndex = index;
    this.lastTabChangeMs = this.now();
  }

  /** Whether a navigation stamped `navigateTimestamp` brings the page back to the cards tab. */
  returnsToCards(navigateTimestamp: number): boolean {
    return this.selectedIndex !== CARDS_TAB && this.lastTabChangeMs < navigateTimestamp;
  }

  /** The app bar's refresh: the tab shown, when it has been built. */
  refreshShownTab(): void {
    this.tabs[this.selectedIndex]?.current?.refresh();
  }
}

/** The tab the dashboard's location names for the wallet; the cards for any other location. */
export const walletTabIndexOf = (shown: AnyRouteData | undefined): number =>
  isDashboardRecord(shown) ? walletTabs.indexOf(shown.walletTab) : CARDS_TAB;

/** The dashboard's location with the wallet on `index`; none while the dashboard shows another tab. */
export function walletTabRecord(index: number, shown: AnyRouteData): AnyRouteData | undefined {
  if (!isDashboardRecord(shown) || shown.tab !== DashboardTab.wallet) return undefined;
  return DashboardRoute.create({ tab: shown.tab, walletTab: walletTabs.at(index), extra: shown.extra });
}
