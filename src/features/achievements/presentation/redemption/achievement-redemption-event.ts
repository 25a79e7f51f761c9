/*
 * Defines the redemption events, one per kind, each carrying just what its use case is called
 * with; the constant builds them and the type of the same name describes them.
 */
import { defineUnion, type UnionOf } from '@/core/record/define-union';

import type { RewardRedemptionRequest } from '../../domain/models/reward-redemption-request';

export const AchievementRedemptionEvent = defineUnion('AchievementRedemptionEvent', {
  redeem: (rewardRedemptionRequest: RewardRedemptionRequest) => ({ rewardRedemptionRequest }),
  redeemEnhancement: (enhancementId: number) => ({ enhancementId }),
  redeemBundle: (bundleId: number) => ({ bundleId }),
});
export type AchievementRedemptionEvent = UnionOf<typeof AchievementRedemptionEvent>;
