/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { ServerInstanceController } from '@/core/server/server-instance-controller';
import { AchievementController } from '@/features/achievements';
import { ImpressionTrackerController } from '@/features/feed';
import { resetShareSheet, sharedUris } from '@/services/share/testing/share-sheet-stand-in';
import { UserController } from '@/shared/user/user-controller';
import { communityApp } from '@/test/community-app';
import { elapse } from '@/test/elapse';
import { fakeRouter } from '@/test/fake-router';
import { AdaptiveColorViewStateController } from '@/ui/adaptive-color/adaptive-color-view-state-controller';
import { ContainerProvider } from '@/ui/controllers/container-context';
import { ControllerProvider, provide } from '@/ui/controllers/controller-provider';
import { AppRouterContext } from '@/ui/navigation/app-router-context';
import { RoutePageContext } from '@/ui/navigation/route-page-context';
import type { AnyRouteData } from '@/ui/routes/route-data';
import { OverlayHost } from '@/ui/views/overlay-host';
import { SnackBarHost } from '@/ui/views/snack-bar-host';
import { fakeController } from '@/ui/views/testing/fake-controller';
import { renderView } from '@/ui/views/testing/render-view';

import { type RunningDevApi, startDevApi } from '../../../dev-api/server';
import { ApiCommunityCenterRepository } from './data/api-community-center-repository';
import { GroupController } from './presentation/group/group-controller';
import { GroupPageScreen, type GroupPageScreenProps } from './presentation/group-page/group-page-screen';

// Jest lifts this call above the imports, so the factory loads the mock through
// `jest.requireActual` rather than through an imported name.
jest.mock('react-native-reanimated', () => jest.requireActual<object>('react-native-reanimated/mock'));
// A string in place of the component renders as an inert element of that name, so no confetti
// animation runs here.
jest.mock('react-native-confetti-cannon', () => 'ConfettiCannon');

const AVERY = 1001;

describe('the group page against the stand-in service', () => {
  let api: RunningDevApi;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which is why the address is read from `api.url` and
    // never written out.
    api = await startDevApi({ port: 0 });
  });
  afterAll(() => api.stop());
  // The tests compare whole request lists and exact counts, so requests left from the test before
  // would break them.
  beforeEach(() => api.reset());
  // Puts back the prototype spy on the followers count, which would otherwise stay in place for
  // the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  /** The page as the app shows it, with the app-wide controllers it reads; one shared campaign controller. */
  async function renderPage(
    props: GroupPageScreenProps,
    shared?: { groups: GroupController; around?: (n: ReactNode) => ReactNode },
  ) {
    const container = await communityApp(api, AVERY);
    // A caller that passes `groups` makes this page share campaign state with an earlier page;
    // otherwise the page gets the controller of its own new container.
    const groups = shared?.groups ?? container.get(GroupController);
    const achievements = { add: jest.fn() };
    // The page reads its server address from this controller, so it has to be that of the service
    // started for the run.
    const server = fakeController({ serverInstance: { apiBaseUrl: api.url } });
    const { router, pushed } = fakeRouter();
    const view = renderView(
      <ContainerProvider container={container}>
        <AppRouterContext.Provider value={router}>
          <RoutePageContext.Provider value={{ route: {} as AnyRouteData, pop: jest.fn() }}>
            <ControllerProvider
              controllers={[
                provide(GroupController, groups),
                provide(AchievementController, achievements as unknown as AchievementController),
                provide(AdaptiveColorViewStateController, new AdaptiveColorViewStateController()),
                provide(ServerInstanceController, server as unknown as ServerInstanceController),
                provide(UserController, fakeController({}) as unknown as UserController),
                provide(ImpressionTrackerController, fakeController({}) as unknown as ImpressionTrackerController),
              ]}
            >
              <SnackBarHost>
                <OverlayHost>
                  <GroupPageScreen {...props} />
                </OverlayHost>
              </SnackBarHost>
            </ControllerProvider>
          </RoutePageContext.Provider>
        </AppRouterContext.Provider>
      </ContainerProvider>,
    );
    return { view, groups, achievements, pushed };
  }

  async function openPage(props: GroupPageScreenProps, shared?: Parameters<typeof renderPage>[1]) {
    const page = await renderPage(props, shared);
    // The header appears only after real network answers, which may take longer than the library's
    // default wait.
    await screen.findByTestId('group-header', {}, { timeout: 10000 });
    return page;
  }

  // Builds the list anew on each call, so polling sees new requests. The query is joined directly
  // to the path and brings its own question mark, as in "GET /api2/community-center?groupId=7".
  const requests = () => api.requests.map((request) => `${request.method} ${request.path}${request.query}`);
  // `toContain` on a list needs a whole line to match, query included. It proves that the request
  // reached the service, not that the page has handled the answer.
  const settled = (path: string) => waitFor(() => expect(requests()).toContain(path), { timeout: 10000 });

  it('should load the group, then its campaign, then the count, the follow state and the visit, by group id', async () => {
    await openPage({ groupId: 7 });
    // The page was opened with group 7 only, so the id 301 has to come from the loaded center
    // before this visit can be sent.
    await settled('POST /api2/community-center/301/visit');
    // The Posts tab's first page is drawn before the test ends, so no update lands after it.
    await screen.findAllByTestId(/^pageable-list-entry-/, {}, { timeout: 10000 });
    // Sign-in and control lines are dropped because the slices below count positions: one extra
    // line at the front would push a page request into the wrong group.
    const page = requests().filter((line) => !line.includes('/oauth') && !line.includes('/__dev'));
    // Both go out at once on their own connections, so the service may take either first.
    expect(page.slice(0, 2).sort()).toEqual([
      'GET /api2/community-center?groupId=7',
      'GET /api2/group/7/current-campaign',
    ]);
    // Both sides are sorted, so these four may arrive in any order among themselves, yet a
    // missing, extra or repeated request still fails the test.
    expect(page.slice(2).sort()).toEqual(
      [
        'GET /api2/community-center/301/followers/count',
        'GET /api2/community-center/301/following',
        'POST /api2/community-center/301/visit',
        // The Posts tab, shown first, lists the center's posts.
        'GET /api2/community-center/blog?communityCenterId=301&page=0&size=10',
      ].sort(),
    );
  });

  it("should share the page's link: one request on the first tap, the cached link after, no achievement", async () => {
    // The list of shared links is kept outside the page, and the exact comparison below needs it
    // to start empty.
    resetShareSheet();
    const { achievements } = await openPage({ communityCenterId: 301 });
    await settled('POST /api2/community-center/301/visit');
    // Matches by the end of the line, so a link request counts whatever its method.
    const linkRequests = () => requests().filter((line) => line.endsWith('/301/dynamic-link'));
    fireEvent.press(screen.getByTestId('group-share-button'));
    await waitFor(() => expect(sharedUris()).toEqual([`${api.url}/l/group/301`]), { timeout: 10000 });
    fireEvent.press(screen.getByTestId('group-share-button'));
    // The second share has to be complete before the requests are counted, or a second link
    // request could still be on its way.
    await waitFor(() => expect(sharedUris()).toHaveLength(2));
    // Two shares against one logged request show that the second tap used the link already held.
    expect(linkRequests()).toEqual(['GET /api2/community-center/301/dynamic-link']);
    // Only an event of this type fails the check; other calls to the achievement controller are
    // allowed.
    expect(achievements.add).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'registerAchievement' }));
  });

  it('should ask for no campaign when opened by community-center id', async () => {
    await openPage({ communityCenterId: 301 });
    await settled('POST /api2/community-center/301/visit');
    // The Posts tab's first page is in before the page is left.
    await screen.findAllByTestId(/^pageable-list-entry-/, {}, { timeout: 10000 });
    // Looks for part of the path, so a campaign request for any group id would be caught.
    expect(requests().some((line) => line.includes('current-campaign'))).toBe(false);
  });

  it('should show "Following" and "1 Follower" at once on a tap, and send one follow for three taps', async () => {
    let countsRead = 0;
    // Taken before the spy replaces it on the prototype; reading it inside the replacement would
    // find the spy and call it without end.
    const read = ApiCommunityCenterRepository.prototype.getCommunityCenterFollowersCount;
    jest
      .spyOn(ApiCommunityCenterRepository.prototype, 'getCommunityCenterFollowersCount')
      .mockImplementation(async function (this: ApiCommunityCenterRepository, id: number) {
        // `read` was taken off the prototype and has lost its object, so the repository is handed
        // back as `this`. That is also why the replacement is a `function` and not an arrow.
        const result = await read.call(this, id);
        // Raised after the await, so it counts answers that came back. The request log shows only
        // that a read was sent.
        countsRead += 1;
        return result;
      });
    await openPage({ groupId: 22 });
    // The starting count has to be on screen before the taps, since the expected "1 Follower" is
    // this 0 plus one.
    await waitFor(() => expect(screen.getByTestId('group-followers')).toHaveTextContent('0 Followers'), {
      timeout: 10000,
    });
    // Waiting here makes this read the first of the two follow-state reads counted further down.
    await settled('GET /api2/community-center/22/following');
    // No await stands between the taps, so no answer from the service can land among them.
    for (let tap = 0; tap < 3; tap += 1) fireEvent.press(screen.getByTestId('group-follow-button'));
    // Checked without waiting: both texts must already have changed, before the service could
    // reply.
    expect(screen.getByTestId('group-follow-button')).toHaveTextContent('Following');
    expect(screen.getByTestId('group-followers')).toHaveTextContent('1 Follower');
    // One read came from opening the page and the second follows the follow, so a length of 2
    // marks that the follow request is over.
    await waitFor(
      () =>
        expect(requests().filter((line) => line.startsWith('GET /api2/community-center/22/following'))).toHaveLength(2),
      {
        timeout: 10000,
      },
    );
    expect(requests().filter((line) => line === 'POST /api2/community-center/22/follow')).toHaveLength(1);
    // The follow's last step reads the count again; its answer lands after the request is logged.
    await waitFor(() => expect(countsRead).toBe(2), { timeout: 10000 });
    // The count read from the service is also 1, so the text shown ahead of the answer stays as it
    // was.
    expect(screen.getByTestId('group-followers')).toHaveTextContent('1 Follower');
  });

  it('should return to the service values and tell the failure when the follow fails', async () => {
    // The fault is limited to POST on the follow path, so the GET requests that open the page
    // still succeed.
    api.controls.setFault({
      path: '/api2/community-center/22/follow',
      method: 'POST',
      status: 500,
      body: { message: 'Follow is down' },
    });
    await openPage({ groupId: 22 });
    await settled('GET /api2/community-center/22/following');
    fireEvent.press(screen.getByTestId('group-follow-button'));
    // The button changes at once here too; without this step the later return to "Follow" could
    // pass with no change ever made.
    expect(screen.getByTestId('group-follow-button')).toHaveTextContent('Following');
    // A 500 is the server's own fault: its words are for the log, the user reads the page's own text.
    await screen.findByText('Unable to follow community center. Try again later.', {}, { timeout: 10000 });
    // `queryByText` gives null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText('Follow is down')).toBeNull();
    // Waited for separately, since the message and the button need not change in the same update.
    await waitFor(() => expect(screen.getByTestId('group-follow-button')).toHaveTextContent('Follow'));
    // Shows that the follower added ahead of the answer is taken away again along with the
    // button's state.
    expect(screen.getByTestId('group-followers')).toHaveTextContent('0 Followers');
  });

  describe('on the fake clock', () => {
    // The card's second passes on the fake clock; the service still answers over real sockets, so the page is
    // waited for with real turns of the event loop while the clock stands.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    // The other tests wait in real time, so the real timers have to return after each test here.
    afterEach(() => jest.useRealTimers());

    // `setImmediate` is left real above, so this resolves after one true turn of the event loop,
    // in which socket answers can arrive.
    const realTurn = () => new Promise((resolve) => setImmediate(resolve));
    // Gives a count and not a yes or no, because one test opens the same group twice and must tell
    // the second read from the first.
    const campaignReads = (groupId: number) =>
      requests().filter((line) => line === `GET /api2/group/${groupId}/current-campaign`).length;
    /** Waits with the clock standing until `check` holds; fails after 10 s of real time. */
    async function until(what: string, check: () => boolean) {
      const deadline = process.hrtime.bigint() + 10_000_000_000n;
      while (!check()) {
        if (process.hrtime.bigint() > deadline) throw new Error(`Still waiting for ${what}`);
        // State changes caused by an arriving answer happen inside `act`, so they are drawn before
        // `check` runs again.
        await act(async () => {
          await realTurn();
          // Advancing by 0 runs what is already due and the promises behind it without moving the
          // clock, so none of the card's second is used up.
          await jest.advanceTimersByTimeAsync(0);
        });
      }
    }
    /** The page with its header, and its campaign read answered. */
    async function open(groupId: number, groups?: GroupController) {
      // Taken before rendering. On a reopened page the old read is already logged, and only a
      // count above this one proves a new request.
      const before = campaignReads(groupId);
      const page = await renderPage({ groupId }, groups === undefined ? undefined : { groups });
      await until('the header', () => screen.queryByTestId('group-header') !== null);
      // The log shows that the request arrived, and `isLoading` turning false shows that its
      // answer reached the controller. Both are needed before the clock may move.
      await until(`group ${groupId}'s campaign`, () => campaignReads(groupId) > before && !page.groups.state.isLoading);
      return page;
    }

    it("should drop the group's campaign in after a second, and never another group's", async () => {
      const first = await open(5);
      // `open` never moves the clock, so the campaign is loaded here while none of the delay has
      // passed.
      expect(screen.queryByTestId('campaign-card')).toBeNull();
      await elapse(1000);
      await until('the card', () => screen.queryByTestId('campaign-card') !== null);
      // The first page goes before the next is drawn, while its `groups` controller lives on and
      // is handed to the later pages.
      first.view.unmount();
      // The app-wide state still holds group 5's campaign: a group without one shows no card.
      await open(14, first.groups);
      // Longer than the 1000 ms after which group 5's card came, so a missing card cannot merely
      // be a late one.
      await elapse(1500);
      expect(screen.queryByTestId('campaign-card')).toBeNull();
      screen.unmount();
      // Reopening the group shows its card again.
      await open(5, first.groups);
      await elapse(1000);
      await until('the card again', () => screen.queryByTestId('campaign-card') !== null);
    });

    it('should show no card and fail nothing when the page closes within the first second', async () => {
      // Silences the console and records the calls, since React and the test library report many
      // late-update problems there and not by throwing.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { view } = await open(5);
      // The clock has not moved since the page opened, so this unmount falls inside the first
      // second.
      view.unmount();
      // The card's timer would fire here, on a page that is gone.
      await elapse(1600);
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    });
  });
});
