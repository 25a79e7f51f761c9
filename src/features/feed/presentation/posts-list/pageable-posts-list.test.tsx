import { act, screen } from '@testing-library/react-native';

import { success, Unit } from '@/core/result/result';
import { ServerInstanceController } from '@/core/server/server-instance-controller';
import { AchievementController } from '@/features/achievements';
import { GroupController } from '@/features/community';
import { UserController } from '@/shared/user/user-controller';
import { recordControllerErrors } from '@/test/controller-errors';
import { advanceBy, installFakeClock } from '@/test/fake-clock';
import { renderWithProviders } from '@/test/render-with-providers';
import { provide } from '@/ui/controllers/controller-provider';
import { layOut, layOutEntries } from '@/ui/views/testing/lay-out-list';

import type { BlogPost } from '../../domain/models/blog-post';
import { aPost } from '../../testing/feed-fixtures';
import { postsListTestContainer } from '../../testing/posts-list';
import { ImpressionTrackerController } from '../impressions/impression-tracker-controller';
import { PageableGroupPostsController } from '../lists/post-list-controllers';
import { GroupPostsTab } from './group-posts-tab';
import { PostsScrollHost } from './posts-scroll-host';

installFakeClock();

// Counts the composer row's renders: it stands for everything around the rows that a page does not change.
const mockComposerRenders = jest.fn();
jest.mock('../composer-row/post-composer-row', () => ({
  PostComposerRow: () => {
    mockComposerRenders();
    return null;
  },
}));

const stillState = <S,>(state: S) => ({ subscribe: () => () => undefined, getSnapshot: () => state, add: jest.fn() });

describe('PageablePostsList', () => {
  recordControllerErrors();

  it('should render the rows, not the parts around them, when a page lands', async () => {
    const page = Array.from({ length: 10 }, (_, i) => aPost({ postId: 10 + i, communityCenterId: 301 }));
    const pages: (readonly BlogPost[])[] = [page, []];
    const getPosts = jest.fn((_params: unknown) => Promise.resolve(success(pages.shift() ?? [])));
    const none = jest.fn(() => Promise.resolve(success(Unit)));
    const { container: c } = postsListTestContainer();
    c.factory(PageableGroupPostsController, () => new PageableGroupPostsController({ call: getPosts }));
    renderWithProviders(
      <PostsScrollHost testID="group-page-content">
        <GroupPostsTab communityCenterId={301} showComposer />
      </PostsScrollHost>,
      {
        container: c,
        appWide: [
          provide(UserController, stillState({ user: { id: 1001 } }) as never),
          provide(GroupController, stillState({ userGroups: [] }) as never),
          provide(AchievementController, stillState({}) as never),
          provide(ServerInstanceController, stillState({}) as never),
          provide(ImpressionTrackerController, new ImpressionTrackerController({ call: none }, { error: jest.fn() })),
        ],
      },
    );
    const rendersBefore = mockComposerRenders.mock.calls.length;
    await act(() => advanceBy(400));
    layOut(screen.getByTestId('group-page-content'), 800);
    layOutEntries(() => 300);
    layOut(screen.getByTestId('posts-list-content'), 3000);
    await act(() => advanceBy(400));

    expect(getPosts).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('post-card-10')).toBeTruthy();
    expect(screen.queryByText('No posts found')).toBeNull();
    expect(mockComposerRenders).toHaveBeenCalledTimes(rendersBefore);
  });
});
