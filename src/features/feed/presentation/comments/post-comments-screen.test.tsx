/*
 * Mounts the comments screen as a page with its own controllers over faked calls, and checks what
 * a user sees and which requests leave. Each test queues the answers for the comments list,
 * mounts, and then settles, which moves the clock on and gives the list a size. After that it
 * presses controls and moves the clock again before it looks at requests that may be sent later.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStateController } from '@/core/app-state/app-state-controller';
import { ServiceContainer } from '@/core/container/service-container';
import { failure, type Result, success, Unit } from '@/core/result/result';
import { ServerInstanceController } from '@/core/server/server-instance-controller';
import { AchievementController } from '@/features/achievements';
import { GroupController } from '@/features/community';
import { GenerateShareDynamicLinkController } from '@/shared/share/generate-share-dynamic-link-controller';
import { UserController } from '@/shared/user/user-controller';
import { recordControllerErrors } from '@/test/controller-errors';
import { advanceBy, installFakeClock } from '@/test/fake-clock';
import { fakeRouter } from '@/test/fake-router';
import { renderWithProviders } from '@/test/render-with-providers';
import { provide } from '@/ui/controllers/controller-provider';
import { layOut, layOutEntries } from '@/ui/views/testing/lay-out-list';

import type { BlogComment } from '../../domain/models/blog-comment';
import { aComment, aPost } from '../../testing/feed-fixtures';
import { BlogCommentController } from '../comment-actions/blog-comment-controller';
import { BlogCommentViewStateController } from '../composer/blog-comment-view-state-controller';
import { PageableBlogCommentsController, PageableBlogSubCommentsController } from '../lists/comment-list-controllers';
import { PendingCommentsController } from '../pending/pending-comments-controller';
import { PostDetailsController } from '../post-details/post-details-controller';
import { PostCommentsScreen } from './post-comments-screen';

// Installed for the whole file: the tests move time themselves with `advanceBy` instead of waiting
// for real delays.
installFakeClock();

const stillState = <S,>(state: S) => ({
  subscribe: () => () => undefined,
  getSnapshot: () => state,
  state,
  add: jest.fn(),
});

/**
 * Draws the screen for post 2. Each load of comments takes the next result from `pages`, which is
 * used up in the process; once it is empty, further loads succeed with no comments, so a test
 * queues only the answers it cares about.
 */
function mount(pages: Result<readonly BlogComment[]>[]) {
  const getComments = jest.fn((_params: unknown) =>
    Promise.resolve(pages.shift() ?? success<readonly BlogComment[]>([])),
  );
  const like = jest.fn((_id: number) => Promise.resolve(success(Unit)));
  // Serves the two other comment actions, which no test here exercises.
  const none = jest.fn(() => Promise.resolve(success(Unit)));
  const c = new ServiceContainer();
  c.factory(
    BlogCommentViewStateController,
    () => new BlogCommentViewStateController({ fileOf: () => Promise.resolve(undefined) }),
  );
  c.factory(BlogCommentController, () => new BlogCommentController({ call: like }, { call: none }, { call: none }));
  c.factory(PageableBlogCommentsController, () => new PageableBlogCommentsController({ call: getComments }));
  c.factory(
    PageableBlogSubCommentsController,
    () => new PageableBlogSubCommentsController({ call: () => Promise.resolve(success([])) }),
  );
  c.factory(PendingCommentsController, () => new PendingCommentsController());
  const getLink = jest.fn((_params: unknown) => Promise.resolve(success('https://x.io/p/2')));
  c.factory(
    GenerateShareDynamicLinkController,
    () => new GenerateShareDynamicLinkController({ call: getLink }, { call: jest.fn() }),
  );
  // The post's community center, 301, is set only here, so finding it in a share request shows
  // that it came from the loaded post.
  const getPost = jest.fn((_id: number) => Promise.resolve(success(aPost({ postId: 2, communityCenterId: 301 }))));
  c.factory(PostDetailsController, () => new PostDetailsController({ call: getPost }, { call: jest.fn() }));
  const { router } = fakeRouter();
  // Every count the screen tells its host, in order; the last entry is the current one.
  const counts: number[] = [];
  renderWithProviders(
    <PostCommentsScreen
      isPage
      postId={2}
      onCommentCountChanged={(count) => counts.push(count)}
      onCommentAdded={jest.fn()}
    />,
    {
      container: c,
      router,
      appWide: [
        provide(UserController, stillState({ user: { id: 1001 } }) as never),
        provide(GroupController, stillState({ userGroups: [] }) as never),
        provide(AchievementController, stillState({}) as never),
        provide(AppStateController, stillState({}) as never),
        provide(ServerInstanceController, stillState({}) as never),
      ],
    },
  );
  return { getComments, like, counts, getLink, getPost };
}

/**
 * Lets the pending load answer first and only then lays out the list, 800 high, and its entries:
 * nothing is measured natively in tests, and the entries of a page exist only once it has arrived.
 */
const settle = async () => {
  await act(() => advanceBy(400));
  layOut(screen.getByTestId('post-comments-list'), 800);
  layOutEntries();
};

describe('PostCommentsScreen', () => {
  recordControllerErrors();

  it('should show a failed first load as a failure whose Retry loads again, not as no comments', async () => {
    // The first load takes the failure, and the one started by Retry takes the page with comment
    // 5.
    const { getComments } = mount([
      failure('Failed to get comments. Try again later'),
      success([aComment({ commentId: 5 })]),
    ]);
    await settle();
    expect(screen.getByText('Failed to get comments. Try again later')).toBeTruthy();
    expect(screen.queryByText('No comments yet')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    await act(() => advanceBy(1000));
    await settle();
    // Exactly two loads, the first and the retry: neither the failure nor the new layout may start
    // another.
    expect(getComments).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('comment-item-5')).toBeTruthy();
  });

  it('should show "No comments yet" for a post without comments', async () => {
    mount([success([])]);
    await settle();
    expect(screen.getByText('No comments yet')).toBeTruthy();
    expect(screen.getByText('Be the first to leave a comment!')).toBeTruthy();
  });

  it("should share a post without comments in the post's own community center", async () => {
    const { getLink, getPost } = mount([success([])]);
    await settle();
    // The post has been loaded once before the share button is pressed.
    expect(getPost.mock.calls).toEqual([[2]]);
    fireEvent.press(screen.getByTestId('post-comments-share'));
    await act(() => advanceBy(300));
    // The list is empty, so no comment could have supplied the community center.
    expect(getLink.mock.calls).toEqual([[{ communityCenterId: 301, blogPostId: 2 }]]);
  });

  it("should toggle a comment's like at once and send it, and show its replies toggle", async () => {
    const { like, counts } = mount([
      success([
        aComment({ commentId: 5, likeCount: 0, totalRepliesCount: 12 }),
        aComment({ commentId: 6, totalRepliesCount: 1 }),
      ]),
    ]);
    await settle();
    // Replies count too: 2 comments with 12 and 1 replies make 2 + 12 + 1 = 15.
    expect(counts.at(-1)).toBe(15);
    const row = screen.getByTestId('comment-item-5');
    // Both rows have a like button; index 0 belongs to comment 5, the first of the page.
    fireEvent.press(screen.getAllByTestId('comment-like')[0] as never);
    // No time passes between the press and these two checks, so the icon and the count going from
    // 0 to 1 cannot depend on the server's answer.
    expect(screen.getByTestId('comment-liked-icon')).toBeTruthy();
    expect(screen.getByTestId('comment-like-count').props.children).toBe('1');
    // The request itself may leave later than the press, so it is looked for only after the clock
    // has moved.
    await act(() => advanceBy(400));
    expect(like).toHaveBeenCalledWith(5);
    expect(row).toBeTruthy();
    expect(screen.getByText('View 12 replies')).toBeTruthy();
    expect(screen.getByText('View 1 reply')).toBeTruthy();
    // Only comment 6 has a single reply, which makes this label unique; `getByText` throws when
    // several views match.
    fireEvent.press(screen.getByText('View 1 reply'));
    // The total still reads 1 although the faked replies load returns none: the row shows the
    // larger of the comment's own count and the reported one.
    expect(screen.getByText('Hide 1 reply')).toBeTruthy();
    // The replies load once shown: their list settles before the test ends.
    await act(() => advanceBy(400));
  });
});
