/*
 * Defines the load event: user id first, then community id, both plain numbers.
 */
import { defineUnion, type UnionOf } from '@/core/record/define-union';

export const FanProfileEvent = defineUnion('FanProfileEvent', {
  load: (userId: number, communityCenterId: number) => ({ userId, communityCenterId }),
});
export type FanProfileEvent = UnionOf<typeof FanProfileEvent>;
