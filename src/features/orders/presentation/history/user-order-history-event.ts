/*
 * Defines the two load requests the history controller handles; neither carries any data.
 */
import { defineUnion, type UnionOf } from '@/core/record/define-union';

export const UserOrderHistoryEvent = defineUnion('UserOrderHistoryEvent', {
  getUserOrderHistory: () => ({}),
  getUserReorder: () => ({}),
});
export type UserOrderHistoryEvent = UnionOf<typeof UserOrderHistoryEvent>;
