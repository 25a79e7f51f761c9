import { type ComponentType, type ReactElement, useEffect, useState } from 'react';

import type { Achievement, TangoBrand } from '@/features/achievements';
import type { AllAccessPass, CommunityCenterEventRecord } from '@/features/community';
import type { BlogPost } from '@/features/feed';
import type { ProductSubscription, UserOrder } from '@/features/orders';
import { type BestSellerProduct, type ProductCategory, productPageArgs } from '@/features/store';
import type { TicketWallet } from '@/features/tickets';
import type { Media } from '@/shared/media/media';
import type { ScreenRegistry } from '@/ui/navigation/screen-registry';
import { opensGalleryByItself } from '@/ui/routes/params/gallery-request';
import type { UpdatePostBottomsheetParams } from '@/ui/routes/params/update-post-bottomsheet-params';
import { viewImagesListViewArgs, viewImageViewArgs } from '@/ui/routes/view-args/media-view-args';
import { whenLaterFontsLoaded } from '@/ui/theme/app-fonts';

import { importAppPages } from './app-pages-chunk';
import type { DashboardTabViews } from './dashboard/dashboard-screen';
import { SplashPage } from './splash-page';

type LazyView<P> = ((props: P) => ReactElement | null) & {
  /** Fetches the view's code now, so that opening its route later waits for nothing. */
  preload: () => void;
};

/**
 * A view whose code runs when it is first drawn (on the web it comes with the app's chunk: metro/web-chunks.js),
 * and drawn once the fonts that come after the first frame are there, so no screen shows in a fallback face. Until
 * then it draws nothing.
 * Not through Suspense: React holds a suspended page back for up to 300 ms after its code has arrived, so that
 * reveals come in batches; a preloaded view draws in its first render, any other in the render after its code.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const loadOnce = () =>
    (loading ??= Promise.all([load(), whenLaterFontsLoaded()]).then(
      ([view]) => (loaded = view),
      (error: unknown) => {
        // A chunk that failed to arrive is fetched again when the view is next drawn.
        loading = undefined;
        throw error;
      },
    ));
  function LazyView(props: P) {
    const [View, setView] = useState(() => loaded);
    useEffect(() => {
      if (View !== undefined) return;
      let isMounted = true;
      loadOnce().then(
        (view) => {
          if (isMounted) setView(() => view);
        },
        () => undefined,
      );
      return () => {
        isMounted = false;
      };
    }, [View]);
    return View === undefined ? null : <View {...props} />;
  }
  LazyView.preload = () => {
    loadOnce().catch(() => undefined);
  };
  return LazyView;
}

// The features' pages are fetched through the app's pages (app-pages.ts says why).
const importCreatorStudioScreens = () => importAppPages().then((m) => m.importCreatorStudioScreens());
const importDiscountCardsScreens = () => importAppPages().then((m) => m.importDiscountCardsScreens());
const importGamesScreens = () => importAppPages().then((m) => m.importGamesScreens());
const importNotificationsScreens = () => importAppPages().then((m) => m.importNotificationsScreens());
const importOrdersScreens = () => importAppPages().then((m) => m.importOrdersScreens());
const importStoreScreens = () => importAppPages().then((m) => m.importStoreScreens());
const importTicketsScreens = () => importAppPages().then((m) => m.importTicketsScreens());

const DashboardScreen = lazyView(() => importAppPages().then((m) => m.DashboardScreen));
const ProfileTabScreen = lazyView(() => importAppPages().then((m) => m.ProfileTabScreen));
const ProfileDetailsScreen = lazyView(() => importAppPages().then((m) => m.ProfileDetailsScreen));
const EditProfileScreen = lazyView(() => importAppPages().then((m) => m.EditProfileScreen));
const SettingsScreen = lazyView(() => importAppPages().then((m) => m.SettingsScreen));
const AchievementsScreen = lazyView(() => importAppPages().then((m) => m.AchievementsScreen));
const LoginScreen = lazyView(() => importAppPages().then((m) => m.LoginScreen));
const VerifyCodeScreen = lazyView(() => importAppPages().then((m) => m.VerifyCodeScreen));
const AboutUsScreen = lazyView(() => importAppPages().then((m) => m.AboutUsScreen));
const GroupSearchScreen = lazyView(() => importAppPages().then((m) => m.GroupSearchScreen));
const GroupPageScreen = lazyView(() => importAppPages().then((m) => m.GroupPageScreen));
const SupporterLeaderboardScreen = lazyView(() => importAppPages().then((m) => m.SupporterLeaderboardScreen));
const SignUpScreen = lazyView(() => importAppPages().then((m) => m.SignUpScreen));

const MarketplaceScreen = lazyView(() => importStoreScreens().then((m) => m.MarketplaceScreen));
const BestSellersScreen = lazyView(() => importStoreScreens().then((m) => m.BestSellersScreen));
const CategoryProductsScreen = lazyView(() => importStoreScreens().then((m) => m.CategoryProductsScreen));
const GroupShopCategoryScreen = lazyView(() => importStoreScreens().then((m) => m.GroupShopCategoryScreen));
const ProductDetailScreen = lazyView(() => importStoreScreens().then((m) => m.ProductDetailScreen));
// The store's lists travel in the routes' extras as plain lists and objects; the store reads them as its own.
const bestSellersOf = (extra: unknown) => (extra ?? []) as readonly BestSellerProduct[];
const productScreen = (route: Parameters<typeof productPageArgs>[0]) => (
  <ProductDetailScreen {...productPageArgs(route)} />
);

// The carts, the checkout and, after a payment, the group credit and the thank-you page.
const CartScreen = lazyView(() => importOrdersScreens().then((m) => m.CartScreen));
const CheckoutScreen = lazyView(() => importOrdersScreens().then((m) => m.CheckoutScreen));
const GroupCreditScreen = lazyView(() => importOrdersScreens().then((m) => m.GroupCreditScreen));
const OrderConfirmationScreen = lazyView(() => importOrdersScreens().then((m) => m.OrderConfirmationScreen));

/** The views of the routes; a feature adds its screens here as it is built, each loaded when its route opens. */
const PROFILE_TAB = 4;

/** The dashboard's tab views that exist so far. */
const GifPickerScreen = lazyView(() => importAppPages().then((m) => m.GifPickerScreen));

const PhotoManagerPage = lazyView(() => importAppPages().then((m) => m.PhotoManagerPage));

const ViewImageScreen = lazyView(() => importAppPages().then((m) => m.ViewImageScreen));

const ViewImagesListScreen = lazyView(() => importAppPages().then((m) => m.ViewImagesListScreen));

const PostItemOptionsSheet = lazyView(() => importAppPages().then((m) => m.PostItemOptionsSheet));

const DeletePostSheet = lazyView(() => importAppPages().then((m) => m.DeletePostSheet));

const CreatePostScreen = lazyView(() => importAppPages().then((m) => m.CreatePostScreen));

const SelectGroupScreen = lazyView(() => importAppPages().then((m) => m.SelectGroupScreen));

const UpdatePostScreen = lazyView(() => importAppPages().then((m) => m.UpdatePostScreen));

const PostDetailsScreen = lazyView(() => importAppPages().then((m) => m.PostDetailsScreen));

const PostCommentsScreen = lazyView(() => importAppPages().then((m) => m.PostCommentsScreen));

// Spin the wheel and the jackpot.
const SpinWheelScreen = lazyView(() => importGamesScreens().then((m) => m.SpinWheelScreen));
const JackpotScreen = lazyView(() => importGamesScreens().then((m) => m.JackpotScreen));
const CoinLeaderboardScreen = lazyView(() => importGamesScreens().then((m) => m.CoinLeaderboardScreen));
// The discount cards: the wallet tab and the card, offer, transfer, card-connection and map pages.
const discountCards = () => importDiscountCardsScreens();
const DiscountCardDetailsPage = lazyView(() => discountCards().then((m) => m.DiscountCardDetailsPage));
const OfferDetailsPage = lazyView(() => discountCards().then((m) => m.OfferDetailsPage));
const OfferRedeemPage = lazyView(() => discountCards().then((m) => m.OfferRedeemPage));
const TransferDiscountCardPage = lazyView(() => discountCards().then((m) => m.TransferDiscountCardPage));
const CardConnectionPage = lazyView(() => discountCards().then((m) => m.CardConnectionPage));
const DiscountCardMapPage = lazyView(() => discountCards().then((m) => m.DiscountCardMapPage));

const MyOrdersScreen = lazyView(() => importOrdersScreens().then((m) => m.MyOrdersScreen));
const OrderDetailsScreen = lazyView(() => importOrdersScreens().then((m) => m.OrderDetailsScreen));
const SubscriptionDetailsScreen = lazyView(() => importOrdersScreens().then((m) => m.SubscriptionDetailsScreen));

const REWARDS_TAB = 2;
const RewardsScreen = lazyView(() => importAppPages().then((m) => m.RewardsScreen));
const EnhancementCategoryBundlesScreen = lazyView(() =>
  importAppPages().then((m) => m.EnhancementCategoryBundlesScreen),
);
const GiftCardDetailsScreen = lazyView(() => importAppPages().then((m) => m.GiftCardDetailsScreen));
const MyRedemptionsScreen = lazyView(() => importAppPages().then((m) => m.MyRedemptionsScreen));

const HOME_TAB = 0;
const NOTIFICATIONS_TAB = 3;

const NotificationsScreen = lazyView(() => importNotificationsScreens().then((m) => m.NotificationsScreen));
const DynamicLinkRoutingContainer = lazyView(() => importAppPages().then((m) => m.DynamicLinkRoutingContainer));

const CreatorsHubScreen = lazyView(() => importCreatorStudioScreens().then((m) => m.CreatorsHubScreen));
const CreatorsPostDetailScreen = lazyView(() => importCreatorStudioScreens().then((m) => m.CreatorsPostDetailScreen));
const HomeFeedScreen = lazyView(() => importAppPages().then((m) => m.HomeFeedScreen));

const WALLET_TAB = 1;

const MyWalletScreen = lazyView(() => importAppPages().then((m) => m.MyWalletScreen));
const TicketDetailsScreen = lazyView(() => importTicketsScreens().then((m) => m.TicketDetailsScreen));
const TicketTransferScreen = lazyView(() => importTicketsScreens().then((m) => m.TicketTransferScreen));
const EventPageScreen = lazyView(() => importTicketsScreens().then((m) => m.EventPageScreen));
const AllAccessPassScreen = lazyView(() => importTicketsScreens().then((m) => m.AllAccessPassScreen));
const AdminGroupsScreen = lazyView(() => importTicketsScreens().then((m) => m.AdminGroupsScreen));
const AdminEventsScreen = lazyView(() => importTicketsScreens().then((m) => m.AdminEventsScreen));
const AdminTicketsScreen = lazyView(() => importTicketsScreens().then((m) => m.AdminTicketsScreen));

const dashboardTabViews: DashboardTabViews = {
  [HOME_TAB]: () => <HomeFeedScreen />,
  [REWARDS_TAB]: () => <RewardsScreen />,
  [WALLET_TAB]: (params) => <MyWalletScreen key="Wallet" navigateTimestamp={params?.navigateTimestamp ?? 0} />,
  [NOTIFICATIONS_TAB]: () => <NotificationsScreen />,
  [PROFILE_TAB]: () => <ProfileTabScreen />,
};

/**
 * The shell leaves the splash for one of these two after its waits: their code is fetched right after the first
 * frame, in that time. Every other screen is fetched when its route opens.
 */
export function preloadSessionScreens(): void {
  LoginScreen.preload();
  DashboardScreen.preload();
  DynamicLinkRoutingContainer.preload();
  ProfileTabScreen.preload();
}

export const appScreens: ScreenRegistry = {
  RootRoute: SplashPage,
  KlipyRoute: GifPickerScreen,
  PhotoManagerRoute: PhotoManagerPage,
  ViewImageRoute: ({ route }) => <ViewImageScreen args={viewImageViewArgs(route)} />,
  ViewImagesListRoute: ({ route }) => <ViewImagesListScreen {...viewImagesListViewArgs(route)} />,
  DashboardRoute: (props) => (
    <DynamicLinkRoutingContainer>
      <DashboardScreen {...props} tabViews={dashboardTabViews} />
    </DynamicLinkRoutingContainer>
  ),
  ProfileDetailsRoute: ProfileDetailsScreen,
  EditProfileRoute: EditProfileScreen,
  AccountSettingsRoute: SettingsScreen,
  // The rewards models are read by the rewards feature; the route table only knows a list.
  AchievementsRoute: ({ route }) => (
    <AchievementsScreen achievements={route.extra.achievements as readonly Achievement[]} />
  ),
  // The rewards routes: the route table knows the brand only as an object; the page reads it as the catalogue's.
  EnhancementCategoryBundlesRoute: ({ route }) => (
    <EnhancementCategoryBundlesScreen
      categoryId={route.categoryId}
      categoryName={route.categoryName}
      categoryS3Key={route.categoryS3Key}
    />
  ),
  GiftCardDetailsRoute: ({ route }) => <GiftCardDetailsScreen tangoBrand={route.extra.tangoBrand as TangoBrand} />,
  MyRedemptionsRoute: MyRedemptionsScreen,
  LoginRoute: LoginScreen,
  VerifyRoute: ({ route }) => (
    <VerifyCodeScreen phoneNumber={route.phoneNumber} verificationType={route.verificationType} />
  ),
  // The verified-number token stays with the route in memory; the account creation carries it.
  SignUpRoute: ({ route }) => <SignUpScreen phoneNumber={route.phoneNumber} verifiedPhoneNumberJwt={route.extra} />,
  AboutUsRoute: ({ route }) => <AboutUsScreen fields={route} />,
  DiscoverRoute: GroupSearchScreen,
  GroupRoute: ({ route }) => <GroupPageScreen groupId={route.groupId} tab={route.tab} />,
  CommunityCenterRoute: ({ route }) => <GroupPageScreen communityCenterId={route.communityCenterId} tab={route.tab} />,
  SupporterLeaderboardRoute: ({ route }) => <SupporterLeaderboardScreen communityCenterId={route.communityCenterId} />,
  PostItemOptionsRoute: ({ route }) => <PostItemOptionsSheet type={route.type} canEdit={route.canEdit} />,
  PostActionBottomsheetRoute: ({ route }) => <DeletePostSheet postId={route.postId} />,
  PostBottomsheetRoute: ({ route }) => (
    <CreatePostScreen
      communityCenterId={route.communityCenterId}
      openGallery={opensGalleryByItself(route)}
      allowPostAsGroup={route.allowPostAsGroup}
    />
  ),
  SelectGroupRoute: SelectGroupScreen,
  // The comment and reply ids travel with the location; the page shows the post and its comments from the top.
  PostDetailsRoute: ({ route }) => (
    <PostDetailsScreen postId={route.postId} communityCenterId={route.communityCenterId} />
  ),
  PostCommentsRoute: ({ route }) => (
    <PostCommentsScreen
      isPage
      postId={route.postId}
      onCommentAdded={route.extra.onCommentAdded}
      onCommentCountChanged={route.extra.onCommentCountChanged}
      onCommentDeleted={route.extra.onCommentDeleted}
    />
  ),
  CreatorsHubRoute: ({ route }) => <CreatorsHubScreen tab={route.tab} />,
  // The route table knows the post only as an object; the details read it as the feed's post.
  CreatorsPostDetailRoute: ({ route }) => <CreatorsPostDetailScreen post={route.extra as BlogPost} />,
  DiscountCardDetailsRoute: ({ route }) => (
    <DiscountCardDetailsPage data={route.extra?.data} discountCardId={route.discountCardId} />
  ),
  OfferDetailsRoute: ({ route }) => (
    <OfferDetailsPage data={route.extra?.data} discountCardId={route.discountCardId} offerId={route.offerId} />
  ),
  OfferRedeemRoute: ({ route }) => <OfferRedeemPage data={route.extra.data} />,
  TransferDiscountCardRoute: ({ route }) => <TransferDiscountCardPage discountCardId={route.discountCardId} />,
  CardConnectionRoute: CardConnectionPage,
  DiscountCardMapRoute: ({ route }) => (
    <DiscountCardMapPage latitude={route.latitude} longitude={route.longitude} markers={route.extra} />
  ),
  // The route table knows the post's media only as a list; the edit page reads them as the media subsystem's.
  TicketDetailsRoute: ({ route }) => <TicketDetailsScreen id={route.id} productId={route.productId} />,
  // The route table knows the wallet entry only as an object; the transfer page reads it as the tickets' model.
  TicketTransferRoute: ({ route }) => <TicketTransferScreen wallet={route.extra as TicketWallet} />,
  EventPageRoute: ({ route }) => (
    <EventPageScreen communityCenterId={route.communityCenterId} eventId={route.eventId} />
  ),
  AllAccessPassRoute: ({ route }) => (
    <AllAccessPassScreen
      allAccessPass={route.extra.allAccessPass as AllAccessPass}
      cheerlyPageLink={route.extra.cheerlyPageLink}
    />
  ),
  // The events manager and the point of sale; the route table knows the event only as an object.
  AdminGroupsRoute: AdminGroupsScreen,
  AdminEventsRoute: ({ route }) => (
    <AdminEventsScreen communityCenterId={route.communityCenterId} groupName={route.groupName} />
  ),
  AdminTicketsRoute: ({ route }) => (
    <AdminTicketsScreen
      communityCenterId={route.communityCenterId}
      eventId={route.eventId}
      productId={route.productId}
      event={route.extra as CommunityCenterEventRecord}
    />
  ),
  UpdatePostBottomsheetRoute: ({ route }) => (
    <UpdatePostScreen postId={route.postId} params={route.extra as UpdatePostBottomsheetParams<Media>} />
  ),
  // The store: the marketplace, in a group or not, and a community's shop.
  MarketplaceRoute: () => <MarketplaceScreen groupId={0} communityCenterId={0} />,
  GroupMarketplaceRoute: ({ route }) => (
    <MarketplaceScreen groupId={route.groupId} communityCenterId={route.communityCenterId} />
  ),
  MarketplaceBestSellersRoute: ({ route }) => (
    <BestSellersScreen groupId={0} communityCenterId={0} bestSellers={bestSellersOf(route.extra)} />
  ),
  GroupMarketplaceBestSellersRoute: ({ route }) => (
    <BestSellersScreen
      groupId={route.groupId}
      communityCenterId={route.communityCenterId}
      bestSellers={bestSellersOf(route.extra)}
    />
  ),
  // Category 0 is the marketplace home's own (its best sellers open products under it): no category to read.
  MarketplaceCategoryRoute: ({ route }) =>
    route.categoryId === 0 ? (
      <MarketplaceScreen groupId={0} communityCenterId={0} />
    ) : (
      <CategoryProductsScreen
        groupId={0}
        communityCenterId={0}
        categoryId={route.categoryId}
        name={route.extra ?? ''}
      />
    ),
  GroupMarketplaceCategoryRoute: ({ route }) =>
    route.categoryId === 0 ? (
      <MarketplaceScreen groupId={route.groupId} communityCenterId={route.communityCenterId} />
    ) : (
      <CategoryProductsScreen
        groupId={route.groupId}
        communityCenterId={route.communityCenterId}
        categoryId={route.categoryId}
        name={route.extra ?? ''}
      />
    ),
  GroupShopCategoryRoute: ({ route }) => (
    <GroupShopCategoryScreen
      groupId={route.groupId}
      communityCenterId={route.communityCenterId}
      categoryId={route.categoryId}
      categoryName={route.categoryName}
      category={route.extra as ProductCategory | undefined}
    />
  ),
  MarketplaceBestSellerProductRoute: ({ route }) => productScreen(route),
  MarketplaceCategoryProductRoute: ({ route }) => productScreen(route),
  GroupMarketplaceBestSellerProductRoute: ({ route }) => productScreen(route),
  GroupMarketplaceCategoryProductRoute: ({ route }) => productScreen(route),
  GroupShopProductRoute: ({ route }) => productScreen(route),
  // The route table knows a past order and a subscription only as objects; the orders feature reads them.
  SpinWheelRoute: SpinWheelScreen,
  JackpotRoute: JackpotScreen,
  CoinLeaderboardRoute: CoinLeaderboardScreen,
  MyOrdersRoute: ({ route }) => <MyOrdersScreen navigateToOrderNumber={route.navigateToOrderNumber} />,
  OrderDetailsRoute: ({ route }) => <OrderDetailsScreen order={route.extra.order as UserOrder} />,
  SubscriptionDetailsRoute: ({ route }) => (
    <SubscriptionDetailsScreen subscription={route.extra.subscription as ProductSubscription} />
  ),
  MarketplaceCartRoute: CartScreen,
  GroupMarketplaceCartRoute: CartScreen,
  GroupShopCartRoute: CartScreen,
  MarketplaceCheckoutRoute: ({ route }) => (
    <CheckoutScreen groupId={0} communityCenterId={route.communityCenterId} cartType={route.cartType} />
  ),
  GroupMarketplaceCheckoutRoute: ({ route }) => (
    <CheckoutScreen groupId={route.groupId} communityCenterId={route.communityCenterId} cartType={route.cartType} />
  ),
  GroupShopCheckoutRoute: ({ route }) => (
    <CheckoutScreen groupId={route.groupId} communityCenterId={route.communityCenterId} cartType={route.cartType} />
  ),
  // After a payment; the credit token rides the extra only.
  GroupMarketplaceCartGroupCreditRoute: ({ route }) => (
    <GroupCreditScreen
      orderId={route.orderId}
      groupId={route.groupId}
      subtotal={route.subtotal}
      orderNumber={route.orderNumber}
      extra={route.extra}
    />
  ),
  MarketplaceCartGroupCreditRoute: ({ route }) => (
    <GroupCreditScreen
      orderId={route.orderId}
      groupId={0}
      subtotal={route.subtotal}
      orderNumber={route.orderNumber}
      extra={route.extra}
    />
  ),
  GroupShopCartConfirmationRoute: ({ route }) => (
    <OrderConfirmationScreen
      orderId={route.orderId}
      orderNumber={route.orderNumber ?? route.extra}
      subtotal={route.subtotal}
      groupName={route.groupName}
      organizationName={route.organizationName}
    />
  ),
  GroupMarketplaceCartConfirmationRoute: ({ route }) => (
    <OrderConfirmationScreen
      orderId={route.orderId}
      orderNumber={route.orderNumber ?? route.extra?.[0]}
      subtotal={route.subtotal}
      groupName=""
      organizationName=""
    />
  ),
  MarketplaceCartConfirmationRoute: ({ route }) => (
    <OrderConfirmationScreen
      orderId={route.orderId}
      orderNumber={route.orderNumber ?? route.extra?.[0]}
      subtotal={route.subtotal}
      groupName=""
      organizationName=""
    />
  ),
};
