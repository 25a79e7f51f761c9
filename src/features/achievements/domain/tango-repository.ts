/*
 * Declares the read of the whole gift-card and charity catalogue, its container token, and a use
 * case that returns the repository's `Result` as it is, without caching or filtering.
 */
import { createToken } from '@/core/container/token';
import type { Result } from '@/core/result/result';

import type { TangoCatalog } from './models/tango-catalog';

/** The gift-card and charity catalogue, read whole. */
export interface TangoRepository {
  getCatalog(): Promise<Result<TangoCatalog>>;
}

export const TangoRepositoryToken = createToken<TangoRepository>('TangoRepository');

export class GetTangoCatalogUseCase {
  constructor(private readonly repository: Pick<TangoRepository, 'getCatalog'>) {}

  async call(): Promise<Result<TangoCatalog>> {
    return this.repository.getCatalog();
  }
}
