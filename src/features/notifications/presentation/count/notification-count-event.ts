import { defineUnion, type UnionOf } from '@/core/record/define-union';

export const NotificationCountEvent = defineUnion('NotificationCountEvent', {
  getCount: () => ({}),
  setDeviceCount: (count: number) => ({ count }),
  markTabOpened: () => ({}),
  /** Back to the service's total, at sign-out: the next account's badge is its own. */
  reset: () => ({}),
});
export type NotificationCountEvent = UnionOf<typeof NotificationCountEvent>;
