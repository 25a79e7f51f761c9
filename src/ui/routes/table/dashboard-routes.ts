import { defineRoute, type RecordOf, resultOf } from '../define-route';
import { DashboardTab, dashboardTabTexts } from '../enums/dashboard-tab';
import { type WalletTab, walletTabs } from '../enums/page-tabs';
import {
  type DashboardRouteParams,
  isDashboardRouteParams,
  isDashboardRouteParamsWithMap,
} from '../params/dashboard-route-params';
import { type AnyRouteData } from '../route-data';
import { optionalExtra, requiredExtra } from '../route-extra';
import { defaultQuery, optionalQuery, pathParam } from '../route-field';
import { bottomSheetPage, normalPage, plusBottomInsetShare } from '../route-page-config';
import { enumCodec, idCodec, postIdCodec } from '../route-param-codec';
import { fromLocation, overParent, toParent } from '../route-reload';
import { groupPageTab } from './group-page-tab';

const dashboardParams = optionalExtra<DashboardRouteParams>('DashboardRouteParams', isDashboardRouteParams);
const jsonMapParams = requiredExtra('DashboardRouteParams<Map<String, dynamic>>', isDashboardRouteParamsWithMap);
// A card page rebuilt from its location reads its card from the wallet.
const optionalJsonMapParams = optionalExtra(
  'DashboardRouteParams<Map<String, dynamic>>',
  isDashboardRouteParamsWithMap,
);

export const DashboardRoute = defineRoute({
  name: 'DashboardRoute',
  path: '/dashboard',
  // The tab is in the location, so that a reload or a shared address comes back on it; on the wallet, its own
  // tab too.
  fields: {
    tab: defaultQuery(enumCodec(dashboardTabTexts), DashboardTab.home),
    walletTab: defaultQuery(enumCodec(walletTabs.texts), walletTabs.first),
  },
  extra: dashboardParams,
  page: normalPage(),
  reload: fromLocation(),
});

type DashboardRecord = RecordOf<typeof DashboardRoute>;

export const isDashboardRecord = (record: AnyRouteData | undefined): record is DashboardRecord =>
  record?.routeName === DashboardRoute.name;

/** The dashboard on one of its tabs (the wallet on one of its own), as a parent page to go to. */
export const dashboardOn = (tab: DashboardTab, walletTab?: WalletTab) =>
  DashboardRoute.create({ tab, walletTab: tab === DashboardTab.wallet ? walletTab : undefined });

export const DiscoverRoute = defineRoute({
  name: 'DiscoverRoute',
  parent: DashboardRoute,
  path: 'discover',
  page: normalPage(),
  reload: fromLocation(),
});

export const PostDetailsRoute = defineRoute({
  name: 'PostDetailsRoute',
  parent: DashboardRoute,
  path: 'post/:postId/details',
  fields: {
    postId: pathParam(postIdCodec),
    communityCenterId: optionalQuery(idCodec),
    commentId: optionalQuery(idCodec),
    replyToCommentId: optionalQuery(idCodec),
  },
  page: normalPage(),
  reload: fromLocation(),
});

export const CommunityCenterRoute = defineRoute({
  name: 'CommunityCenterRoute',
  parent: DashboardRoute,
  path: 'group/community-center/:communityCenterId',
  fields: { communityCenterId: pathParam(idCodec), tab: groupPageTab() },
  page: normalPage(),
  reload: fromLocation(),
});

/** The result is the discount-card subsystem's updated card. */
export const DiscountCardDetailsRoute = defineRoute({
  name: 'DiscountCardDetailsRoute',
  parent: DashboardRoute,
  path: 'discount_card/:discountCardId',
  fields: { discountCardId: pathParam(idCodec) },
  extra: optionalJsonMapParams,
  page: normalPage(),
  reload: fromLocation(),
});

/** The result is the discount-card subsystem's updated offer. */
export const OfferDetailsRoute = defineRoute({
  name: 'OfferDetailsRoute',
  parent: DiscountCardDetailsRoute,
  path: 'offer/:offerId/details',
  fields: { discountCardId: pathParam(idCodec), offerId: pathParam(idCodec) },
  extra: optionalJsonMapParams,
  page: normalPage(),
  reload: fromLocation(),
});

export const OfferRedeemRoute = defineRoute({
  name: 'OfferRedeemRoute',
  parent: DiscountCardDetailsRoute,
  path: 'offer/:offerId/redeem',
  fields: { discountCardId: pathParam(idCodec), offerId: pathParam(idCodec) },
  extra: jsonMapParams,
  result: resultOf<boolean>(),
  page: bottomSheetPage('redeemOffer', { heightRatio: plusBottomInsetShare(0.33) }),
  // The question answers the offer's page, which a reload brings back in its place.
  reload: toParent(({ discountCardId, offerId }: { discountCardId: number; offerId: number }) =>
    OfferDetailsRoute.create({ discountCardId, offerId }),
  ),
});

/** The result is the card's id after a transfer. */
export const TransferDiscountCardRoute = defineRoute({
  name: 'TransferDiscountCardRoute',
  parent: DiscountCardDetailsRoute,
  path: 'transfer',
  fields: { discountCardId: pathParam(idCodec) },
  extra: dashboardParams,
  result: resultOf<number>(),
  page: normalPage({ fullscreenDialog: true }),
  // The transfer stays where it was, over its card's page.
  reload: overParent(({ discountCardId }: { discountCardId: number }) =>
    DiscountCardDetailsRoute.create({ discountCardId }),
  ),
});

export const CardConnectionRoute = defineRoute({
  name: 'CardConnectionRoute',
  parent: DashboardRoute,
  path: 'card_connection',
  page: normalPage(),
  reload: fromLocation(),
});
