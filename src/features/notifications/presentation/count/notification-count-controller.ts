import { BaseController } from '@/core/controller/base-controller';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';
import { dataOrThrow } from '@/core/result/data-or-throw';

import type { GetAllGroupsUnreadCountUseCase } from '../../domain/notification-repository';
import type { NotificationCountEvent } from './notification-count-event';
import { initialNotificationCountState, type NotificationCountState } from './notification-count-state';

/**
 * The unread count, app-wide: the service's total until the Notifications tab is first opened, then the number
 * of the app's notifications in the device's tray.
 */
export class NotificationCountController extends BaseController<NotificationCountEvent, NotificationCountState> {
  constructor(private readonly getAllGroupsUnreadCount: Pick<GetAllGroupsUnreadCountUseCase, 'call'>) {
    super(initialNotificationCountState);
  }

  protected readonly handlers: Handlers<NotificationCountEvent, NotificationCountState> = {
    getCount: () => {
      if (this.state.hasOpenedNotificationTab) return undefined;
      return this.runTask(async () => {
        const count = dataOrThrow(await this.getAllGroupsUnreadCount.call());
        // A total that comes after the tab was opened is of no use any more: the tab shows the list itself.
        if (this.state.hasOpenedNotificationTab) return;
        this.emit(copyWith(this.state, { count }));
      });
    },
    setDeviceCount: (event) => {
      if (this.state.hasOpenedNotificationTab) this.emit(copyWith(this.state, { count: event.count }));
    },
    markTabOpened: () => {
      this.emit(copyWith(this.state, { count: 0, hasOpenedNotificationTab: true }));
    },
    reset: () => this.emit(initialNotificationCountState),
  };
}
