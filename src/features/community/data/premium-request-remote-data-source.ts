import type { HttpClient } from '@/core/http/http-client';

import { type PremiumRequestRequest, premiumRequestRequestToJson } from '../domain/models/premium-request-request';

export class PremiumRequestRemoteDataSource {
  constructor(private readonly api2: Pick<HttpClient, 'post'>) {}

  /** Any answer that passes the client's check is a success; its body is not read. */
  async createPremiumRequest(request: PremiumRequestRequest): Promise<void> {
    await this.api2.post('/api2/community-center/premium-request', { body: premiumRequestRequestToJson(request) });
  }
}
