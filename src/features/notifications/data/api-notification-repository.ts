/*
 * Turns the remote data source's answers into `Result` values, so callers get a failure to inspect
 * instead of a rejected promise. Each method gives `requestResult` its failure wording and a
 * callback that awaits the remote call. Reads replace missing data with an empty list or 0, and
 * the mark-read calls drop the answer and return `Unit`.
 */
import { misreadAsUnreadable, requestResult } from '@/core/http/request-result';
import { type Result, Unit } from '@/core/result/result';

import type { GroupNotificationUnread } from '../domain/models/group-notification-unread';
import type { Notification } from '../domain/models/notification';
import type { NotificationRepository } from '../domain/notification-repository';
import type { NotificationRemoteDataSource } from './notification-remote-data-source';

// An empty text leaves the words to the use case; only the server's words for users pass through.
const passedOn = { shown: '', other: 'Something went wrong' };
const unreadList = 'Failed to get unread group notification count';
const markOne = 'Failed to mark notification as read';

/**
 * Naming just the methods used here lets any object with these five stand in for the data source.
 */
type Remote = Pick<
  NotificationRemoteDataSource,
  | 'getAllGroupNotifications'
  | 'getGroupsUnreadCount'
  | 'getAllGroupsUnreadCount'
  | 'markNotificationsAsRead'
  | 'markNotificationAsRead'
>;

export class ApiNotificationRepository implements NotificationRepository {
  constructor(private readonly remote: Remote) {}

  // A page that does not read fails as a whole, as a failure of the list and not of the app.
  getAllGroupNotifications(page: number, size: number): Promise<Result<readonly Notification[]>> {
    // The spread keeps `shown` empty and replaces only `other`. A rejected request therefore still
    // gets the use case's words, while a page that cannot be read fails with this text.
    return requestResult(
      { ...passedOn, other: 'Failed to get all group notifications' },
      misreadAsUnreadable(async () => (await this.remote.getAllGroupNotifications(page, size)).data ?? []),
    );
  }

  getGroupsUnreadCount(page: number, size: number): Promise<Result<readonly GroupNotificationUnread[]>> {
    return requestResult(unreadList, async () => (await this.remote.getGroupsUnreadCount(page, size)).data ?? []);
  }

  getAllGroupsUnreadCount(): Promise<Result<number>> {
    // No data counts as a total of 0, so a caller cannot tell it from having nothing unread.
    return requestResult(passedOn, async () => (await this.remote.getAllGroupsUnreadCount()).data ?? 0);
  }

  markNotificationsAsRead(ids: readonly number[]): Promise<Result<Unit>> {
    return requestResult(passedOn, async () => {
      // The `await` matters: without it `Unit` would be returned before the request ended, and a
      // rejection would escape `requestResult`.
      await this.remote.markNotificationsAsRead(ids);
      return Unit;
    });
  }

  markNotificationAsRead(id: number): Promise<Result<Unit>> {
    // Marking one notification brings its own failure text, whereas the batch call above uses
    // `passedOn`.
    return requestResult(markOne, async () => {
      await this.remote.markNotificationAsRead(id);
      return Unit;
    });
  }
}
