import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServiceContainer } from '@/core/container/service-container';
import { failure, type Result, success, Unit } from '@/core/result/result';
import { AppStorageToken, SHARED_PREFERENCE } from '@/core/storage/app-storage';
import { KeyValueStore } from '@/core/storage/key-value-store';
import { AchievementController } from '@/features/achievements/presentation/achievements/achievement-controller';
import { CommunityCenterController } from '@/features/community/presentation/community-center/community-center-controller';
import { UserFollowedGroupsController } from '@/features/community/presentation/followed-groups/user-followed-groups-controller';
import { GroupController } from '@/features/community/presentation/group/group-controller';
import { UserController } from '@/features/profile/presentation/user/user-controller';
import { recordControllerErrors } from '@/test/controller-errors';
import { advanceBy, installFakeClock } from '@/test/fake-clock';
import { fakeRouter } from '@/test/fake-router';
import { ContainerProvider } from '@/ui/controllers/container-context';
import { ControllerProvider, provide } from '@/ui/controllers/controller-provider';
import { AppRouterContext } from '@/ui/navigation/app-router-context';
import { SnackBarHost } from '@/ui/views/snack-bar-host';
import { renderView } from '@/ui/views/testing/render-view';

import type { BlogPost } from '../../domain/models/blog-post';
import { aPost } from '../../testing/feed-fixtures';
import { ImpressionTrackerController } from '../impressions/impression-tracker-controller';
import { PageableSuggestedFeedPostsController } from '../lists/post-list-controllers';
import { BlogPostController } from '../post-actions/blog-post-controller';
import { GenerateShareDynamicLinkController } from '../share/generate-share-dynamic-link-controller';
import { HomeFeedScreen } from './home-feed-screen';

installFakeClock();

const stillState = <S,>(state: S) => ({ subscribe: () => () => undefined, getSnapshot: () => state, add: jest.fn() });

describe('HomeFeedScreen', () => {
  recordControllerErrors();

  function mount(pages: Result<readonly BlogPost[]>[]) {
    const getFeed = jest.fn((_params: unknown) => Promise.resolve(pages.shift() ?? success<readonly BlogPost[]>([])));
    const like = jest.fn(() => Promise.resolve(success(Unit)));
    const none = jest.fn(() => Promise.resolve(success(Unit)));
    const link = jest.fn(() => Promise.resolve(success('https://x.io/p')));
    const c = new ServiceContainer();
    c.lazySingleton(AppStorageToken, () => new KeyValueStore(AsyncStorage), SHARED_PREFERENCE);
    c.factory(PageableSuggestedFeedPostsController, () => new PageableSuggestedFeedPostsController({ call: getFeed }));
    c.factory(UserFollowedGroupsController, () => new UserFollowedGroupsController({ call: jest.fn() }));
    c.factory(
      BlogPostController,
      () => new BlogPostController({ call: none }, { call: like }, { call: none }, { call: none }),
    );
    c.factory(CommunityCenterController, () => new CommunityCenterController({} as never));
    c.factory(ImpressionTrackerController, () => new ImpressionTrackerController({ call: none }, { error: jest.fn() }));
    c.factory(
      GenerateShareDynamicLinkController,
      () => new GenerateShareDynamicLinkController({ call: link }, { call: link }),
    );
    const { router } = fakeRouter();
    renderView(
      <ContainerProvider container={c}>
        <AppRouterContext.Provider value={router}>
          <ControllerProvider
            controllers={[
              provide(UserController, stillState({ user: { id: 1001 } }) as never),
              provide(GroupController, stillState({ userGroups: [] }) as never),
              provide(AchievementController, stillState({}) as never),
            ]}
          >
            <SnackBarHost>
              <HomeFeedScreen />
            </SnackBarHost>
          </ControllerProvider>
        </AppRouterContext.Provider>
      </ContainerProvider>,
    );
    return { getFeed, like };
  }

  /** Lets the requests answer, then lays the list out as the platform would, so its entries get built. */
  const settle = async () => {
    await act(() => advanceBy(400));
    const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
    act(() => fireEvent(screen.getByTestId('posts-list'), 'layout', layout(800)));
    for (let round = 0; round < 5; round += 1) {
      const entries = screen.queryAllByTestId(/^pageable-list-entry-/);
      act(() => entries.forEach((entry) => fireEvent(entry, 'layout', layout(100))));
      if (screen.queryAllByTestId(/^pageable-list-entry-/).length === entries.length) return;
    }
  };

  it('should ask for page 0 of 15 "latest" without a position, refetch on "Popular", and not again on the same', async () => {
    const { getFeed } = mount([success([aPost({ postId: 5 })]), success([aPost({ postId: 6 })])]);
    await settle();
    expect(getFeed).toHaveBeenCalledTimes(1);
    expect(getFeed.mock.calls[0]?.[0]).toMatchObject({ page: 0, size: 15, mode: 'latest' });
    expect(getFeed.mock.calls[0]?.[0]).not.toHaveProperty('lat', expect.anything());
    expect(screen.getByTestId('post-card-5')).toBeTruthy();

    fireEvent.press(screen.getByTestId('feed-sort-selector'));
    fireEvent.press(screen.getByTestId('feed-sort-popular'));
    await settle();
    expect(getFeed).toHaveBeenCalledTimes(2);
    expect(getFeed.mock.calls[1]?.[0]).toMatchObject({ page: 0, size: 15, mode: 'popular' });
    expect(screen.getByText('Popular')).toBeTruthy();
    expect(screen.getByTestId('post-card-6')).toBeTruthy();

    fireEvent.press(screen.getByTestId('feed-sort-selector'));
    fireEvent.press(screen.getByTestId('feed-sort-popular'));
    await settle();
    expect(getFeed).toHaveBeenCalledTimes(2);
  });

  it('should show "No posts found" for an empty feed, and a failed first page as a failure that retries', async () => {
    mount([success([])]);
    await settle();
    expect(screen.getByText('No posts found')).toBeTruthy();
    expect(screen.getByText('Be the first to post something!')).toBeTruthy();
    screen.unmount();

    const { getFeed } = mount([failure('offline'), success([aPost({ postId: 9 })])]);
    await settle();
    expect(screen.queryByText('No posts found')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(getFeed).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('post-card-9')).toBeTruthy();
  });

  it('should hide a post whose video is processing and show the note while it is the newest', async () => {
    const processing = { id: 1, filename: 'v.mp4', url: 'https://x.io/v.mp4', video: { status: 'PROCESSING' } };
    mount([success([aPost({ postId: 5, media: [processing] }), aPost({ postId: 6 })])]);
    await settle();
    expect(screen.getByText('Video is processing. Post will be available once it is ready.')).toBeTruthy();
    expect(screen.queryByTestId('post-card-5')).toBeNull();
    expect(screen.getByTestId('post-card-6')).toBeTruthy();
  });

  it('should send a like of the tapped post', async () => {
    const { like } = mount([success([aPost({ postId: 5, likeCount: 2 })])]);
    await settle();
    fireEvent.press(screen.getByTestId('post-like'));
    await settle();
    expect(like).toHaveBeenCalledWith(5);
    expect(screen.getByTestId('post-like')).toHaveTextContent('3');
  });
});
