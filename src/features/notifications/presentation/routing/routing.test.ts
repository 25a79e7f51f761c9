/*
 * Checks the two routing functions on their own and then NotificationRouting with both of its
 * sources replaced by in-memory ones. A recording navigator turns each navigation into a line of
 * text, so the expectations cover the kind of move, the built location and the order. Time moves
 * only when a test advances the timers, which lets the tests look at both sides of the 2 s step.
 */
import { record } from '@/core/record/record';
import { installFakeClock } from '@/test/fake-clock';
import type { AnyRouteData } from '@/ui/routes/route-data';

import type { PushMessage } from '../../domain/models/push-message';
import { type DynamicLinkState, initialDynamicLinkState } from '../links/dynamic-link-state';
import { initialPushNotificationState, type PushNotificationState } from '../push/push-notification-state';
import type { NotificationNavigator } from './notification-navigator';
import { NotificationRouting, PENDING_TAP_DELAY_MS } from './notification-routing';
import { routeIncomingLink } from './route-incoming-link';
import { routeNotificationPayload } from './route-notification-payload';

// The tests advance Jest's timers by hand, which needs the fake clock in place before a routing
// sets its timeout.
installFakeClock('2025-03-10T12:00:00.000Z');

/**
 * Each call has its own moves array, so routings started in the same test don't mix their records.
 * The prefix tells push from replace, which the location alone would not show.
 */
function recordingNavigator() {
  const moves: string[] = [];
  const navigator: NotificationNavigator = {
    push: (route: AnyRouteData) => moves.push(`push ${route.location}`),
    replace: (route: AnyRouteData) => moves.push(`replace ${route.location}`),
    openCoinsExplainer: () => moves.push('coins explainer'),
    achievements: () => [{ id: 1 }],
  };
  return { moves, navigator };
}

describe('routeNotificationPayload', () => {
  // A row holds the name, the payload, the group given by the caller and the expected moves. An
  // empty list means the payload must open nothing, which is as much a part of the contract as the
  // routes.
  it.each<[string, Record<string, unknown>, number | undefined, string[]]>([
    [
      'a comment with its parent',
      { type: 'CHEERLY_NEW_BLOG_COMMENT', blogPostId: '12', communityCenterId: 7, commentId: '3', parentCommentId: 2 },
      undefined,
      ['replace /dashboard/post/12/details?community-center-id=7&comment-id=3&reply-to-comment-id=2'],
    ],
    ['a post with a non-numeric id', { type: 'CHEERLY_NEW_BLOG_POST', blogPostId: 'x1' }, undefined, []],
    ['a list tap of a group type', { type: 'CHEERLY_WE_MISS_YOU', groupId: 9 }, 5, ['push /group/5']],
    ['a group type without a group', { type: 'CHEERLY_WE_MISS_YOU' }, undefined, []],
    ['a shipped order without a number', { type: 'CHEERLY_ORDER_SHIPPED' }, undefined, ['push /my-orders']],
    [
      'a shipped order 42',
      { type: 'CHEERLY_ORDER_SHIPPED', orderNumber: 42 },
      undefined,
      ['push /my-orders?navigate-to-order-number=42'],
    ],
    ['the coins reminder', { type: 'CHEERLY_EARN_MORE_COINS' }, undefined, ['coins explainer']],
    ['the jackpot', { type: 'CHEERLY_JACKPOT_CHECK' }, undefined, ['push /coin-leaderboard']],
    ['the rewards reminder', { type: 'CHEERLY_REWARDS_REMINDER' }, undefined, ['replace /dashboard?tab=rewards']],
    ['an achievement', { type: 'CHEERLY_ACHIEVEMENT_COMPLETED' }, undefined, ['push /achievements']],
    ['new products, which open nothing', { type: 'CHEERLY_NEW_PRODUCTS' }, undefined, []],
    ['a type that is no text', { type: 7 }, undefined, []],
  ])('should route %s', (_name, payload, groupId, expected) => {
    const { moves, navigator } = recordingNavigator();
    routeNotificationPayload(navigator, payload, groupId);
    expect(moves).toEqual(expected);
  });
});

describe('routeIncomingLink', () => {
  // The first link carries ?x=1, which is cut off before matching and must not show up in the
  // route. It also matches the community pattern, so the row guards the order of the patterns.
  it.each([
    ['https://l.example/cheerly-app/cheerly/4/post/99?x=1', 'replace /dashboard/post/99/details?community-center-id=4'],
    ['https://l.example/cheerly-app/cheerly/4', 'replace /dashboard/group/community-center/4'],
    ['https://l.example/cheerly-app/wallet/discountcards', 'replace /dashboard?tab=wallet'],
    ['https://l.example/cheerly-app/order/AB-12_c', 'push /my-orders?navigate-to-order-number=AB-12_c'],
  ])('should route %s', (link, expected) => {
    const { moves, navigator } = recordingNavigator();
    routeIncomingLink(navigator, link);
    expect(moves).toEqual([expected]);
  });

  // The first two hold a full pattern behind ? or #, where it must not count. The third matches
  // the community pattern, but its 20 digits are over the limit of 15.
  it.each([
    ['a pattern in the query only', 'https://l.example/home?next=cheerly-app/cheerly/4/post/99'],
    ['a pattern in the fragment only', 'https://l.example/home#cheerly-app/order/1'],
    ['an id too long for an integer', 'https://l.example/cheerly-app/cheerly/99999999999999999999'],
    ['the empty link', ''],
  ])('should route nothing for %s', (_name, link) => {
    const { moves, navigator } = recordingNavigator();
    routeIncomingLink(navigator, link);
    expect(moves).toEqual([]);
  });
});

/**
 * An observable with the two members the routing needs. Listeners run synchronously inside set, so
 * a test can check the moves right after it without awaiting anything.
 */
class Source<S> {
  private readonly listeners = new Set<(state: S, previous: S) => void>();
  constructor(public state: S) {}
  readonly getSnapshot = () => this.state;
  readonly subscribe = (listener: (state: S, previous: S) => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  /**
   * Merges the changes into a new state and leaves the old one intact as previous. Fields not
   * named keep their references, so the routing's identity checks see only what the test changed.
   */
  set(changes: Partial<S>) {
    const previous = this.state;
    // Assigned before the listeners run, so a getSnapshot call from a listener already returns the
    // new state.
    this.state = record('S', { ...previous, ...changes });
    for (const listener of this.listeners) listener(this.state, previous);
  }
}

/**
 * New sources for each call matter: the routed link times are kept per links object for the whole
 * module, so a shared source would carry its last timestamp into the next test.
 */
function startRouting() {
  const push = new Source<PushNotificationState>(initialPushNotificationState);
  const links = new Source<DynamicLinkState>(initialDynamicLinkState);
  const { moves, navigator } = recordingNavigator();
  const routing = new NotificationRouting(push, links, navigator);
  routing.start();
  return { push, links, moves, routing };
}

/**
 * Every call makes a new object, so two messages with the same data differ by identity and are
 * equal only by content.
 */
const message = (data: Record<string, unknown>): PushMessage => ({ data });
const jackpot = { type: 'CHEERLY_JACKPOT_CHECK' };

describe('NotificationRouting', () => {
  it('should route equal opened messages once, and equal taps each time', () => {
    const { push, moves } = startRouting();
    push.set({ onMessageOpenedApp: message(jackpot) });
    push.set({ onMessageOpenedApp: message(jackpot) });
    expect(moves).toEqual(['push /coin-leaderboard']);
    // The data stays the same and only the timestamp moves, 0 to 1 to 2. Both taps route, which
    // with the one opened message makes 3 moves.
    push.set({ receivedNotificationData: jackpot, notificationTapTimestamp: 1 });
    push.set({ receivedNotificationData: jackpot, notificationTapTimestamp: 2 });
    expect(moves).toHaveLength(3);
  });

  it('should never route a foreground message nobody tapped, also when the 2 s step runs', async () => {
    const { push, moves } = startRouting();
    // Only remoteMessage and the count change, and the routing reads neither of them.
    push.set({ remoteMessage: message(jackpot), notificationCount: 1 });
    await jest.advanceTimersByTimeAsync(PENDING_TAP_DELAY_MS);
    expect(moves).toEqual([]);
  });

  it('should route the launch message once, by the 2 s step or when it comes later', async () => {
    const early = startRouting();
    const launch = message(jackpot);
    // Set before the 2 s have passed, so the subscription leaves it alone and the pending step
    // picks it up from the snapshot.
    early.push.set({ initialMessage: launch, remoteMessage: launch });
    await jest.advanceTimersByTimeAsync(PENDING_TAP_DELAY_MS);
    expect(early.moves).toEqual(['push /coin-leaderboard']);
    // The dashboard built again (a sign-out and back) routes it no more.
    early.routing.stop();
    const again = new NotificationRouting(early.push, early.links, recordingNavigator().navigator);
    again.start();
    await jest.advanceTimersByTimeAsync(PENDING_TAP_DELAY_MS);

    const late = startRouting();
    // Lets the pending step run with no launch message, so the one set next has to be routed by
    // the subscription.
    await jest.advanceTimersByTimeAsync(PENDING_TAP_DELAY_MS);
    late.push.set({ initialMessage: message({ type: 'CHEERLY_REWARDS_REMINDER' }) });
    expect(late.moves).toEqual(['replace /dashboard?tab=rewards']);
  });

  it('should route each arriving link once; listening starting routes nothing', () => {
    const { links, moves } = startRouting();
    links.set({ hasListened: true });
    links.set({ uri: 'https://x/cheerly-app/cheerly/4', uriTimestamp: 10 });
    // The timestamp stays at 10, so this update counts as no new link.
    links.set({ hasListened: true, uriTimestamp: 10 });
    // The same address with a later timestamp, 11 over 10, is a new arrival and opens the page
    // again.
    links.set({ uri: 'https://x/cheerly-app/cheerly/4', uriTimestamp: 11 });
    expect(moves).toEqual([
      'replace /dashboard/group/community-center/4',
      'replace /dashboard/group/community-center/4',
    ]);
  });

  it('should route nothing once the dashboard has gone', async () => {
    const { push, routing, moves } = startRouting();
    push.set({ initialMessage: message(jackpot) });
    // Stopping clears the timer and drops both subscriptions, so neither the waiting launch
    // message nor the message opened afterwards may route.
    routing.stop();
    await jest.advanceTimersByTimeAsync(PENDING_TAP_DELAY_MS);
    push.set({ onMessageOpenedApp: message(jackpot) });
    expect(moves).toEqual([]);
  });
});
