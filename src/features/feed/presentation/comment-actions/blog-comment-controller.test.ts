import { failure, success, Unit } from '@/core/result/result';
import { recordControllerErrors } from '@/test/controller-errors';
import { advanceBy, installFakeClock } from '@/test/fake-clock';

import { BlogCommentController } from './blog-comment-controller';
import { BlogCommentEvent } from './blog-comment-event';

installFakeClock();

describe('BlogCommentController', () => {
  recordControllerErrors();

  it('should send every comment deleted once, and keep the last deleted id when a later delete fails', async () => {
    const deleteComment = jest
      .fn()
      .mockResolvedValueOnce(success(Unit))
      .mockResolvedValueOnce(failure('Failed to delete comment. Try again later'));
    const done = { call: () => Promise.resolve(success(Unit)) };
    const controller = new BlogCommentController(done, done, { call: deleteComment });
    controller.add(BlogCommentEvent.deleteComment(88));
    controller.add(BlogCommentEvent.deleteComment(88));
    controller.add(BlogCommentEvent.deleteComment(89));
    await advanceBy(0);
    // The repeated 88 leads to no second call, while 89 gets its own.
    expect(deleteComment.mock.calls).toEqual([[88], [89]]);
    expect(controller.state).toMatchObject({
      deletedBlogCommentId: 88,
      isDeletingComment: false,
      isDeletingCommentSuccess: false,
    });
    expect(controller.state.deleteCommentException?.message).toBe('Failed to delete comment. Try again later');
  });

  it('should send a like and an unlike side by side', async () => {
    // One mock fills all three places, so two calls mean that neither the like nor the unlike of
    // comment 88 held the other back.
    const like = jest.fn(() => Promise.resolve(success(Unit)));
    const controller = new BlogCommentController({ call: like }, { call: like }, { call: like });
    controller.add(BlogCommentEvent.likeComment(88));
    controller.add(BlogCommentEvent.unlikeComment(88));
    await advanceBy(0);
    expect(like).toHaveBeenCalledTimes(2);
    expect(controller.state).toMatchObject({ isLikingUnlikingComment: false, isLikingUnlikingCommentSuccess: true });
  });
});
