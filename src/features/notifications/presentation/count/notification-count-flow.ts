/*
 * Turns changes of the app's lifecycle, the selected tab and incoming pushes into events for the
 * unread count. It decides only when to send them; whether the service's total or the tray's
 * number applies is decided by the count controller, which ignores the event that does not fit.
 * `start` asks for a first count and subscribes, and `stop` ends the subscriptions.
 */
import type { AppState } from '@/core/app-state/app-state';
import type { NavigationViewState } from '@/ui/navigation/navigation-view-state';

import { PushNotificationEvent } from '../push/push-notification-event';
import type { PushNotificationState } from '../push/push-notification-state';
import { NotificationCountEvent } from './notification-count-event';

/**
 * Listeners get the previous state too, so the flow can react to a change of one field and ignore
 * the rest.
 */
type Source<S> = Readonly<{
  getSnapshot: () => S;
  subscribe: (listener: (state: S, previous: S) => void) => () => void;
}>;

export const NOTIFICATIONS_TAB = 3;

export type NotificationCountFlowParts = Readonly<{
  count: Readonly<{ add(event: NotificationCountEvent): void }>;
  push: Source<PushNotificationState> & Readonly<{ add(event: PushNotificationEvent): void }>;
  appState: Source<AppState>;
  navigation: Source<NavigationViewState>;
}>;

/** When the badge's count is asked for again, and when it switches to the tray's number. */
export class NotificationCountFlow {
  private readonly unsubscribers: (() => void)[] = [];

  constructor(private readonly parts: NotificationCountFlowParts) {}

  start(): void {
    const { count, push, appState, navigation } = this.parts;
    count.add(NotificationCountEvent.getCount());
    this.unsubscribers.push(
      appState.subscribe((next, previous) => {
        // Only the step into 'resumed' counts; other changes while the app stays resumed ask for
        // nothing.
        if (next.appLifecycleState !== previous.appLifecycleState && next.appLifecycleState === 'resumed') {
          count.add(NotificationCountEvent.getCount());
        }
      }),
      navigation.subscribe((next, previous) => {
        if (next.selectedIndex !== previous.selectedIndex && next.selectedIndex === NOTIFICATIONS_TAB) {
          count.add(NotificationCountEvent.markTabOpened());
          push.add(PushNotificationEvent.clearAllPushNotifications());
        }
      }),
      push.subscribe((next, previous) => {
        if (next.remoteMessage !== previous.remoteMessage && next.remoteMessage !== undefined) {
          // Both events are sent because the controller acts on just one: before the tab was
          // opened it ignores the tray's number and loads the total, afterwards it does the
          // reverse.
          count.add(NotificationCountEvent.setDeviceCount(next.notificationCount));
          count.add(NotificationCountEvent.getCount());
        }
      }),
    );
    // Opened on the Notifications tab itself (a reload of its location): it counts as opened at once.
    if (navigation.getSnapshot().selectedIndex === NOTIFICATIONS_TAB) {
      // The getCount sent at the top may still be waiting for its answer; the controller drops
      // that total once the tab is marked as opened.
      count.add(NotificationCountEvent.markTabOpened());
      push.add(PushNotificationEvent.clearAllPushNotifications());
    }
  }

  stop(): void {
    // splice(0) empties the list as it hands the functions over, so a second stop does nothing.
    for (const unsubscribe of this.unsubscribers.splice(0)) unsubscribe();
  }
}
