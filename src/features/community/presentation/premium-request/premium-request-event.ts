/*
 * Defines the events the premium request controller accepts: a single case that carries the
 * request to send.
 */
import { defineUnion, type UnionOf } from '@/core/record/define-union';

import type { PremiumRequestRequest } from '../../domain/models/premium-request-request';

export const PremiumRequestEvent = defineUnion('PremiumRequestEvent', {
  createPremiumRequest: (request: PremiumRequestRequest) => ({ request }),
});
export type PremiumRequestEvent = UnionOf<typeof PremiumRequestEvent>;
