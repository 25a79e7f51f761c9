/*
 * Forwards a visit to one community center to the repository and passes the awaited result through
 * the feature's shared failure rule before returning it.
 */
import type { Result, Unit } from '@/core/result/result';

import type { CommunityCenterRepository } from './community-center-repository';
import { withSomethingWentWrong } from './failure-rules';

export class RecordCheerlyVisitUseCase {
  constructor(private readonly repository: Pick<CommunityCenterRepository, 'recordCheerlyVisit'>) {}

  async call(communityCenterId: number): Promise<Result<Unit>> {
    return withSomethingWentWrong(await this.repository.recordCheerlyVisit(communityCenterId));
  }
}
