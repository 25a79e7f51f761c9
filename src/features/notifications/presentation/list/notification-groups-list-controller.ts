/*
 * Loads pages of notifications for a pageable list through one use case. The base class asks for a
 * page, and the use case's result goes back to it unchanged, failures included. The page size is
 * fixed here, so the size a caller asks for has no effect on the request.
 */
import { BasePageableListController } from '@/core/paged-list/base-pageable-list-controller';
import type { Result } from '@/core/result/result';

import type { Notification } from '../../domain/models/notification';
import type { GetAllGroupNotificationsUseCase } from '../../domain/notification-repository';

/** The list's parameters; this version has one variant, the notifications of all groups. */
export type PageableNotificationParams = Readonly<{ type: 'all'; page: number; size: number }>;

export const allNotificationsParams: PageableNotificationParams = Object.freeze({ type: 'all', page: 0, size: 10 });
export const NOTIFICATIONS_PAGE_SIZE = 10;

export class ParamsNotImplementedError extends Error {
  override readonly name = 'UnimplementedError';
}

/** The user's notifications of all groups, ten a page, in the service's order. */
export class NotificationGroupsListController extends BasePageableListController<
  Notification,
  PageableNotificationParams
> {
  constructor(private readonly getAllGroupNotifications: Pick<GetAllGroupNotificationsUseCase, 'call'>) {
    super();
  }

  protected async fetchPage(
    page: number,
    _size: number,
    params?: PageableNotificationParams,
  ): Promise<Result<readonly Notification[]>> {
    // Missing params pass and are treated like the 'all' variant. The method is async, so this
    // throw reaches the caller as a rejected promise and not as a failure result.
    if (params !== undefined && params.type !== 'all') throw new ParamsNotImplementedError('Params not implemented');
    // A negative page is raised to the first one: -1 asks for page 0, while 3 stays 3.
    return this.getAllGroupNotifications.call({ page: Math.max(page, 0), size: NOTIFICATIONS_PAGE_SIZE });
  }
}
