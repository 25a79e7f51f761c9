import type { Result, Unit } from '@/core/result/result';

import type { BlogRepository } from './blog-repository';

/** Every outcome passes as it is: nobody is shown a failed batch. */
export class RecordImpressionsUseCase {
  constructor(private readonly repository: Pick<BlogRepository, 'recordImpressions'>) {}

  call(counts: ReadonlyMap<number, number>): Promise<Result<Unit>> {
    return this.repository.recordImpressions(counts);
  }
}
