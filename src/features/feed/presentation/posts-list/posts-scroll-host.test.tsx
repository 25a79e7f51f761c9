import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { success } from '@/core/result/result';
import { recordControllerErrors } from '@/test/controller-errors';
import { advanceBy, installFakeClock } from '@/test/fake-clock';
import { renderWithProviders } from '@/test/render-with-providers';
import { layOut, layOutEntries } from '@/ui/views/testing/lay-out-list';

import { aPost } from '../../testing/feed-fixtures';
import { postsListAppWide, postsListTestContainer } from '../../testing/posts-list';
import { PageableGroupPostsController } from '../lists/post-list-controllers';
import { GroupPostsTab } from './group-posts-tab';
import { PostsScrollHost } from './posts-scroll-host';

installFakeClock();

/** A group page's scroll view: its own content above, the Posts tab below, ten posts a page. */
function mount() {
  const page = Array.from({ length: 10 }, (_, i) => aPost({ postId: 10 + i, communityCenterId: 301 }));
  const getPosts = jest.fn((_params: unknown) => Promise.resolve(success(page)));
  const { container: c } = postsListTestContainer();
  c.factory(PageableGroupPostsController, () => new PageableGroupPostsController({ call: getPosts }));
  renderWithProviders(
    <PostsScrollHost testID="group-page-content">
      <View style={{ height: 600 }} />
      <GroupPostsTab communityCenterId={301} showComposer={false} />
    </PostsScrollHost>,
    {
      container: c,
      appWide: postsListAppWide(),
    },
  );
  return { getPosts };
}

/** Lets the page answer, then lays the page and the built posts out as the platform would. */
async function settle(listHeight: number) {
  await act(() => advanceBy(400));
  layOut(screen.getByTestId('group-page-content'), 800);
  layOutEntries(() => 300);
  // The tab's own box: laid out at no height while another tab shows.
  layOut(screen.getByTestId('posts-list-content'), listHeight);
}

const scrollTo = (offset: number, contentHeight: number) =>
  act(() =>
    fireEvent.scroll(screen.getByTestId('group-page-content'), {
      nativeEvent: {
        contentOffset: { y: offset },
        contentSize: { height: contentHeight },
        layoutMeasurement: { height: 800 },
      },
    }),
  );

describe("a group page's Posts tab in the page's scroll view", () => {
  recordControllerErrors();

  it("should ask for the next page near the end of the page's scroll, not before, nor while hidden", async () => {
    const { getPosts } = mount();
    await settle(3600);
    expect(getPosts).toHaveBeenCalledTimes(1);
    scrollTo(2000, 4200);
    await settle(3600);
    expect(getPosts).toHaveBeenCalledTimes(1);
    // Another tab shows: the page's end is not this list's.
    await settle(0);
    scrollTo(3350, 4200);
    await settle(0);
    expect(getPosts).toHaveBeenCalledTimes(1);
    await settle(3600);
    scrollTo(3360, 4200);
    await settle(3600);
    expect(getPosts).toHaveBeenCalledTimes(2);
    expect(getPosts.mock.calls[1]?.[0]).toMatchObject({ communityCenterId: 301, page: 1, size: 10 });
  });
});
