/*
 * Sends reward, enhancement and bundle redemptions through the remote data source and gives each
 * outcome back as a `Result`. The methods differ only in the remote call and the failure text they
 * hand to `send`.
 */
import { requestResult, type RequestTexts } from '@/core/http/request-result';
import { type Result, type Unit, Unit as unit } from '@/core/result/result';

import type { AchievementRedemptionRepository } from '../domain/achievement-redemption-repository';
import type { RewardRedemptionRequest } from '../domain/models/reward-redemption-request';
import type { AchievementRedemptionRemoteDataSource } from './achievement-redemption-remote-data-source';

const send = (texts: RequestTexts, run: () => Promise<void>): Promise<Result<Unit>> =>
  requestResult(texts, async () => {
    // Awaited inside the callback, so that a rejection reaches `requestResult`; without the wait,
    // `unit` would be returned before the request had ended.
    await run();
    return unit;
  });

export class ApiAchievementRedemptionRepository implements AchievementRedemptionRepository {
  constructor(private readonly remote: AchievementRedemptionRemoteDataSource) {}

  redeemReward(request: RewardRedemptionRequest): Promise<Result<Unit>> {
    return send('Failed to redeem achievement', () => this.remote.redeemReward(request.utid, request.amount));
  }

  redeemEnhancement(enhancementId: number): Promise<Result<Unit>> {
    return send('Failed to redeem enhancement', () => this.remote.redeemEnhancement(enhancementId));
  }

  redeemBundle(bundleId: number): Promise<Result<Unit>> {
    return send('Failed to redeem bundle', () => this.remote.redeemBundle(bundleId));
  }
}
