/*
 * Declares what the notification list asks of its data source and wraps each request in a use case
 * with a single `call`. A use case awaits its repository method and passes the result through
 * withFallback, so a success goes back untouched and a failure carries a readable message. The use
 * cases keep no state besides the injected repository, so they depend on no order of calls. The
 * push use cases share withFallback.
 */
import { createToken } from '@/core/container/token';
import { failure, type Result, type Unit } from '@/core/result/result';

import type { GroupNotificationUnread } from './models/group-notification-unread';
import type { Notification } from './models/notification';

export type NotificationParams = Readonly<{ page: number; size: number }>;

/** The user's notification list, its unread counts and the mark-read requests. */
export interface NotificationRepository {
  getAllGroupNotifications(page: number, size: number): Promise<Result<readonly Notification[]>>;
  getGroupsUnreadCount(page: number, size: number): Promise<Result<readonly GroupNotificationUnread[]>>;
  getAllGroupsUnreadCount(): Promise<Result<number>>;
  markNotificationsAsRead(ids: readonly number[]): Promise<Result<Unit>>;
  markNotificationAsRead(id: number): Promise<Result<Unit>>;
}

export const NotificationRepositoryToken = createToken<NotificationRepository>('NotificationRepository');

/** An empty or default failure message becomes the use case's own text; exception and trace stay. */
export function withFallback<T>(result: Result<T>, text: string): Result<T> {
  if (result.kind === 'success') return result;
  // The match is exact: '' and 'Something went wrong' give way to `text`, while a message such as
  // 'Offline' is kept as it came.
  const message = result.message === '' || result.message === 'Something went wrong' ? text : result.message;
  // With nothing to replace, the same failure object goes back, reason and log included.
  if (message === result.message) return result;
  // Builds a new failure instead of changing the old one. Reason and log are added only when
  // defined, so the options never hold a key whose value is undefined.
  return failure(message, result.exception, result.stackTrace, {
    ...(result.reason === undefined ? {} : { reason: result.reason }),
    ...(result.log === undefined ? {} : { log: result.log }),
  });
}

/**
 * Narrows a dependency to the methods a use case names, so an object with just that one method is
 * enough to construct it.
 */
type Repo<K extends keyof NotificationRepository> = Pick<NotificationRepository, K>;

export class GetAllGroupNotificationsUseCase {
  constructor(private readonly repository: Repo<'getAllGroupNotifications'>) {}
  async call(params: NotificationParams): Promise<Result<readonly Notification[]>> {
    const result = await this.repository.getAllGroupNotifications(params.page, params.size);
    return withFallback(result, 'Failed to get all group notifications. Try again later');
  }
}

export class GetGroupsUnreadCountUseCase {
  constructor(private readonly repository: Repo<'getGroupsUnreadCount'>) {}
  async call(params: NotificationParams): Promise<Result<readonly GroupNotificationUnread[]>> {
    const result = await this.repository.getGroupsUnreadCount(params.page, params.size);
    return withFallback(result, 'Failed to get group notification unread list. Try again later');
  }
}

export class GetAllGroupsUnreadCountUseCase {
  constructor(private readonly repository: Repo<'getAllGroupsUnreadCount'>) {}
  async call(): Promise<Result<number>> {
    return withFallback(
      await this.repository.getAllGroupsUnreadCount(),
      'Failed to get all group unread notification count. Try again later',
    );
  }
}

export class MarkNotificationsAsReadUseCase {
  constructor(private readonly repository: Repo<'markNotificationsAsRead'>) {}
  async call(ids: readonly number[]): Promise<Result<Unit>> {
    return withFallback(
      await this.repository.markNotificationsAsRead(ids),
      'Failed to mark notifications as read. Try again later',
    );
  }
}

export class MarkNotificationAsReadUseCase {
  constructor(private readonly repository: Repo<'markNotificationAsRead'>) {}
  async call(id: number): Promise<Result<Unit>> {
    return withFallback(
      await this.repository.markNotificationAsRead(id),
      'Failed to mark notification as read. Try again later',
    );
  }
}
