import type { HttpClient } from '@/core/http/http-client';
import { type ApiResponse, readApiResponse } from '@/core/json/api-response';

import { type TangoCatalog, tangoCatalogSchema } from '../domain/models/tango-catalog';

export class TangoRemoteDataSource {
  constructor(private readonly api2: Pick<HttpClient, 'get'>) {}

  /** The brands' picture maps keep the order the server wrote them in. */
  async getCatalog(): Promise<ApiResponse<TangoCatalog>> {
    const body = await this.api2.get('/api2/tango/catalog', { keepsOrderOf: ['imageUrls'] });
    return readApiResponse(body, tangoCatalogSchema);
  }
}
