/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { ServerInstanceController } from '@/core/server/server-instance-controller';
import { AchievementController } from '@/features/achievements/presentation/achievements/achievement-controller';
import { ImpressionTrackerController } from '@/features/feed/presentation/impressions/impression-tracker-controller';
import { UserController } from '@/features/profile/presentation/user/user-controller';
import { resetShareSheet, sharedUris } from '@/services/share/share-sheet-stand-in';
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
import { GroupController } from './presentation/group/group-controller';
import { GroupPageScreen, type GroupPageScreenProps } from './presentation/group-page/group-page-screen';
import { communityApp } from './testing/community-app';

jest.mock('react-native-reanimated', () => jest.requireActual<object>('react-native-reanimated/mock'));
jest.mock('react-native-confetti-cannon', () => 'ConfettiCannon');

const AVERY = 1001;

describe('the group page against the stand-in service', () => {
  let api: RunningDevApi;
  beforeAll(async () => {
    api = await startDevApi({ port: 0 });
  });
  afterAll(() => api.stop());
  beforeEach(() => api.reset());

  /** The page as the app shows it, with the app-wide controllers it reads; one shared campaign controller. */
  async function openPage(
    props: GroupPageScreenProps,
    shared?: { groups: GroupController; around?: (n: ReactNode) => ReactNode },
  ) {
    const container = await communityApp(api, AVERY);
    const groups = shared?.groups ?? container.get(GroupController);
    const achievements = { add: jest.fn() };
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
    await screen.findByTestId('group-header', {}, { timeout: 10000 });
    return { view, groups, achievements, pushed };
  }

  const requests = () => api.requests.map((request) => `${request.method} ${request.path}${request.query}`);
  const settled = (path: string) => waitFor(() => expect(requests()).toContain(path), { timeout: 10000 });

  it('should load the group, then its campaign, then the count, the follow state and the visit, by group id', async () => {
    await openPage({ groupId: 7 });
    await settled('POST /api2/community-center/301/visit');
    const page = requests().filter((line) => !line.includes('/oauth') && !line.includes('/__dev'));
    expect(page.slice(0, 2)).toEqual(['GET /api2/community-center?groupId=7', 'GET /api2/group/7/current-campaign']);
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
    resetShareSheet();
    const { achievements } = await openPage({ communityCenterId: 301 });
    await settled('POST /api2/community-center/301/visit');
    const linkRequests = () => requests().filter((line) => line.endsWith('/301/dynamic-link'));
    fireEvent.press(screen.getByTestId('group-share-button'));
    await waitFor(() => expect(sharedUris()).toEqual([`${api.url}/l/group/301`]), { timeout: 10000 });
    fireEvent.press(screen.getByTestId('group-share-button'));
    await waitFor(() => expect(sharedUris()).toHaveLength(2));
    expect(linkRequests()).toEqual(['GET /api2/community-center/301/dynamic-link']);
    expect(achievements.add).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'registerAchievement' }));
  });

  it('should ask for no campaign when opened by community-center id', async () => {
    await openPage({ communityCenterId: 301 });
    await settled('POST /api2/community-center/301/visit');
    expect(requests().some((line) => line.includes('current-campaign'))).toBe(false);
  });

  it('should show "Following" and "1 Follower" at once on a tap, and send one follow for three taps', async () => {
    await openPage({ groupId: 22 });
    await waitFor(() => expect(screen.getByTestId('group-followers')).toHaveTextContent('0 Followers'), {
      timeout: 10000,
    });
    await settled('GET /api2/community-center/22/following');
    for (let tap = 0; tap < 3; tap += 1) fireEvent.press(screen.getByTestId('group-follow-button'));
    expect(screen.getByTestId('group-follow-button')).toHaveTextContent('Following');
    expect(screen.getByTestId('group-followers')).toHaveTextContent('1 Follower');
    await waitFor(
      () =>
        expect(requests().filter((line) => line.startsWith('GET /api2/community-center/22/following'))).toHaveLength(2),
      {
        timeout: 10000,
      },
    );
    expect(requests().filter((line) => line === 'POST /api2/community-center/22/follow')).toHaveLength(1);
    expect(screen.getByTestId('group-followers')).toHaveTextContent('1 Follower');
  });

  it('should return to the service values and tell the failure when the follow fails', async () => {
    api.controls.setFault({
      path: '/api2/community-center/22/follow',
      method: 'POST',
      status: 500,
      body: { message: 'Follow is down' },
    });
    await openPage({ groupId: 22 });
    await settled('GET /api2/community-center/22/following');
    fireEvent.press(screen.getByTestId('group-follow-button'));
    expect(screen.getByTestId('group-follow-button')).toHaveTextContent('Following');
    // A 500 is the server's own fault: its words are for the log, the user reads the page's own text.
    await screen.findByText('Unable to follow community center. Try again later.', {}, { timeout: 10000 });
    expect(screen.queryByText('Follow is down')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('group-follow-button')).toHaveTextContent('Follow'));
    expect(screen.getByTestId('group-followers')).toHaveTextContent('0 Followers');
  });

  it("should drop the group's campaign in after a second, and never another group's", async () => {
    const first = await openPage({ groupId: 5 });
    await screen.findByTestId('campaign-card', {}, { timeout: 10000 });
    first.view.unmount();
    // The app-wide state still holds group 5's campaign: a group without one shows no card.
    await openPage({ groupId: 14 }, { groups: first.groups });
    await settled('GET /api2/group/14/current-campaign');
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(screen.queryByTestId('campaign-card')).toBeNull();
    screen.unmount();
    // Reopening the group shows its card again.
    await openPage({ groupId: 5 }, { groups: first.groups });
    await screen.findByTestId('campaign-card', {}, { timeout: 10000 });
  });

  it('should show no card and fail nothing when the page closes within the first second', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { view } = await openPage({ groupId: 5 });
    await settled('GET /api2/group/5/current-campaign');
    view.unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 1600)));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
