/**
 * The face of achievements: badges, coins, referrals and leaderboards. Builds on media and auth.
 * Other features import this feature only from here; what is not exported here is its own.
 */
export type { Achievement } from './domain/models/achievement';
export { achievementSchema } from './domain/models/achievement';
export type { Badge } from './domain/models/badge';
export { badgeSchema, badgeToJson } from './domain/models/badge';
export { celloLink } from './domain/models/cello-link';
export type { CoinLeaderboardRow } from './domain/models/coin-leaderboard';
export type { FollowerLeaderboardUser } from './domain/models/follower-leaderboard-user';
export type { ProfileEnhancement } from './domain/models/profile-enhancement';
export { enhancementTypeOf, profileEnhancementSchema } from './domain/models/profile-enhancement';
export { EnhancementType as EnhancementKind } from './domain/models/profile-enhancement';
export type { TangoBrand } from './domain/models/tango-catalog';
export { AchievementController } from './presentation/achievements/achievement-controller';
export { AchievementEvent } from './presentation/achievements/achievement-event';
export { BadgeChip } from './presentation/badges/badge-chip';
export { showBadgeInfoSheet } from './presentation/badges/badge-info-sheet';
export { displayName, parseFanLevel } from './presentation/badges/badge-labels';
export { BadgesCard } from './presentation/badges/badges-card';
export { CoinController } from './presentation/coins/coin-controller';
export { CoinEvent } from './presentation/coins/coin-event';
export { CoinsChip } from './presentation/coins/coins-chip';
export { CoinIcon } from './presentation/components/coin-icon';
export { useOptionalState } from './presentation/components/use-optional-state';
export {
  AvatarDecorationAnimation,
  EnhancementAnimationView,
} from './presentation/enhancements/enhancement-animation-view';
export type { PickedEnhancement } from './presentation/enhancements/enhancement-picker-sheet';
export { showEnhancementPickerSheet } from './presentation/enhancements/enhancement-picker-sheet';
export { ProfileEnhancementsController } from './presentation/enhancements/profile-enhancements-controller';
export { ProfileEnhancementsEvent } from './presentation/enhancements/profile-enhancements-event';
export { ProfilePreviewCard } from './presentation/enhancements/profile-preview-card';
export { showCoinsExplainerSheet } from './presentation/explainer/coins-explainer-sheet';
export { CoinLeaderboardController } from './presentation/leaderboard/coin-leaderboard-controller';
export { CoinLeaderboardEvent } from './presentation/leaderboard/coin-leaderboard-event';
export { CoinLeaderboardRowTile } from './presentation/leaderboard/coin-leaderboard-row-tile';
export { LeaderboardCardSection } from './presentation/leaderboard/leaderboard-card-section';
export { CelloController } from './presentation/referral/cello-controller';
export { CelloEvent } from './presentation/referral/cello-event';
export { useReferralLinkOpener } from './presentation/referral/use-referral-link-opener';
export { ProfileSummaryHeader } from './presentation/summary/profile-summary-header';
