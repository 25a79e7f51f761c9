/*
 * Runs the controller against mocked requests and checks the states it emits, the order of its
 * requests and how failures are kept. Deletes are expected to queue by post id, likes and unlikes
 * to go out at once, and shares to touch nothing but their own exception. Advancing the fake clock
 * by 0 lets settled promises reach the state before each assertion.
 */
import { failure, type Result, success, Unit } from '@/core/result/result';
import { recordControllerErrors } from '@/test/controller-errors';
import { deferred } from '@/test/deferred';
import { advanceBy, installFakeClock } from '@/test/fake-clock';

import { BlogPostController } from './blog-post-controller';
import { BlogPostEvent } from './blog-post-event';
import { type BlogPostState, initialBlogPostState } from './blog-post-state';

installFakeClock();

/**
 * Takes an id it does not use so that mocks built on it have a parameter to record.
 */
const done = (_id?: number): Promise<Result<Unit>> => Promise.resolve(success(Unit));
type Call = jest.Mock<Promise<Result<Unit>>, [id?: number]>;

/**
 * The same mock serves as like and unlike, so its call count covers both. Each state is saved as
 * it is announced, which lets a test compare the whole sequence and not just the end.
 */
function controllerWith(deletePost: Call = jest.fn(done), like: Call = jest.fn(done), share: Call = jest.fn(done)) {
  const controller = new BlogPostController({ call: deletePost }, { call: like }, { call: like }, { call: share });
  const states: BlogPostState[] = [];
  controller.subscribe(() => states.push(controller.state));
  return { controller, states, deletePost, like, share };
}

describe('BlogPostController', () => {
  const reported = recordControllerErrors();

  // Each triple is loading, success, failure message. A success passes through three states
  // because the success flag is raised while loading is still true; a failure skips that middle
  // state and has two.
  it.each([
    [
      'a delete that succeeds',
      done,
      [
        [true, false, undefined],
        [true, true, undefined],
        [false, true, undefined],
      ],
    ],
    [
      'a delete that fails',
      () => Promise.resolve(failure('Failed to delete blog post. Try again later')),
      [
        [true, false, undefined],
        [false, false, 'Failed to delete blog post. Try again later'],
      ],
    ],
  ])('should move through the states of %s', async (_name, answer, expected) => {
    const { controller, states } = controllerWith(jest.fn<Promise<Result<Unit>>, [id?: number]>(answer));
    controller.add(BlogPostEvent.deleteBlogPost(5));
    await advanceBy(0);
    expect(
      states.map((s) => [s.isDeletingBlogPost, s.isDeletingBlogPostSuccess, s.exceptionDeletingBlogPost?.message]),
    ).toEqual(expected);
  });

  // With 1 held open, the input 1, 1, 2, 3, 2 sends only [1]: the second 1 repeats a running
  // delete, 2 and 3 wait, and the last 2 repeats a waiting one. Releasing 1 sends 2, then 3. A
  // later delete of 1 is accepted again, making four calls.
  it('should send every post deleted, one at a time in order, and a repeat of one on its way only once', async () => {
    const first = deferred<Result<Unit>>();
    const deletePost = jest.fn((id?: number) => (id === 1 ? first.promise : done()));
    const { controller } = controllerWith(deletePost);
    for (const id of [1, 1, 2, 3, 2]) {
      controller.add(BlogPostEvent.deleteBlogPost(id));
      await advanceBy(50);
    }
    expect(deletePost.mock.calls).toEqual([[1]]);
    first.resolve(success(Unit));
    await advanceBy(0);
    expect(deletePost.mock.calls).toEqual([[1], [2], [3]]);
    controller.add(BlogPostEvent.deleteBlogPost(1));
    await advanceBy(0);
    expect(deletePost).toHaveBeenCalledTimes(4);
  });

  it('should send every like and unlike at once, and clear an earlier failure when the next starts', async () => {
    const like = jest
      .fn()
      .mockResolvedValueOnce(failure('Failed to like post. Try again later'))
      .mockImplementation(done);
    const { controller, states } = controllerWith(undefined, like);
    controller.add(BlogPostEvent.likeBlogPost(5));
    await advanceBy(0);
    expect(controller.state.exceptionLikingUnlikingBlogPost?.message).toBe('Failed to like post. Try again later');
    // Two events with no wait between them both go out, which with the failed like before them
    // gives three calls.
    controller.add(BlogPostEvent.unlikeBlogPost(5));
    controller.add(BlogPostEvent.likeBlogPost(5));
    await advanceBy(0);
    expect(like).toHaveBeenCalledTimes(3);
    expect(states.at(-1)).toMatchObject({ isLikingUnlikingBlogPost: false, isLikingUnlikingBlogPostSuccess: true });
    expect(states.at(-1)?.exceptionLikingUnlikingBlogPost).toBeUndefined();
    // Only the first like failed, so exactly one error was reported.
    expect(reported).toHaveLength(1);
  });

  it('should change nothing on a share that succeeds and only its exception on one that fails', async () => {
    const share = jest
      .fn()
      .mockImplementationOnce(done)
      .mockResolvedValue(failure('Failed to share post. Try again later'));
    const { controller, states } = controllerWith(undefined, undefined, share);
    controller.add(BlogPostEvent.shareBlogPost(5));
    await advanceBy(0);
    // The share's loading phase leaves no trace in the state.
    expect(controller.state).toEqual(initialBlogPostState);
    controller.add(BlogPostEvent.shareBlogPost(5));
    await advanceBy(0);
    expect(states.at(-1)).toMatchObject({ isLikingUnlikingBlogPost: false, isDeletingBlogPost: false });
    expect(states.at(-1)?.exceptionSharingBlogPost?.message).toBe('Failed to share post. Try again later');
  });
});
