// The pages that app-screens.tsx draws, from the chunk of app-pages-chunk.ts.
// The features' own chunks are fetched from this one, so the code they share with these pages travels here and
// not in the shell's chunk, which every start waits for.
export { DashboardScreen } from './dashboard/dashboard-screen';
export { AchievementsScreen } from '@/features/achievements/presentation/achievements/achievements-screen';
export { EnhancementCategoryBundlesScreen } from '@/features/achievements/presentation/enhancements/enhancement-category-bundles-screen';
export { GiftCardDetailsScreen } from '@/features/achievements/presentation/gift-cards/gift-card-details-screen';
export { MyRedemptionsScreen } from '@/features/achievements/presentation/my-redemptions/my-redemptions-screen';
export { RewardsScreen } from '@/features/achievements/presentation/rewards/rewards-screen';
export { LoginScreen } from '@/features/auth/presentation/login/login-screen';
export { SignUpScreen } from '@/features/auth/presentation/sign-up/sign-up-screen';
export { VerifyCodeScreen } from '@/features/auth/presentation/verification/verify-code-screen';
export { AboutUsScreen } from '@/features/community/presentation/about-us/about-us-screen';
export { GroupPageScreen } from '@/features/community/presentation/group-page/group-page-screen';
export { GroupSearchScreen } from '@/features/community/presentation/search/group-search-screen';
export { SupporterLeaderboardScreen } from '@/features/community/presentation/supporter-leaderboard/supporter-leaderboard-screen';
export { importCreatorStudioScreens } from '@/features/creator-studio/creator-studio-screens-chunk';
export { importDiscountCardsScreens } from '@/features/discount-cards/discount-cards-screens-chunk';
export { PostCommentsScreen } from '@/features/feed/presentation/comments/post-comments-screen';
export { CreatePostScreen } from '@/features/feed/presentation/create-post/create-post-screen';
export { UpdatePostScreen } from '@/features/feed/presentation/edit-post/update-post-screen';
export { HomeFeedScreen } from '@/features/feed/presentation/home-feed/home-feed-screen';
export { PostDetailsScreen } from '@/features/feed/presentation/post-details/post-details-screen';
export {
  DeletePostSheet,
  PostItemOptionsSheet,
} from '@/features/feed/presentation/post-options/post-item-options-sheet';
export { SelectGroupScreen } from '@/features/feed/presentation/select-group/select-group-screen';
export { importGamesScreens } from '@/features/games/games-screens-chunk';
export { GifPickerScreen } from '@/features/media/presentation/klipy-search/gif-picker-screen';
export { ViewImageScreen } from '@/features/media/presentation/media-viewer/view-image-screen';
export { ViewImagesListScreen } from '@/features/media/presentation/media-viewer/view-images-list-screen';
export { PhotoManagerPage } from '@/features/media/presentation/photo-picker/photo-manager-page';
export { importNotificationsScreens } from '@/features/notifications/notifications-screens-chunk';
export { DynamicLinkRoutingContainer } from '@/features/notifications/presentation/routing/dynamic-link-routing-container';
export { importOrdersScreens } from '@/features/orders/orders-screens-chunk';
export { EditProfileScreen } from '@/features/profile/presentation/edit-profile/edit-profile-screen';
export { ProfileDetailsScreen } from '@/features/profile/presentation/profile-details/profile-details-screen';
export { ProfileTabScreen } from '@/features/profile/presentation/profile-tab/profile-tab-screen';
export { SettingsScreen } from '@/features/profile/presentation/settings/settings-screen';
export { importStoreScreens } from '@/features/store/store-screens-chunk';
export { MyWalletScreen } from '@/features/tickets/presentation/my-wallet/my-wallet-screen';
export { importTicketsScreens } from '@/features/tickets/tickets-screens-chunk';
