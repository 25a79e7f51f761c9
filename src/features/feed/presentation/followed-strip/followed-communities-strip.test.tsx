/*
 * Renders the strip with a real tour controller and hand-made state for the user and the followed
 * communities, then checks what it draws and which events it adds. The show helper builds the
 * providers and returns the parts a test drives or inspects: the tour, the followed state and the
 * pushed routes. Attaching the flow already adds one refresh, so expected counts of added events
 * start from 1. The tile module is wrapped to count renders, which lets a test prove that a state
 * change rebuilt no tile.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { UserFollowedGroupsController } from '@/features/community';
import { HighlightOverlayContext } from '@/services/tour/highlight-overlay-context';
import { HighlightScope } from '@/services/tour/highlight-scope';
import { ShowcaseStateController } from '@/services/tour/showcase-state-controller';
import { ShowcaseStateEvent } from '@/services/tour/showcase-state-event';
import { fakeHighlightOverlay } from '@/services/tour/testing/fake-highlight-overlay';
import { UserController } from '@/shared/user/user-controller';
import { fakeRouter } from '@/test/fake-router';
import { renderWithProviders } from '@/test/render-with-providers';
import { provide } from '@/ui/controllers/controller-provider';

import { FollowedCommunitiesStrip } from './followed-communities-strip';
import type * as TileModule from './followed-community-tile';

// Counts the tiles' renders, each drawn as it is.
const mockTileRenders = jest.fn();
// Jest hoists this call above the imports, and its factory may use outer variables just when their
// names begin with "mock". The actual tile is fetched inside and still drawn, so queries for its
// label and letter keep working.
jest.mock('./followed-community-tile', () => {
  const { FollowedCommunityTile } = jest.requireActual<typeof TileModule>('./followed-community-tile');
  return {
    FollowedCommunityTile: (props: Parameters<typeof FollowedCommunityTile>[0]) => {
      mockTileRenders(props.testID);
      return <FollowedCommunityTile {...props} />;
    },
  };
});

/**
 * A state that stays as it is: subscribe keeps no listener, and getSnapshot returns the same
 * object each time, so it causes no render.
 */
const still = <S,>(state: S) => ({ subscribe: () => () => undefined, getSnapshot: () => state, add: jest.fn() });

/** A followed-groups state that changes: `set` hands the next one to the strip. */
function changing<S extends object>(first: S) {
  let state = first;
  const listeners = new Set<() => void>();
  return {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getSnapshot: () => state,
    add: jest.fn(),
    set: (next: Partial<S>) => {
      // The merge makes a new object, so readers of the snapshot see a change, while fields not
      // named in next keep their references. The last test relies on this: ending the loading
      // leaves the same userFollowing array in place.
      state = { ...state, ...next };
      listeners.forEach((listener) => listener());
    },
  };
}

const group = (groupId: number, groupName: string, avatarUrl?: string) => ({ groupId, groupName, avatarUrl });

/**
 * By default the list has loaded without an error; the tests of failure and waiting pass an empty
 * list with an exception or with isLoading.
 */
function show(userFollowing: readonly ReturnType<typeof group>[], userFollowingException?: Error, isLoading = false) {
  const tour = new ShowcaseStateController();
  tour.add(ShowcaseStateEvent.initializeSize(6));
  const followed = changing({
    userFollowing,
    userFollowingCount: userFollowing.length,
    isLoading,
    userFollowingException,
  });
  const { router, pushed } = fakeRouter();
  const { overlay } = fakeHighlightOverlay();
  renderWithProviders(<FollowedCommunitiesStrip />, {
    router,
    appWide: [
      provide(UserController, still({}) as never),
      provide(ShowcaseStateController, tour),
      provide(UserFollowedGroupsController, followed as never),
    ],
    around: (children) => (
      <HighlightOverlayContext.Provider value={overlay}>
        <HighlightScope>{children}</HighlightScope>
      </HighlightOverlayContext.Provider>
    ),
  });
  return { tour, followed, pushed };
}

/**
 * The pattern leaves out the "followed-failed" and "followed-loading" entries, so a result of
 * "Discover" alone says that no community tile is drawn, not that the strip holds nothing else.
 */
const tileIds = () =>
  screen.getAllByTestId(/^followed-(discover|community-\d+)$/).map((tile) => tile.props.testID as string);

describe('FollowedCommunitiesStrip', () => {
  it('should lead with "Discover", then the followed communities in the order given, each opening its page', async () => {
    const { pushed, followed } = show([group(12, 'Lincoln High Boosters'), group(3, 'Riverside FC')]);
    expect(tileIds()).toEqual(['followed-discover', 'followed-community-12', 'followed-community-3']);
    expect(within(screen.getByTestId('followed-discover')).getByText('Discover')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('followed-discover'));
    fireEvent.press(screen.getByTestId('followed-community-3'));
    // Both pushes are awaited inside the flow, so the refresh after them runs in a later
    // microtask; this lets it happen before the counts are read.
    await act(() => Promise.resolve());
    expect(pushed.map((route) => route.location)).toEqual(['/dashboard/discover', '/group/3']);
    // Once on start and once after each page closed.
    expect(followed.add).toHaveBeenCalledTimes(3);
  });

  it('should show the first letter where a picture fails or there is none', () => {
    // Just the first group has a picture address, so the query for a single Image below finds
    // exactly one; the second goes straight to its letter.
    show([group(5, 'Østfold Eagles', 'https://pictures.example/5.png'), group(6, 'bears')]);
    act(() => {
      screen.UNSAFE_getByType(Image).props.onError?.({ error: 'not found' });
    });
    // The panel around the letter is aria-hidden, so the query has to include hidden elements. The
    // letter is taken as written: "bears" gives "b", not "B".
    expect(
      within(screen.getByTestId('followed-community-5')).getByText('Ø', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('followed-community-6')).getByText('b', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it('should show only "Discover" with no communities, and still carry steps 1 and 2 on the strip', () => {
    const { tour } = show([]);
    expect(tileIds()).toEqual(['followed-discover']);
    const strip = within(screen.getByTestId('followed-communities-strip'));
    // The two tour targets wrap the same list, one inside the other, so steps 1 and 2 have a place
    // to point at even with no community tile. The flow's step indexes 0 and 1 appear here as 1
    // and 2.
    expect(within(strip.getByTestId('tour-target-1')).getByTestId('tour-target-2')).toContainElement(
      screen.getByTestId('followed-discover'),
    );
    act(() => tour.add(ShowcaseStateEvent.start('test')));
    expect(strip.getByTestId('tour-step-card-1')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tour-backdrop'));
    expect(strip.getByTestId('tour-step-card-2')).toBeOnTheScreen();
  });

  it('should say in words that a first load failed, with a Retry that asks again, not show it as no communities', () => {
    const { followed } = show([], new Error('Failed to get followed groups'));
    expect(tileIds()).toEqual(['followed-discover']);
    const failed = within(screen.getByTestId('followed-failed'));
    expect(failed.getByText("We couldn't load your communities.")).toBeOnTheScreen();
    // The exception's own text is for the code; the user reads the translated sentence instead.
    expect(failed.queryByText(/Failed to get/)).toBeNull();
    fireEvent.press(screen.getByTestId('followed-failed-retry'));
    // One request from attaching and one from Retry.
    expect(followed.add).toHaveBeenCalledTimes(2);
  });

  it('should show a first load still on its way as waiting, not as no communities', () => {
    show([], undefined, true);
    expect(tileIds()).toEqual(['followed-discover']);
    expect(screen.getByTestId('followed-loading')).toBeOnTheScreen();
  });

  it('should draw the communities once they come, and build no tile again when only the loading ends', () => {
    const { followed } = show([], undefined, true);
    const groups = [group(12, 'Lincoln High Boosters'), group(3, 'Riverside FC')];
    // The loading flag is still true here. Waiting requires an empty list, so the arrival of
    // groups alone replaces the spinner.
    act(() => followed.set({ userFollowing: groups, userFollowingCount: 2 }));
    expect(tileIds()).toEqual(['followed-discover', 'followed-community-12', 'followed-community-3']);
    expect(screen.queryByTestId('followed-loading')).toBeNull();
    // The count is read first because tiles have already been drawn by now. Ending the loading
    // renders the strip again, but the groups array and both the failed and waiting flags are
    // unchanged, so the memoized list element is reused and the count must stay the same.
    const rendersBefore = mockTileRenders.mock.calls.length;
    act(() => followed.set({ isLoading: false }));
    expect(mockTileRenders).toHaveBeenCalledTimes(rendersBefore);
    expect(tileIds()).toEqual(['followed-discover', 'followed-community-12', 'followed-community-3']);
  });
});
