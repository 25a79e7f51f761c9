import type { HttpClient } from '@/core/http/http-client';
import { type ApiResponse, readApiResponse } from '@/core/json/api-response';
import { z } from '@/core/json/zod';

import { type Redemption, redemptionSchema } from '../domain/models/redemption';

const redemptionsSchema = z.readonly(z.array(redemptionSchema));

export class MyRedemptionRemoteDataSource {
  constructor(private readonly api2: Pick<HttpClient, 'get' | 'post'>) {}

  async getMyRedemptions(): Promise<ApiResponse<readonly Redemption[]>> {
    return readApiResponse(await this.api2.get('/api2/achievement/my-redemptions'), redemptionsSchema);
  }

  /** Any answer the client accepts is a success; its body is not read. */
  async resendRedemption(redemptionId: number): Promise<void> {
    await this.api2.post(`/api2/achievement/my-redemptions/resend/${redemptionId}`);
  }
}
