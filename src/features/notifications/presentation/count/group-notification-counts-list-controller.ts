import { BasePageableListController } from '@/core/paged-list/base-pageable-list-controller';
import type { Result } from '@/core/result/result';

import type { GroupNotificationUnread } from '../../domain/models/group-notification-unread';
import type { GetGroupsUnreadCountUseCase } from '../../domain/notification-repository';

/** The unread counts per group, page by page; offered by the container, shown by no screen yet. */
export class GroupNotificationCountsListController extends BasePageableListController<
  GroupNotificationUnread,
  unknown
> {
  constructor(private readonly getGroupsUnreadCount: Pick<GetGroupsUnreadCountUseCase, 'call'>) {
    super();
  }

  protected fetchPage(page: number, size: number): Promise<Result<readonly GroupNotificationUnread[]>> {
    return this.getGroupsUnreadCount.call({ page, size });
  }
}
