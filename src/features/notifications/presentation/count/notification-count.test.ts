/*
 * Tests the badge's number with the real flow and count controller on top of in-memory sources for
 * push, app state and navigation. Setting a field on a source plays a tab change, a resume or an
 * incoming push, and the result is read from the count controller. The last two tests leave the
 * flow out and send events straight to the controller, to steer the service's answer themselves.
 */
import { type AppState, initialAppState } from '@/core/app-state/app-state';
import { record } from '@/core/record/record';
import { success } from '@/core/result/result';
import { deferred } from '@/test/deferred';
import { advanceBy, installFakeClock } from '@/test/fake-clock';
import { initialNavigationViewState, type NavigationViewState } from '@/ui/navigation/navigation-view-state';

import { PushNotificationEvent } from '../push/push-notification-event';
import { initialPushNotificationState, type PushNotificationState } from '../push/push-notification-state';
import { NotificationCountController } from './notification-count-controller';
import { NotificationCountEvent } from './notification-count-event';
import { NotificationCountFlow } from './notification-count-flow';

installFakeClock();

/**
 * An in-memory source for the flow to subscribe to. Added events are only recorded, so a clear
 * request sent to push changes no state here.
 */
class Source<S> {
  private readonly listeners = new Set<(state: S, previous: S) => void>();
  readonly added: unknown[] = [];
  constructor(public state: S) {}
  readonly getSnapshot = () => this.state;
  readonly subscribe = (listener: (state: S, previous: S) => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  add = (event: unknown) => this.added.push(event);
  set(changes: Partial<S>) {
    const previous = this.state;
    // The new state is stored before the listeners run, so getSnapshot already agrees with the
    // `next` they receive.
    this.state = record('S', { ...previous, ...changes });
    for (const listener of this.listeners) listener(this.state, previous);
  }
}

function setUp(totals: number[]) {
  // Each request takes the next total: setUp([2, 5]) answers 2 at the start and 5 to the second
  // request, then 0 once the list is used up.
  const total = jest.fn(() => Promise.resolve(success(totals.shift() ?? 0)));
  const count = new NotificationCountController({ call: total });
  const push = new Source<PushNotificationState>(initialPushNotificationState);
  const appState = new Source<AppState>(initialAppState);
  const navigation = new Source<NavigationViewState>(initialNavigationViewState);
  const flow = new NotificationCountFlow({ count, push, appState, navigation });
  flow.start();
  // The badge shows a count above 0 (the dashboard's bar writes it, "9+" from 10 on).
  const badge = () => (count.state.count > 0 ? count.state.count : undefined);
  return { total, count, push, appState, navigation, badge };
}

describe('the unread badge', () => {
  it.each([
    [12, 12],
    [9, 9],
    [0, undefined],
  ])('should show the service total %i at start as %s', async (total, text) => {
    const { badge } = setUp([total]);
    // The total comes through a promise, so the badge has no number until this step.
    await advanceBy(0);
    expect(badge()).toBe(text);
  });

  it('should clear at once on the Notifications tab, then follow only the tray', async () => {
    const { total, push, appState, navigation, badge } = setUp([12, 12]);
    await advanceBy(0);
    navigation.set({ selectedIndex: 3 });
    // Checked without advancing the clock, which proves that the badge clears in the same turn as
    // the tab change.
    expect(badge()).toBeUndefined();
    expect(push.added).toEqual([PushNotificationEvent.clearAllPushNotifications()]);
    appState.set({ appLifecycleState: 'paused' });
    // Coming from 'paused', this is a real change, so the flow does send getCount; the controller
    // must be the one to ignore it.
    appState.set({ appLifecycleState: 'resumed' });
    await advanceBy(0);
    // The one call is from the start; the second 12 is never asked for.
    expect(total).toHaveBeenCalledTimes(1);
    // The new message is what triggers the flow, and the tray's number must arrive in the same
    // change to be read with it.
    push.set({ remoteMessage: { data: {} }, notificationCount: 3 });
    await advanceBy(0);
    expect(badge()).toBe(3);
  });

  it('should ask the service again on a push before the tab was opened, ignoring the tray', async () => {
    const { push, badge } = setUp([2, 5]);
    await advanceBy(0);
    push.set({ remoteMessage: { data: {} }, notificationCount: 1 });
    await advanceBy(0);
    // The tray's 1 is ignored while the tab is unopened, and the push causes the second request,
    // which answers 5.
    expect(badge()).toBe(5);
  });

  it('should drop a total that arrives after the tab was opened', async () => {
    // Keeps the request open until the test resolves it, so that the tab can be opened in between.
    const answer = deferred<ReturnType<typeof success<number>>>();
    const count = new NotificationCountController({ call: () => answer.promise });
    count.add(NotificationCountEvent.getCount());
    count.add(NotificationCountEvent.markTabOpened());
    answer.resolve(success(12));
    await advanceBy(0);
    // isLoading is checked as well: a dropped total must still end the task.
    expect(count.state).toMatchObject({ count: 0, hasOpenedNotificationTab: true, isLoading: false });
  });

  it('should keep the count when the total fails, and start again at sign-out', async () => {
    const count = new NotificationCountController({
      call: jest
        .fn()
        .mockResolvedValueOnce(success(4))
        .mockResolvedValueOnce({ kind: 'failure', message: 'Failed to get all group unread notification count' }),
    });
    count.add(NotificationCountEvent.getCount());
    await advanceBy(0);
    count.add(NotificationCountEvent.getCount());
    await advanceBy(0);
    // The second answer is a failure, so the handler throws before it emits a count and the
    // earlier 4 stays.
    expect(count.state.count).toBe(4);
    expect(count.state.exception?.message).toBe('Failed to get all group unread notification count');
    count.add(NotificationCountEvent.markTabOpened());
    // Reset must also take back the opened mark, or later getCount events would be ignored.
    count.add(NotificationCountEvent.reset());
    expect(count.state).toMatchObject({ count: 0, hasOpenedNotificationTab: false });
  });
});
