/*
 * Renders the whole home feed with real controllers for the feed, the position and the tabs, over
 * calls that answer from a prepared list. Each test mounts the screen with its pages of results,
 * settles so that requests answer and list entries get built, then acts and settles again before
 * it looks at the screen or at the recorded requests. Layout, scrolling and the device's position
 * have no native side here, so this code supplies measurements, a recorded scroll function and a
 * geolocator the test can move.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { copyWith } from '@/core/record/copy-with';
import { failure, type Result, success, Unit } from '@/core/result/result';
import { ServerInstanceController } from '@/core/server/server-instance-controller';
import { AchievementController, AchievementEvent } from '@/features/achievements';
import { GroupController, UserFollowedGroupsController } from '@/features/community';
import { GeolocatorController } from '@/services/geolocation/geolocator-controller';
import type { PlatformPosition } from '@/services/geolocation/position';
import { UserController } from '@/shared/user/user-controller';
import { recordControllerErrors } from '@/test/controller-errors';
import { advanceBy, installFakeClock } from '@/test/fake-clock';
import { fakeRouter } from '@/test/fake-router';
import { renderWithProviders } from '@/test/render-with-providers';
import { provide } from '@/ui/controllers/controller-provider';
import { NavigationViewStateController } from '@/ui/navigation/navigation-view-state-controller';
import { NavigationViewStateEvent } from '@/ui/navigation/navigation-view-state-event';
import type { PostCommentsCallbacks } from '@/ui/routes/params/post-comments-callbacks';
import type { AnyRouteData } from '@/ui/routes/route-data';
import { layOut, layOutEntries } from '@/ui/views/testing/lay-out-list';

import type { BlogPost } from '../../domain/models/blog-post';
import { aPost } from '../../testing/feed-fixtures';
import { postsListTestContainer } from '../../testing/posts-list';
import { ImpressionTrackerController } from '../impressions/impression-tracker-controller';
import { PageableSuggestedFeedPostsController } from '../lists/post-list-controllers';
import { HomeFeedScreen } from './home-feed-screen';

installFakeClock();

// The timed scroll runs on the UI thread, which jest has not: the list's scroll to the top lands here.
const mockTimedScroll = jest.fn();
// The driver is replaced by a component that draws nothing and hands the recording function to
// onReady. It does so in an effect, after the render, because calling the parent back during a
// render is not allowed to change its state.
jest.mock('../timed-scroll', () => ({
  TimedScrollDriver: ({ onReady }: { onReady: (scroll: unknown) => void }) => {
    // React is fetched inside the factory because jest hoists the mock above the imports, where
    // the outer names are not available yet.
    jest.requireActual<{ useEffect: typeof useEffect }>('react').useEffect(() => onReady(mockTimedScroll), [onReady]);
    return null;
  },
}));

/** The device's position as a test moves it; `leave` takes it away. */
class MovingGeolocator extends GeolocatorController {
  /**
   * The container's factory builds the geolocator, so the test has no reference of its own; the
   * constructor leaves the latest instance here.
   */
  static current: MovingGeolocator | undefined;
  constructor(first: PlatformPosition | undefined) {
    super(
      {
        // With no starting position the request answers with a failure, as if permission had been
        // refused, not with an empty success.
        call: () =>
          Promise.resolve(first === undefined ? failure('Location permission is not granted') : success(first)),
      },
      { call: jest.fn() },
    );
    MovingGeolocator.current = this;
  }
  leave(): void {
    // Naming the key with undefined is what clears the position; the rest of the state is carried
    // over.
    this.emit(copyWith(this.state, { position: undefined }));
  }
}

/**
 * A state that stays as it is, with a recorded add: subscribers are not kept, and the snapshot is
 * the same object on each read.
 */
const stillState = <S,>(state: S) => ({ subscribe: () => () => undefined, getSnapshot: () => state, add: jest.fn() });

// jest lays nothing out: the sort row measures where a phone would draw it.
const nativeMethods = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

describe('HomeFeedScreen', () => {
  recordControllerErrors();
  // The box is x 10, y 10, width 150 and height 44. Both sides are above zero, which the sort
  // selector requires before it opens its menu.
  beforeEach(() =>
    nativeMethods.measureInWindow.mockImplementation((done: (...box: number[]) => void) => done(10, 10, 150, 44)),
  );

  // Takes the results in the order in which the feed will ask for them, and returns the mocks and
  // controllers the tests act on.
  function mount(
    pages: Result<readonly BlogPost[]>[],
    { position, answerPush }: { position?: PlatformPosition; answerPush?: (route: AnyRouteData) => unknown } = {},
  ) {
    // Each request takes the next result off the list, changing the array that was passed in; once
    // it runs out, further requests get an empty page, so an extra request fails no test by itself
    // and has to be caught by a call count.
    const getFeed = jest.fn((_params: unknown) => Promise.resolve(pages.shift() ?? success<readonly BlogPost[]>([])));
    const none = jest.fn(() => Promise.resolve(success(Unit)));
    const { container: c, like } = postsListTestContainer();
    c.factory(PageableSuggestedFeedPostsController, () => new PageableSuggestedFeedPostsController({ call: getFeed }));
    c.factory(UserFollowedGroupsController, () => new UserFollowedGroupsController({ call: jest.fn() }));
    c.factory(GeolocatorController, () => new MovingGeolocator(position));
    const tabs = new NavigationViewStateController();
    const { router, pushed } = fakeRouter(answerPush);
    // Kept in a variable and returned, since the like test checks the events added to it.
    const achievements = stillState({});
    renderWithProviders(<HomeFeedScreen />, {
      container: c,
      router,
      appWide: [
        provide(UserController, stillState({ user: { id: 1001 } }) as never),
        provide(GroupController, stillState({ userGroups: [] }) as never),
        provide(AchievementController, achievements as never),
        provide(ImpressionTrackerController, new ImpressionTrackerController({ call: none }, { error: jest.fn() })),
        provide(NavigationViewStateController, tabs),
        provide(ServerInstanceController, stillState({}) as never),
      ],
    });
    return { getFeed, like, tabs, pushed, achievements };
  }

  /** Lets the requests answer, then lays the list out as the platform would, so its entries get built. */
  const settle = async () => {
    await act(() => advanceBy(400));
    layOut(screen.getByTestId('posts-list'), 800);
    layOutEntries();
  };

  it('should ask for page 0 of 15 "latest" without a position, refetch on "Popular", and not again on the same', async () => {
    const { getFeed } = mount([success([aPost({ postId: 5 })]), success([aPost({ postId: 6 })])]);
    await settle();
    expect(getFeed).toHaveBeenCalledTimes(1);
    expect(getFeed.mock.calls[0]?.[0]).toMatchObject({ page: 0, size: 15, mode: 'latest' });
    // expect.anything() matches all but null and undefined, so this accepts a request with no
    // "lat" key as well as one whose "lat" is undefined.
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
    // The selector reports the repeated pick too, so it is the code behind it that must see the
    // mode is unchanged and send nothing.
    expect(getFeed).toHaveBeenCalledTimes(2);
  });

  it('should open the sort menu as a popup 8 below the header, with its icons, and close it on a tap outside', async () => {
    const { getFeed } = mount([success([aPost({ postId: 5 })])]);
    await settle();
    fireEvent.press(screen.getByTestId('feed-sort-selector'));
    const menu = screen.getByTestId('feed-sort-menu');
    // The top is the row's y of 10 plus its height of 44 plus the gap of 8, which makes 62. The
    // left edge and the minimum width are the row's own.
    expect(StyleSheet.flatten(menu.props.style)).toMatchObject({
      position: 'absolute',
      top: 62,
      left: 10,
      minWidth: 150,
    });
    // The current mode's icon is the filled one, the others are outlines.
    expect(screen.getByTestId('icon-home')).toBeTruthy();
    expect(screen.getByTestId('icon-favoriteBorder')).toBeTruthy();
    expect(screen.getByTestId('icon-scoresIcon')).toBeTruthy();
    expect(
      screen.getByTestId('feed-sort-selector', { includeHiddenElements: true }).props.accessibilityState,
    ).toMatchObject({ expanded: true });

    // A tap on the barrier closes without a choice, so the mode stays and the request count below
    // is still 1.
    fireEvent.press(screen.getByTestId('popup-menu-barrier', { includeHiddenElements: true }));
    expect(screen.queryByTestId('feed-sort-menu')).toBeNull();
    expect(screen.getByTestId('feed-sort-selector').props.accessibilityState).toMatchObject({ expanded: false });
    await settle();
    expect(getFeed).toHaveBeenCalledTimes(1);
  });

  it('should show "No posts found" for an empty feed, and a failed first page as a failure that retries', async () => {
    mount([success([])]);
    await settle();
    expect(screen.getByText('No posts found')).toBeTruthy();
    expect(screen.getByText('Be the first to post something!')).toBeTruthy();
    // The second half mounts a fresh screen with its own results, so the first one has to go
    // before it.
    screen.unmount();

    // The first request takes the failure and Retry takes the post, which is why exactly two
    // requests are expected.
    const { getFeed } = mount([failure('offline'), success([aPost({ postId: 9 })])]);
    await settle();
    // A failed load must not look like a feed with nothing in it.
    expect(screen.queryByText('No posts found')).toBeNull();
    fireEvent.press(within(screen.getByTestId('error-state-view')).getByText('Retry'));
    await settle();
    expect(getFeed).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('post-card-9')).toBeTruthy();
  });

  it('should hide a post whose video is processing and show the note while it is the newest', async () => {
    const processing = { id: 1, filename: 'v.mp4', url: 'https://x.io/v.mp4', video: { status: 'PROCESSING' } };
    // The processing post comes first in the page, which makes it the newest and brings up the
    // note; the finished post behind it is still drawn.
    mount([success([aPost({ postId: 5, media: [processing] }), aPost({ postId: 6 })])]);
    await settle();
    expect(screen.getByText('Video is processing. Post will be available once it is ready.')).toBeTruthy();
    expect(screen.queryByTestId('post-card-5')).toBeNull();
    expect(screen.getByTestId('post-card-6')).toBeTruthy();
  });

  it('should send a like of the tapped post, then look for achievements it earned; an unlike earns none', async () => {
    const { like, achievements } = mount([success([aPost({ postId: 5, likeCount: 2 })])]);
    await settle();
    fireEvent.press(screen.getByTestId('post-like'));
    await settle();
    expect(like).toHaveBeenCalledWith(5);
    // The card started at 2 likes, so the user's own makes 3.
    expect(screen.getByTestId('post-like')).toHaveTextContent('3');
    expect(achievements.add).toHaveBeenCalledWith(AchievementEvent.getUserAchievements());
    // Forgets the event the like added, so the check after the unlike sees later events alone.
    achievements.add.mockClear();
    fireEvent.press(screen.getByTestId('post-like'));
    await settle();
    expect(screen.getByTestId('post-like')).not.toHaveTextContent('3');
    expect(achievements.add).not.toHaveBeenCalled();
  });
  it('should ask near the position once it is known, keeping the mode, and with neither "lat" nor "lng" once it is gone', async () => {
    // With no prepared results each request gets an empty page; what matters here is what was
    // asked, not what came back.
    const { getFeed } = mount([], { position: { latitude: 30.25, longitude: -97.75 } });
    await settle();
    const asked = () => getFeed.mock.calls.map(([params]) => params as Record<string, unknown>);
    // The position arrives asynchronously, so the first request has gone out without it and a
    // later one carries the coordinates.
    expect(asked()[0]).not.toHaveProperty('lat', expect.anything());
    expect(asked().at(-1)).toMatchObject({ page: 0, mode: 'latest', lat: 30.25, lng: -97.75 });

    fireEvent.press(screen.getByTestId('feed-sort-selector'));
    fireEvent.press(screen.getByTestId('feed-sort-top'));
    await settle();
    expect(asked().at(-1)).toMatchObject({ mode: 'top', lat: 30.25, lng: -97.75 });

    // Compared with the count so far, because the position and the change of sort have already
    // caused requests of their own; losing the position must add exactly one.
    const calls = getFeed.mock.calls.length;
    act(() => MovingGeolocator.current?.leave());
    await settle();
    expect(getFeed.mock.calls.length).toBe(calls + 1);
    expect(asked().at(-1)).toMatchObject({ page: 0, mode: 'top' });
    // The old coordinates must not linger in the request, or the feed would go on asking near a
    // place the device no longer reports.
    expect(asked().at(-1)).not.toHaveProperty('lat', expect.anything());
    expect(asked().at(-1)).not.toHaveProperty('lng', expect.anything());
  });

  it('should scroll to the top from where it stands when Home is tapped on Home, not when coming from another tab', async () => {
    const { tabs } = mount([success([aPost({ postId: 5 })])]);
    await settle();
    // The mock is shared by the whole module, so calls from earlier tests or from mounting are
    // dropped first.
    mockTimedScroll.mockClear();
    // The list believes it stands 640 down a content of 3000 seen through a window of 800.
    const scrolled = {
      nativeEvent: { contentOffset: { y: 640 }, contentSize: { height: 3000 }, layoutMeasurement: { height: 800 } },
    };
    act(() => fireEvent.scroll(screen.getByTestId('posts-list'), scrolled));
    // Sends the event a tap on the tab bar would send, then gives the screen a little time to
    // react.
    const tap = async (index: number) => {
      tabs.add(NavigationViewStateEvent.setSelectedIndex(index));
      await act(() => advanceBy(10));
    };
    // Going to tab 2 and back to 0 is a change of tab and leaves the list where it was. The next
    // tap finds 0 already selected, and that repeat is what scrolls from 640 to 0.
    await tap(2);
    await tap(0);
    expect(mockTimedScroll).not.toHaveBeenCalled();
    await tap(0);
    expect(mockTimedScroll).toHaveBeenCalledWith(640, 0);
  });

  it('should open the comments of a card and keep its count as the comments page reports', async () => {
    let callbacks: PostCommentsCallbacks | undefined;
    const { pushed } = mount([success([aPost({ postId: 5, commentCount: 3 })])], {
      // The comments page is not rendered; the router's answer catches the callbacks carried in
      // the route's extra, and the test calls them as the page would.
      answerPush: (route) => {
        callbacks = route.extra as PostCommentsCallbacks;
        return undefined;
      },
    });
    await settle();
    fireEvent.press(screen.getByTestId('post-comment'));
    await settle();
    expect(pushed.map((route) => route.location)).toEqual(['/post/5/comments']);
    act(() => {
      // The card starts at 3: two additions make 5 and the deletion makes 4. The reported count of
      // 2 is below that and is ignored, so 4 remains.
      callbacks?.onCommentAdded();
      callbacks?.onCommentAdded();
      callbacks?.onCommentDeleted(1);
      // A lower count than the card's is not taken.
      callbacks?.onCommentCountChanged(2);
    });
    await settle();
    expect(screen.getByTestId('post-comment')).toHaveTextContent('4');
    // A reported count above the card's 4 replaces it.
    act(() => callbacks?.onCommentCountChanged(9));
    await settle();
    expect(screen.getByTestId('post-comment')).toHaveTextContent('9');
  });
  it('should offer no edit of an own post without a community center, nor a follow', async () => {
    // Both posts belong to 1001, the user provided by mount, and differ in the community center,
    // so that alone accounts for the difference in the routes below.
    const { pushed } = mount(
      [success([aPost({ postId: 5, ownerId: 1001 }), aPost({ postId: 6, ownerId: 1001, communityCenterId: 301 })])],
      { answerPush: () => undefined },
    );
    await settle();
    // Both cards have a button with the same testID, so the search starts from the card of the
    // given post.
    const options = (postId: number) =>
      screen.getByTestId(`post-card-${postId}`).findByProps({ testID: 'post-options-button' });
    expect(screen.getByTestId('post-card-5').findAllByProps({ testID: 'post-follow-button' })).toHaveLength(0);
    fireEvent.press(options(5));
    fireEvent.press(options(6));
    await settle();
    // The order follows the two presses: post 5 opens its options without the edit flag, post 6
    // with it.
    expect(pushed.map((route) => route.location)).toEqual(['/post-item-options', '/post-item-options?can-edit=true']);
  });
});
