/*
 * Drives a real PostCommentsModel with real controllers and a real replies hub, and replaces just
 * the service calls, the route push and the host's callbacks. A test builds that set with setUp,
 * usually loads the first page, acts on the model, moves the clock and then reads controller state
 * or the arrays in which the host calls were recorded. No send is carried out here: a test plays
 * the landing of one by calling onCommentPosted or onReplyPosted itself. Later suites cover the
 * raised reply total while a reply is being posted, and paging of the lists.
 */
import { BasePageableListEvent } from '@/core/paged-list/base-pageable-list-event';
import { failure, type Result, success, Unit } from '@/core/result/result';
import { AchievementEvent } from '@/features/achievements';
import type { UserGroup } from '@/features/community';
import { recordControllerErrors } from '@/test/controller-errors';
import { advanceBy, installFakeClock } from '@/test/fake-clock';
import { PostItemOptionsResult } from '@/ui/routes/params/post-item-options-result';
import type { AnyRouteData } from '@/ui/routes/route-data';

import type { BlogComment } from '../../domain/models/blog-comment';
import { aComment } from '../../testing/feed-fixtures';
import { BlogCommentController } from '../comment-actions/blog-comment-controller';
import { BlogCommentViewStateController } from '../composer/blog-comment-view-state-controller';
import { PageableBlogCommentsController, PageableBlogSubCommentsController } from '../lists/comment-list-controllers';
import { PendingCommentsController } from '../pending/pending-comments-controller';
import { showsLoadMoreReplies } from './comment-replies-list';
import { CommentsHub } from './comments-hub';
import { PostCommentsModel } from './post-comments-model';

installFakeClock();

/**
 * The signed-in user's id. Fixtures belong to 2001 unless a test passes ownerId: me, so ownership
 * is off by default.
 */
const me = 1001;
/**
 * The extra fields are spread last and so win over the defaults. Community 13 is the one the
 * manager cases below are matched against.
 */
const comment = (commentId: number, extra: Record<string, unknown> = {}) =>
  aComment({ commentId, ownerId: 2001, ownerName: 'Jordan Park', communityCenterId: 13, ...extra });
/**
 * A parentCommentId is what makes the model treat a comment as a reply: it then looks for it in
 * the parent's replies list, not in the comments list.
 */
const reply = (commentId: number, parentCommentId: number, extra: Record<string, unknown> = {}) =>
  comment(commentId, { parentCommentId, ...extra });

/**
 * By default each service call succeeds, lists are empty and a pushed route answers undefined, as
 * if closed without a choice. Results are given as functions, so a test overrides just the outcome
 * it is about.
 */
function setUp({
  comments = [] as BlogComment[],
  replies = (): Promise<Result<readonly BlogComment[]>> => Promise.resolve(success([])),
  deleteResult = (): Promise<Result<Unit>> => Promise.resolve(success(Unit)),
  pushAnswer = (): unknown => undefined,
  userGroups = [] as UserGroup[],
  likeResult = (): Promise<Result<Unit>> => Promise.resolve(success(Unit)),
  bringIntoView = undefined as ((key: string) => Promise<void>) | undefined,
} = {}) {
  // Cuts pages out of the array as a server would: page 1 of size 10 gives indexes 10 to 19, and a
  // page past the end gives an empty list, not a failure.
  const fetchComments = jest.fn((params: { page: number; size: number }) =>
    Promise.resolve(success(comments.slice(params.page * params.size, (params.page + 1) * params.size))),
  );
  // Like and unlike share likeResult, so one override refuses both. The composer, list and pending
  // queue are the real classes, because the model works by subscribing to their states.
  const controllers = {
    composer: new BlogCommentViewStateController({ fileOf: (asset) => Promise.resolve(asset.uri) }),
    actions: new BlogCommentController({ call: likeResult }, { call: likeResult }, { call: jest.fn(deleteResult) }),
    list: new PageableBlogCommentsController({ call: fetchComments }),
    pending: new PendingCommentsController(),
  };
  // The recorders are filled in call order, so counts.at(-1) is the count the host was told last.
  const counts: number[] = [];
  const deleted: number[] = [];
  const failures: (string | undefined)[] = [];
  const pushed: AnyRouteData[] = [];
  const achievements = { add: jest.fn() };
  const model = new PostCommentsModel({
    postId: 2,
    isPage: true,
    controllers,
    // The model hands in onMade when it builds the hub. Passing it on is what connects a new
    // replies entry to the model's count watching; without it shownTotal would have no reports to
    // raise a total with.
    hub: (onMade) =>
      new CommentsHub({
        replies: () => new PageableBlogSubCommentsController({ call: replies }),
        pending: () => new PendingCommentsController(),
        onMade,
      }),
    // The route is recorded before the answer is given, so a test can check what was opened even
    // when the answer is undefined.
    push: (route) => {
      pushed.push(route);
      return Promise.resolve(pushAnswer());
    },
    userId: () => me,
    userGroups: () => userGroups,
    appState: { add: jest.fn() },
    achievements,
    callbacks: () => ({
      onCommentCountChanged: (count) => counts.push(count),
      onCommentAdded: jest.fn(),
      onCommentDeleted: (id) => deleted.push(id),
    }),
    showFailure: (message) => failures.push(message),
    newFilename: () => 'new-name',
    bringIntoView,
  });
  // Fetches the first page for post 2 and waits for it to arrive. The changed list data makes the
  // model compute its count and tell the host, so counts stays empty until a test calls this with
  // comments.
  const load = async () => {
    controllers.list.add(BasePageableListEvent.fetch({ page: 0, size: 10, params: 2, shouldClear: true }));
    await advanceBy(400);
  };
  return { model, controllers, counts, deleted, failures, pushed, load, fetchComments, achievements };
}

const ids = (items: readonly BlogComment[]) => items.map((item) => item.commentId);

describe('PostCommentsModel', () => {
  recordControllerErrors();

  // Two comments plus 3 + 0 replies make 5.
  it('should report the count as every comment plus its replies', async () => {
    const { counts, load } = setUp({
      comments: [comment(1, { totalRepliesCount: 3 }), comment(2, { totalRepliesCount: 0 })],
    });
    await load();
    expect(counts.at(-1)).toBe(5);
  });

  // Four comments with 3 + 2 + 1 + 0 replies count 10. Removing the first takes out the comment
  // and its 3 replies, leaving 6 by a recount of the list. A reply is not in that list, so its
  // delete triggers no recount and the model reports 6 - 1 = 5 from the deletion callback.
  it('should report the recount after deleting a comment, and the count less one after deleting a reply', async () => {
    const totals = [3, 2, 1, 0];
    const { model, controllers, counts, deleted, load } = setUp({
      comments: totals.map((total, i) => comment(i + 1, { totalRepliesCount: total, ownerId: me })),
    });
    await load();
    expect(counts.at(-1)).toBe(10);

    model.deleteComment(controllers.list.state.data[0] as BlogComment);
    await advanceBy(100);
    expect(counts.at(-1)).toBe(6);
    expect(deleted).toEqual([1]);

    // entryFor makes the replies entry of comment 2, and the reply is put in by hand. The model
    // looks up the list holding a reply with find, so without this entry there would be no list to
    // take it from.
    model.hub.entryFor(2).replies.addItem(reply(21, 2, { ownerId: me }), 0);
    model.deleteComment(reply(21, 2, { ownerId: me }));
    await advanceBy(100);
    expect(counts.at(-1)).toBe(5);
    expect(deleted).toEqual([1, 21]);
    expect(model.hub.entryFor(2).replies.state.data).toEqual([]);
  });

  // Covers the way back of a delete: the comment returns to index 1, between its old neighbours,
  // not to the end, and the host never hears of a deletion.
  it('should put a comment whose delete failed back where it was and tell why', async () => {
    const { model, controllers, failures, deleted, load } = setUp({
      comments: [comment(1), comment(2), comment(3)],
      deleteResult: () => Promise.resolve(failure('You can only delete your own comments')),
    });
    await load();
    model.deleteComment(controllers.list.state.data[1] as BlogComment);
    // Read before the clock moves: the comment leaves the list at the tap, not when the service
    // answers.
    expect(ids(controllers.list.state.data)).toEqual([1, 3]);
    await advanceBy(100);
    expect(ids(controllers.list.state.data)).toEqual([1, 2, 3]);
    expect(failures).toEqual(['You can only delete your own comments']);
    expect(deleted).toEqual([]);
  });

  // submitComment chooses the queue by the composer's reply target. With target 7 it asks the hub
  // for that entry, which is made on demand, so a reply can be queued though no row has opened its
  // replies.
  it('should queue a reply under its target even when no replies list of it is on screen', async () => {
    const { model, controllers } = setUp();
    model.setReplyTarget(7, 2001, 'Jordan Park');
    model.setContent('Agreed');
    await advanceBy(250);
    model.submitComment();
    // find is used here because, unlike entryFor, it makes nothing: a result proves that
    // submitComment made the entry.
    const queued = model.hub.find(7)?.pending.state.pendingPosts;
    expect(queued).toHaveLength(1);
    expect(queued?.[0]).toMatchObject({ blogPostId: 2, parentCommentId: 7, content: 'Agreed', eventType: 'create' });
    expect(controllers.pending.state.pendingPosts).toEqual([]);
    expect(controllers.composer.state.content).toBeUndefined();
  });

  // Replies are one level deep. Answering reply 31 targets its parent 7 while keeping the owner
  // and name of 31, so the text goes to the queue of 7 and no entry for 31 comes into being.
  it('should queue a reply to a reply under its parent, naming the reply owner', async () => {
    const { model, controllers } = setUp();
    model.replyToReply(reply(31, 7, { ownerId: 2002, ownerName: 'Sam Rivera' }));
    await advanceBy(250);
    expect(controllers.composer.state).toMatchObject({
      replyingToCommentId: 7,
      replyingToOwnerId: 2002,
      replyingToOwnerName: 'Sam Rivera',
    });
    model.setContent('@Sam Rivera yes');
    model.submitComment();
    expect(model.hub.find(7)?.pending.state.pendingPosts[0]).toMatchObject({ parentCommentId: 7 });
    expect(model.hub.find(31)).toBeUndefined();
  });

  // A row shows its like at the tap, so a refusal must reach that row with the value that was
  // tried: true for the refused like, false for the refused unlike. The user is told both times,
  // even though the two messages are equal.
  it('should tell the row of a refused comment like and say why', async () => {
    const { model, failures } = setUp({
      likeResult: () => Promise.resolve(failure('Failed to like comment. Try again later')),
    });
    const heard: string[] = [];
    model.likeRefusals.listen(5, (liked) => heard.push(`5:${liked}`));
    model.toggleCommentLike(comment(5), true);
    await advanceBy(10);
    model.toggleCommentLike(comment(5), false);
    await advanceBy(10);
    expect(heard).toEqual(['5:true', '5:false']);
    expect(failures).toEqual(['Failed to like comment. Try again later', 'Failed to like comment. Try again later']);
  });

  // Goes through the three ways of sending. Choosing edit in the options puts the composer in
  // update mode, which the last part needs: submitCommentUpdate queues nothing without a selected
  // comment, so blanks would not be what stopped it.
  it('should queue nothing of blanks alone: no comment, no reply, no edit', async () => {
    const { model, controllers } = setUp({ pushAnswer: () => PostItemOptionsResult.editComment });
    model.setContent('  \n\t ');
    model.submitComment();
    model.setReplyTarget(7, 2001, 'Jordan Park');
    await advanceBy(250);
    model.submitComment();
    await model.showCommentOptions(comment(5, { ownerId: me, content: 'Cheer' }));
    await advanceBy(400);
    model.setContent('   ');
    model.submitCommentUpdate();
    expect(controllers.pending.state.pendingPosts).toEqual([]);
    // The fallback to an empty list covers the case where no entry for 7 was made, since
    // submitComment returns before it asks the hub for one.
    expect(model.hub.find(7)?.pending.state.pendingPosts ?? []).toEqual([]);
  });

  // Once a send lands the model clears the composer only if it is untouched. Its text is already
  // empty here, so the reply target alone has to keep it from being cleared.
  it('should keep a reply target picked while the comment sent before it was still on its way', async () => {
    const { model, controllers } = setUp();
    model.setContent('Great game tonight');
    model.submitComment();
    // Another fan's comment is answered before the first send has landed.
    model.setReplyTarget(7, 2001, 'Jordan Park');
    await advanceBy(250);
    // The promise is kept and awaited later: onCommentPosted stops for an animation frame before
    // it settles the composer, so the clock has to move first.
    const landed = model.onCommentPosted('sent', comment(50, { ownerId: me, content: 'Great game tonight' }));
    await advanceBy(100);
    await landed;
    expect(controllers.composer.state).toMatchObject({ replyingToCommentId: 7, replyingToOwnerName: 'Jordan Park' });
  });

  // Just the name is dropped. The target and owner id stay, so the answer still goes under comment
  // 7.
  it('should name nobody when replying to oneself', async () => {
    const { model, controllers } = setUp();
    model.setReplyTarget(7, me, 'Avery Fan');
    await advanceBy(250);
    expect(controllers.composer.state).toMatchObject({ replyingToCommentId: 7, replyingToOwnerId: me });
    expect(controllers.composer.state.replyingToOwnerName).toBeUndefined();
  });

  // Each row gives a label, the comment's fields, the user's groups and whether the options open.
  // The author needs no group; anyone else needs one whose communityCenterId equals the comment's
  // 13, so 301 does not do.
  it.each([
    ['the author', { ownerId: me }, [], true],
    ['a manager of its community', {}, [{ communityCenterId: 13 }], true],
    ['a manager of another community', {}, [{ communityCenterId: 301 }], false],
    ['neither', {}, [], false],
  ])('should offer the options to %s: %p', async (_who, fields, groups, offered) => {
    // Fills in the group fields the table leaves out; the row's own fields come last and win.
    const userGroups = groups.map((group) => ({
      groupId: 1,
      groupName: 'g',
      orgName: 'o',
      hasActiveSubscription: false,
      ...group,
    }));
    const { model, pushed } = setUp({ userGroups });
    await model.showCommentOptions(comment(5, fields));
    expect(pushed.map((route) => route.location)).toEqual(
      offered ? ['/post-item-options?type=post-comment&can-edit=true'] : [],
    );
  });

  // The comment holds its GIF as a bare URL, while the composer works with a medium, so the edit
  // wraps it with id -1 and a new filename. Sending queues an update for comment 5 in the post's
  // own queue, and the clearing that follows puts the composer back to create.
  it('should start an edit with the comment text and its GIF as a local medium', async () => {
    const { model, controllers } = setUp({ pushAnswer: () => PostItemOptionsResult.editComment });
    const gifComment = comment(5, { ownerId: me, content: 'Cheer', gifUrl: 'https://g.example.com/a.gif' });
    await model.showCommentOptions(gifComment);
    await advanceBy(400);
    expect(controllers.composer.state).toMatchObject({
      mutationType: 'update',
      selectedComment: gifComment,
      content: 'Cheer',
      selectedMedia: { id: -1, filename: 'new-name', url: 'https://g.example.com/a.gif' },
    });
    model.setContent('Cheer!');
    model.submitCommentUpdate();
    expect(controllers.pending.state.pendingPosts[0]).toMatchObject({
      eventType: 'update',
      commentId: 5,
      content: 'Cheer!',
    });
    expect(controllers.composer.state.mutationType).toBe('create');
  });

  // The row shows the larger of two numbers. With 2 replies loaded and a total of 2 it shows 2;
  // the sent reply makes the list 3 long, so it shows 3 although the comment itself still says 2.
  it('should show the larger of the reply total and the replies list report, also after the row is rebuilt', async () => {
    const parent = comment(7, { totalRepliesCount: 2 });
    const { model, controllers, load } = setUp({
      comments: [parent],
      // The same two replies answer any fetch, so the third can only come from onReplyPosted.
      replies: () => Promise.resolve(success([reply(71, 7), reply(72, 7)])),
    });
    await load();
    const entry = model.hub.entryFor(7);
    entry.replies.add(
      BasePageableListEvent.fetch({
        page: 0,
        size: 10,
        params: { blogPostId: 2, parentCommentId: 7 },
        shouldClear: true,
      }),
    );
    await advanceBy(700);
    expect(model.shownTotal(parent)).toBe(2);
    void model.onReplyPosted(7, 'uuid-1', reply(73, 7));
    await advanceBy(400);
    expect(ids(entry.replies.state.data)).toEqual([71, 72, 73]);
    // The row is built again from the comment the list holds, whose own total still says 2.
    expect(model.shownTotal(controllers.list.state.data[0] as BlogComment)).toBe(3);
  });
});

describe('the reply total a comment row shows', () => {
  recordControllerErrors();

  // Brings a parent to the moment just after a reply has landed: first page loaded, replies
  // fetched, reply 71 added, and the posting flow still waiting in bringIntoView. It returns about
  // 400 ms into that 2300 ms wait, so a test sees the raised total and can then let the flow end.
  const replyTo = async (parent: BlogComment, loaded: readonly BlogComment[] = []) => {
    const set = setUp({
      comments: [parent],
      replies: () => Promise.resolve(success(loaded)),
      // The real page scrolls to the sent reply for about 2.3 s before the posting flow ends.
      bringIntoView: () => new Promise((resolve) => setTimeout(resolve, 2300)),
    });
    await set.load();
    const entry = set.model.hub.entryFor(parent.commentId);
    entry.replies.add(
      BasePageableListEvent.fetch({
        page: 0,
        size: 10,
        params: { blogPostId: 2, parentCommentId: parent.commentId },
        shouldClear: true,
      }),
    );
    await advanceBy(700);
    // Each change of the reply target resets the raised total, so the target is set and cleared
    // before the reply lands, in the order a real send has. Clearing it afterwards would wipe the
    // total under test.
    set.model.setReplyTarget(parent.commentId, 2001, 'Jordan Park');
    set.model.clearComposer();
    // Not awaited on purpose: the flow ends only after the scroll, and waiting for it here would
    // skip the period the tests look at.
    void set.model.onReplyPosted(parent.commentId, 'uuid-1', reply(71, parent.commentId));
    await advanceBy(400);
    return { ...set, entry };
  };

  // With a total of 0 and one listed reply the row shows 1. The further 2500 ms pass the end of
  // the 2300 ms scroll, where the model resets the report, so the comment's own 0 is shown again
  // while the reply stays in the list.
  it('should count the first reply until the posting flow ends, then go back to the comment total', async () => {
    const parent = comment(7, { totalRepliesCount: 0 });
    const { model, entry } = await replyTo(parent);
    expect(model.shownTotal(parent)).toBe(1);
    await advanceBy(2500);
    expect(model.shownTotal(parent)).toBe(0);
    expect(ids(entry.replies.state.data)).toEqual([71]);
  });

  // Two loaded replies and the sent one make 3 against a total of 2. Making the row the target
  // again resets the report, and the total falls back to 2 with no time passing, before the
  // posting flow has ended.
  it('should go back to the comment total when the row stops or starts being the reply target', async () => {
    const parent = comment(7, { totalRepliesCount: 2 });
    const { model, controllers } = await replyTo(parent, [reply(72, 7), reply(73, 7)]);
    expect(model.shownTotal(parent)).toBe(3);
    model.setReplyTarget(7, 2001, 'Jordan Park');
    expect(model.shownTotal(parent)).toBe(2);
    expect(controllers.composer.state.replyingToCommentId).toBe(7);
  });
});

describe('the comment lists', () => {
  recordControllerErrors();

  // The sent comment 11 sits at the end of the list before the server's second page is asked for.
  // That page holds 11 and 12, so the list must drop the one it already has and add just 12.
  it('should not repeat a sent comment when a later page brings it again', async () => {
    const server = Array.from({ length: 10 }, (_, i) => comment(i + 1));
    const { controllers, load, fetchComments } = setUp({ comments: server });
    await load();
    const sent = comment(11, { content: 'Mine' });
    controllers.list.addItem(sent, controllers.list.state.data.length);
    server.push(sent, comment(12));
    fetchComments.mockImplementation((params) =>
      Promise.resolve(success(server.slice(params.page * params.size, (params.page + 1) * params.size))),
    );
    controllers.list.add(BasePageableListEvent.loadMore());
    await advanceBy(800);
    expect(ids(controllers.list.state.data)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  // Pages of 10 out of 25 give 10, 20 and then the last 5. The button depends on the shown number
  // against the total, so it goes at 25 of 25.
  it('should show 10 replies of 25, then 20, then all 25 and no button', async () => {
    const all = Array.from({ length: 25 }, (_, i) => reply(200 + i, 100));
    const replies = new PageableBlogSubCommentsController({
      call: (params) => Promise.resolve(success(all.slice(params.page * params.size, (params.page + 1) * params.size))),
    });
    const shown = () => [replies.state.data.length, showsLoadMoreReplies(replies.state.data.length, 25, false)];
    replies.add(
      BasePageableListEvent.fetch({
        page: 0,
        size: 10,
        params: { blogPostId: 2, parentCommentId: 100 },
        shouldClear: true,
      }),
    );
    await advanceBy(400);
    expect(shown()).toEqual([10, true]);
    replies.add(BasePageableListEvent.loadMore());
    await advanceBy(800);
    expect(shown()).toEqual([20, true]);
    replies.add(BasePageableListEvent.loadMore());
    await advanceBy(800);
    expect(shown()).toEqual([25, false]);
    replies.close();
  });

  // Comparing the complete list of calls shows that the dismissed and undefined results added
  // nothing. The key carries the post id 2 given in setUp.
  it('should register the share achievement only for a share the user went through with', () => {
    const { model, achievements } = setUp();
    model.shareEnded('dismissed');
    model.shareEnded(undefined);
    model.shareEnded('shared');
    expect(achievements.add.mock.calls).toEqual([[AchievementEvent.registerAchievement('post_id_2', 'SHARE_SOCIAL')]]);
  });
});
