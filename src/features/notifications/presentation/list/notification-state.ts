import { record } from '@/core/record/record';
import type { BaseException } from '@/core/result/base-exception';

export type NotificationState = Readonly<{
  isMarkingAsRead: boolean;
  isMarkingNotificationsAsRead: boolean;
  exception?: BaseException;
  exceptionNotificationsAsRead?: BaseException;
  /** Whether the last bulk request was taken; a failed one leaves its rows unread. */
  hasMarkedNotificationsAsRead: boolean;
}>;

export const initialNotificationState: NotificationState = record('NotificationState', {
  isMarkingAsRead: false,
  isMarkingNotificationsAsRead: false,
  hasMarkedNotificationsAsRead: false,
});
