/*
 * Runs the details screen with real feature controllers whose requests are answered by functions,
 * while the app-wide controllers are fakes with a fixed state. `mount` builds the container and
 * the tree and returns the spies; `settle` then lets the loads answer and lays out the comment
 * list, so a test has to settle after mounting before it can look for the post. Pushed routes go
 * to a fake router, and a test's `answer` decides what each one returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStateController } from '@/core/app-state/app-state-controller';
import { ServiceContainer } from '@/core/container/service-container';
import { failure, type Result, success, Unit } from '@/core/result/result';
import { ServerInstanceController } from '@/core/server/server-instance-controller';
import { AchievementController, AchievementEvent } from '@/features/achievements';
import { GroupController } from '@/features/community';
import { VideoValidationResult } from '@/features/media';
import { resetShareSheet, sharedUris } from '@/services/share/testing/share-sheet-stand-in';
import { GenerateShareDynamicLinkController } from '@/shared/share/generate-share-dynamic-link-controller';
import { UserController } from '@/shared/user/user-controller';
import { recordControllerErrors } from '@/test/controller-errors';
import { advanceBy, installFakeClock } from '@/test/fake-clock';
import { fakeRouter } from '@/test/fake-router';
import { testServerInstance } from '@/test/server-instance-fixture';
import { ContainerProvider } from '@/ui/controllers/container-context';
import { ControllerProvider, provide } from '@/ui/controllers/controller-provider';
import { AppRouterContext } from '@/ui/navigation/app-router-context';
import { PostItemOptionsResult } from '@/ui/routes/params/post-item-options-result';
import { updatePostBottomsheetResult } from '@/ui/routes/params/update-post-bottomsheet-result';
import type { AnyRouteData } from '@/ui/routes/route-data';
import { OverlayHost } from '@/ui/views/overlay-host';
import { SnackBarHost } from '@/ui/views/snack-bar-host';
import { layOut, layOutEntries } from '@/ui/views/testing/lay-out-list';
import { renderView } from '@/ui/views/testing/render-view';

import { GetFeedPostByIdUseCase } from '../../domain/get-feed-post-by-id-use-case';
import type { BlogComment } from '../../domain/models/blog-comment';
import type { BlogPost } from '../../domain/models/blog-post';
import { aComment, aPost } from '../../testing/feed-fixtures';
import { BlogCommentController } from '../comment-actions/blog-comment-controller';
import { BlogCommentViewStateController } from '../composer/blog-comment-view-state-controller';
import { BlogPostViewStateController } from '../composer/blog-post-view-state-controller';
import { PageableBlogCommentsController, PageableBlogSubCommentsController } from '../lists/comment-list-controllers';
import { PendingBlogPostController } from '../pending/pending-blog-post-controller';
import { PendingCommentsController } from '../pending/pending-comments-controller';
import { PendingPostsController } from '../pending/pending-posts-controller';
import { BlogPostController } from '../post-actions/blog-post-controller';
import { PostDetailsController } from './post-details-controller';
import { PostDetailsScreen } from './post-details-screen';

installFakeClock();
// The record of shared links lives outside the tests, so without this a share in one test would be
// counted in the next.
beforeEach(resetShareSheet);

const USER = 1001;
const MANAGED_GROUP = 7;
/**
 * A controller that never changes: subscribe never calls back, and getSnapshot returns the same
 * object each time, so readers see no update. `add` is a spy, so events sent to it are recorded
 * and have no effect.
 */
const stillState = <S,>(state: S) => ({ subscribe: () => () => undefined, getSnapshot: () => state, add: jest.fn() });
const ok = () => Promise.resolve(success(Unit));

type Setup = Readonly<{
  /**
   * Results of the successive loads, in order; the last one is repeated.
   */
  posts?: Result<BlogPost>[];
  like?: () => Promise<Result<typeof Unit>>;
  deletePost?: () => Promise<Result<typeof Unit>>;
  /**
   * Gives the result a pushed route closes with, as if the user had made that choice there.
   */
  answer?: (route: AnyRouteData) => unknown;
  comments?: readonly BlogComment[];
}>;

describe('PostDetailsScreen', () => {
  recordControllerErrors();

  function mount({ posts = [success(aPost())], like = ok, deletePost = ok, answer, comments = [] }: Setup = {}) {
    // Takes results from the front until one is left. With [own, edited] the first load gets own
    // and each later one gets edited. The array is used up on the way, so every mount needs its
    // own.
    const getFeedPost = jest.fn((_id: number) => Promise.resolve(posts.length > 1 ? posts.shift()! : posts[0]!));
    const link = jest.fn((_params: unknown) => Promise.resolve(success('https://x.io/p/5')));
    const c = new ServiceContainer();
    // The screen is mounted with a post id alone, so loads go to the feed function; the group
    // loader is a bare mock without a result.
    c.factory(PostDetailsController, () => new PostDetailsController({ call: getFeedPost }, { call: jest.fn() }));
    c.factory(
      BlogPostController,
      () => new BlogPostController({ call: deletePost }, { call: like }, { call: like }, { call: ok }),
    );
    c.factory(
      BlogPostViewStateController,
      () =>
        new BlogPostViewStateController(
          { fileOf: (asset) => Promise.resolve(asset.uri) },
          { validate: () => Promise.resolve(VideoValidationResult.valid(10, 100, 100)) },
        ),
    );
    c.factory(PendingPostsController, () => new PendingPostsController());
    c.factory(
      BlogCommentViewStateController,
      () => new BlogCommentViewStateController({ fileOf: () => Promise.resolve(undefined) }),
    );
    c.factory(BlogCommentController, () => new BlogCommentController({ call: ok }, { call: ok }, { call: ok }));
    c.factory(
      PageableBlogCommentsController,
      () => new PageableBlogCommentsController({ call: () => Promise.resolve(success(comments)) }),
    );
    c.factory(
      PageableBlogSubCommentsController,
      () => new PageableBlogSubCommentsController({ call: () => Promise.resolve(success([])) }),
    );
    c.factory(PendingCommentsController, () => new PendingCommentsController());
    const updatePost = jest.fn((_params: unknown) => Promise.resolve(success(5)));
    // Replaced each time readPost is called. The test holds the answer back, so it can look at the
    // screen while the edit is sent but not yet read back.
    let readBack: (post: Result<BlogPost>) => void = () => undefined;
    const readPost = jest.fn(() => new Promise<Result<BlogPost>>((resolve) => (readBack = resolve)));
    c.factory(
      PendingBlogPostController,
      () => new PendingBlogPostController({ call: jest.fn() }, { call: updatePost }, { call: readPost }, {} as never),
    );
    // One spy backs both link requests, so its call count covers either of them.
    c.factory(
      GenerateShareDynamicLinkController,
      () => new GenerateShareDynamicLinkController({ call: link }, { call: link }),
    );
    const achievements = stillState({});
    const { router, pushed } = fakeRouter(answer);
    // Put over the router's own pop, so that closing the page is recorded and can be counted.
    const pop = jest.fn();
    renderView(
      <ContainerProvider container={c}>
        <AppRouterContext.Provider value={Object.assign(router, { pop })}>
          <ControllerProvider
            controllers={[
              provide(UserController, stillState({ user: { id: USER } }) as never),
              provide(GroupController, stillState({ userGroups: [{ groupId: MANAGED_GROUP }] }) as never),
              provide(AchievementController, achievements as never),
              provide(ServerInstanceController, stillState({ serverInstance: testServerInstance }) as never),
              provide(AppStateController, stillState({}) as never),
            ]}
          >
            <OverlayHost>
              <SnackBarHost>
                <PostDetailsScreen postId={5} />
              </SnackBarHost>
            </OverlayHost>
          </ControllerProvider>
        </AppRouterContext.Provider>
      </ContainerProvider>,
    );
    return {
      getFeedPost,
      link,
      pushed,
      pop,
      achievements,
      updatePost,
      // Wrapped in a function because the variable gets its real resolver only when readPost runs,
      // after mount has returned; handing out the variable itself would give the empty initial
      // function.
      readBack: (post: Result<BlogPost>) => readBack(post),
    };
  }

  /** Lets the requests answer, then lays the comments out as the platform would, so their rows get built. */
  const settle = async () => {
    // 400 ms is longer than the 200 ms debounce of a post load, and act lets the state changes
    // that follow reach the tree.
    await act(() => advanceBy(400));
    const list = screen.queryByTestId('post-comments-list');
    // There is no list while no post is shown, for example after a failed load, and then there is
    // nothing to lay out.
    if (list === null) return;
    layOut(list, 800);
    layOutEntries();
  };

  it('should show the loading view, then the post with its counts under "Post"', async () => {
    mount({ posts: [success(aPost({ likeCount: 3, commentCount: 2, content: 'Game day!' }))] });
    expect(screen.getByText('Post')).toBeTruthy();
    // The title does not wait for the post, but nothing has answered before settle runs.
    expect(screen.queryByTestId('post-details-post')).toBeNull();
    await settle();
    expect(screen.getByText('Game day!')).toBeTruthy();
    expect(screen.getByTestId('post-like')).toHaveTextContent('3');
    expect(screen.getByTestId('post-comment')).toHaveTextContent('2');
    expect(screen.getByTestId('post-share')).toBeTruthy();
  });

  it('should show the failure of a load with "Retry", which loads again', async () => {
    const { getFeedPost } = mount({ posts: [failure('Unable to load content. Try again later'), success(aPost())] });
    await settle();
    expect(screen.getByText('Unable to load content. Try again later')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    // One load from opening the page and one from "Retry".
    expect(getFeedPost).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('post-details-post')).toBeTruthy();
  });

  it('should tell a post the server does not find as "Post unavailable"', async () => {
    // Runs the real use case over a failing source, so the screen is given exactly the failure
    // that the use case makes of "Blog post not found".
    const useCase = new GetFeedPostByIdUseCase({
      getFeedPostById: () => Promise.resolve(failure('Blog post not found')),
    });
    mount({ posts: [await useCase.call(5)] });
    await settle();
    expect(screen.getByText('Post unavailable')).toBeTruthy();
  });

  it('should show 1.0K at once on liking 999, and 999 with the outlined icon when the like fails', async () => {
    // Keeps the like request open, so the screen can be checked between the tap and the answer.
    let answerLike: (result: Result<typeof Unit>) => void = () => undefined;
    const like = jest.fn(() => new Promise<Result<typeof Unit>>((resolve) => (answerLike = resolve)));
    mount({ posts: [success(aPost({ likeCount: 999, liked: false }))], like });
    await settle();
    fireEvent.press(screen.getByTestId('post-like'));
    // 999 + 1 = 1000, shown shortened, while the request is still unanswered.
    expect(screen.getByTestId('post-like')).toHaveTextContent('1.0K');
    expect(screen.getByTestId('post-liked-icon')).toBeTruthy();
    // The failure runs the same toggle backwards: liked with 1000 becomes not liked with 999.
    await act(() => Promise.resolve(answerLike(failure('You cannot like posts in this community.'))));
    expect(screen.getByTestId('post-like')).toHaveTextContent('999');
    expect(screen.getByTestId('post-like-icon')).toBeTruthy();
    expect(screen.getByText('You cannot like posts in this community.')).toBeTruthy();
    // The same spy stands behind two of the post controller's requests, so a single call shows
    // that undoing the like happened on the screen alone.
    expect(like).toHaveBeenCalledTimes(1);
  });

  // The button needs either the author or a manager of the group, while editing needs the author.
  // The null owner in the last row matches no user, so only the managed group brings up the button
  // there.
  it.each([
    ['the own post', true, { ownerId: USER, groupId: 3 }],
    ["another member's post in a managed group", false, { ownerId: 1002, groupId: MANAGED_GROUP }],
    ["a managed group's post in its own name", false, { ownerId: null, groupId: MANAGED_GROUP }],
  ])('should offer options on %s, "Edit Post" %p', async (_name, canEdit, fields) => {
    // Every row gets a community center id, because without one even the user's own post offers no
    // edit.
    const { pushed } = mount({ posts: [success(aPost({ communityCenterId: 301, ...fields }))] });
    await settle();
    fireEvent.press(screen.getByTestId('post-details-options-button'));
    await settle();
    expect(pushed.map((route) => route.location)).toEqual([
      canEdit ? '/post-item-options?can-edit=true' : '/post-item-options',
    ]);
  });

  it("should show no options on another member's post in a group the user does not manage", async () => {
    // Owner 1002 is not the user 1001, and group 3 is not the managed group 7, so neither
    // condition for the button holds.
    mount({ posts: [success(aPost({ ownerId: 1002, groupId: 3 }))] });
    await settle();
    expect(screen.getByTestId('post-details-post')).toBeTruthy();
    expect(screen.queryByTestId('post-details-options-button')).toBeNull();
  });

  it('should close the page when the delete is confirmed, and stay silently when it is refused', async () => {
    // Answers the options route with the delete choice and leaves any other route without a
    // result.
    const options = (route: AnyRouteData) =>
      route.routeName === 'PostItemOptionsRoute' ? PostItemOptionsResult.deletePost : undefined;
    const refused = mount({
      posts: [success(aPost({ ownerId: USER }))],
      answer: options,
      deletePost: () => Promise.resolve(failure('Not allowed')),
    });
    await settle();
    fireEvent.press(screen.getByTestId('post-details-options-button'));
    await settle();
    expect(refused.pop).not.toHaveBeenCalled();
    // A refused delete closes nothing and shows no message; the post simply stays.
    expect(screen.queryByText('Not allowed')).toBeNull();
    expect(screen.getByTestId('post-details-post')).toBeTruthy();
    // Ends the first screen before the second is mounted, so only one is alive on the fake clock.
    screen.unmount();

    // deletePost is left at its default here, which succeeds.
    const confirmed = mount({ posts: [success(aPost({ ownerId: USER }))], answer: options });
    await settle();
    fireEvent.press(screen.getByTestId('post-details-options-button'));
    await settle();
    expect(confirmed.pop).toHaveBeenCalledTimes(1);
  });

  it('should ask for one link for two shares, and count the same achievement for both', async () => {
    const { link, achievements } = mount({ posts: [success(aPost({ communityCenterId: 301 }))] });
    await settle();
    fireEvent.press(screen.getByTestId('post-share'));
    await settle();
    fireEvent.press(screen.getByTestId('post-share'));
    await settle();
    // The link of the first share is used again for the second, so there is one request for two
    // shares. The achievement is not held back in the same way: the same event is added once per
    // share.
    expect(link.mock.calls).toEqual([[{ communityCenterId: 301, blogPostId: 5 }]]);
    expect(sharedUris()).toEqual(['https://x.io/p/5', 'https://x.io/p/5']);
    const shareAchievement = AchievementEvent.registerAchievement('post_id_5', 'SHARE_SOCIAL');
    expect(achievements.add.mock.calls).toEqual([[shareAchievement], [shareAchievement]]);
  });

  it("should show the edit in the post's place until it is sent, then load the post again", async () => {
    // Answers two routes in turn: the options with the edit choice, then the sheet with the edited
    // text, as if the user had saved it.
    const answer = (route: AnyRouteData) =>
      route.routeName === 'PostItemOptionsRoute'
        ? PostItemOptionsResult.editPost
        : updatePostBottomsheetResult({ postId: 5, content: 'Game day, edited', media: [], pinned: false });
    // Both the ownership and the community center id are needed for the edit to be offered at all.
    const own = aPost({ ownerId: USER, communityCenterId: 301, content: 'Game day!' });
    const edited = aPost({ ownerId: USER, communityCenterId: 301, content: 'Game day, edited' });
    const { pushed, updatePost, getFeedPost, readBack } = mount({ posts: [success(own), success(edited)], answer });
    await settle();
    fireEvent.press(screen.getByTestId('post-details-options-button'));
    await settle();
    expect(pushed.map((route) => route.location)).toEqual([
      '/post-item-options?can-edit=true',
      '/post-bottomsheet/update/5',
    ]);
    // The sheet opens with the text from before the edit.
    expect(pushed[1]?.extra).toEqual({ media: [], content: 'Game day!', pinned: false });
    // The update has been answered by now but the read-back has not, so the edit still stands in
    // the post's place.
    expect(screen.getByTestId('pending-post-update')).toBeTruthy();
    expect(screen.queryByTestId('post-details-post')).toBeNull();
    expect(updatePost.mock.calls[0]?.[0]).toMatchObject({ blogPostId: 5, content: 'Game day, edited' });
    // Still only the opening load; the post is not fetched again while the edit is pending.
    expect(getFeedPost).toHaveBeenCalledTimes(1);

    // Answering the read-back completes the edit: its entry leaves the list and the post is loaded
    // a second time.
    await act(() => Promise.resolve(readBack(success(edited))));
    await settle();
    expect(getFeedPost).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('pending-post-update')).toBeNull();
    expect(screen.getByText('Game day, edited')).toBeTruthy();
  });

  it('should show the comments under the post with the composer at once, and count them with their replies', async () => {
    const comments = [aComment({ commentId: 1, totalRepliesCount: 3 }), aComment({ commentId: 2 })];
    mount({ posts: [success(aPost({ commentCount: 9 }))], comments });
    await settle();
    expect(screen.getByTestId('post-details-post')).toBeTruthy();
    expect(screen.getByTestId('comment-composer-area')).toBeTruthy();
    expect(screen.getByTestId('comment-item-1')).toBeTruthy();
    // Two comments and the three replies of the first make 5, which takes the place of the 9 that
    // came with the post.
    expect(screen.getByTestId('post-comment')).toHaveTextContent('5');
  });
});
