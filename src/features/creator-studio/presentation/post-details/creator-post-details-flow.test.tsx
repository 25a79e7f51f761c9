/*
 * Checks the creator post details flow against a real PostDetailsController, with recording mocks
 * for the blog post and achievement controllers and a fake router. flowOver builds that set, and
 * the tests then read three places: the details state for what the screen shows, the mocks' calls
 * for what is sent, and the pushed routes for navigation. The first group calls the flow's methods
 * directly. The second renders a button around useShareLink, because the flow's afterShare takes
 * the result of a share that the hook runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { ServiceContainer } from '@/core/container/service-container';
import { success } from '@/core/result/result';
import { AchievementEvent } from '@/features/achievements';
import { type BlogPost, BlogPostEvent, PostDetailsController, PostDetailsEvent } from '@/features/feed';
import { aPost, serverMedia } from '@/features/feed/testing/feed-fixtures';
import type { ShareResult } from '@/services/share/share-sheet.types';
import { answerNextShares, resetShareSheet, sharedUris } from '@/services/share/testing/share-sheet-stand-in';
import { GenerateShareDynamicLinkController } from '@/shared/share/generate-share-dynamic-link-controller';
import { GenerateShareDynamicLinkEvent } from '@/shared/share/generate-share-dynamic-link-event';
import { sharePostFromDetails } from '@/shared/share/share-operations';
import { useShareLink } from '@/shared/share/use-share-link';
import { recordControllerErrors } from '@/test/controller-errors';
import { advanceBy, installFakeClock } from '@/test/fake-clock';
import { fakeRouter } from '@/test/fake-router';
import { ContainerProvider } from '@/ui/controllers/container-context';
import { SnackBarHost } from '@/ui/views/snack-bar-host';
import { renderView } from '@/ui/views/testing/render-view';

import { CreatorPostDetailsFlow } from './creator-post-details-flow';

installFakeClock();
// The tests compare sharedUris() with exact lists, so a share recorded by an earlier test would
// break the next one.
beforeEach(resetShareSheet);

/**
 * The ids 6 and 12 come back in the expected events and in the share link event below, and the
 * like count of 9 is the start of the like test's sums.
 */
const ROUTE_POST = aPost({ postId: 6, communityCenterId: 12, likeCount: 9, liked: false });

/**
 * Builds the flow with its collaborators and returns them all for inspection. With a loaded post
 * the details state is seeded before the flow exists; with undefined the state starts without a
 * post, as on a screen whose load has not answered.
 */
function flowOver(loaded: BlogPost | undefined, routePost: BlogPost = ROUTE_POST) {
  const details = new PostDetailsController(
    { call: () => Promise.resolve(success(loaded ?? routePost)) },
    { call: () => Promise.resolve(success(loaded ?? routePost)) },
  );
  // Seeding goes through the same local update event that the flow uses for likes and comment
  // counts, so no load has to be awaited.
  if (loaded !== undefined) details.add(PostDetailsEvent.locallyUpdateDetails(loaded));
  const blogPosts = { add: jest.fn() };
  const achievements = { add: jest.fn() };
  const { router, pushed } = fakeRouter();
  const shown: (BlogPost | undefined)[] = [];
  const flow = new CreatorPostDetailsFlow({
    routePost,
    details,
    blogPosts,
    achievements,
    router,
    // Constantly true, so the flow's check before asking for achievements passes in these tests.
    isShown: () => true,
    onShownPost: (post) => shown.push(post),
  });
  return { flow, details, blogPosts, achievements, pushed, shown };
}

describe('CreatorPostDetailsFlow', () => {
  recordControllerErrors();

  it('should show a like at once and send it for the route post, then the unlike', () => {
    const { flow, details, blogPosts } = flowOver(ROUTE_POST);
    // The first tap reads liked false and 9 likes and writes true and 10. The second reads what
    // the first wrote, so it goes back to 9 and picks the unlike event.
    flow.toggleLike();
    expect(details.state.post).toMatchObject({ liked: true, likeCount: 10 });
    flow.toggleLike();
    expect(details.state.post).toMatchObject({ liked: false, likeCount: 9 });
    expect(blogPosts.add.mock.calls).toEqual([[BlogPostEvent.likeBlogPost(6)], [BlogPostEvent.unlikeBlogPost(6)]]);
  });

  it('should open tile 2 of 3 at the second medium, and nothing for tile 3 of 3 or a negative one', () => {
    const media = [serverMedia(1), serverMedia(2), serverMedia(3)];
    const { flow, pushed } = flowOver(aPost({ postId: 6, communityCenterId: 12, media: media.map(mediaJson) }));
    // Indexes start at 0, so 1 is the second medium, whose address goes into the route.
    flow.openMedia(1);
    expect(pushed.map((route) => route.location)).toEqual([
      // The post is named, so a reload of the viewer closes to it.
      `/view-image?target-media-url=${encodeURIComponent('https://cdn.example.com/2.jpg')}&post-id=6`,
    ]);
    // Three media have the indexes 0 to 2. Both 3 and -1 fall outside, so the count of pushed
    // routes stays at the 1 left by the call above.
    flow.openMedia(3);
    flow.openMedia(-1);
    expect(pushed).toHaveLength(1);
  });

  it('should hand back each post shown, and nothing while none has loaded', () => {
    const { flow, details, shown } = flowOver(undefined);
    // Nothing is rendered here, so the test itself attaches the flow to start its reaction to the
    // details state, and detaches it at the end.
    const detach = flow.attach();
    expect(shown).toEqual([]);
    const loaded = aPost({ postId: 6, likeCount: 3 });
    details.add(PostDetailsEvent.locallyUpdateDetails(loaded));
    expect(shown).toEqual([loaded]);
    detach();
  });

  it('should count a comment added there and ask for the achievements', () => {
    const { flow, details, achievements, pushed } = flowOver(aPost({ postId: 6, commentCount: 2 }));
    flow.openComments();
    // The comments page receives its callbacks through the route's extra, so the test takes them
    // from the pushed route and calls them as that page would.
    const callbacks = pushed[0]?.extra as { onCommentAdded: () => void };
    callbacks.onCommentAdded();
    callbacks.onCommentAdded();
    // Each call reads the count anew from the details state, so two comments take it from 2 to 3
    // to 4. A count captured when the page opened would stop at 3.
    expect(details.state.post?.commentCount).toBe(4);
    expect(achievements.add).toHaveBeenLastCalledWith(AchievementEvent.getUserAchievements());
  });
});

/**
 * Turns a media fixture into the plain fields that aPost takes. Being a const below its use, it
 * works because the test bodies run after the whole module has been evaluated.
 */
const mediaJson = (media: ReturnType<typeof serverMedia>) => ({
  id: media.id,
  filename: media.filename,
  mimeType: 'image/jpeg',
  url: media.url,
});

describe('sharing from the creator post details', () => {
  recordControllerErrors();

  // useShareLink is a hook and needs a component to run in. The ids 12 and 6 are those of
  // ROUTE_POST, as the screen would pass them.
  function ShareButton({ flow }: Readonly<{ flow: CreatorPostDetailsFlow }>) {
    const share = useShareLink(
      GenerateShareDynamicLinkEvent.generatePostShareDynamicLink(12, 6),
      sharePostFromDetails,
      flow.afterShare,
    );
    return <Pressable testID="share" onPress={share} />;
  }

  function mount() {
    // One mock serves both calls that the link controller takes, so its call count covers a link
    // request through either of them.
    const linkCall = jest.fn(() => Promise.resolve(success('https://x.io/p/6')));
    const container = new ServiceContainer();
    container.factory(
      GenerateShareDynamicLinkController,
      () => new GenerateShareDynamicLinkController({ call: linkCall }, { call: linkCall }),
    );
    const parts = flowOver(ROUTE_POST);
    renderView(
      <ContainerProvider container={container}>
        <SnackBarHost>
          <ShareButton flow={parts.flow} />
        </SnackBarHost>
      </ContainerProvider>,
    );
    return { ...parts, linkCall };
  }

  const tap = async () => {
    // The press starts promise work. Awaiting inside act lets that work and the renders it causes
    // finish before the expectations read the results.
    fireEvent.press(screen.getByTestId('share'));
    await act(() => advanceBy(0));
  };

  it('should ask for the link once, share it, then share the cached one; each real share counts', async () => {
    const { linkCall, blogPosts, achievements } = mount();
    await tap();
    expect(linkCall).toHaveBeenCalledTimes(1);
    expect(sharedUris()).toEqual(['https://x.io/p/6']);
    await advanceBy(300);
    await tap();
    // Still 1 after the second tap: the link from the first request was shared again, while the
    // share event went out twice.
    expect(linkCall).toHaveBeenCalledTimes(1);
    expect(sharedUris()).toEqual(['https://x.io/p/6', 'https://x.io/p/6']);
    expect(blogPosts.add.mock.calls).toEqual([[BlogPostEvent.shareBlogPost(6)], [BlogPostEvent.shareBlogPost(6)]]);
    expect(achievements.add).toHaveBeenLastCalledWith(
      AchievementEvent.registerAchievement('post_id_6', 'SHARE_SOCIAL'),
    );
  });

  it.each<[ShareResult]>([['dismissed'], ['unavailable']])(
    'should send neither the share nor the achievement when the sheet answers %p',
    async (answer) => {
      // The answer has to be queued before the tap, since the sheet gives its result during the
      // share.
      answerNextShares(answer);
      const { blogPosts, achievements } = mount();
      await tap();
      // The sheet did open with the link, so the missing events below come from the flow's check
      // of the result and not from a share that never started.
      expect(sharedUris()).toEqual(['https://x.io/p/6']);
      expect(blogPosts.add).not.toHaveBeenCalled();
      expect(achievements.add).not.toHaveBeenCalled();
    },
  );
});
