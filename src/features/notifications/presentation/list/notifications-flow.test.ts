/*
 * Drives NotificationsFlow with the real list and mark controllers and with fakes around them:
 * stubbed use cases, settable sources for push and navigation, and recorders for count events and
 * route moves. Each test sets up a flow, loads a page through the list controller and lets fake
 * time pass so that pending work can finish. It then reads what was sent, what was recorded or how
 * the rows stand in the list.
 */
import { BasePageableListEvent } from '@/core/paged-list/base-pageable-list-event';
import { record } from '@/core/record/record';
import { failure, type Result, success, Unit } from '@/core/result/result';
import { advanceBy, installFakeClock } from '@/test/fake-clock';
import { initialNavigationViewState, type NavigationViewState } from '@/ui/navigation/navigation-view-state';
import type { AnyRouteData } from '@/ui/routes/route-data';

import { type Notification, notificationSchema } from '../../domain/models/notification';
import { NotificationCountEvent } from '../count/notification-count-event';
import { initialPushNotificationState, type PushNotificationState } from '../push/push-notification-state';
import { NotificationController } from './notification-controller';
import { allNotificationsParams, NotificationGroupsListController } from './notification-groups-list-controller';
import { NotificationsFlow } from './notifications-flow';

installFakeClock();

/**
 * A small observable state. A change is merged into a new record, so the previous one stays
 * intact, and listeners get both, which lets them react to what changed and not only to the
 * current value.
 */
class Source<S> {
  private readonly listeners = new Set<(state: S, previous: S) => void>();
  constructor(public state: S) {}
  readonly getSnapshot = () => this.state;
  readonly subscribe = (listener: (state: S, previous: S) => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  set(changes: Partial<S>) {
    const previous = this.state;
    this.state = record('S', { ...previous, ...changes });
    for (const listener of this.listeners) listener(this.state, previous);
  }
}

const row = (id: number, isRead: boolean, fields: Record<string, unknown> = {}): Notification =>
  notificationSchema.parse({ id, content: `n${id}`, created: '2030-01-01T00:00:00Z', read: isRead, ...fields });

/**
 * The page answers every list request, whatever page number it asks for. The bulk result answers
 * the batch request and defaults to success, so a test names it only to make that request fail;
 * the request for a single row succeeds in all tests.
 */
function setUp(page: readonly Notification[], bulk: Result<Unit> = success(Unit)) {
  const list = new NotificationGroupsListController({ call: jest.fn(() => Promise.resolve(success(page))) });
  const markOne = jest.fn(() => Promise.resolve(success(Unit)));
  const markMany = jest.fn(() => Promise.resolve(bulk));
  const marks = new NotificationController({ call: markOne }, { call: markMany });
  const push = new Source<PushNotificationState>(initialPushNotificationState);
  const navigation = new Source<NavigationViewState>(initialNavigationViewState);
  const counts: NotificationCountEvent[] = [];
  const moves: string[] = [];
  const flow = new NotificationsFlow({
    list,
    marks,
    push,
    navigation,
    count: { add: (event) => counts.push(event) },
    // Each move is kept as its kind and location in one list, so a check covers the kind, the
    // target and the order together.
    navigator: () => ({
      push: (route: AnyRouteData) => moves.push(`push ${route.location}`),
      replace: (route: AnyRouteData) => moves.push(`replace ${route.location}`),
      openCoinsExplainer: () => undefined,
      achievements: () => [],
    }),
  });
  // Attached before a test loads rows, so the flow is already listening when they arrive.
  flow.attach();
  const load = async () => {
    list.add(BasePageableListEvent.fetch({ page: 0, size: 10, params: allNotificationsParams, shouldClear: true }));
    // Leaves time for the list request, the batch request it may set off and both answers before
    // the test looks at the outcome.
    await advanceBy(1000);
  };
  const unread = () => list.state.data.filter((item) => !item.isRead).map((item) => item.id);
  return { list, flow, push, markOne, markMany, counts, moves, load, unread };
}

describe('NotificationsFlow', () => {
  it('should send the unread rows once loaded, draw them read when the service took them, and recount', async () => {
    const { load, markMany, unread, counts } = setUp([row(1, false), row(2, true), row(3, false)]);
    await load();
    // Row 2 is already read, so only the ids 1 and 3 go into the batch.
    expect(markMany).toHaveBeenCalledWith([1, 3]);
    expect(unread()).toEqual([]);
    expect(counts).toEqual([NotificationCountEvent.getCount()]);
  });

  it('should leave the rows unread when the bulk request failed', async () => {
    const { load, unread, counts } = setUp(
      [row(1, false), row(3, false)],
      failure('Failed to mark notifications as read'),
    );
    await load();
    expect(unread()).toEqual([1, 3]);
    // The count is asked for once after a failed request too, so the recount does not depend on
    // success.
    expect(counts).toHaveLength(1);
  });

  it('should send nothing for a page without unread rows', async () => {
    const { load, markMany } = setUp([row(2, true)]);
    await load();
    expect(markMany).not.toHaveBeenCalled();
  });

  it('should mark a tapped row, read or not, and route it with its own type and group', async () => {
    // The payload names another type and group than the row does, so the expected move to group 5
    // shows that the row's own fields decide. The row is already read, and the tap still sends its
    // id.
    const tapped = row(9, true, {
      type: 'CHEERLY_WE_MISS_YOU',
      groupId: 5,
      payload: { type: 'CHEERLY_JACKPOT_CHECK', groupId: 9 },
    });
    const { load, flow, markOne, moves } = setUp([tapped]);
    await load();
    flow.onItemTap(tapped);
    // Time does not move by the 350 of the debounce, yet the call has been made: a first tap goes
    // out without waiting.
    await advanceBy(0);
    expect(markOne).toHaveBeenCalledWith(9);
    expect(moves).toEqual(['push /group/5']);
  });

  it('should refresh quietly when a push arrives while rows are shown', async () => {
    const { load, list, push } = setUp([row(1, true)]);
    await load();
    // Collected from here on, because the refresh may be over by the time of the check, and the
    // final state alone would not show that it ran.
    const states: boolean[] = [];
    list.subscribe((state) => states.push(state.isRefreshing));
    push.set({ remoteMessage: { data: {} } });
    await advanceBy(1000);
    expect(states).toContain(true);
  });
});
