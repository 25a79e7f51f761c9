/*
 * Lists the user's redemptions and asks for one to be sent again, both as a `Result`. A list
 * answer without data counts as an empty list, not as a failure.
 */
import { requestResult } from '@/core/http/request-result';
import { type Result, type Unit, Unit as unit } from '@/core/result/result';

import type { Redemption } from '../domain/models/redemption';
import type { MyRedemptionRepository } from '../domain/my-redemption-repository';
import type { MyRedemptionRemoteDataSource } from './my-redemption-remote-data-source';

export class ApiMyRedemptionRepository implements MyRedemptionRepository {
  constructor(private readonly remote: MyRedemptionRemoteDataSource) {}

  getMyRedemptions(): Promise<Result<readonly Redemption[]>> {
    return requestResult(
      'Failed to get my achievement redemptions',
      async () => (await this.remote.getMyRedemptions()).data ?? [],
    );
  }

  resendRedemption(redemptionId: number): Promise<Result<Unit>> {
    return requestResult('Failed to resend redemption', async () => {
      // Must be awaited before `unit` is returned, or a failed resend would be reported as a
      // success.
      await this.remote.resendRedemption(redemptionId);
      return unit;
    });
  }
}
