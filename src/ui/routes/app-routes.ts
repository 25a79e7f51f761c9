/*
 * Gathers the route definitions of the table modules into one ordered tuple and derives from it a
 * union type of the definitions, a union of their names and a list of the top-level routes. The
 * only logic is the filter at the end, which runs once when the module loads and keeps the tuple's
 * order. Position carries meaning: if the table held `/a/:x` before `/a/b`, the location `/a/b`
 * would go to the first of them. A new route takes effect by being placed in the tuple; importing
 * it alone changes neither the types nor the list.
 */
import { type AnyRouteDefinition } from './define-route';
import {
  AboutUsRoute,
  GroupRoute,
  GroupUnfollowRoute,
  SponsorsRoute,
  SupporterLeaderboardRoute,
} from './table/community-routes';
import {
  CardConnectionRoute,
  CommunityCenterRoute,
  DashboardRoute,
  DiscountCardDetailsRoute,
  DiscoverRoute,
  OfferDetailsRoute,
  OfferRedeemRoute,
  PostDetailsRoute,
  TransferDiscountCardRoute,
} from './table/dashboard-routes';
import { DiscountCardMapRoute } from './table/discount-card-map-route';
import {
  GroupMarketplaceBestSellerProductRoute,
  GroupMarketplaceBestSellersRoute,
  GroupMarketplaceCartConfirmationRoute,
  GroupMarketplaceCartGroupCreditRoute,
  GroupMarketplaceCartRoute,
  GroupMarketplaceCategoryProductRoute,
  GroupMarketplaceCategoryRoute,
  GroupMarketplaceCheckoutRoute,
  GroupMarketplaceRoute,
  MarketplaceBestSellerProductRoute,
  MarketplaceBestSellersRoute,
  MarketplaceCartConfirmationRoute,
  MarketplaceCartGroupCreditRoute,
  MarketplaceCartRoute,
  MarketplaceCategoryProductRoute,
  MarketplaceCategoryRoute,
  MarketplaceCheckoutRoute,
  MarketplaceRoute,
} from './table/marketplace-routes';
import { PhotoManagerRoute, ViewImageRoute, ViewImagesListRoute } from './table/media-routes';
import { MyOrdersRoute, OrderDetailsRoute, SubscriptionDetailsRoute } from './table/order-routes';
import {
  KlipyRoute,
  PostActionBottomsheetRoute,
  PostBottomsheetRoute,
  PostCommentsRoute,
  PostItemOptionsRoute,
  SelectGroupRoute,
  UpdatePostBottomsheetRoute,
} from './table/post-routes';
import { AccountSettingsRoute, EditProfileRoute, ProfileDetailsRoute } from './table/profile-routes';
import {
  AchievementsRoute,
  CoinLeaderboardRoute,
  CreatorsHubRoute,
  CreatorsPostDetailRoute,
  EnhancementCategoryBundlesRoute,
  GiftCardDetailsRoute,
  JackpotRoute,
  MyRedemptionsRoute,
  SpinWheelRoute,
} from './table/reward-routes';
import {
  GroupShopCartConfirmationRoute,
  GroupShopCartRoute,
  GroupShopCategoryRoute,
  GroupShopCheckoutRoute,
  GroupShopProductRoute,
} from './table/shop-routes';
import { LoginRoute, RootRoute, SignUpRoute, VerifyRoute } from './table/sign-in-routes';
import {
  AdminEventsRoute,
  AdminGroupsRoute,
  AdminTicketsRoute,
  AllAccessPassRoute,
  EventPageRoute,
  TicketDetailsRoute,
  TicketTransferRoute,
} from './table/ticket-routes';

/**
 * Every route of the app in table order, each parent directly before its children: the router matches a location
 * against them in this order, and the first whose full path fits wins.
 */
export const appRouteTable = [
  LoginRoute,
  VerifyRoute,
  DashboardRoute,
  DiscoverRoute,
  PostDetailsRoute,
  CommunityCenterRoute,
  DiscountCardDetailsRoute,
  OfferDetailsRoute,
  OfferRedeemRoute,
  TransferDiscountCardRoute,
  CardConnectionRoute,
  TicketDetailsRoute,
  TicketTransferRoute,
  AdminGroupsRoute,
  AdminEventsRoute,
  AdminTicketsRoute,
  ProfileDetailsRoute,
  EditProfileRoute,
  SignUpRoute,
  DiscountCardMapRoute,
  RootRoute,
  GroupRoute,
  GroupUnfollowRoute,
  PostBottomsheetRoute,
  SelectGroupRoute,
  UpdatePostBottomsheetRoute,
  PostCommentsRoute,
  PostActionBottomsheetRoute,
  PostItemOptionsRoute,
  KlipyRoute,
  EventPageRoute,
  ViewImageRoute,
  AboutUsRoute,
  SponsorsRoute,
  SupporterLeaderboardRoute,
  AllAccessPassRoute,
  GiftCardDetailsRoute,
  MyRedemptionsRoute,
  AchievementsRoute,
  CoinLeaderboardRoute,
  MyOrdersRoute,
  OrderDetailsRoute,
  SubscriptionDetailsRoute,
  ViewImagesListRoute,
  JackpotRoute,
  AccountSettingsRoute,
  EnhancementCategoryBundlesRoute,
  GroupMarketplaceRoute,
  GroupMarketplaceBestSellersRoute,
  GroupMarketplaceBestSellerProductRoute,
  GroupMarketplaceCategoryRoute,
  GroupMarketplaceCategoryProductRoute,
  GroupMarketplaceCartRoute,
  GroupMarketplaceCheckoutRoute,
  GroupMarketplaceCartGroupCreditRoute,
  GroupMarketplaceCartConfirmationRoute,
  MarketplaceRoute,
  MarketplaceBestSellersRoute,
  MarketplaceBestSellerProductRoute,
  MarketplaceCategoryRoute,
  MarketplaceCategoryProductRoute,
  MarketplaceCartRoute,
  MarketplaceCheckoutRoute,
  MarketplaceCartGroupCreditRoute,
  MarketplaceCartConfirmationRoute,
  GroupShopCategoryRoute,
  GroupShopProductRoute,
  GroupShopCartRoute,
  GroupShopCheckoutRoute,
  GroupShopCartConfirmationRoute,
  SpinWheelRoute,
  PhotoManagerRoute,
  CreatorsHubRoute,
  CreatorsPostDetailRoute,
] as const;

/**
 * `as const` keeps the table a readonly tuple, and indexing it with `number` gives the union of
 * its entries' own types. Annotating the table as `AnyRouteDefinition[]` instead would collapse
 * that union to the general type and lose the typed fields, extras and `create` methods. A route
 * added to the table joins the union without an edit here.
 */
export type AppRouteDefinition = (typeof appRouteTable)[number];
/**
 * Indexing the union by `name` gives a union of the names. `defineRoute` infers a name as a string
 * literal, so a misspelt name fails to compile where this type is asked for. One entry widened to
 * `AnyRouteDefinition` would turn the whole type into `string`, because `string` absorbs the
 * literals.
 */
export type AppRouteName = AppRouteDefinition['name'];

/** The top-level routes, in table order; the others are nested under them. */
export const appRoutes: readonly AnyRouteDefinition[] = appRouteTable.filter((route) => route.parent === undefined);
