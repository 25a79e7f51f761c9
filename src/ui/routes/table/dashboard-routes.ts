import { defineRoute, resultOf } from '../define-route';
import {
  type DashboardRouteParams,
  isDashboardRouteParams,
  isDashboardRouteParamsWithMap,
} from '../params/dashboard-route-params';
import { optionalExtra, requiredExtra } from '../route-extra';
import { optionalQuery, pathParam } from '../route-field';
import { bottomSheetPage, normalPage, plusBottomInsetShare } from '../route-page-config';
import { intCodec } from '../route-param-codec';

const dashboardParams = optionalExtra<DashboardRouteParams>('DashboardRouteParams', isDashboardRouteParams);
const jsonMapParams = requiredExtra('DashboardRouteParams<Map<String, dynamic>>', isDashboardRouteParamsWithMap);

export const DashboardRoute = defineRoute({
  name: 'DashboardRoute',
  path: '/dashboard',
  extra: dashboardParams,
  page: normalPage(),
});

export const DiscoverRoute = defineRoute({
  name: 'DiscoverRoute',
  parent: DashboardRoute,
  path: 'discover',
  page: normalPage(),
});

export const PostDetailsRoute = defineRoute({
  name: 'PostDetailsRoute',
  parent: DashboardRoute,
  path: 'post/:postId/details',
  fields: {
    postId: pathParam(intCodec),
    communityCenterId: optionalQuery(intCodec),
    commentId: optionalQuery(intCodec),
    replyToCommentId: optionalQuery(intCodec),
  },
  page: normalPage(),
});

export const CommunityCenterRoute = defineRoute({
  name: 'CommunityCenterRoute',
  parent: DashboardRoute,
  path: 'group/community-center/:communityCenterId',
  fields: { communityCenterId: pathParam(intCodec) },
  page: normalPage(),
});

/** The result is the discount-card subsystem's updated card. */
export const DiscountCardDetailsRoute = defineRoute({
  name: 'DiscountCardDetailsRoute',
  parent: DashboardRoute,
  path: 'discount_card/:discountCardId',
  fields: { discountCardId: pathParam(intCodec) },
  extra: jsonMapParams,
  page: normalPage(),
});

/** The result is the discount-card subsystem's updated offer. */
export const OfferDetailsRoute = defineRoute({
  name: 'OfferDetailsRoute',
  parent: DiscountCardDetailsRoute,
  path: 'offer/:offerId/details',
  fields: { discountCardId: pathParam(intCodec), offerId: pathParam(intCodec) },
  extra: jsonMapParams,
  page: normalPage(),
});

export const OfferRedeemRoute = defineRoute({
  name: 'OfferRedeemRoute',
  parent: DiscountCardDetailsRoute,
  path: 'offer/:offerId/redeem',
  fields: { discountCardId: pathParam(intCodec), offerId: pathParam(intCodec) },
  extra: jsonMapParams,
  result: resultOf<boolean>(),
  page: bottomSheetPage({ heightRatio: plusBottomInsetShare(0.33) }),
});

export const TransferDiscountCardRoute = defineRoute({
  name: 'TransferDiscountCardRoute',
  parent: DiscountCardDetailsRoute,
  path: 'transfer',
  fields: { discountCardId: pathParam(intCodec) },
  extra: dashboardParams,
  result: resultOf<boolean>(),
  page: normalPage({ fullscreenDialog: true }),
});

export const CardConnectionRoute = defineRoute({
  name: 'CardConnectionRoute',
  parent: DashboardRoute,
  path: 'card_connection',
  page: normalPage(),
});
