/*
 * Loads the Tango catalog as a `Result`, with `emptyTangoCatalog` in place of missing data.
 */
import { requestResult } from '@/core/http/request-result';
import type { Result } from '@/core/result/result';

import { emptyTangoCatalog, type TangoCatalog } from '../domain/models/tango-catalog';
import type { TangoRepository } from '../domain/tango-repository';
import type { TangoRemoteDataSource } from './tango-remote-data-source';

export class ApiTangoRepository implements TangoRepository {
  constructor(private readonly remote: TangoRemoteDataSource) {}

  /**
   * The fallback covers only absent data; a catalog with an unreadable brand ends as a failure.
   */
  getCatalog(): Promise<Result<TangoCatalog>> {
    return requestResult(
      'Failed to retrieve tango catalog',
      async () => (await this.remote.getCatalog()).data ?? emptyTangoCatalog,
    );
  }
}
