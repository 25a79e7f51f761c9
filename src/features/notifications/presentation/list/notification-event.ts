/*
 * Defines the two mark-as-read events; the batch event carries a frozen copy of its ids, so later
 * changes to the caller's array do not reach it.
 */
import { defineUnion, type UnionOf } from '@/core/record/define-union';

export const NotificationEvent = defineUnion('NotificationEvent', {
  markNotificationAsRead: (id: number) => ({ id }),
  markNotificationsAsRead: (ids: readonly number[]) => ({ ids: Object.freeze([...ids]) }),
});
export type NotificationEvent = UnionOf<typeof NotificationEvent>;
