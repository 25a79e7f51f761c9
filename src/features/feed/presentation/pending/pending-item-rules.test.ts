/*
 * Checks the rules that turn a queued item into its send event, and those that read the end of a
 * send from two successive states. The cases are tables: items are built through the same params
 * and entry functions the queues use, and states are copies of the initial state with a few fields
 * changed. No controller runs, so only the pure mapping is under test.
 */
import { copyWith } from '@/core/record/copy-with';
import { BaseException } from '@/core/result/base-exception';

import { localMedia, serverMedia } from '../../testing/feed-fixtures';
import { initialPendingBlogCommentState, type PendingBlogCommentState } from './pending-blog-comment-state';
import { initialPendingBlogPostState, type PendingBlogPostState } from './pending-blog-post-state';
import {
  isPendingPostDone,
  pendingCommentOutcome,
  pendingCommentSendEvent,
  pendingPostSendEvent,
} from './pending-item-rules';
import { pendingCommentOf, PendingCommentsParams, pendingPostOf, PendingPostsParams } from './pending-params';

/**
 * The events require a callback, but building them does not call it.
 */
const progress = () => undefined;
/**
 * Shared by the input and the expectation of the reply case, so both name the same media.
 */
const gif = localMedia('https://g/y.gif');

describe('the send of a pending item', () => {
  // The new post leaves `sendSmsNotification` out and expects false. `pendingPostSendEvent` passes
  // the switches on as they are, so the default has to be filled in earlier, when the params or
  // the entry are built.
  it.each([
    [
      'a new post, with its notices and no pin',
      PendingPostsParams.create({
        communityCenterId: 301,
        content: 'Hi',
        media: [serverMedia(4)],
        makeOwnerless: true,
        sendEmailNotification: true,
      }),
      {
        type: 'createBlogPost',
        communityCenterId: 301,
        content: 'Hi',
        media: [serverMedia(4)],
        makeOwnerless: true,
        sendSmsNotification: false,
        sendEmailNotification: true,
      },
    ],
    [
      'an edit, by its post, without notices or pin',
      PendingPostsParams.update({ blogPostId: 9, communityCenterId: 301, content: '', media: [], pinned: true }),
      { type: 'updateBlogPost', blogPostId: 9, communityCenterId: 301, content: '', media: [] },
    ],
  ])('should send %s', (_case, params, expected) => {
    // The uuid 'u' belongs to the queue entry and is not among the event's fields.
    const event = pendingPostSendEvent(pendingPostOf('u', params), progress);
    expect(event).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so the pin needs its own check. The edit case sets
    // `pinned: true` in its params, and a leaked pin would pass the line above.
    expect(event).not.toHaveProperty('pinned');
  });

  // The reply's parent 70 has to arrive as `commentId`. The edit also has parent 70 and must still
  // come out as `updateComment` for 71, which holds only while the edit check runs before the
  // parent check.
  it.each([
    [
      'a comment',
      PendingCommentsParams.create({ blogPostId: 5, content: 'Go' }),
      { type: 'createComment', blogPostId: 5, content: 'Go' },
    ],
    [
      'a reply, to its parent',
      PendingCommentsParams.create({ blogPostId: 5, parentCommentId: 70, media: gif }),
      { type: 'replyToComment', blogPostId: 5, commentId: 70, media: gif },
    ],
    [
      'an edit of a reply, naming both',
      PendingCommentsParams.update({ blogPostId: 5, parentCommentId: 70, commentId: 71, content: 'x' }),
      { type: 'updateComment', blogPostId: 5, commentId: 71, parentCommentId: 70, content: 'x' },
    ],
  ])('should send %s', (_case, params, expected) => {
    // A partial match, so the cases need not list `progressCallback`.
    expect(pendingCommentSendEvent(pendingCommentOf('u', params), progress)).toMatchObject(expected);
  });
});

/**
 * Fields a case does not name keep their initial values: flags false, exceptions undefined.
 */
const post = (fields: Partial<PendingBlogPostState>) => copyWith(initialPendingBlogPostState, fields);
/**
 * An empty call gives the initial state, which stands for a send that stopped without success.
 */
const comment = (fields: Partial<PendingBlogCommentState>) => copyWith(initialPendingBlogCommentState, fields);
/**
 * Carries just two fields and is cast through `unknown`, as the rule under test looks only at
 * whether there is a comment and at its parent. `read()` has no parent; `read(70)` is a reply.
 */
const read = (parentCommentId?: number) =>
  ({ commentId: 88, parentCommentId }) as unknown as PendingBlogCommentState['mutatedBlogComment'];

describe('the end of a send', () => {
  // Done means the running flag changed, is now down, and the success flag is up. The leftover
  // flag fails the first condition, since nothing was running in either state; the edit still
  // reading back fails too, as its running flag is up in both.
  it.each([
    ['a create accepted', post({ isCreatingBlogPost: true }), post({ isCreatingBlogPostSuccess: true }), true],
    ['an edit accepted', post({ isUpdatingBlogPost: true }), post({ isUpdatingBlogPostSuccess: true }), true],
    [
      'a create that failed',
      post({ isCreatingBlogPost: true }),
      post({ exceptionCreatingBlogPost: new BaseException('x') }),
      false,
    ],
    [
      'a success flag left from the last send',
      post({ isCreatingBlogPostSuccess: true }),
      post({ isCreatingBlogPostSuccess: true, exceptionUpdatingBlogPost: undefined, mutatedBlogPost: undefined }),
      false,
    ],
    [
      'an edit accepted but still reading back',
      post({ isUpdatingBlogPost: true }),
      post({ isUpdatingBlogPost: true, isUpdatingBlogPostSuccess: true }),
      false,
    ],
  ])('should tell whether %s is done', (_case, previous, next, done) => {
    // The rule takes the newer state first, while the table lists the older one first. Both have
    // the same type, so a mix-up would compile.
    expect(isPendingPostDone(next, previous)).toBe(done);
  });

  // The last two cases end in the same state, `comment({})`, and differ only in what ran before:
  // the edit gives 'editFailed', the create undefined. A reply counts as posted only when the
  // comment read back names its parent, so `read(70)` passes and `read()` does not.
  it.each([
    [
      'a comment read back',
      comment({ isCreatingComment: true }),
      comment({ isCreatingCommentSuccess: true, mutatedBlogComment: read() }),
      'posted',
    ],
    [
      'a comment taken but not read back',
      comment({ isCreatingComment: true }),
      comment({ isCreatingCommentSuccess: true }),
      undefined,
    ],
    [
      'a reply read back with its parent',
      comment({ isReplyingToComment: true }),
      comment({ isReplyingToCommentSuccess: true, mutatedBlogComment: read(70) }),
      'posted',
    ],
    [
      'a reply read back without a parent',
      comment({ isReplyingToComment: true }),
      comment({ isReplyingToCommentSuccess: true, mutatedBlogComment: read() }),
      undefined,
    ],
    [
      'an edit read back',
      comment({ isUpdatingComment: true }),
      comment({ isUpdatingCommentSuccess: true, mutatedBlogComment: read() }),
      'updated',
    ],
    ['an edit that failed', comment({ isUpdatingComment: true }), comment({}), 'editFailed'],
    ['a create that failed', comment({ isCreatingComment: true }), comment({}), undefined],
  ])('should read the end of %s', (_case, previous, next, outcome) => {
    // `toBe` also pins down the undefined cases, where the host must not be told anything.
    expect(pendingCommentOutcome(next, previous)).toBe(outcome);
  });
});
