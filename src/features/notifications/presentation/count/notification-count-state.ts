import { record } from '@/core/record/record';
import type { BaseException } from '@/core/result/base-exception';

/** The number the Notifications tab's badge shows; in memory only, every launch starts from the service total. */
export type NotificationCountState = Readonly<{
  count: number;
  isLoading: boolean;
  hasOpenedNotificationTab: boolean;
  exception?: BaseException;
}>;

export const initialNotificationCountState: NotificationCountState = record('NotificationCountState', {
  count: 0,
  isLoading: false,
  hasOpenedNotificationTab: false,
});
