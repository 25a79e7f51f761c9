/*
 * Checks what the feed and comment lists ask of their use cases and how they join pages. Each test
 * builds a real controller around a mocked call, adds paging events and advances the fake clock
 * before it looks at the requests or the state. Between them the tests cover default parameters,
 * ignored parameters, duplicate posts and missing required ids.
 */
import { BasePageableListEvent } from '@/core/paged-list/base-pageable-list-event';
import { success } from '@/core/result/result';
import { recordControllerErrors } from '@/test/controller-errors';
import { advanceBy, installFakeClock } from '@/test/fake-clock';

import { aComment, aPost } from '../../testing/feed-fixtures';
import { PageableBlogSubCommentsController } from './comment-list-controllers';
import {
  PageableFeedPostsController,
  PageableGroupPostsController,
  PageableSuggestedFeedPostsController,
} from './post-list-controllers';

installFakeClock();

import type { BlogComment } from '../../domain/models/blog-comment';
import type { BlogPost } from '../../domain/models/blog-post';

/**
 * Asks for page 0 and clears what the list held. Left out, `params` stays undefined, which is how
 * the tests reach the defaults and the missing-id errors. The item type falls back to BlogPost, so
 * comment lists have to name theirs.
 */
const fetchFirst = <P, T = BlogPost>(params?: P) =>
  BasePageableListEvent.fetch<P, T>({ page: 0, size: 10, params, shouldClear: true });

describe('the feed lists', () => {
  // Collects the errors that controllers report, so that the test of missing parameters can count
  // them.
  const reported = recordControllerErrors();

  // The rows give no parameters, only a mode, and only a position, so each default is seen apart
  // from the others. Jest's toEqual treats an undefined property like an absent one.
  it.each([
    [undefined, { page: 0, size: 10, mode: 'latest', lat: undefined, lng: undefined }],
    [{ mode: 'top' }, { page: 0, size: 10, mode: 'top', lat: undefined, lng: undefined }],
    [
      { lat: 30.2, lng: -97.7 },
      { page: 0, size: 10, mode: 'latest', lat: 30.2, lng: -97.7 },
    ],
  ])('should ask the suggested feed with %p as %p', async (params, asked) => {
    const call = jest.fn().mockResolvedValue(success([]));
    const list = new PageableSuggestedFeedPostsController({ call });
    list.add(fetchFirst(params));
    await advanceBy(0);
    // Comparing the whole call list also proves that exactly one request was made.
    expect(call.mock.calls).toEqual([[asked]]);
  });

  it('should ignore the plain feed its parameters, and add only posts it does not hold, by id', async () => {
    // The first fetch gets posts 1 and 2; every later one gets 2 again, with a new like count, and
    // 3. Joined by id, that makes 1, 2, 3 and not 1, 2, 2, 3.
    const call = jest
      .fn()
      .mockResolvedValueOnce(success([aPost({ postId: 1 }), aPost({ postId: 2 })]))
      .mockResolvedValue(success([aPost({ postId: 2, likeCount: 9 }), aPost({ postId: 3 })]));
    const list = new PageableFeedPostsController({ call });
    list.add(fetchFirst({ mode: 'top' }));
    await advanceBy(0);
    list.add(BasePageableListEvent.loadMore());
    await advanceBy(400);
    // The "top" mode given above must not show up in the request.
    expect(call.mock.calls[0]).toEqual([{ page: 0, size: 10 }]);
    expect(list.state.data.map((post) => post.postId)).toEqual([1, 2, 3]);
  });

  it('should fail the lists that need their parameters before anything is asked', async () => {
    const call = jest.fn();
    const groups = new PageableGroupPostsController({ call });
    const replies = new PageableBlogSubCommentsController({ call });
    groups.add(fetchFirst<number>());
    replies.add(fetchFirst<{ blogPostId: number; parentCommentId: number }, BlogComment>());
    await advanceBy(0);
    expect(call).not.toHaveBeenCalled();
    expect(groups.state.exception).toBeDefined();
    expect(replies.state.exception).toBeDefined();
    // One error from each of the two lists: a missing parameter is reported as well as kept in the
    // list's state.
    expect(reported).toHaveLength(2);
  });

  it('should ask for the replies of one comment of one post', async () => {
    const call = jest.fn().mockResolvedValue(success([aComment({ commentId: 2 })]));
    const replies = new PageableBlogSubCommentsController({ call });
    replies.add(
      fetchFirst<{ blogPostId: number; parentCommentId: number }, BlogComment>({ blogPostId: 5, parentCommentId: 7 }),
    );
    await advanceBy(0);
    expect(call.mock.calls).toEqual([[{ blogPostId: 5, parentCommentId: 7, page: 0, size: 10 }]]);
  });
});
