import { createToken } from '@/core/container/token';
import { withRepositoryText } from '@/core/result/failure-texts';
import type { Result, Unit } from '@/core/result/result';

import type { Redemption } from './models/redemption';

/** The user's past redemptions, and the resend of one's e-mail. */
export interface MyRedemptionRepository {
  getMyRedemptions(): Promise<Result<readonly Redemption[]>>;
  resendRedemption(redemptionId: number): Promise<Result<Unit>>;
}

export const MyRedemptionRepositoryToken = createToken<MyRedemptionRepository>('MyRedemptionRepository');

export class GetMyRedemptionsUseCase {
  constructor(private readonly redemptions: Pick<MyRedemptionRepository, 'getMyRedemptions'>) {}

  async call(): Promise<Result<readonly Redemption[]>> {
    return withRepositoryText(await this.redemptions.getMyRedemptions());
  }
}

export class ResendRedemptionUseCase {
  constructor(private readonly redemptions: Pick<MyRedemptionRepository, 'resendRedemption'>) {}

  async call(redemptionId: number): Promise<Result<Unit>> {
    return withRepositoryText(await this.redemptions.resendRedemption(redemptionId));
  }
}
