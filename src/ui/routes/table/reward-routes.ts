/*
 * Pages for rewards, achievements and the creators' hub. Those that read everything from their
 * location stay on a reload. Those whose required extra is gone close to the place they belong to:
 * a gift card to the dashboard's rewards tab, achievements to its "me" tab, a creator's post to
 * the hub. The spin wheel needs no extra, so it stays, over the rewards tab.
 */
import { defineRoute } from '../define-route';
import { DashboardTab } from '../enums/dashboard-tab';
import { creatorsHubTabs } from '../enums/page-tabs';
import { isAchievementRouteParams } from '../params/achievement-route-params';
import { isGiftCardDetailsRouteParams } from '../params/gift-card-details-route-params';
import { isObjectValue, requiredExtra } from '../route-extra';
import { defaultQuery, optionalQuery, pathParam, requiredQuery } from '../route-field';
import { bottomSheetPage, normalPage, plusInsetStep } from '../route-page-config';
import { enumCodec, idCodec, textCodec } from '../route-param-codec';
import { fromLocation, overParent, toParent } from '../route-reload';
import { dashboardOn } from './dashboard-routes';

/** The caller reads the popped value as a truth value. */
export const GiftCardDetailsRoute = defineRoute({
  name: 'GiftCardDetailsRoute',
  path: '/gift-card-details',
  extra: requiredExtra('GiftCardDetailsRouteParams', isGiftCardDetailsRouteParams),
  page: normalPage(),
  reload: toParent(() => dashboardOn(DashboardTab.rewards)),
});

export const MyRedemptionsRoute = defineRoute({
  name: 'MyRedemptionsRoute',
  path: '/my-redemptions',
  page: normalPage(),
  reload: fromLocation(),
});

/**
 * The location holds none of the parameters, so a typed "/achievements" ends on the dashboard's
 * "me" tab as a reload does.
 */
export const AchievementsRoute = defineRoute({
  name: 'AchievementsRoute',
  path: '/achievements',
  extra: requiredExtra('AchievementRouteParams', isAchievementRouteParams),
  page: normalPage(),
  reload: toParent(() => dashboardOn(DashboardTab.me)),
});

export const CoinLeaderboardRoute = defineRoute({
  name: 'CoinLeaderboardRoute',
  path: '/coin-leaderboard',
  page: normalPage(),
  reload: fromLocation(),
});

export const JackpotRoute = defineRoute({
  name: 'JackpotRoute',
  path: '/jackpot',
  page: normalPage(),
  reload: fromLocation(),
});

/** The caller reads the popped value as a truth value. */
export const EnhancementCategoryBundlesRoute = defineRoute({
  name: 'EnhancementCategoryBundlesRoute',
  path: '/profile-enhancements/category-bundles/:categoryId',
  fields: {
    categoryId: pathParam(idCodec),
    categoryName: requiredQuery(textCodec),
    categoryS3Key: optionalQuery(textCodec),
  },
  page: normalPage(),
  reload: fromLocation(),
});

// Neither a drag nor a barrier tap closes the wheel: the screen offers its own way out.
export const SpinWheelRoute = defineRoute({
  name: 'SpinWheelRoute',
  path: '/spin-wheel',
  page: bottomSheetPage('spinTheWheel', {
    heightRatio: plusInsetStep(0.8),
    showDragHandle: false,
    enableDrag: false,
    isDismissible: false,
  }),
  reload: overParent(() => dashboardOn(DashboardTab.rewards)),
});

/**
 * The tab is in the location, so a reload comes back on it, and a location without one opens the
 * first. The post page below closes to this route with the tab 'posts', so that value has to
 * remain one of the hub's tabs.
 */
export const CreatorsHubRoute = defineRoute({
  name: 'CreatorsHubRoute',
  path: '/creators-hub',
  fields: { tab: defaultQuery(enumCodec(creatorsHubTabs.texts), creatorsHubTabs.first) },
  page: normalPage(),
  reload: fromLocation(),
});

/** The extra and the result are the feed subsystem's post. */
export const CreatorsPostDetailRoute = defineRoute({
  name: 'CreatorsPostDetailRoute',
  parent: CreatorsHubRoute,
  path: 'creators-post-detail',
  extra: requiredExtra('BlogPost', isObjectValue),
  page: normalPage(),
  // A post is opened from the hub's posts.
  reload: toParent(() => CreatorsHubRoute.create({ tab: 'posts' })),
});
