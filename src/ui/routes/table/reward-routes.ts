import { defineRoute } from '../define-route';
import { isAchievementRouteParams } from '../params/achievement-route-params';
import { isGiftCardDetailsRouteParams } from '../params/gift-card-details-route-params';
import { isObjectValue, requiredExtra } from '../route-extra';
import { optionalQuery, pathParam, requiredQuery } from '../route-field';
import { bottomSheetPage, normalPage, plusInsetStep } from '../route-page-config';
import { intCodec, textCodec } from '../route-param-codec';

/** The caller reads the popped value as a truth value. */
export const GiftCardDetailsRoute = defineRoute({
  name: 'GiftCardDetailsRoute',
  path: '/gift-card-details',
  extra: requiredExtra('GiftCardDetailsRouteParams', isGiftCardDetailsRouteParams),
  page: normalPage(),
});

export const MyRedemptionsRoute = defineRoute({
  name: 'MyRedemptionsRoute',
  path: '/my-redemptions',
  page: normalPage(),
});

export const AchievementsRoute = defineRoute({
  name: 'AchievementsRoute',
  path: '/achievements',
  extra: requiredExtra('AchievementRouteParams', isAchievementRouteParams),
  page: normalPage(),
});

export const CoinLeaderboardRoute = defineRoute({
  name: 'CoinLeaderboardRoute',
  path: '/coin-leaderboard',
  page: normalPage(),
});

export const JackpotRoute = defineRoute({ name: 'JackpotRoute', path: '/jackpot', page: normalPage() });

/** The caller reads the popped value as a truth value. */
export const EnhancementCategoryBundlesRoute = defineRoute({
  name: 'EnhancementCategoryBundlesRoute',
  path: '/profile-enhancements/category-bundles/:categoryId',
  fields: {
    categoryId: pathParam(intCodec),
    categoryName: requiredQuery(textCodec),
    categoryS3Key: optionalQuery(textCodec),
  },
  page: normalPage(),
});

// Neither a drag nor a barrier tap closes the wheel: the screen offers its own way out.
export const SpinWheelRoute = defineRoute({
  name: 'SpinWheelRoute',
  path: '/spin-wheel',
  page: bottomSheetPage({
    heightRatio: plusInsetStep(0.8),
    showDragHandle: false,
    enableDrag: false,
    isDismissible: false,
  }),
});

export const CreatorsHubRoute = defineRoute({ name: 'CreatorsHubRoute', path: '/creators-hub', page: normalPage() });

/** The extra and the result are the feed subsystem's post. */
export const CreatorsPostDetailRoute = defineRoute({
  name: 'CreatorsPostDetailRoute',
  parent: CreatorsHubRoute,
  path: 'creators-post-detail',
  extra: requiredExtra('BlogPost', isObjectValue),
  page: normalPage(),
});
