/*
 * Defines how the referral dashboard link is obtained, with a use case that asks the repository
 * anew on every call and keeps no copy of the link.
 */
import { createToken } from '@/core/container/token';
import type { Result } from '@/core/result/result';

import type { CelloLink } from './models/cello-link';

/** The pre-authenticated link to the user's referral dashboard. */
export interface CelloRepository {
  getCelloLink(): Promise<Result<CelloLink>>;
}

export const CelloRepositoryToken = createToken<CelloRepository>('CelloRepository');

export class GetCelloLinkUseCase {
  constructor(private readonly cello: Pick<CelloRepository, 'getCelloLink'>) {}

  async call(): Promise<Result<CelloLink>> {
    return this.cello.getCelloLink();
  }
}
