import { dashboardTabAt } from '@/ui/routes/enums/dashboard-tab';
import { dashboardRouteParams } from '@/ui/routes/params/dashboard-route-params';
import { type AnyRouteData } from '@/ui/routes/route-data';
import { DashboardRoute } from '@/ui/routes/table/dashboard-routes';

// The dashboard's tabs by their `goToIndex`.
const homeTab = 0;
const walletTab = 1;
const rewardsTab = 2;
const meTab = 4;

/** Pages that are a start of their own: the sign-in road and the dashboard have no parent to go up to. */
const withoutParent = new Set(['RootRoute', 'LoginRoute', 'VerifyRoute', 'SignUpRoute', 'DashboardRoute']);

/** The tab a page is reached from, where it is not the home tab. */
const tabOfRoute: Readonly<Record<string, number>> = {
  AccountSettingsRoute: meTab,
  ProfileDetailsRoute: meTab,
  EditProfileRoute: meTab,
  MyOrdersRoute: meTab,
  OrderDetailsRoute: meTab,
  SubscriptionDetailsRoute: meTab,
  CreatorsHubRoute: meTab,
  CreatorsPostDetailRoute: meTab,
  MarketplaceRoute: meTab,
  MarketplaceBestSellersRoute: meTab,
  MarketplaceBestSellerProductRoute: meTab,
  MarketplaceCategoryRoute: meTab,
  MarketplaceCategoryProductRoute: meTab,
  MarketplaceCartRoute: meTab,
  MarketplaceCheckoutRoute: meTab,
  MarketplaceCartGroupCreditRoute: meTab,
  MarketplaceCartConfirmationRoute: meTab,
  GiftCardDetailsRoute: rewardsTab,
  MyRedemptionsRoute: rewardsTab,
  AchievementsRoute: rewardsTab,
  CoinLeaderboardRoute: rewardsTab,
  JackpotRoute: rewardsTab,
  EnhancementCategoryBundlesRoute: rewardsTab,
  SpinWheelRoute: rewardsTab,
  DiscountCardMapRoute: walletTab,
  TicketDetailsRoute: walletTab,
  TicketTransferRoute: walletTab,
};

/** The wallet's pages reached from its Tickets tab. */
const ticketPages = new Set(['TicketDetailsRoute', 'TicketTransferRoute']);

/**
 * Where a page goes up to when nothing is below it (opened from a typed location, a link or a reload): the
 * dashboard on the tab the page belongs to. None for the pages that start a road of their own.
 */
export function parentOfPage(routeName: string): AnyRouteData | undefined {
  if (withoutParent.has(routeName)) return undefined;
  const goToIndex = tabOfRoute[routeName] ?? homeTab;
  return DashboardRoute.create({
    tab: dashboardTabAt(goToIndex),
    walletTab: ticketPages.has(routeName) ? 'tickets' : undefined,
    extra: dashboardRouteParams({ goToIndex, navigateTimestamp: Date.now() }),
  });
}
