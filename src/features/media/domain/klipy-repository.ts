import { createToken } from '@/core/container/token';
import { type Result } from '@/core/result/result';

import { type KlipyData } from './models/klipy-data';

/** GIF search: one page of results, or a failure with the service's words or "Something went wrong". */
export interface KlipyRepository {
  search(
    customerId: string,
    page: number,
    query: string | undefined,
    perPage: number,
  ): Promise<Result<readonly KlipyData[]>>;
}

/** A factory: every GIF search screen takes a repository, and a client, of its own. */
export const KlipyRepositoryToken = createToken<KlipyRepository>('KlipyRepository');
