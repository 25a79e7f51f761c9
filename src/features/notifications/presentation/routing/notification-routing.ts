import { isEqual } from '@/core/record/is-equal';

import type { PushMessage } from '../../domain/models/push-message';
import type { DynamicLinkState } from '../links/dynamic-link-state';
import type { PushNotificationState } from '../push/push-notification-state';
import type { NotificationNavigator } from './notification-navigator';
import { routeIncomingLink } from './route-incoming-link';
import { routeNotificationPayload } from './route-notification-payload';

type Observable<S> = Readonly<{
  getSnapshot: () => S;
  subscribe: (listener: (state: S, previous: S) => void) => () => void;
}>;

export const PENDING_TAP_DELAY_MS = 2000;

// What was routed already, for the life of the app-wide controllers: a launch message and a link open their
// page once, however often the dashboard is built again (a sign-out, a reload of its route).
const routedLaunchMessages = new WeakSet<PushMessage>();
const routedLinkTimes = new WeakMap<object, number>();

/**
 * The routing of the dashboard's container: opened messages, tapped local notifications and resolved links as
 * they come, and, 2 s after the dashboard first showed, the message that launched the app or an earlier link.
 */
export class NotificationRouting {
  private readonly unsubscribers: (() => void)[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private hasRunPendingStep = false;

  constructor(
    private readonly push: Observable<PushNotificationState>,
    private readonly links: Observable<DynamicLinkState>,
    private readonly navigator: NotificationNavigator,
  ) {}

  start(): void {
    this.unsubscribers.push(
      this.links.subscribe((next, previous) => {
        if (next.uriTimestamp !== previous.uriTimestamp) this.routeLink(next);
      }),
      this.push.subscribe((next, previous) => this.onPushState(next, previous)),
    );
    this.timer = setTimeout(() => this.runPendingStep(), PENDING_TAP_DELAY_MS);
  }

  stop(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    for (const unsubscribe of this.unsubscribers.splice(0)) unsubscribe();
  }

  private onPushState(next: PushNotificationState, previous: PushNotificationState): void {
    const opened = next.onMessageOpenedApp;
    if (
      opened !== undefined &&
      opened !== previous.onMessageOpenedApp &&
      (previous.onMessageOpenedApp === undefined || !isEqual(opened.data, previous.onMessageOpenedApp.data))
    ) {
      routeNotificationPayload(this.navigator, opened.data);
    }
    if (next.notificationTapTimestamp !== previous.notificationTapTimestamp) {
      if (Object.keys(next.receivedNotificationData).length > 0) {
        routeNotificationPayload(this.navigator, next.receivedNotificationData);
      }
    }
    // A launch message that came after the 2 s step is routed when it comes.
    if (this.hasRunPendingStep && next.initialMessage !== previous.initialMessage) this.routeLaunchMessage(next);
  }

  private runPendingStep(): void {
    this.timer = undefined;
    this.hasRunPendingStep = true;
    if (!this.routeLaunchMessage(this.push.getSnapshot())) this.routeLink(this.links.getSnapshot());
  }

  private routeLaunchMessage(state: PushNotificationState): boolean {
    const message = state.initialMessage;
    if (message === undefined || routedLaunchMessages.has(message)) return false;
    routedLaunchMessages.add(message);
    routeNotificationPayload(this.navigator, message.data);
    return true;
  }

  private routeLink(state: DynamicLinkState): void {
    if (state.uri === undefined || state.uri === '') return;
    if ((routedLinkTimes.get(this.links) ?? 0) >= state.uriTimestamp) return;
    routedLinkTimes.set(this.links, state.uriTimestamp);
    routeIncomingLink(this.navigator, state.uri);
  }
}
