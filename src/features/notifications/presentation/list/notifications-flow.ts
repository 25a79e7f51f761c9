/*
 * Turns state changes of the list, marking, push and navigation controllers into events for the
 * list, marking and count controllers. A finished load sends its unread rows for marking; when
 * that request ends, the rows are drawn read on success, and the unread count is asked for again
 * either way. A new push message or a switch to the notifications tab reloads the list, and the
 * end of that load starts the same chain. Between these steps the flow keeps just the ids it last
 * sent for marking.
 */
import { BasePageableListEvent } from '@/core/paged-list/base-pageable-list-event';
import type { BasePageableListState } from '@/core/paged-list/base-pageable-list-state';
import { copyWith } from '@/core/record/copy-with';
import { ScreenFlow } from '@/ui/controllers/screen-flow';
import type { NavigationViewState } from '@/ui/navigation/navigation-view-state';

import type { Notification } from '../../domain/models/notification';
import { NotificationCountEvent } from '../count/notification-count-event';
import { NOTIFICATIONS_TAB } from '../count/notification-count-flow';
import type { PushNotificationState } from '../push/push-notification-state';
import type { NotificationNavigator } from '../routing/notification-navigator';
import { routeNotificationPayload } from '../routing/route-notification-payload';
import { NotificationEvent } from './notification-event';
import type {
  NotificationGroupsListController,
  PageableNotificationParams,
} from './notification-groups-list-controller';
import type { NotificationState } from './notification-state';

type Source<S> = Readonly<{ subscribe: (listener: (state: S, previous: S) => void) => () => void }>;
type Takes<E> = Readonly<{ add(event: E): void }>;

export type NotificationsFlowParts = Readonly<{
  list: Pick<NotificationGroupsListController, 'add' | 'subscribe' | 'getSnapshot' | 'mutateItem'>;
  marks: Source<NotificationState> & Takes<NotificationEvent>;
  push: Source<PushNotificationState>;
  navigation: Source<NavigationViewState>;
  count: Takes<NotificationCountEvent>;
  /**
   * A function, asked at each tap, so the flow does not hold on to a navigator from the time it
   * was built.
   */
  navigator: () => NotificationNavigator;
}>;

type ListState = BasePageableListState<Notification, PageableNotificationParams>;

const read = (notification: Notification): Notification => copyWith(notification, { isRead: true });

/**
 * The notifications screen's decisions: what is marked read and when, when the list reloads, and what a tap
 * opens. Every unread row that is loaded is sent for marking; it is drawn read once the service has taken it.
 */
export class NotificationsFlow extends ScreenFlow {
  /**
   * Ids of the last bulk marking. The marking state is read here only for its flags, so the rows
   * to redraw have to be remembered on this side.
   */
  private sentIds: readonly number[] = [];

  constructor(private readonly parts: NotificationsFlowParts) {
    super();
  }

  /**
   * The three public members are arrow fields because the screen passes some of them on as bare
   * functions; a plain method would lose its `this` there.
   */
  refreshList = (silent = false): void => {
    this.parts.list.add(BasePageableListEvent.refresh<PageableNotificationParams, Notification>({ silent }));
  };

  loadMore = (): void => {
    this.parts.list.add(BasePageableListEvent.loadMore<PageableNotificationParams, Notification>());
  };

  onItemTap = (notification: Notification): void => {
    const { marks, list, navigator } = this.parts;
    marks.add(NotificationEvent.markNotificationAsRead(notification.id));
    // A tapped row is drawn read at once, without waiting for the service, unlike the rows of a
    // bulk marking.
    list.mutateItem(read(notification), (item) => item.id === notification.id);
    // The type is spread in last, so the notification's own type wins over a `type` key inside its
    // payload.
    const payload = { ...notification.payload, type: notification.type };
    routeNotificationPayload(navigator(), payload, notification.groupId);
  };

  protected override registerReactions(): void {
    const { list, marks, push, navigation } = this.parts;
    this.react<ListState>(list, (next, previous) => {
      // Only the step from true to false counts as the end of a load. A state that leaves both
      // flags alone, such as one that just changes a row, does not start another marking.
      const fetched = previous.isFetching && !next.isFetching;
      const refreshed = previous.isRefreshing && !next.isRefreshing;
      if ((fetched || refreshed) && next.data.length > 0) this.onListLoaded(next.data);
    });
    this.react(marks, (next, previous) => {
      if (previous.isMarkingNotificationsAsRead && !next.isMarkingNotificationsAsRead) this.onMarkedAsRead(next);
    });
    this.react(push, (next, previous) => {
      // Compared by reference. Opening a message sets remoteMessage back to undefined, and that
      // change must not reload the list.
      if (next.remoteMessage !== previous.remoteMessage && next.remoteMessage !== undefined) {
        // Silent when rows are already there; with an empty list the reload is a visible one.
        this.refreshList(this.parts.list.getSnapshot().data.length > 0);
      }
    });
    this.react(navigation, (next, previous) => {
      if (next.selectedIndex !== previous.selectedIndex && next.selectedIndex === NOTIFICATIONS_TAB) {
        this.refreshList(true);
      }
    });
  }

  private onListLoaded(items: readonly Notification[]): void {
    // Rows 4 (read), 7 and 9 (unread) give [7, 9]; with no unread row no request is made.
    const unread = items.filter((item) => !item.isRead).map((item) => item.id);
    if (unread.length === 0) return;
    this.sentIds = unread;
    this.parts.marks.add(NotificationEvent.markNotificationsAsRead(unread));
  }

  private onMarkedAsRead(state: NotificationState): void {
    const { list, count } = this.parts;
    if (state.hasMarkedNotificationsAsRead) {
      for (const id of this.sentIds) {
        // Looked up in the current snapshot for each id, since the list may have been reloaded
        // while the request ran; an id that is no longer loaded is skipped.
        const item = list.getSnapshot().data.find((entry) => entry.id === id);
        if (item !== undefined) list.mutateItem(read(item), (entry) => entry.id === id);
      }
    }
    // Outside the success check, so the count is asked for after a failed marking too.
    count.add(NotificationCountEvent.getCount());
  }
}
