/*
 * Tests the controller with mock loaders under a fake clock, since loads are debounced while local
 * changes are not.
 */
import { failure, success } from '@/core/result/result';
import { recordControllerErrors } from '@/test/controller-errors';
import { advanceBy, installFakeClock } from '@/test/fake-clock';

import { aPost } from '../../testing/feed-fixtures';
import { PostDetailsController } from './post-details-controller';
import { PostDetailsEvent } from './post-details-event';

installFakeClock();

describe('PostDetailsController', () => {
  recordControllerErrors();

  it('should load from the feed by id alone, from the community with its id, and keep the post on failure', async () => {
    const feed = jest.fn().mockResolvedValue(success(aPost({ postId: 5 })));
    const group = jest.fn().mockResolvedValue(failure('Unable to get post details. Try again later'));
    const controller = new PostDetailsController({ call: feed }, { call: group });
    controller.add(PostDetailsEvent.getPostDetails(5));
    // Waits out the 200 ms debounce window, so the next event counts as a load of its own and is
    // not merged with this one.
    await advanceBy(300);
    controller.add(PostDetailsEvent.getPostDetails(5, 301));
    // No time has to pass here: the second load is expected to have run once the pending promises
    // have settled.
    await advanceBy(0);
    expect(feed.mock.calls).toEqual([[5]]);
    expect(group.mock.calls).toEqual([[{ communityCenterId: 301, blogPostId: 5 }]]);
    // This is still the post of the first load; the failed second one adds its exception beside
    // it.
    expect(controller.state.post?.postId).toBe(5);
    expect(controller.state).toMatchObject({ isLoading: false });
    expect(controller.state.exception?.message).toBe('Unable to get post details. Try again later');
  });

  it('should show a post changed on the screen at once', () => {
    const controller = new PostDetailsController({ call: jest.fn() }, { call: jest.fn() });
    // The state is read right after the add, without moving the clock, so this handler must emit
    // synchronously.
    controller.add(PostDetailsEvent.locallyUpdateDetails(aPost({ liked: true })));
    expect(controller.state.post?.liked).toBe(true);
  });
});
