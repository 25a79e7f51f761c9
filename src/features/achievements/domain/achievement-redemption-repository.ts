/*
 * Declares the contract for spending coins and wraps each of its operations in a use case. A use
 * case passes its argument on unchanged and returns the repository's result as it is, so any rule
 * about price or balance has to be applied elsewhere.
 */
import { createToken } from '@/core/container/token';
import type { Result, Unit } from '@/core/result/result';

import type { RewardRedemptionRequest } from './models/reward-redemption-request';

/** Spending coins: on a catalog reward, one profile enhancement or a bundle of them. */
export interface AchievementRedemptionRepository {
  redeemReward(request: RewardRedemptionRequest): Promise<Result<Unit>>;
  redeemEnhancement(enhancementId: number): Promise<Result<Unit>>;
  redeemBundle(bundleId: number): Promise<Result<Unit>>;
}

export const AchievementRedemptionRepositoryToken = createToken<AchievementRedemptionRepository>(
  'AchievementRedemptionRepository',
);

export class RedeemRewardUseCase {
  /**
   * Asks for the one method it calls, so an object with just redeemReward is enough to construct
   * it; the two classes below follow the same pattern.
   */
  constructor(private readonly redemptions: Pick<AchievementRedemptionRepository, 'redeemReward'>) {}

  async call(request: RewardRedemptionRequest): Promise<Result<Unit>> {
    return this.redemptions.redeemReward(request);
  }
}

export class RedeemEnhancementUseCase {
  constructor(private readonly redemptions: Pick<AchievementRedemptionRepository, 'redeemEnhancement'>) {}

  async call(enhancementId: number): Promise<Result<Unit>> {
    return this.redemptions.redeemEnhancement(enhancementId);
  }
}

export class RedeemBundleUseCase {
  constructor(private readonly redemptions: Pick<AchievementRedemptionRepository, 'redeemBundle'>) {}

  async call(bundleId: number): Promise<Result<Unit>> {
    return this.redemptions.redeemBundle(bundleId);
  }
}
