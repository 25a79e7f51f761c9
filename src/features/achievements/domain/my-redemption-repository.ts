/*
 * Declares access to past redemptions, with a container token for it and one use case per
 * operation. Each use case passes its call straight on and returns the repository's `Result`
 * unchanged, failures included.
 */
import { createToken } from '@/core/container/token';
import type { Result, Unit } from '@/core/result/result';

import type { Redemption } from './models/redemption';

/** The user's past redemptions, and the resend of one's e-mail. */
export interface MyRedemptionRepository {
  getMyRedemptions(): Promise<Result<readonly Redemption[]>>;
  resendRedemption(redemptionId: number): Promise<Result<Unit>>;
}

/**
 * The interface vanishes at run time, so this token stands for it in the container.
 */
export const MyRedemptionRepositoryToken = createToken<MyRedemptionRepository>('MyRedemptionRepository');

export class GetMyRedemptionsUseCase {
  constructor(private readonly redemptions: Pick<MyRedemptionRepository, 'getMyRedemptions'>) {}

  async call(): Promise<Result<readonly Redemption[]>> {
    return this.redemptions.getMyRedemptions();
  }
}

export class ResendRedemptionUseCase {
  constructor(private readonly redemptions: Pick<MyRedemptionRepository, 'resendRedemption'>) {}

  async call(redemptionId: number): Promise<Result<Unit>> {
    return this.redemptions.resendRedemption(redemptionId);
  }
}
