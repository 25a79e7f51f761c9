/*
 * Drives the post and comment sender controllers directly with mocked server calls, and checks the
 * requests they make and the exact order of states they emit. A send has up to two steps: the
 * mutation, then a read-back that fetches the stored item. New posts skip the read-back, while
 * edits and comments count as done only after it. The retry tests guard the main rule: once the
 * server has taken a mutation, adding the same event again must repeat only the read-back.
 */
import { failure, success } from '@/core/result/result';
import { recordControllerErrors } from '@/test/controller-errors';
import { advanceBy, installFakeClock } from '@/test/fake-clock';

import { pickedFileMedia } from '../../domain/models/local-media';
import { aComment, aPost, localMedia, serverMedia } from '../../testing/feed-fixtures';
import { PendingBlogCommentController } from './pending-blog-comment-controller';
import { PendingBlogCommentEvent } from './pending-blog-comment-event';
import type { PendingBlogCommentState } from './pending-blog-comment-state';
import { PendingBlogPostController } from './pending-blog-post-controller';
import { PendingBlogPostEvent } from './pending-blog-post-event';
import type { PendingBlogPostState } from './pending-blog-post-state';

installFakeClock();

/**
 * Uploading a picked image yields server media with id 901, the number the create test looks for
 * among the media ids.
 */
const image = { call: jest.fn(() => Promise.resolve(success(serverMedia(901)))) };
const noProgress = () => undefined;

/**
 * Builds a sender and records each state it emits from the start, so tests can compare the whole
 * sequence. The read-back mock can be replaced to make that step fail.
 */
function postSender(readBack = jest.fn().mockResolvedValue(success(aPost({ postId: 5, content: 'edited' })))) {
  const create = jest.fn().mockResolvedValue(success(-1));
  const update = jest.fn().mockResolvedValue(success(5));
  const controller = new PendingBlogPostController({ call: create }, { call: update }, { call: readBack }, { image });
  const states: PendingBlogPostState[] = [];
  controller.subscribe(() => states.push(controller.state));
  return { controller, states, create, update, readBack };
}

function commentSender(
  readBack = jest.fn().mockResolvedValue(success(aComment({ commentId: 88, parentCommentId: 7 }))),
) {
  // Create, reply and update are separate mocks here, so a test can tell which request was sent.
  // All three answer 88, the id the read-back must then ask for.
  const create = jest.fn().mockResolvedValue(success(88));
  const reply = jest.fn().mockResolvedValue(success(88));
  const update = jest.fn().mockResolvedValue(success(88));
  const controller = new PendingBlogCommentController(
    { call: create },
    { call: reply },
    { call: update },
    { call: readBack },
    { image },
  );
  const states: PendingBlogCommentState[] = [];
  controller.subscribe(() => states.push(controller.state));
  return { controller, states, create, reply, update, readBack };
}

describe('PendingBlogPostController', () => {
  // Collects the errors the controllers report, so a test can state how many it expects.
  const reported = recordControllerErrors();

  it('should create a post with its media resolved, without reading it back', async () => {
    const { controller, states, create, readBack } = postSender();
    controller.add(
      PendingBlogPostEvent.createBlogPost({
        communityCenterId: 5,
        content: 'hi',
        media: [serverMedia(12), pickedFileMedia('file:///a/p.JPG'), localMedia('https://g/y.gif')],
        progressCallback: noProgress,
      }),
    );
    await advanceBy(0);
    // Each kind of media takes its own path: the server item keeps id 12, the picked file is
    // uploaded and becomes 901, and the GIF travels as gifUrl instead of an id.
    expect(create.mock.calls[0]?.[0]).toMatchObject({
      communityCenterId: 5,
      content: 'hi',
      pinned: undefined,
      mediaIds: [12, 901],
      gifUrl: 'https://g/y.gif',
      makeOwnerless: false,
      sendSmsNotification: false,
      sendEmailNotification: false,
    });
    expect(readBack).not.toHaveBeenCalled();
    // Success is set while the sending flag is still true, and the flag drops last. Nothing in
    // between shows the post as neither sending nor sent.
    expect(states.map((s) => [s.isCreatingBlogPost, s.isCreatingBlogPostSuccess])).toEqual([
      [true, false],
      [true, true],
      [false, true],
    ]);
  });

  it('should send an edit without media as no list, then read it back', async () => {
    const { controller, states, update, readBack } = postSender();
    controller.add(
      PendingBlogPostEvent.updateBlogPost({
        blogPostId: 5,
        content: 'edited',
        communityCenterId: 301,
        media: [],
        progressCallback: noProgress,
      }),
    );
    await advanceBy(0);
    // An empty media list goes out as undefined, not as an empty array.
    expect(update.mock.calls[0]?.[0]).toMatchObject({ blogPostId: 5, mediaIds: undefined, pinned: undefined });
    // The read-back needs the community id as well, which comes from the event because the update
    // answers with just the post id.
    expect(readBack.mock.calls).toEqual([[{ communityCenterId: 301, blogPostId: 5 }]]);
    // The third state brings the fetched post while the sending flag is still true, so the edited
    // content is there by the time sending ends.
    expect(states.map((s) => [s.isUpdatingBlogPost, s.isUpdatingBlogPostSuccess, s.mutatedBlogPost?.content])).toEqual([
      [true, false, undefined],
      [true, true, undefined],
      [true, true, 'edited'],
      [false, true, 'edited'],
    ]);
  });

  it('should fail an edit the server took but that was not read back, and only read it again on retry', async () => {
    // The first read-back fails and later ones succeed, which separates a failed read from a
    // failed update.
    const readBack = jest.fn().mockResolvedValueOnce(failure('Unable to get post details. Try again later'));
    readBack.mockResolvedValue(success(aPost({ postId: 5 })));
    const { controller, update } = postSender(readBack);
    // The same event is added twice, as a retry from the item would do.
    const edit = PendingBlogPostEvent.updateBlogPost({
      blogPostId: 5,
      content: 'e',
      communityCenterId: 301,
      media: [],
      progressCallback: noProgress,
    });
    controller.add(edit);
    await advanceBy(0);
    // The success flag set after the update is taken back when the read fails, so a listener can't
    // treat the edit as finished.
    expect(controller.state).toMatchObject({ isUpdatingBlogPost: false, isUpdatingBlogPostSuccess: false });
    expect(controller.state.exceptionUpdatingBlogPost?.message).toBe('Unable to get post details. Try again later');
    await advanceBy(400);
    controller.add(edit);
    await advanceBy(0);
    // Still one update after two attempts: the sender remembers that the server accepted it and
    // goes straight to reading.
    expect(update).toHaveBeenCalledTimes(1);
    expect(readBack).toHaveBeenCalledTimes(2);
    expect(controller.state).toMatchObject({ isUpdatingBlogPostSuccess: true, mutatedBlogPost: { postId: 5 } });
    // Only the first attempt failed, so one error is reported.
    expect(reported).toHaveLength(1);
  });
});

describe('PendingBlogCommentController', () => {
  recordControllerErrors();

  it('should send a reply, read it back with its parent, and only then count as done', async () => {
    const { controller, states, reply, readBack } = commentSender();
    controller.add(
      PendingBlogCommentEvent.replyToComment({
        blogPostId: 5,
        commentId: 7,
        content: 'hi',
        progressCallback: noProgress,
      }),
    );
    await advanceBy(0);
    // The event's commentId is the comment being answered, so 7 is sent as parentCommentId.
    expect(reply.mock.calls).toEqual([
      [{ blogPostId: 5, content: 'hi', parentCommentId: 7, mediaId: undefined, gifUrl: undefined }],
    ]);
    // The id 88 comes from the reply request's answer, while the parent is carried over from the
    // event.
    expect(readBack.mock.calls).toEqual([[{ commentId: 88, blogPostId: 5, parentCommentId: 7, repliesAsCount: true }]]);
    // Same order as for an edited post: accepted, then fetched, then no longer sending.
    expect(
      states.map((s) => [s.isReplyingToComment, s.isReplyingToCommentSuccess, s.mutatedBlogComment?.commentId]),
    ).toEqual([
      [true, false, undefined],
      [true, true, undefined],
      [true, true, 88],
      [false, true, 88],
    ]);
  });

  it('should send a comment whose read-back failed only once: the retry reads it back with the server id', async () => {
    // Only the first read-back fails; the create itself succeeds with id 88.
    const readBack = jest.fn().mockResolvedValueOnce(failure('Failed to get comment. Try again later'));
    readBack.mockResolvedValue(success(aComment({ commentId: 88 })));
    const { controller, create } = commentSender(readBack);
    const send = PendingBlogCommentEvent.createComment({
      blogPostId: 9,
      media: localMedia('https://g/x.gif'),
      progressCallback: noProgress,
    });
    controller.add(send);
    await advanceBy(0);
    expect(controller.state).toMatchObject({ isCreatingComment: false, isCreatingCommentSuccess: false });
    await advanceBy(400);
    controller.add(send);
    await advanceBy(0);
    // Sending the create again would post the comment twice, so the list must hold a single call.
    // The GIF again goes out as gifUrl, with no mediaId.
    expect(create.mock.calls).toEqual([
      [{ blogPostId: 9, content: undefined, mediaId: undefined, gifUrl: 'https://g/x.gif' }],
    ]);
    // Both reads ask for 88. The event has no such id, so the retry depends on the sender having
    // kept it from the first attempt.
    expect(readBack.mock.calls.map(([params]) => params)).toEqual([
      { commentId: 88, blogPostId: 9, parentCommentId: undefined, repliesAsCount: true },
      { commentId: 88, blogPostId: 9, parentCommentId: undefined, repliesAsCount: true },
    ]);
    expect(controller.state.mutatedBlogComment?.commentId).toBe(88);
  });

  it('should read an edit back under the parent it names, and keep a fetched reply when a later reply fails', async () => {
    const { controller, update, readBack, reply } = commentSender();
    controller.add(
      PendingBlogCommentEvent.updateComment({
        blogPostId: 5,
        commentId: 88,
        content: 'hey',
        parentCommentId: 7,
        progressCallback: noProgress,
      }),
    );
    // Added without waiting for the edit, so an edit and a reply are under way in the same sender.
    controller.add(
      PendingBlogCommentEvent.replyToComment({ blogPostId: 5, commentId: 7, progressCallback: noProgress }),
    );
    await advanceBy(0);
    // The edit request leaves out the post and parent ids; the parent is used only for the
    // read-back.
    expect(update.mock.calls).toEqual([[{ commentId: 88, content: 'hey', mediaId: undefined, gifUrl: undefined }]]);
    expect(readBack.mock.calls[0]).toEqual([
      { commentId: 88, blogPostId: 5, parentCommentId: 7, repliesAsCount: true },
    ]);
    // Set after the first reply has gone through, so only the next one fails.
    reply.mockResolvedValue(failure('Failed to reply to a comment. Try again later'));
    await advanceBy(400);
    controller.add(
      PendingBlogCommentEvent.replyToComment({ blogPostId: 5, commentId: 7, progressCallback: noProgress }),
    );
    await advanceBy(0);
    expect(controller.state.replyToCommentException?.message).toBe('Failed to reply to a comment. Try again later');
    // A failed reply fills its own exception and leaves the comment fetched earlier in the state.
    expect(controller.state.mutatedBlogComment?.commentId).toBe(88);
  });
});
