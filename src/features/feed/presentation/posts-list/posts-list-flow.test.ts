/*
 * Drives PostsListFlow with fake controllers and checks the events it adds to them. The tests work
 * from two sides: they call the flow's methods as a card would, or publish controller states and
 * watch what the attached flow does in response. Since the add functions are mocks, an event is
 * recorded but never carried out, so a state changes only when a test publishes one.
 */
import { BasePageableListEvent } from '@/core/paged-list/base-pageable-list-event';
import { initialPageableListState } from '@/core/paged-list/base-pageable-list-state';
import { copyWith } from '@/core/record/copy-with';
import { BaseException } from '@/core/result/base-exception';
import { AchievementEvent } from '@/features/achievements';
import type { UserGroup } from '@/features/community';
import { CommunityCenterEvent } from '@/features/community';
import { initialCommunityCenterState } from '@/features/community';
import { UserFollowedGroupsEvent } from '@/features/community';
import { fakeRouter } from '@/test/fake-router';
import type { PostCommentsCallbacks } from '@/ui/routes/params/post-comments-callbacks';
import { PostItemOptionsResult } from '@/ui/routes/params/post-item-options-result';
import { fakeController } from '@/ui/views/testing/fake-controller';

import type { BlogPost } from '../../domain/models/blog-post';
import { aPost } from '../../testing/feed-fixtures';
import { BlogPostViewStateEvent } from '../composer/blog-post-view-state';
import { ImpressionTrackerEvent } from '../impressions/impression-tracker';
import { BlogPostEvent } from '../post-actions/blog-post-event';
import { initialBlogPostState } from '../post-actions/blog-post-state';
import { PostsListFlow } from './posts-list-flow';

type Setup = Readonly<{
  posts?: readonly BlogPost[];
  userId?: number;
  managedGroups?: readonly UserGroup[];
  isShown?: boolean;
  /**
   * Supplies what a pushed route resolves to, which is how a test picks the result of the options
   * sheet.
   */
  answerPush?: () => unknown;
}>;

function setUp(options: Setup = {}) {
  const listState = copyWith(initialPageableListState<BlogPost, number>(), { data: options.posts ?? [] });
  // The state is a plain value that recorded events never alter, so a test making several changes
  // to a post has each one computed from the same starting data.
  const list = { add: jest.fn(), state: listState };
  // The fake keeps its publish function while add is replaced by a mock, so one object both feeds
  // states to the flow and records its events.
  const blogPosts = Object.assign(fakeController(initialBlogPostState), { add: jest.fn() });
  const center = Object.assign(fakeController(initialCommunityCenterState), { add: jest.fn() });
  const achievements = { add: jest.fn() };
  const followedGroups = { add: jest.fn() };
  const tracker = { add: jest.fn() };
  const form = { add: jest.fn() };
  const { router, pushed } = fakeRouter(options.answerPush);
  const showFailure = jest.fn();
  const queueUpdate = jest.fn();
  const showFanProfile = jest.fn();
  const flow = new PostsListFlow<number>({
    list,
    blogPosts,
    center,
    achievements,
    followedGroups,
    tracker,
    form,
    router,
    isShown: () => options.isShown ?? true,
    userId: () => options.userId,
    managedGroups: () => options.managedGroups,
    queueUpdate,
    showFailure,
    showFanProfile,
  });
  // Published states reach the flow's reactions only while it is attached, so this must come
  // before a test publishes anything.
  const detach = flow.attach();
  return {
    flow,
    detach,
    list,
    blogPosts,
    center,
    achievements,
    followedGroups,
    tracker,
    form,
    pushed,
    showFailure,
    showFanProfile,
  };
}

/**
 * The flow's check for a managed group compares groupId alone, so the cast object is enough for
 * it.
 */
const group = (groupId: number) => ({ groupId }) as UserGroup;
const refreshEvent = BasePageableListEvent.refresh({ silent: false });
const achievementsEvent = AchievementEvent.getUserAchievements();

describe('PostsListFlow', () => {
  it('should select and like a post and read the achievements again, and only unlike on an unlike', () => {
    const { flow, blogPosts, form, achievements } = setUp();
    flow.like(5, true);
    flow.like(6, false);
    expect(form.add.mock.calls).toEqual([
      [BlogPostViewStateEvent.selectPost(5)],
      [BlogPostViewStateEvent.selectPost(6)],
    ]);
    expect(blogPosts.add.mock.calls).toEqual([[BlogPostEvent.likeBlogPost(5)], [BlogPostEvent.unlikeBlogPost(6)]]);
    // Only the like of post 5 leads here: for post 6 the flow returns right after adding the
    // unlike.
    expect(achievements.add.mock.calls).toEqual([[achievementsEvent]]);
  });

  it('should tell the card of a refused like or unlike and say why, once per refusal', () => {
    const { flow, blogPosts, showFailure } = setUp();
    const heard: string[] = [];
    // Listeners are registered per post id, so each entry in heard also shows that the refusal
    // reached the right card.
    flow.likeRefusals.listen(5, (liked) => heard.push(`5:${liked}`));
    flow.likeRefusals.listen(6, (liked) => heard.push(`6:${liked}`));
    const refused = new BaseException('Failed to like post. Try again later');
    const failedLike = copyWith(initialBlogPostState, {
      exceptionLikingUnlikingBlogPost: refused,
      refusedLike: { blogPostId: 5, liked: true },
    });
    // The flow compares the refusedLike object with the previous state's by identity. This publish
    // brings a new object and is reported, while the next one carries the same object and is not.
    blogPosts.publish(failedLike);
    // A later state that keeps the same refusal (a delete starting) tells nobody again.
    blogPosts.publish(copyWith(failedLike, { isDeletingBlogPost: true }));
    // The deleting flag stays true here on purpose. Letting it fall to false without success would
    // also run the failed-delete branch and add a third showFailure call.
    blogPosts.publish(
      copyWith(initialBlogPostState, { isDeletingBlogPost: true, refusedLike: { blogPostId: 6, liked: false } }),
    );
    expect(heard).toEqual(['5:true', '6:false']);
    // The second call has undefined because the last state holds a refusal but no exception, which
    // leaves the wording to showFailure.
    expect(showFailure.mock.calls).toEqual([['Failed to like post. Try again later'], [undefined]]);
  });

  it("should open the author's fan sheet in the post's community center", () => {
    const { flow, showFanProfile } = setUp();
    flow.openAuthor(2001, 13);
    // The two ids swap places on the way: openAuthor takes the owner first, showFanProfile the
    // community center first.
    expect(showFanProfile).toHaveBeenCalledWith(13, 2001);
  });

  it('should leave the achievements alone when a like lands after the list has gone', () => {
    const { flow, achievements } = setUp({ isShown: false });
    // The like event itself is still added; isShown guards only the achievements read that follows
    // it.
    flow.like(5, true);
    expect(achievements.add).not.toHaveBeenCalled();
  });

  it('should refresh the list after a delete and show the failure of a failed one, once each', () => {
    const { list, blogPosts, showFailure, detach } = setUp();
    // The flag has to rise before each outcome, because the flow acts only when isDeletingBlogPost
    // changes from true to false. The success then refreshes the list, and the later exception
    // shows its message.
    blogPosts.publish(copyWith(initialBlogPostState, { isDeletingBlogPost: true }));
    blogPosts.publish(copyWith(initialBlogPostState, { isDeletingBlogPostSuccess: true }));
    blogPosts.publish(copyWith(initialBlogPostState, { isDeletingBlogPost: true }));
    const refused = new BaseException('Post not found');
    blogPosts.publish(copyWith(initialBlogPostState, { exceptionDeletingBlogPost: refused }));
    expect(list.add.mock.calls).toEqual([[refreshEvent]]);
    expect(showFailure.mock.calls).toEqual([['Post not found']]);
    detach();
    blogPosts.publish(copyWith(initialBlogPostState, { isDeletingBlogPost: true }));
    blogPosts.publish(copyWith(initialBlogPostState, { isDeletingBlogPostSuccess: true }));
    // The count stays at the one refresh from before, so a full delete cycle after detaching adds
    // nothing.
    expect(list.add).toHaveBeenCalledTimes(1);
  });

  it('should read the achievements and the followed groups again after a follow lands, not after a failed one', () => {
    const { flow, center, achievements, followedGroups } = setUp();
    flow.follow(12, true);
    expect(center.add).toHaveBeenCalledWith(CommunityCenterEvent.followUnfollowCommunityCenter(12, true));
    const loading = copyWith(initialCommunityCenterState, { isLoadingFollowUnfollowCommunityCenter: true });
    center.publish(loading);
    // Loading falls from true to false with no success flag, so the flow stops before its two
    // reads. The second cycle ends with the flag set and passes.
    center.publish(initialCommunityCenterState);
    expect(achievements.add).not.toHaveBeenCalled();
    center.publish(loading);
    center.publish(copyWith(initialCommunityCenterState, { successfullyFollowUnfollowCommunityCenter: true }));
    expect(achievements.add.mock.calls).toEqual([[achievementsEvent]]);
    expect(followedGroups.add.mock.calls).toEqual([[UserFollowedGroupsEvent.getUserFollowing()]]);
  });

  // The last two columns are the expected canShowOptions and canEdit. Running the group is enough
  // to see the options, but editing also needs a community center and either the user's own post
  // or one without an owner. So owner 2002 in managed group 7 gives true and false.
  it.each([
    ['the user’s own post', { ownerId: 1001 }, true, true],
    ['an ownerless post of a group the user runs', { groupId: 7 }, true, true],
    ['another fan’s post in a group the user runs', { ownerId: 2002, groupId: 7 }, true, false],
    ['the user’s own post without a community center', { ownerId: 1001, communityCenterId: undefined }, true, false],
    ['another fan’s post elsewhere', { ownerId: 2002, groupId: 9 }, false, false],
  ])('should offer options on %s and editing only where it may be sent', async (_, fields, shows, canEdit) => {
    const { flow, pushed } = setUp({ userId: 1001, managedGroups: [group(7)] });
    // The row's fields are spread last, so an explicit undefined replaces the 40 and leaves the
    // post without a community center.
    const post = aPost({ communityCenterId: 40, ...fields });
    expect(flow.canShowOptions(post)).toBe(shows);
    // Called directly, showOptions pushes the sheet even where canShowOptions is false, so canEdit
    // can be checked for the last row too.
    await flow.showOptions(post);
    expect(pushed[0]).toMatchObject({ canEdit });
  });

  it('should delete the post when its options sheet closes with a delete', async () => {
    // The sheet's push resolves to deletePost, so awaiting showOptions covers both the sheet and
    // the delete event added after it.
    const { flow, blogPosts } = setUp({ userId: 1001, answerPush: () => PostItemOptionsResult.deletePost });
    await flow.showOptions(aPost({ postId: 5, ownerId: 1001 }));
    expect(blogPosts.add.mock.calls).toEqual([[BlogPostEvent.deleteBlogPost(5)]]);
  });

  it('should follow the comments page’s counts on the card, never lowering it on a report', () => {
    const { flow, list, pushed, achievements } = setUp({ posts: [aPost({ postId: 5, commentCount: 3 })] });
    flow.openComments(5);
    // The callbacks travel in the pushed route's extra, so taking them from there lets the test
    // act as the comments page.
    const callbacks = pushed[0]?.extra as PostCommentsCallbacks;
    const counts = () =>
      list.add.mock.calls.map(([event]) => (event as { mutatedItem: BlogPost }).mutatedItem.commentCount);
    callbacks.onCommentAdded();
    callbacks.onCommentCountChanged(2);
    callbacks.onCommentCountChanged(7);
    callbacks.onCommentDeleted?.(88);
    // Each change starts from the stored count of 3: an added comment gives 3 + 1 = 4, a report of
    // 2 is below 3 and adds no event, a report of 7 gives 7, and a deletion gives 3 - 1 = 2.
    expect(counts()).toEqual([4, 7, 2]);
    // Only the added comment reads the achievements again; reports and deletions change just the
    // count.
    expect(achievements.add.mock.calls).toEqual([[achievementsEvent]]);
  });

  it('should count a seen post and page on with the list', () => {
    const { flow, list, tracker } = setUp();
    flow.postSeen(5);
    flow.loadMore();
    flow.pendingPostsChanged();
    expect(tracker.add.mock.calls).toEqual([[ImpressionTrackerEvent.trackImpression(5)]]);
    // Order counts in this comparison: loadMore adds the first event, and pendingPostsChanged adds
    // the refresh after it.
    expect(list.add.mock.calls).toEqual([[BasePageableListEvent.loadMore()], [refreshEvent]]);
  });
});
