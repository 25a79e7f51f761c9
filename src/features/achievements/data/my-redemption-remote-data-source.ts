import type { HttpClient } from '@/core/http/http-client';
import { type ApiResponse, readApiResponse } from '@/core/json/api-response';
import { parseJsonKeepingOrderOf } from '@/core/json/ordered-json';
import { z } from '@/core/json/zod';

import { type Redemption, redemptionSchema } from '../domain/models/redemption';

const redemptionsSchema = z.readonly(z.array(redemptionSchema));

export class MyRedemptionRemoteDataSource {
  constructor(private readonly api2: Pick<HttpClient, 'get' | 'post'>) {}

  /** Read as text: each brand's picture map keeps the order the server wrote it in. */
  async getMyRedemptions(): Promise<ApiResponse<readonly Redemption[]>> {
    const text = await this.api2.get('/api2/achievement/my-redemptions', { responseType: 'text' });
    if (typeof text !== 'string' || text.trim() === '') throw new TypeError('The redemptions answer has no body');
    return readApiResponse(parseJsonKeepingOrderOf(text, 'brandImageUrls'), redemptionsSchema);
  }

  /** Any answer the client accepts is a success; its body is not read. */
  async resendRedemption(redemptionId: number): Promise<void> {
    await this.api2.post(`/api2/achievement/my-redemptions/resend/${redemptionId}`);
  }
}
