/*
 * Asks the repository for a community's pass and returns the Result as it is, including a success
 * that holds undefined.
 */
import type { Result } from '@/core/result/result';

import type { CommunityCenterRepository } from './community-center-repository';
import type { AllAccessPass } from './models/all-access-pass';

export class GetAllAccessPassUseCase {
  constructor(private readonly repository: Pick<CommunityCenterRepository, 'getAllAccessPass'>) {}

  async call(communityCenterId: number): Promise<Result<AllAccessPass | undefined>> {
    return this.repository.getAllAccessPass(communityCenterId);
  }
}
