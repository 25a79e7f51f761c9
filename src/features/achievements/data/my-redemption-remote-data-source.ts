import type { HttpClient } from '@/core/http/http-client';
import { type ApiResponse, readApiResponse } from '@/core/json/api-response';
import { lazySchema } from '@/core/json/lazy-schema';
import { z } from '@/core/json/zod';

import { type Redemption, redemptionSchema } from '../domain/models/redemption';

const redemptionsSchema = lazySchema(() => z.readonly(z.array(redemptionSchema)));

export class MyRedemptionRemoteDataSource {
  constructor(private readonly api2: Pick<HttpClient, 'get' | 'post'>) {}

  /** Each brand's picture map keeps the order the server wrote it in. */
  async getMyRedemptions(): Promise<ApiResponse<readonly Redemption[]>> {
    const body = await this.api2.get('/api2/achievement/my-redemptions', { keepsOrderOf: ['brandImageUrls'] });
    return readApiResponse(body, redemptionsSchema);
  }

  /** Any answer the client accepts is a success; its body is not read. */
  async resendRedemption(redemptionId: number): Promise<void> {
    await this.api2.post(`/api2/achievement/my-redemptions/resend/${redemptionId}`);
  }
}
