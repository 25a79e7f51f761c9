import type { HttpClient } from '@/core/http/http-client';
import { type ApiResponse, readApiResponse } from '@/core/json/api-response';
import { parseJsonKeepingOrderOf } from '@/core/json/ordered-json';

import { type TangoCatalog, tangoCatalogSchema } from '../domain/models/tango-catalog';

export class TangoRemoteDataSource {
  constructor(private readonly api2: Pick<HttpClient, 'get'>) {}

  /** Read as text: the brands' picture maps keep the order the server wrote them in. */
  async getCatalog(): Promise<ApiResponse<TangoCatalog>> {
    const text = await this.api2.get('/api2/tango/catalog', { responseType: 'text' });
    if (typeof text !== 'string' || text.trim() === '') throw new TypeError('The catalog answer has no body');
    return readApiResponse(parseJsonKeepingOrderOf(text, 'imageUrls'), tangoCatalogSchema);
  }
}
