/*
 * Tests the decisions behind the ticket pages without drawing anything: which requests a flow
 * sends, which address a link leads to, and which wallet tab is shown. The flows receive their
 * surroundings as plain callbacks and small objects, so most tests collect what was sent in arrays
 * and compare the whole array, which also catches anything extra. Changes of the app's state come
 * from a hand-moved source, and the wallet tests pass in their own clock so that moments can be
 * compared exactly.
 */
import { initialAppState } from '@/core/app-state/app-state';
import type { StateListener } from '@/core/controller/controller';
import { copyWith } from '@/core/record/copy-with';
import type { AllAccessPass, CommunityCenterEventRecord } from '@/features/community';
import { flushPromises, installFakeClock } from '@/test/fake-clock';
import { dashboardRouteParams } from '@/ui/routes/params/dashboard-route-params';
import { rebuildRoute } from '@/ui/routes/route-match';
import { DashboardRoute } from '@/ui/routes/table/dashboard-routes';

import { sampleWallet } from '../testing/ticket-fixtures';
import { getPassAddress, showsGetPass } from './all-access-pass/all-access-pass-flow';
import { EventPageFlow, showsGetTickets } from './event-page/event-page-flow';
import { GroupEventsFlow, shownPass } from './group-events/group-events-flow';
import { MyWalletFlow, walletTabIndexOf, walletTabRecord } from './my-wallet/my-wallet-flow';
import { TicketWalletTabFlow } from './my-wallet/ticket-wallet-tab-flow';

installFakeClock();

/** A state source a test moves by hand. */
function fakeSource<S>(initial: S) {
  // Subscribing does not replay the current state; a listener hears only later changes. The
  // function returned from `subscribe` removes the listener again.
  let state = initial;
  const listeners = new Set<StateListener<S>>();
  return {
    subscribe: (listener: StateListener<S>) => (listeners.add(listener), () => listeners.delete(listener)),
    // The new state is stored before the listeners run, and they receive both states, so a flow
    // can tell a return to the app from a state that was already there. Setting an equal state
    // still notifies.
    set: (next: S) => {
      const previous = state;
      state = next;
      for (const listener of listeners) listener(next, previous);
    },
  };
}

/**
 * Published, with product id 55 and no product address. The tests for the pass and its links count
 * on these defaults.
 */
const pass = (fields: Partial<AllAccessPass> = {}): AllAccessPass => ({
  price: 100,
  unitsSold: 1,
  status: 'PUBLISHED',
  events: [],
  totalSales: 100,
  productId: 55,
  ...fields,
});

describe('GroupEventsFlow', () => {
  // The app starts out as resumed and the flow is attached before the test gets it, so the
  // recorded arrays hold only what the test itself sets off.
  const flowOf = (cheerlyPageLink?: string) => {
    const events: unknown[] = [];
    const center: unknown[] = [];
    const opened: unknown[] = [];
    const appState = fakeSource(copyWith(initialAppState, { appLifecycleState: 'resumed' }));
    const flow = new GroupEventsFlow({
      communityCenterId: () => 7,
      cheerlyPageLink: () => cheerlyPageLink,
      events: { add: (event) => events.push(event) },
      center: { add: (event) => center.push(event) },
      appState,
      openEvent: (centerId, eventId) => opened.push(['event', centerId, eventId]),
      openPass: (shown, link) => opened.push(['pass', shown.productId, link]),
    });
    const detach = flow.attach();
    return { flow, events, center, opened, appState, detach };
  };

  // Three requests of each kind are expected: one for each of the two pulls and one for the change
  // back to resumed. Going inactive must add none, or the lists would be longer than three.
  it('should reload the list from its first page and the pass on each pull, and on a return to the app only', () => {
    const { flow, events, center, appState } = flowOf();
    flow.refresh();
    flow.refresh();
    appState.set(copyWith(initialAppState, { appLifecycleState: 'inactive' }));
    appState.set(copyWith(initialAppState, { appLifecycleState: 'resumed' }));
    expect(events).toMatchObject([{ type: 'refresh', silent: false }, { type: 'refresh' }, { type: 'refresh' }]);
    expect(center).toMatchObject([
      { type: 'getAllAccessPass', communityCenterId: 7 },
      { type: 'getAllAccessPass' },
      { type: 'getAllAccessPass' },
    ]);
  });

  // The center id 7 comes from the flow's input and not from the call. A missing page link is
  // handed on as `undefined`, so the pass still opens without it.
  it('should open event 42 of center 7, and the pass with the page link or without one', () => {
    const withLink = flowOf('https://cheerly.example.com/eagles');
    withLink.flow.openEvent(42);
    withLink.flow.openPass(pass());
    const without = flowOf();
    without.flow.openPass(pass());
    expect([...withLink.opened, ...without.opened]).toEqual([
      ['event', 7, 42],
      ['pass', 55, 'https://cheerly.example.com/eagles'],
      ['pass', 55, undefined],
    ]);
  });

  it('should show only a published pass', () => {
    expect(shownPass(pass({ status: 'UNPUBLISHED' }))).toBeUndefined();
    expect(shownPass(pass())?.productId).toBe(55);
  });
});

describe('links from leaders', () => {
  const event = (fields: Partial<CommunityCenterEventRecord>) => ({ id: 1, communityCenterId: 7, ...fields });

  it.each<[string, string | undefined, string[]]>([
    ['a web page', 'https://cheerly.example.com/events/1', ['https://cheerly.example.com/events/1']],
    ['a "javascript:" link', 'javascript:alert(1)', []],
    ['an app scheme', 'intent://x', []],
    ['no link', undefined, []],
  ])('should open for "Get Tickets" %s only when it is http or https', (_case, eventDetailsUrl, opened) => {
    const urls: string[] = [];
    const flow = new EventPageFlow({
      communityCenterId: 7,
      eventId: 1,
      center: { add: jest.fn() },
      openExternally: (url) => urls.push(url),
    });
    // The ticket address is a valid web address in every case, so the empty results also prove
    // that it is never opened in place of `eventDetailsUrl`.
    flow.getTickets(event({ eventDetailsUrl, ticketDetailUrl: 'https://x.example/p/3' }));
    expect(urls).toEqual(opened);
  });

  it('should show "Get Tickets" for a ticket product only, whatever it opens', () => {
    expect(showsGetTickets(event({ ticketDetailUrl: '' }))).toBe(false);
    expect(showsGetTickets(event({ ticketDetailUrl: 'https://x.example/p/3' }))).toBe(true);
  });

  it.each<[string, string | undefined, string | undefined]>([
    ['a page link', 'https://cheerly.example.com/eagles', 'https://cheerly.example.com/eagles/product/55'],
    ['no page link', undefined, undefined],
    ['a "javascript:" page link', 'javascript:alert(1)//', undefined],
  ])('should build "Get Pass" from %s', (_case, link, address) => {
    // The 55 is the default product id of `pass`. The scheme of the joined address decides, so the
    // page link that starts with "javascript:" gives `undefined` even with the product path
    // appended.
    expect(getPassAddress(pass(), link)).toBe(address);
  });

  it('should show "Get Pass" only with a product address', () => {
    // The three cases are no address, an empty one and a filled one; empty counts the same as
    // missing.
    expect([
      showsGetPass(pass()),
      showsGetPass(pass({ productUrl: '' })),
      showsGetPass(pass({ productUrl: 'https://p' })),
    ]).toEqual([false, false, true]);
  });
});

describe('MyWalletFlow', () => {
  // The tickets tab has a ref that is still null, as before its first render. The second refresh
  // must neither throw nor fall back to the cards, so their count stays at 1.
  it('should refresh only the tab shown, and skip one not built yet', () => {
    const cards = { current: { refresh: jest.fn() } };
    const tickets = { current: null as { refresh: () => void } | null };
    const flow = new MyWalletFlow(0, { 0: cards, 1: tickets });
    flow.refreshShownTab();
    flow.onTabChanged(1);
    flow.refreshShownTab();
    expect(cards.current.refresh).toHaveBeenCalledTimes(1);
  });

  it('should come back to the cards for a navigation newer than the last tab change only', () => {
    // On the cards there is nowhere to return to, so even 5000 gives false. After a tab change at
    // 1000 a navigation at 1500 is newer and returns; after another change at 2000 the same 1500
    // is older and doesn't.
    let now = 1000;
    const flow = new MyWalletFlow(0, {}, () => now);
    expect(flow.returnsToCards(5000)).toBe(false);
    flow.onTabChanged(1);
    expect(flow.returnsToCards(1500)).toBe(true);
    now = 2000;
    flow.onTabChanged(1);
    expect(flow.returnsToCards(1500)).toBe(false);
  });

  it('should keep a tab the location names against the navigation that opened it, not against a later one', () => {
    // Opening on tab 1 counts as a tab change at 1000. A navigation at 900 or exactly 1000 leaves
    // the tab alone, since equal is not newer. Moving the clock to 3000 changes nothing about that
    // mark, so 2000 still returns to the cards.
    let now = 1000;
    const flow = new MyWalletFlow(1, {}, () => now);
    expect(flow.returnsToCards(900)).toBe(false);
    expect(flow.returnsToCards(1000)).toBe(false);
    now = 3000;
    expect(flow.returnsToCards(2000)).toBe(true);
  });

  // The dashboard's location names the wallet's tab only while the wallet is the dashboard's tab.
  it.each([
    ['/dashboard?tab=wallet&wallet-tab=tickets', 1, 0, '/dashboard?tab=wallet'],
    ['/dashboard?tab=wallet', 0, 1, '/dashboard?tab=wallet&wallet-tab=tickets'],
    ['/dashboard?tab=wallet&wallet-tab=coupons', 0, 1, '/dashboard?tab=wallet&wallet-tab=tickets'],
    ['/dashboard?wallet-tab=tickets', 1, 1, undefined],
    ['/dashboard?tab=me', 0, 1, undefined],
    ['/ticket/details?id=1&product-id=2', 0, 1, undefined],
  ])('at %s should open on tab %d, and on tab %d write %s', (location, opensOn, chosen, written) => {
    // Rebuilding the route from its address runs the same parsing a real location would get. The
    // throw on failure also narrows the type, so that `shown.data` can be read below.
    const shown = rebuildRoute(location);
    if (shown.kind !== 'success') throw new Error(location);
    expect(walletTabIndexOf(shown.data)).toBe(opensOn);
    // Choosing the cards removes `wallet-tab` from the address, and choosing the tickets adds it
    // or replaces an unknown value such as "coupons". Where the wallet isn't the shown tab there
    // is no record, hence `undefined`.
    expect(walletTabRecord(chosen, shown.data)?.location).toBe(written);
  });

  it('should keep the dashboard’s extra when it writes the tab', () => {
    // Compared by identity, so the very same object must be carried over, not a rebuilt one.
    const extra = dashboardRouteParams({ goToIndex: 1, navigateTimestamp: 5 });
    const shown = DashboardRoute.create({ tab: 'wallet', extra });
    expect(walletTabRecord(1, shown)?.extra).toBe(extra);
  });
});

describe('TicketWalletTabFlow', () => {
  // Five things happen, but only three may fetch: the refresh, the return to the app and the one
  // visit to the details that reports a change.
  it('should fetch page 0 of 200 on a refresh, on a return to the app and after a changed entry only', async () => {
    const added: unknown[] = [];
    const appState = fakeSource(initialAppState);
    // Handed out one per visit. Both `false` and `undefined`, a visit that ends without a result,
    // must leave the tickets alone, and only `true` fetches.
    const results = [false, undefined, true];
    const flow = new TicketWalletTabFlow({
      wallet: { add: (event) => added.push(event), subscribe: () => () => undefined },
      appState,
      openDetails: () => Promise.resolve(results.shift()),
      onStartedLoading: jest.fn(),
    });
    flow.attach();
    flow.refreshTickets();
    appState.set(copyWith(initialAppState, { appLifecycleState: 'resumed' }));
    for (let index = 0; index < 3; index += 1) await flow.openDetails(sampleWallet());
    // Lets pending promise callbacks finish before counting, so that a late extra fetch would be
    // noticed.
    await flushPromises();
    expect(added).toHaveLength(3);
    expect(added[0]).toMatchObject({ type: 'getTicketWalletEvents', page: 0, pageSize: 200 });
  });
});
