import { act, screen } from '@testing-library/react-native';

import { success } from '@/core/result/result';
import { recordControllerErrors } from '@/test/controller-errors';
import { advanceBy, installFakeClock } from '@/test/fake-clock';
import { renderWithProviders } from '@/test/render-with-providers';
import { layOut, layOutEntries } from '@/ui/views/testing/lay-out-list';

import type { BlogPost } from '../../domain/models/blog-post';
import { aPost } from '../../testing/feed-fixtures';
import { postsListAppWide, postsListTestContainer } from '../../testing/posts-list';
import { PageableGroupPostsController } from '../lists/post-list-controllers';
import { GroupPostsTab } from './group-posts-tab';
import { PostsScrollHost } from './posts-scroll-host';

installFakeClock();

// Counts the composer row's renders: it stands for everything around the rows that a page does not change.
const mockComposerRenders = jest.fn();
// Jest hoists this call above the imports, and its factory may only touch outer variables whose
// names start with "mock". The counter is read when the row renders, by which time it has been
// assigned.
jest.mock('../composer-row/post-composer-row', () => ({
  PostComposerRow: () => {
    mockComposerRenders();
    return null;
  },
}));

describe('PageablePostsList', () => {
  recordControllerErrors();

  it('should render the rows, not the parts around them, when a page lands', async () => {
    const page = Array.from({ length: 10 }, (_, i) => aPost({ postId: 10 + i, communityCenterId: 301 }));
    // Reads shift pages off in order: ids 10 to 19 first, then an empty page, and the fallback
    // keeps later reads empty too.
    const pages: (readonly BlogPost[])[] = [page, []];
    const getPosts = jest.fn((_params: unknown) => Promise.resolve(success(pages.shift() ?? [])));
    const { container: c } = postsListTestContainer();
    c.factory(PageableGroupPostsController, () => new PageableGroupPostsController({ call: getPosts }));
    renderWithProviders(
      <PostsScrollHost testID="group-page-content">
        <GroupPostsTab communityCenterId={301} showComposer />
      </PostsScrollHost>,
      {
        container: c,
        appWide: postsListAppWide(),
      },
    );
    const rendersBefore = mockComposerRenders.mock.calls.length;
    await act(() => advanceBy(400));
    layOut(screen.getByTestId('group-page-content'), 800);
    layOutEntries(() => 300);
    // Ten entries of 300 make 3000, so with 800 visible the content ends 2200 further down and the
    // single read expected below holds.
    layOut(screen.getByTestId('posts-list-content'), 3000);
    await act(() => advanceBy(400));

    expect(getPosts).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('post-card-10')).toBeTruthy();
    expect(screen.queryByText('No posts found')).toBeNull();
    expect(mockComposerRenders).toHaveBeenCalledTimes(rendersBefore);
  });
});
