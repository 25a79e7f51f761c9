/** A record of every route that yields a page, each with the location it writes: the route tests walk them. */
import { achievementRouteParams } from '../params/achievement-route-params';
import { allAccessPassRouteParams } from '../params/all-access-pass-route-params';
import { dashboardRouteParams } from '../params/dashboard-route-params';
import { giftCardDetailsRouteParams } from '../params/gift-card-details-route-params';
import { orderDetailsRouteParams } from '../params/order-details-route-params';
import { subscriptionDetailsRouteParams } from '../params/subscription-details-route-params';
import { updatePostBottomsheetParams } from '../params/update-post-bottomsheet-params';
import { type AnyRouteData } from '../route-data';
import { AboutUsRoute, GroupRoute, GroupUnfollowRoute, SupporterLeaderboardRoute } from '../table/community-routes';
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
} from '../table/dashboard-routes';
import { DiscountCardMapRoute } from '../table/discount-card-map-route';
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
} from '../table/marketplace-routes';
import { PhotoManagerRoute, ViewImageRoute, ViewImagesListRoute } from '../table/media-routes';
import { MyOrdersRoute, OrderDetailsRoute, SubscriptionDetailsRoute } from '../table/order-routes';
import {
  KlipyRoute,
  PostActionBottomsheetRoute,
  PostBottomsheetRoute,
  PostCommentsRoute,
  PostItemOptionsRoute,
  SelectGroupRoute,
  UpdatePostBottomsheetRoute,
} from '../table/post-routes';
import { AccountSettingsRoute, EditProfileRoute, ProfileDetailsRoute } from '../table/profile-routes';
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
} from '../table/reward-routes';
import {
  GroupShopCartConfirmationRoute,
  GroupShopCartRoute,
  GroupShopCategoryRoute,
  GroupShopCheckoutRoute,
  GroupShopProductRoute,
} from '../table/shop-routes';
import { LoginRoute, RootRoute, SignUpRoute, VerifyRoute } from '../table/sign-in-routes';
import {
  AdminEventsRoute,
  AdminGroupsRoute,
  AdminTicketsRoute,
  AllAccessPassRoute,
  EventPageRoute,
  TicketDetailsRoute,
  TicketTransferRoute,
} from '../table/ticket-routes';

/**
 * The extra of the discount card sample. Its discountCardId is 5 while the sample's own field is
 * 3, and the expected location is "/dashboard/discount_card/3": the path comes from the route's
 * field, and nothing of the extra shows in it. Were the id taken from the extra, the location
 * would end in 5 and no longer match. Keep the two numbers different, or the sample stops telling
 * these sources apart.
 */
export const cardMap = dashboardRouteParams({ data: { discountCardId: 5, title: 'Deals' } }, 'Map<String, dynamic>');
/**
 * Shared by the offer details and offer redeem samples. The details sample pairs it with offer 12
 * although the map says 3, and still expects "/dashboard/discount_card/3/offer/12/details", so the
 * field decides the path there as well. The redeem sample uses offer 3, which agrees with the map.
 * The use count matters to offerHasUseLimit, which reads maximumNumberOfUses from the extra's
 * data: 2 is a number and at least 1, so the offer counts as limited, whereas 0, a missing value
 * or the text "2" would not.
 */
export const offerMap = dashboardRouteParams({ data: { offerId: 3, maximumNumberOfUses: 2 } }, 'Map<String, dynamic>');
/**
 * One array shared by the post update, image viewer and image list samples, so a test that changed
 * it in place would change the others' input too. Its single entry matters to viewImageViewArgs:
 * with nothing after the first item it returns the "single" form and leaves out targetMediaUrl,
 * even for the sample that writes a target into its location. A second entry would switch those
 * samples to the "list" form, while their expected locations would stay the same, as media is not
 * written there. The filename "a.jpg" is also the targetImage of the mutate sample, where
 * viewImagesListViewArgs drops the target.
 */
export const media = [{ id: -1, filename: 'a.jpg', url: 'https://cdn.example/a.jpg' }];
/**
 * Do-nothing handlers for the post comments sample, which needs something to pass as its extra.
 * Functions cannot be written into a location, so the sample expects just "/post/4/comments",
 * built from postId 4, and a reload from that text has no handlers to restore. Calling one returns
 * undefined and records nothing, so a test that wants to see a callback fire has to pass its own
 * functions instead of these.
 */
export const callbacks = { onCommentAdded: () => {}, onCommentCountChanged: () => {}, onCommentDeleted: () => {} };

/** One record of every route that yields a page, with the location it must have. */
export const routeSamples: readonly (readonly [AnyRouteData, string])[] = [
  [LoginRoute.create(), '/login'],
  [
    VerifyRoute.create({ phoneNumber: '+1 555', verificationType: 'LOGIN_PHONE_NUMBER' }),
    '/verify/%2B1%20555/l-o-g-i-n_-p-h-o-n-e_-n-u-m-b-e-r',
  ],
  [
    VerifyRoute.create({ phoneNumber: '5551234567', verificationType: 'MOBILE_PHONE_NUMBER' }),
    '/verify/5551234567/m-o-b-i-l-e_-p-h-o-n-e_-n-u-m-b-e-r',
  ],
  [
    DashboardRoute.create({ extra: dashboardRouteParams({ goToIndex: 1, navigateTimestamp: 7, data: 0 }) }),
    '/dashboard',
  ],
  [DashboardRoute.create(), '/dashboard'],
  [DiscoverRoute.create(), '/dashboard/discover'],
  [PostDetailsRoute.create({ postId: 9 }), '/dashboard/post/9/details'],
  [
    PostDetailsRoute.create({ postId: 9, communityCenterId: 4, commentId: 5, replyToCommentId: 6 }),
    '/dashboard/post/9/details?community-center-id=4&comment-id=5&reply-to-comment-id=6',
  ],
  [CommunityCenterRoute.create({ communityCenterId: 12 }), '/dashboard/group/community-center/12'],
  // The stand-in's booster card and its offer: a reload reads them from the wallet.
  [DiscountCardDetailsRoute.create({ discountCardId: 3, extra: cardMap }), '/dashboard/discount_card/3'],
  [
    OfferDetailsRoute.create({ discountCardId: 3, offerId: 12, extra: offerMap }),
    '/dashboard/discount_card/3/offer/12/details',
  ],
  [
    OfferRedeemRoute.create({ discountCardId: 5, offerId: 3, extra: offerMap }),
    '/dashboard/discount_card/5/offer/3/redeem',
  ],
  [TransferDiscountCardRoute.create({ discountCardId: 3 }), '/dashboard/discount_card/3/transfer'],
  [CardConnectionRoute.create(), '/dashboard/card_connection'],
  [TicketDetailsRoute.create({ id: 1, productId: 2 }), '/ticket/details?id=1&product-id=2'],
  [TicketTransferRoute.create({ id: 1, extra: { ticketId: 1 } }), '/ticket/transfer?id=1'],
  [AdminGroupsRoute.create(), '/admin-groups'],
  [
    // A community the sample user leads: a reload of it shows its events.
    AdminEventsRoute.create({ communityCenterId: 301, groupName: 'Blue Jays & Co' }),
    '/admin-events/301?group-name=Blue+Jays+%26+Co',
  ],
  [
    // A sale of a community the sample user leads: a reload of it shows the community's events.
    AdminTicketsRoute.create({ communityCenterId: 301, eventId: 601, productId: 123, extra: { eventId: 601 } }),
    '/admin-tickets/301/event/601/product/123',
  ],
  [ProfileDetailsRoute.create(), '/profile/details'],
  [EditProfileRoute.create(), '/profile/edit'],
  [SignUpRoute.create({ phoneNumber: '+15551234567', extra: 'a.b.c' }), '/sign-up?phone-number=%2B15551234567'],
  [DiscountCardMapRoute.create(), '/map'],
  [DiscountCardMapRoute.create({ latitude: 40 }), '/map?latitude=40.0'],
  [DiscountCardMapRoute.create({ latitude: 0, longitude: 0 }), '/map?latitude=0.0&longitude=0.0'],
  [RootRoute.create(), '/'],
  [GroupRoute.create({ groupId: 3 }), '/group/3'],
  [GroupUnfollowRoute.create({ groupId: 3, groupName: 'Hawks' }), '/group/3/unfollow?group-name=Hawks'],
  [PostBottomsheetRoute.create(), '/post-bottomsheet'],
  [
    PostBottomsheetRoute.create({ communityCenterId: 12, openGallery: true, allowPostAsGroup: false }),
    '/post-bottomsheet?community-center-id=12&open-gallery=true&allow-post-as-group=false',
  ],
  [SelectGroupRoute.create(), '/post-bottomsheet/select-group'],
  [
    UpdatePostBottomsheetRoute.create({
      postId: 4,
      extra: updatePostBottomsheetParams({ media, content: 'Hi', pinned: false }),
    }),
    '/post-bottomsheet/update/4',
  ],
  [PostCommentsRoute.create({ postId: 4, extra: callbacks }), '/post/4/comments'],
  [PostActionBottomsheetRoute.create({ postId: 4 }), '/action-bottomsheet/post/4'],
  [PostItemOptionsRoute.create(), '/post-item-options'],
  [
    PostItemOptionsRoute.create({ type: 'postComment', canEdit: true }),
    '/post-item-options?type=post-comment&can-edit=true',
  ],
  [KlipyRoute.create(), '/klipy'],
  [EventPageRoute.create({ communityCenterId: 1, eventId: 2 }), '/event/page?community-center-id=1&event-id=2'],
  // The walk reloads the first sample of each route: a viewer opened from a post, which closes to it.
  [ViewImageRoute.create({ postId: 6, extra: media }), '/view-image?post-id=6'],
  [ViewImageRoute.create({ extra: media }), '/view-image'],
  [
    ViewImageRoute.create({ targetMediaUrl: 'https://cdn.example/a b.jpg', extra: media }),
    '/view-image?target-media-url=https%3A%2F%2Fcdn.example%2Fa+b.jpg',
  ],
  [AboutUsRoute.create(), '/about-us'],
  [
    AboutUsRoute.create({ communityMessage: 'Go team', storeUrl: 'https://shop.example' }),
    '/about-us?community-message=Go+team&store-url=https%3A%2F%2Fshop.example',
  ],
  [SupporterLeaderboardRoute.create({ communityCenterId: 2 }), '/supporter-leaderboard?community-center-id=2'],
  [
    AllAccessPassRoute.create({ extra: allAccessPassRouteParams({ passId: 1 }, 'https://cheerly.example/x') }),
    '/all-access-pass',
  ],
  [GiftCardDetailsRoute.create({ extra: giftCardDetailsRouteParams({ brandKey: 'B1' }) }), '/gift-card-details'],
  [MyRedemptionsRoute.create(), '/my-redemptions'],
  [AchievementsRoute.create({ extra: achievementRouteParams([{ id: 1 }]) }), '/achievements'],
  [CoinLeaderboardRoute.create(), '/coin-leaderboard'],
  [MyOrdersRoute.create(), '/my-orders'],
  [MyOrdersRoute.create({ navigateToOrderNumber: 'A-100' }), '/my-orders?navigate-to-order-number=A-100'],
  [OrderDetailsRoute.create({ extra: orderDetailsRouteParams({ orderNumber: 'A-100' }) }), '/my-orders/details'],
  [
    SubscriptionDetailsRoute.create({ extra: subscriptionDetailsRouteParams({ subscriptionId: 2 }) }),
    '/my-orders/subscription-details',
  ],
  [ViewImagesListRoute.create({ postId: 6, extra: media }), '/view-images-list?post-id=6'],
  [ViewImagesListRoute.create({ extra: media }), '/view-images-list'],
  [
    ViewImagesListRoute.create({ targetImage: 'a.jpg', mutate: true, extra: media }),
    '/view-images-list?target-image=a.jpg&mutate=true',
  ],
  [JackpotRoute.create(), '/jackpot'],
  [AccountSettingsRoute.create(), '/account-settings'],
  [
    EnhancementCategoryBundlesRoute.create({ categoryId: 3, categoryName: 'Frames', categoryS3Key: 'frames/a' }),
    '/profile-enhancements/category-bundles/3?category-name=Frames&category-s3-key=frames%2Fa',
  ],
  [GroupMarketplaceRoute.create({ groupId: 3 }), '/group/3/marketplace'],
  [GroupMarketplaceRoute.create({ groupId: 3, communityCenterId: 7 }), '/group/3/marketplace?community-center-id=7'],
  [
    GroupMarketplaceBestSellersRoute.create({ groupId: 3, communityCenterId: 7, extra: [{ productId: 1 }] }),
    '/group/3/marketplace/best-sellers?community-center-id=7',
  ],
  [
    GroupMarketplaceBestSellerProductRoute.create({ groupId: 3, productId: 11 }),
    '/group/3/marketplace/best-sellers/product/11',
  ],
  [
    GroupMarketplaceCategoryRoute.create({ groupId: 3, categoryId: 2, extra: 'Hats' }),
    '/group/3/marketplace/category/2',
  ],
  [
    GroupMarketplaceCategoryProductRoute.create({ groupId: 3, categoryId: 2, productId: 11, communityCenterId: 7 }),
    '/group/3/marketplace/category/2/product/11?community-center-id=7',
  ],
  [GroupMarketplaceCartRoute.create({ groupId: 3 }), '/group/3/marketplace/cart'],
  [
    GroupMarketplaceCheckoutRoute.create({ groupId: 3, cartType: 'MARKETPLACE' }),
    '/group/3/marketplace/cart/checkout?cart-type=m-a-r-k-e-t-p-l-a-c-e',
  ],
  [
    GroupMarketplaceCartGroupCreditRoute.create({
      groupId: 3,
      orderId: 20,
      subtotal: 2599,
      orderNumber: 'N-20',
      extra: ['A', 'B'],
    }),
    '/group/3/marketplace/cart/group-credit/20?subtotal=2599&order-number=N-20',
  ],
  [
    GroupMarketplaceCartConfirmationRoute.create({ groupId: 3, orderId: 20, communityCenterId: 7, subtotal: 100 }),
    '/group/3/marketplace/cart/confirmation/20?community-center-id=7&subtotal=100',
  ],
  [MarketplaceRoute.create(), '/marketplace'],
  [MarketplaceBestSellersRoute.create(), '/marketplace/best-sellers'],
  [MarketplaceBestSellerProductRoute.create({ productId: 11 }), '/marketplace/best-sellers/product/11'],
  [MarketplaceCategoryRoute.create({ categoryId: 2 }), '/marketplace/category/2'],
  [MarketplaceCategoryProductRoute.create({ categoryId: 2, productId: 11 }), '/marketplace/category/2/product/11'],
  [MarketplaceCartRoute.create(), '/marketplace/cart'],
  [MarketplaceCheckoutRoute.create(), '/marketplace/cart/checkout'],
  [
    MarketplaceCheckoutRoute.create({ communityCenterId: 7, cartType: 'MARKETPLACE' }),
    '/marketplace/cart/checkout?community-center-id=7&cart-type=m-a-r-k-e-t-p-l-a-c-e',
  ],
  [MarketplaceCartGroupCreditRoute.create({ orderId: 20 }), '/marketplace/cart/group-credit/20'],
  [
    MarketplaceCartConfirmationRoute.create({ orderId: 20, subtotal: 2599, extra: ['A'] }),
    '/marketplace/cart/confirmation/20?subtotal=2599',
  ],
  [
    GroupShopCategoryRoute.create({ groupId: 3, communityCenterId: 7, categoryId: 2, categoryName: 'Hats & Caps' }),
    '/group/3/shop/7/category/2?category-name=Hats+%26+Caps',
  ],
  [
    GroupShopProductRoute.create({
      groupId: 3,
      communityCenterId: 7,
      categoryId: 2,
      productId: 11,
      isStoreProduct: true,
    }),
    '/group/3/shop/7/category/2/product/11?is-store-product=true',
  ],
  // A store's own Sports tile and its product, as the store tab writes them.
  [
    GroupShopCategoryRoute.create({ groupId: 7, communityCenterId: 301, categoryId: -1, categoryName: 'Sports' }),
    '/group/7/shop/301/category/-1?category-name=Sports',
  ],
  [
    GroupShopProductRoute.create({ groupId: 7, communityCenterId: 301, categoryId: -1, productId: 601 }),
    '/group/7/shop/301/category/-1/product/601',
  ],
  [GroupShopCartRoute.create({ groupId: 3, communityCenterId: 7 }), '/group/3/shop/7/cart'],
  [
    GroupShopCheckoutRoute.create({ groupId: 3, communityCenterId: 7, cartType: 'FAN_STORE' }),
    '/group/3/shop/7/cart/checkout?cart-type=f-a-n_-s-t-o-r-e',
  ],
  [
    GroupShopCartConfirmationRoute.create({ groupId: 3, communityCenterId: 7, orderId: 20 }),
    '/group/3/shop/7/cart/confirmation/20',
  ],
  [
    GroupShopCartConfirmationRoute.create({ groupId: 3, communityCenterId: 7, orderId: 20, subtotal: 2599 }),
    '/group/3/shop/7/cart/confirmation/20?subtotal=2599',
  ],
  [
    GroupShopCartConfirmationRoute.create({
      groupId: 3,
      communityCenterId: 7,
      orderId: 20,
      groupName: 'Hawks',
      organizationName: 'North High',
      extra: 'order note',
    }),
    '/group/3/shop/7/cart/confirmation/20?group-name=Hawks&organization-name=North+High',
  ],
  [SpinWheelRoute.create(), '/spin-wheel'],
  [PhotoManagerRoute.create(), '/photo_manager'],
  [
    PhotoManagerRoute.create({ selectionLimit: 5, requestType: 'video', extra: [{ id: 'asset-1' }] }),
    '/photo_manager?selection-limit=5&request-type=video',
  ],
  [CreatorsHubRoute.create(), '/creators-hub'],
  [CreatorsPostDetailRoute.create({ extra: { postId: 4 } }), '/creators-hub/creators-post-detail'],
  // The locations that name a page's tab or what its page says after a reload; the reload walk takes the first
  // sample of each route, above.
  [DashboardRoute.create({ tab: 'wallet', walletTab: 'tickets' }), '/dashboard?tab=wallet&wallet-tab=tickets'],
  [GroupRoute.create({ groupId: 3, tab: 'events' }), '/group/3?tab=events'],
  [
    CommunityCenterRoute.create({ communityCenterId: 12, tab: 'impact' }),
    '/dashboard/group/community-center/12?tab=impact',
  ],
  [CreatorsHubRoute.create({ tab: 'earnings' }), '/creators-hub?tab=earnings'],
  [TicketTransferRoute.create({ id: 1, productId: 2, extra: { ticketId: 1 } }), '/ticket/transfer?id=1&product-id=2'],
  [
    AllAccessPassRoute.create({ groupId: 3, communityCenterId: 7, extra: allAccessPassRouteParams({ passId: 1 }) }),
    '/all-access-pass?group-id=3&community-center-id=7',
  ],
  [
    AdminTicketsRoute.create({ communityCenterId: 7, eventId: 8, productId: 9, groupName: 'Hawks', extra: {} }),
    '/admin-tickets/7/event/8/product/9?group-name=Hawks',
  ],
  [
    MarketplaceCartConfirmationRoute.create({ orderId: 20, subtotal: 2599, orderNumber: 'N-5021', extra: ['N-5021'] }),
    '/marketplace/cart/confirmation/20?subtotal=2599&order-number=N-5021',
  ],
  [
    GroupMarketplaceCartConfirmationRoute.create({ groupId: 3, orderId: 20, communityCenterId: 0, orderNumber: 'N 1' }),
    '/group/3/marketplace/cart/confirmation/20?order-number=N+1',
  ],
  [
    GroupShopCartConfirmationRoute.create({ groupId: 3, communityCenterId: 7, orderId: 20, orderNumber: 'N-5021' }),
    '/group/3/shop/7/cart/confirmation/20?order-number=N-5021',
  ],
];
