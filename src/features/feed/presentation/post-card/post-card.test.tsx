/*
 * Mounts the whole PostCard between a container, a fake router and a snack bar host, and checks
 * how its local like, counts and follow choice answer to taps, refusals and new props. The mount
 * helper hands back the builder of the tree, so a test can render again with another post while
 * the card keeps its state. Generating a link is replaced by getLink, whose call count tells
 * whether one was asked for. The clock is faked, so the share tests move time on before they look.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServiceContainer } from '@/core/container/service-container';
import { success } from '@/core/result/result';
import { resetShareSheet, sharedUris } from '@/services/share/testing/share-sheet-stand-in';
import { GenerateShareDynamicLinkController } from '@/shared/share/generate-share-dynamic-link-controller';
import { recordControllerErrors } from '@/test/controller-errors';
import { advanceBy, installFakeClock } from '@/test/fake-clock';
import { fakeRouter } from '@/test/fake-router';
import { ContainerProvider } from '@/ui/controllers/container-context';
import { AppRouterContext } from '@/ui/navigation/app-router-context';
import { SnackBarHost } from '@/ui/views/snack-bar-host';
import { renderView } from '@/ui/views/testing/render-view';

import { aPost } from '../../testing/feed-fixtures';
import { LikeRefusals } from '../likes/like-refusals';
import { PostCard, type PostCardProps } from './post-card';

installFakeClock();
// The record of shared addresses outlives a single test, so it is emptied first; otherwise
// sharedUris() would also hold those of earlier tests.
beforeEach(resetShareSheet);

describe('PostCard', () => {
  recordControllerErrors();

  // The first argument overrides fields of the post, the second props of the card. The props are
  // spread last, so they win over the defaults and the callbacks.
  function mount(extra: Record<string, unknown> = {}, props: Partial<PostCardProps> = {}) {
    const getLink = jest.fn(() => Promise.resolve(success('https://x.io/p/5')));
    const container = new ServiceContainer();
    // Both dependencies of the controller get the same mock, so its call count covers whichever
    // one is used.
    container.factory(
      GenerateShareDynamicLinkController,
      () => new GenerateShareDynamicLinkController({ call: getLink }, { call: getLink }),
    );
    const { router, pushed } = fakeRouter();
    const callbacks = { onLike: jest.fn(), onComments: jest.fn(), onFollow: jest.fn() };
    // The container, router and callbacks stay the same over a rerender, so only the post changes.
    // The overrides given to mount are not carried over; a test has to repeat those it still
    // needs.
    const card = (post: ReturnType<typeof aPost>) => (
      <ContainerProvider container={container}>
        <AppRouterContext.Provider value={router}>
          <SnackBarHost>
            <PostCard
              post={post}
              inGroupList={false}
              blogPosts={{ add: jest.fn() }}
              achievements={{ add: jest.fn() }}
              {...callbacks}
              {...props}
            />
          </SnackBarHost>
        </AppRouterContext.Provider>
      </ContainerProvider>
    );
    const view = renderView(card(aPost({ communityCenterId: 301, blogPostShareLink: 'x', ...extra })));
    return { ...view, card, callbacks, getLink, pushed };
  }

  it('should undo a refused like, and leave a heart a later tap already turned back', () => {
    const likeRefusals = new LikeRefusals();
    mount({ likeCount: 3, liked: false }, { likeRefusals });
    fireEvent.press(screen.getByTestId('post-like'));
    expect(screen.getByTestId('post-like')).toHaveTextContent('4');
    // Takes back the like of post 5: the count goes from 3 to 4 on the tap and returns to 3 here,
    // with the outlined heart.
    act(() => likeRefusals.refuse(5, true));
    expect(screen.getByTestId('post-like-icon')).toBeOnTheScreen();
    expect(screen.getByTestId('post-like')).toHaveTextContent('3');
    // Another card's refusal, or one of a like the card no longer shows, changes nothing.
    act(() => likeRefusals.refuse(6, false));
    // The like was already taken back, so a second undo would wrongly bring the count down to 2.
    act(() => likeRefusals.refuse(5, true));
    expect(screen.getByTestId('post-like')).toHaveTextContent('3');
  });

  it('should show a like at once, keep it until new values come in, and hide a count of 0', () => {
    const { callbacks, rerender, card } = mount({ likeCount: 0 });
    fireEvent.press(screen.getByTestId('post-like'));
    expect(screen.getByTestId('post-like')).toHaveTextContent('1');
    expect(callbacks.onLike).toHaveBeenLastCalledWith(5, true);
    fireEvent.press(screen.getByTestId('post-like'));
    expect(screen.getByTestId('post-like')).not.toHaveTextContent(/\d/);
    // These values differ from the ones the card was last given, so they replace what the two taps
    // left behind.
    rerender(card(aPost({ communityCenterId: 301, likeCount: 12_345, liked: true })));
    expect(screen.getByTestId('post-like')).toHaveTextContent('12.3K');
  });

  // A missing line is proved by its follow button, which mount would otherwise show, as it passes
  // both a community center and onFollow.
  it.each([
    [{}, false, 'Popular on Cheerly'],
    [{ fromSameOrg: true }, false, 'Because you follow a similar group'],
    [{ fromFollowedCheerly: true }, false, undefined],
    [{}, true, undefined],
  ])('should show the suggestion line for %j (group list %p) as %p', (extra, inGroupList, text) => {
    mount(extra, { inGroupList });
    if (text === undefined) expect(screen.queryByTestId('post-follow-button')).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });

  it('should turn "Follow Group" into "Following" at once and back, sending each choice', () => {
    const { callbacks } = mount();
    const button = () => screen.getByTestId('post-follow-button');
    expect(button()).toHaveTextContent('Follow Group');
    fireEvent.press(button());
    expect(button()).toHaveTextContent('Following');
    fireEvent.press(button());
    expect(button()).toHaveTextContent('Follow Group');
    expect(callbacks.onFollow.mock.calls).toEqual([
      [301, true],
      [301, false],
    ]);
  });

  it('should offer no follow for a post without a community center, nor ask for its link', async () => {
    const { getLink } = mount({ communityCenterId: null });
    expect(screen.queryByTestId('post-follow-button')).toBeNull();
    fireEvent.press(screen.getByTestId('post-share'));
    // Lets as much time pass as the next test gives its first share, so the missing call is not
    // merely one that is still to come.
    await act(() => advanceBy(300));
    expect(getLink).not.toHaveBeenCalled();
  });

  it('should generate the link once for two shares, and show share only with a share link', async () => {
    const { getLink, rerender, card } = mount();
    fireEvent.press(screen.getByTestId('post-share'));
    await act(() => advanceBy(300));
    fireEvent.press(screen.getByTestId('post-share'));
    // The second share needs no time to pass, because the link from the first one is used again.
    await act(() => advanceBy(0));
    expect(getLink).toHaveBeenCalledTimes(1);
    expect(sharedUris()).toEqual(['https://x.io/p/5', 'https://x.io/p/5']);
    // This post has no blogPostShareLink, which mount had filled in, so the button goes away.
    rerender(card(aPost({ communityCenterId: 301 })));
    expect(screen.queryByTestId('post-share')).toBeNull();
  });

  it('should open a tapped picture in the viewer', () => {
    const { pushed } = mount({ media: [{ id: 1, filename: 'a', url: 'https://x.io/a.jpg' }] });
    fireEvent.press(screen.getByTestId('post-media-single'));
    // toMatchObject also compares the length of the array, so exactly one route may have been
    // pushed.
    expect(pushed).toMatchObject([{ routeName: 'ViewImageRoute', targetMediaUrl: 'https://x.io/a.jpg' }]);
  });
});
