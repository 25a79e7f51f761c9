import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { ServiceContainer } from '@/core/container/service-container';
import { StateError } from '@/core/result/programming-errors';
import { failure, type Result, success } from '@/core/result/result';
import { type AchievementController, AchievementEvent } from '@/features/achievements';
import type { ShareResult } from '@/services/share/share-sheet.types';
import { answerNextShares, resetShareSheet, sharedUris } from '@/services/share/testing/share-sheet-stand-in';
import type { Media } from '@/shared/media/media';
import { GenerateShareDynamicLinkController } from '@/shared/share/generate-share-dynamic-link-controller';
import { GenerateShareDynamicLinkEvent } from '@/shared/share/generate-share-dynamic-link-event';
import { shareLink } from '@/shared/share/share-operations';
import { useShareLink } from '@/shared/share/use-share-link';
import { recordControllerErrors } from '@/test/controller-errors';
import { advanceBy, installFakeClock } from '@/test/fake-clock';
import { ContainerProvider } from '@/ui/controllers/container-context';
import { SnackBarHost } from '@/ui/views/snack-bar-host';
import { renderView } from '@/ui/views/testing/render-view';

import { GetGroupPageDynamicLinkUseCase } from '../../domain/get-group-page-dynamic-link-use-case';
import { GetSharePostDynamicLinkUseCase } from '../../domain/get-share-post-dynamic-link-use-case';
import type { BlogPostController } from '../post-actions/blog-post-controller';
import { BlogPostEvent } from '../post-actions/blog-post-event';
import { openMediaRoute } from './open-media';
import { usePostShare } from './use-post-share';

installFakeClock();
beforeEach(resetShareSheet);

const FAILED = 'Failed to get share post dynamic link. Try again later';
/**
 * The argument is optional and unknown because one mock type serves both use cases: posts are
 * asked for with an object, group pages with a bare id.
 */
type LinkCall = jest.Mock<Promise<Result<string>>, [arg?: unknown]>;
const answering = (answer: (arg?: unknown) => Promise<Result<string>>): LinkCall => jest.fn(answer);
const link = (text: string) => () => Promise.resolve(success(text));

describe('the share link use cases', () => {
  // An empty message and the general one both become the share text, while a message that says
  // something specific passes through unchanged.
  it.each([
    ['', FAILED],
    ['Something went wrong', FAILED],
    ['Post Not Found', 'Post Not Found'],
  ])('should tell a failure %p as %p, for posts and group pages alike', async (message, text) => {
    const failing = () => Promise.resolve(failure(message, new Error('cause')));
    const post = new GetSharePostDynamicLinkUseCase({ getSharePostDynamicLink: failing });
    const group = new GetGroupPageDynamicLinkUseCase({ getGroupPageDynamicLink: failing });
    expect(await post.call({ communityCenterId: 1, blogPostId: 2 })).toMatchObject({ message: text });
    expect(await group.call(1)).toMatchObject({ message: text });
  });
});

describe('GenerateShareDynamicLinkController', () => {
  const reported = recordControllerErrors();

  // Records each state as link, loading flag and exception message, so a test can compare the
  // whole sequence and not just where it ended.
  function controllerWith(post: LinkCall, group: LinkCall = answering(link('https://x.io/g'))) {
    const controller = new GenerateShareDynamicLinkController({ call: post }, { call: group });
    const states: unknown[] = [];
    controller.subscribe((s) => states.push([s.shareDynamicLink, s.isLoading, s.exception?.message]));
    return { controller, states };
  }

  it('should load the link, keep it after a failure, and coalesce taps within 200 ms', async () => {
    let answer: Result<string> = success('https://x.io/p');
    // Reads `answer` at call time, so assigning the variable later changes what the next request
    // gets.
    const post = answering(() => Promise.resolve(answer));
    const { controller, states } = controllerWith(post);
    controller.add(GenerateShareDynamicLinkEvent.generatePostShareDynamicLink(301, 5));
    // No time passes, yet the request is made and answered: the first event does not wait for the
    // 200 ms window.
    await advanceBy(0);
    answer = failure(FAILED);
    // Two events in one window give a single request, so the three events of this test make two
    // calls. The 250 ms wait carries the clock past the window.
    controller.add(GenerateShareDynamicLinkEvent.generatePostShareDynamicLink(301, 5));
    controller.add(GenerateShareDynamicLinkEvent.generatePostShareDynamicLink(301, 5));
    await advanceBy(250);
    expect(post.mock.calls).toEqual([
      [{ communityCenterId: 301, blogPostId: 5 }],
      [{ communityCenterId: 301, blogPostId: 5 }],
    ]);
    // The link arrives while loading is still true, and the flag falls in a state of its own. In
    // the second round the old link stays through both the loading and the failure.
    expect(states).toEqual([
      [undefined, true, undefined],
      ['https://x.io/p', true, undefined],
      ['https://x.io/p', false, undefined],
      ['https://x.io/p', true, undefined],
      ['https://x.io/p', false, FAILED],
    ]);
    controller.close();
  });

  it('should store the error of an answer without a link as its exception', async () => {
    // The call rejects here, unlike the failed answers elsewhere, which resolve with a failure
    // result.
    const { controller } = controllerWith(
      answering(() => Promise.reject(new StateError('The answer carries no data'))),
    );
    controller.add(GenerateShareDynamicLinkEvent.generatePostShareDynamicLink(301, 5));
    await advanceBy(0);
    expect(controller.state).toMatchObject({ isLoading: false, shareDynamicLink: undefined });
    // The reason is for the log; the screen shows its own text.
    expect(controller.state.exception?.message).toBe('');
    // The exception in the state has lost its text, so the reason is looked for among the recorded
    // errors. Taking `reported` from the recorder is what lets this test expect one.
    expect(reported).toHaveLength(1);
    expect(String(reported[0]?.error)).toContain('The answer carries no data');
    controller.close();
  });
});

describe('sharing from a screen', () => {
  recordControllerErrors();

  // Puts a view under the two hosts it needs: a container that builds the controller from the
  // scripted calls, and a snack bar host for the copied message. A test that shares only posts can
  // leave out the group call.
  function mount(view: () => React.ReactElement, post: LinkCall, group: LinkCall = answering(link('https://x.io/g'))) {
    const container = new ServiceContainer();
    container.factory(
      GenerateShareDynamicLinkController,
      () => new GenerateShareDynamicLinkController({ call: post }, { call: group }),
    );
    // JSX treats a lowercase tag as a built-in element, so the function needs a capitalised name
    // to be rendered as a component.
    const View = view;
    return renderView(
      <ContainerProvider container={container}>
        <SnackBarHost>
          <View />
        </SnackBarHost>
      </ContainerProvider>,
    );
  }

  // Advancing by 0 inside act lets the promises of the request and of the share settle, and the
  // renders they cause, before the test goes on.
  const tap = async () => {
    fireEvent.press(screen.getByTestId('share'));
    await act(() => advanceBy(0));
  };

  // Hooks run only inside a component, so this small one calls usePostShare and puts the result on
  // a button.
  function PostCardShare({
    post,
    blogPosts,
    achievements,
  }: Readonly<{
    post: { postId: number; communityCenterId?: number };
    blogPosts: Pick<BlogPostController, 'add'>;
    achievements: Pick<AchievementController, 'add'>;
  }>) {
    const onShare = usePostShare(post, blogPosts, achievements);
    return <Pressable testID="share" onPress={onShare} />;
  }

  // Returns the two mocks next to the view that uses them, so a test can check what was counted
  // after a tap.
  const postCard = (communityCenterId?: number) => {
    const blogPosts = { add: jest.fn() };
    const achievements = { add: jest.fn() };
    const view = () => (
      <PostCardShare post={{ postId: 5, communityCenterId }} blogPosts={blogPosts} achievements={achievements} />
    );
    return { blogPosts, achievements, view };
  };

  it('should ask once, share the link, then share the cached link with no request; and count each real share', async () => {
    const post = answering(link('https://x.io/p/5'));
    const { blogPosts, achievements, view } = postCard(301);
    mount(view, post);
    await tap();
    expect(post).toHaveBeenCalledTimes(1);
    expect(sharedUris()).toEqual(['https://x.io/p/5']);
    // Moves beyond the 200 ms window, so the missing second request is owed to the link already
    // held and not to two taps being merged.
    await advanceBy(300);
    await tap();
    expect(post).toHaveBeenCalledTimes(1);
    expect(sharedUris()).toEqual(['https://x.io/p/5', 'https://x.io/p/5']);
    // The second share made no request but counts like the first: one event for each time the
    // sheet took the link.
    expect(blogPosts.add.mock.calls).toEqual([[BlogPostEvent.shareBlogPost(5)], [BlogPostEvent.shareBlogPost(5)]]);
    expect(achievements.add).toHaveBeenLastCalledWith(
      AchievementEvent.registerAchievement('post_id_5', 'SHARE_SOCIAL'),
    );
  });

  it('should say "Link copied" where the browser copied the link, and count it as a share', async () => {
    // Set before the tap, since the sheet answers within it.
    answerNextShares('copied');
    const { blogPosts, achievements, view } = postCard(301);
    mount(view, answering(link('https://x.io/p/5')));
    await tap();
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Link copied');
    expect(blogPosts.add.mock.calls).toEqual([[BlogPostEvent.shareBlogPost(5)]]);
    expect(achievements.add).toHaveBeenCalledTimes(1);
  });

  it.each<[ShareResult]>([['dismissed'], ['unavailable']])(
    'should send neither the share nor the achievement when the sheet answers %p',
    async (answer) => {
      answerNextShares(answer);
      const { blogPosts, achievements, view } = postCard(301);
      mount(view, answering(link('https://x.io/p/5')));
      await tap();
      // The sheet did open with the link; it is its answer that keeps the share from being
      // counted.
      expect(sharedUris()).toEqual(['https://x.io/p/5']);
      expect(blogPosts.add).not.toHaveBeenCalled();
      expect(achievements.add).not.toHaveBeenCalled();
      expect(screen.queryByTestId('snack-bar')).toBeNull();
    },
  );

  // In the second row the request succeeds, but its text cannot be shared as a link, so the
  // outcome must match that of a failed request.
  it.each([
    ['a failed request', answering(() => Promise.resolve(failure(FAILED)))],
    ['a link that is no address', answering(link('not a link'))],
  ])('should share nothing after %s', async (_name, post) => {
    const { blogPosts, view } = postCard(301);
    mount(view, post);
    await tap();
    // An empty list means the sheet was never opened, which differs from a sheet the user
    // dismissed.
    expect(sharedUris()).toEqual([]);
    expect(blogPosts.add).not.toHaveBeenCalled();
  });

  it('should ask for nothing for a post without a community center', async () => {
    const post = answering(link('https://x.io/p/5'));
    // Without a community center one of the two ids the link request needs is absent, so the tap
    // has to end before any call.
    mount(postCard(undefined).view, post);
    await tap();
    expect(post).not.toHaveBeenCalled();
    expect(sharedUris()).toEqual([]);
  });

  it("should share a group page's link with nothing after it", async () => {
    const afterShare = jest.fn();
    const group = answering(link('https://x.io/g/301'));
    function GroupShare() {
      const onShare = useShareLink(
        GenerateShareDynamicLinkEvent.generateGroupPageShareDynamicLink(301),
        shareLink,
        afterShare,
      );
      return <Pressable testID="share" onPress={onShare} />;
    }
    // The post call answers with a different text, so a request sent to the wrong use case would
    // show up in the shared links.
    mount(GroupShare, answering(link('unused')), group);
    await tap();
    expect(group.mock.calls).toEqual([[301]]);
    expect(sharedUris()).toEqual(['https://x.io/g/301']);
  });
});

describe('openMediaRoute', () => {
  const medium = (id: number, fields: Partial<Media> = {}): Media => ({
    id,
    filename: `${id}.jpg`,
    url: `https://x.io/${id}.jpg`,
    ...fields,
  });
  // Six media give the indexes 0 to 5, so 4 is the tile that opens the list and 6 is the first
  // index out of range.
  const six = [1, 2, 3, 4, 5, 6].map((id) => medium(id));

  it('should open the viewer with one medium alone, the list with all six at tile 4, nothing out of range', () => {
    expect(openMediaRoute([medium(1)], 0)).toMatchObject({
      routeName: 'ViewImageRoute',
      targetMediaUrl: 'https://x.io/1.jpg',
      extra: [medium(1)],
    });
    expect(openMediaRoute(six, 4)).toMatchObject({ routeName: 'ViewImagesListRoute', extra: six, mutate: false });
    expect(openMediaRoute(six, 4)).toMatchObject({ targetImage: undefined });
    // Any tile other than the fifth opens the viewer, here with all six media, so the user can
    // move on from the tapped one.
    expect(openMediaRoute(six, 1)).toMatchObject({ routeName: 'ViewImageRoute', extra: six });
    // An index of -1 finds no element in the array, just as 6 does, so both ends give no route.
    for (const index of [-1, 6]) expect(openMediaRoute(six, index)).toBeUndefined();
    expect(openMediaRoute([], 0)).toBeUndefined();
  });

  it("should name the post in the viewer's and the list's location, which a reload closes to", () => {
    // The media address is percent-encoded because it travels as a query value; its own colon and
    // slashes would otherwise mix with the location's.
    expect(openMediaRoute([medium(1)], 0, 9)?.location).toBe(
      '/view-image?target-media-url=https%3A%2F%2Fx.io%2F1.jpg&post-id=9',
    );
    // The list's location carries only the post id, as no single medium was chosen.
    expect(openMediaRoute(six, 4, 9)?.location).toBe('/view-images-list?post-id=9');
  });

  it('should open a video at its streaming playlist', () => {
    // Has a file address and a playlist address at once, so the expectation shows which one wins;
    // media without a video fall back to their `url`.
    const video = medium(7, {
      video: {
        durationMs: 1000,
        status: 'COMPLETE',
        masterPlaylistUrl: 'https://x.io/7/master.m3u8',
        renditions: [{ label: '720p', playlistUrl: 'https://x.io/7/720.m3u8' }],
      },
    });
    expect(openMediaRoute([video, medium(8)], 0)).toMatchObject({ targetMediaUrl: 'https://x.io/7/master.m3u8' });
  });
});
