import type { HttpClient } from '@/core/http/http-client';

import { amountText } from '../domain/models/reward-redemption-request';

const REDEEM = '/api2/community-center/achievements/redeem';

/** The redemptions send their values in the path or the query, never a body; the answers are not read. */
export class AchievementRedemptionRemoteDataSource {
  constructor(private readonly api2: Pick<HttpClient, 'post'>) {}

  async redeemReward(utid: string, amount: number): Promise<void> {
    await this.api2.post(REDEEM, { query: { utid, amount: amountText(amount) } });
  }

  async redeemEnhancement(enhancementId: number): Promise<void> {
    await this.api2.post(`${REDEEM}/enhancement/${enhancementId}`);
  }

  async redeemBundle(bundleId: number): Promise<void> {
    await this.api2.post(`${REDEEM}/bundle/${bundleId}`);
  }
}
