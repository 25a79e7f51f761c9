/*
 * Lets callers send a premium request through an interface, which they look up by a typed token
 * because interfaces do not exist at run time.
 */
import { createToken } from '@/core/container/token';
import type { Result, Unit } from '@/core/result/result';

import type { PremiumRequestRequest } from './models/premium-request-request';

export interface PremiumRequestRepository {
  createPremiumRequest(request: PremiumRequestRequest): Promise<Result<Unit>>;
}

export const PremiumRequestRepositoryToken = createToken<PremiumRequestRepository>('PremiumRequestRepository');
