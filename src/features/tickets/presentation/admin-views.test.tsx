/*
 * Runs the admin screens with real group and event controllers, in which only the calls that fetch
 * data are mocks. A test queues the answers those mocks give, mounts a screen through the shared
 * `render` helper, waits for the first text that proves the answer has arrived, and then reads the
 * screen or presses on it. Navigation is checked through the list of routes that the fake router
 * collects, so no target screen is ever built. The flow for groups and the ticket table need none
 * of this wiring and are tested on their own.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ServiceContainer } from '@/core/container/service-container';
import { failure, success } from '@/core/result/result';
import { ServerInstanceController } from '@/core/server/server-instance-controller';
import { type BuildSettings, BuildSettingsToken } from '@/core/settings/build-settings';
import {
  CommunityCenterController,
  CommunityCenterEventRecord,
  GroupController,
  type UserGroup,
} from '@/features/community';
import { type CommunityCenterSku, communityCenterSkuSchema } from '@/features/store';
import { recordControllerErrors } from '@/test/controller-errors';
import { fakeRouter } from '@/test/fake-router';
import { renderWithProviders } from '@/test/render-with-providers';
import { provide } from '@/ui/controllers/controller-provider';
import { AdminEventsRoute } from '@/ui/routes/table/ticket-routes';
import { fakeController } from '@/ui/views/testing/fake-controller';

import { AdminEventsScreen } from './admin-events/admin-events-screen';
import { AdminGroupsFlow } from './admin-groups/admin-groups-flow';
import { AdminGroupsScreen } from './admin-groups/admin-groups-screen';
import { TicketInformationTable } from './admin-tickets/ticket-information-table';

const HOUR = 3_600_000;
/**
 * The offset counts from the moment of the call, so a negative one lies in the past: `iso(-HOUR)`
 * is one hour ago and `iso(48 * HOUR)` is two days ahead.
 */
const iso = (offsetMs: number) => new Date(Date.now() + offsetMs).toISOString();

/**
 * By default a subscribed group of center 5, the same center the events tests ask for. Overriding
 * `communityCenterId` is therefore enough to make the user a leader of some other community.
 */
const group = (fields: Partial<UserGroup> = {}): UserGroup => ({
  groupId: 1,
  groupName: 'A',
  orgName: 'Georgetown High',
  hasActiveSubscription: true,
  communityCenterId: 5,
  ...fields,
});

/**
 * Parsing through the store's schema gives the table values of the shape that the schema lets
 * through. The given fields are spread last, so `variations: undefined` really removes the default
 * variation.
 */
const sku = (fields: Record<string, unknown>): CommunityCenterSku =>
  communityCenterSkuSchema.parse({ id: 1, variations: [{ Type: 'Adult' }], ...fields });

/**
 * Each read of the groups takes the next answer in the order given. Once they are used up the mock
 * returns plain `undefined`, so a test must queue one answer for every read it causes, retries
 * included.
 */
function groupController(answers: readonly unknown[]) {
  const getUserGroups = { call: jest.fn() };
  for (const answer of answers) getUserGroups.call.mockResolvedValueOnce(answer);
  const controller = new GroupController({
    getUserGroups,
    getLatestFundraisers: { call: jest.fn() },
    getRecentCampaigns: { call: jest.fn() },
    getCurrentParticipantDrivenCampaign: { call: jest.fn() },
  });
  return { controller, getUserGroups };
}

/**
 * `location` only selects the route: the default mounts the view without one, and any other string
 * mounts it under the events route of center 5 and group A. `adminEvents` can be left out where
 * the view never asks for events.
 */
function render(
  view: React.ReactElement,
  groups: GroupController,
  adminEvents?: jest.Mock,
  location = '/admin-groups',
) {
  const container = new ServiceContainer();
  container.lazySingleton(
    BuildSettingsToken,
    () => ({ makerWebsiteUrl: 'https://www.cheerly.example.com' }) as unknown as BuildSettings,
  );
  // Only the call for admin events is supplied, which is why the dependencies are cast. A test
  // that makes the controller do anything else has to add that call here first.
  container.factory(
    CommunityCenterController,
    () => new CommunityCenterController({ getCommunityCenterAdminEvents: { call: adminEvents } } as never),
  );
  const server = fakeController({ serverInstance: { apiBaseUrl: 'https://api.example' } });
  const { router, pushed } = fakeRouter();
  renderWithProviders(view, {
    container,
    router,
    route: location === '/admin-groups' ? undefined : AdminEventsRoute.create({ communityCenterId: 5, groupName: 'A' }),
    appWide: [
      provide(GroupController, groups),
      provide(ServerInstanceController, server as unknown as ServerInstanceController),
    ],
  });
  return { pushed };
}

describe('AdminGroupsScreen', () => {
  recordControllerErrors();

  // Both groups keep center 5, so the group name in the address is what tells them apart. B is
  // pressed first and must add nothing, which leaves the single address with `group-name=A`.
  it('should offer the leader portal below a group without a subscription and open only a subscribed one', async () => {
    const { controller } = groupController([
      success([group({ groupId: 2, groupName: 'B', hasActiveSubscription: false }), group()]),
    ]);
    const { pushed } = render(<AdminGroupsScreen />, controller);
    // The groups arrive asynchronously, so this waits up to five seconds. Once the text is there
    // the list has been drawn, and the later lookups can be immediate.
    await screen.findByText('Go to Leader Portal', {}, { timeout: 5000 });
    expect(screen.getByText('(Requires active Cheerly subscription)')).toBeTruthy();
    fireEvent.press(screen.getByText('B'));
    fireEvent.press(screen.getByText('A'));
    expect(pushed.map((route) => route.location)).toEqual(['/admin-events/5?group-name=A']);
  });

  it("should explain the product to a user who leads nothing, with the maker's site as the link", async () => {
    const { controller } = groupController([success([])]);
    render(<AdminGroupsScreen />, controller);
    await screen.findByText(/You don't manage any Cheerly groups/, {}, { timeout: 5000 });
    expect(screen.getByText('https://www.cheerly.example.com')).toBeTruthy();
  });

  // The two queued answers are the failed read and the one that "Retry" starts, and the call count
  // of 2 at the end proves that the press caused exactly one more read.
  it('should show a failed first read with "Retry" and never the text for users without groups', async () => {
    const { controller, getUserGroups } = groupController([
      failure('Failed to retrieve user groups'),
      success([group()]),
    ]);
    render(<AdminGroupsScreen />, controller);
    fireEvent.press(await screen.findByText('Retry', {}, { timeout: 5000 }));
    // Looked up right after the press, before the test waits for the second answer, so the moment
    // between failure and success is covered too.
    expect(screen.queryByText(/You don't manage any Cheerly groups/)).toBeNull();
    await screen.findByText('A', {}, { timeout: 5000 });
    expect(getUserGroups.call).toHaveBeenCalledTimes(2);
  });
});

describe('AdminGroupsFlow', () => {
  // Built directly with plain mocks, without a screen. The web view calls are compared as one
  // list, which also fixes their order, and the group without a center must leave the router's
  // list empty.
  it("should open the intro page from the link that shows the maker's site, and nothing for a group without a center", () => {
    const openInAppWebView = jest.fn();
    const { router, pushed } = fakeRouter();
    const flow = new AdminGroupsFlow({
      groups: { add: jest.fn() },
      router,
      openInAppWebView,
      leaderPortalUrl: 'https://leaders.example.com',
      introPageUrl: 'https://cheerly.example.com/about',
    });
    flow.openIntroPage();
    flow.openLeaderPortal();
    flow.openGroup(group({ communityCenterId: undefined }));
    expect(openInAppWebView.mock.calls).toEqual([
      ['https://cheerly.example.com/about'],
      ['https://leaders.example.com'],
    ]);
    expect(pushed).toEqual([]);
  });
});

describe('AdminEventsScreen', () => {
  recordControllerErrors();

  // One event for each state of a sale: "Later" starts selling in 24 hours, "Open" began an hour
  // ago and ends in an hour, "Over" ended an hour ago, and "Bare" has no ticket product at all.
  const events = [
    {
      id: 10,
      name: 'Later',
      time: iso(48 * HOUR),
      ticketDetailUrl: 'https://x.example/product/124',
      terminalSellingStartTime: iso(24 * HOUR),
    },
    {
      id: 9,
      name: 'Open',
      time: iso(2 * HOUR),
      ticketDetailUrl: 'https://x.example/product/123',
      terminalSellingStartTime: iso(-HOUR),
      terminalSellingEndTime: iso(HOUR),
    },
    {
      id: 11,
      name: 'Over',
      time: iso(-HOUR),
      ticketDetailUrl: 'https://x.example/product/125',
      terminalSellingEndTime: iso(-HOUR),
    },
    { id: 12, name: 'Bare', time: iso(72 * HOUR) },
  ].map((fields) => CommunityCenterEventRecord.fromJson({ communityCenterId: 5, ...fields }));

  it("should show each event's sale and open the point of sale of the open one", async () => {
    const { controller } = groupController([success([group()])]);
    const adminEvents = jest.fn().mockResolvedValue(success(events));
    const { pushed } = render(
      <AdminEventsScreen communityCenterId={5} groupName="A" />,
      controller,
      adminEvents,
      'events',
    );
    // Only event 9 is on sale, and this lookup fails on more than one match, so it also proves
    // that no other event offers the button. The 123 in the expected address is the end of that
    // event's `ticketDetailUrl`.
    fireEvent.press(await screen.findByText('Start Selling Tickets', {}, { timeout: 5000 }));
    expect(pushed.map((route) => route.location)).toEqual(['/admin-tickets/5/event/9/product/123?group-name=A']);
    expect(screen.getByText('A Events')).toBeTruthy();
    expect(screen.getByText('Ticket sales for this event has ended.')).toBeTruthy();
    expect(screen.getByText('There are no tickets for this event.')).toBeTruthy();
    expect(screen.getByText(/^You can start selling in person tickets for this event on /)).toBeTruthy();
    expect(adminEvents).toHaveBeenCalledWith(5);
  });

  // The user's only group belongs to center 6 while the screen is opened for center 5. The check
  // on the mock matters as much as the text, since the page must be refused before anything is
  // requested.
  it('should send no admin request for a community the user does not lead, and show the not-found page', async () => {
    const { controller } = groupController([success([group({ communityCenterId: 6 })])]);
    const adminEvents = jest.fn();
    render(<AdminEventsScreen communityCenterId={5} groupName="A" />, controller, adminEvents, 'events');
    await screen.findByText('Page Not Found', {}, { timeout: 5000 });
    expect(adminEvents).not.toHaveBeenCalled();
  });

  // The second answer is an empty list on purpose: the text for a group without events may appear
  // only after a read that succeeded, never in place of the error.
  it('should show a failed first read of the events with "Retry", never as a group without events', async () => {
    const { controller } = groupController([success([group()])]);
    const adminEvents = jest
      .fn()
      .mockResolvedValueOnce(failure('Failed to retrieve community center admin events'))
      .mockResolvedValueOnce(success([]));
    render(<AdminEventsScreen communityCenterId={5} groupName="A" />, controller, adminEvents, 'events');
    fireEvent.press(await screen.findByText('Retry', {}, { timeout: 5000 }));
    await screen.findByText('This group has no upcoming events.', {}, { timeout: 5000 });
    expect(adminEvents).toHaveBeenCalledTimes(2);
  });
});

describe('TicketInformationTable', () => {
  // Quantity 0 reads as "Unlimited" although 7 were sold. With a limit the count is quantity minus
  // sold units: 10 - 12 gives -2, 10 - 10 gives 0, and 4 with no sold units stays 4. Prices are in
  // cents, so 2500 becomes $25.00.
  it('should show unlimited, negative and zero counts, and money or "Free"', () => {
    renderWithProviders(
      <TicketInformationTable
        skus={[
          sku({ id: 1, price: 2500, quantity: 0, soldUnits: 7 }),
          sku({ id: 2, price: 0, quantity: 10, soldUnits: 12, variations: [{}] }),
          sku({ id: 3, quantity: 10, soldUnits: 10, variations: undefined }),
          sku({ id: 4, price: 100, quantity: 4 }),
        ]}
      />,
    );
    expect(screen.getByText('Unlimited')).toBeTruthy();
    expect(screen.getByText('$25.00')).toBeTruthy();
    expect(screen.getByText('-2')).toBeTruthy();
    // The two are the SKU with price 0 and the one with no price, which the table treats alike.
    expect(screen.getAllByText('Free')).toHaveLength(2);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
  });

  // A missing list must not break the table: the column title stays, and no element carries a test
  // ID with the row prefix.
  it('should show only the head row for a product without SKUs', () => {
    renderWithProviders(<TicketInformationTable skus={undefined} />);
    expect(screen.getByText('Type')).toBeTruthy();
    expect(screen.queryByTestId(/^ticket_row_/)).toBeNull();
  });
});
