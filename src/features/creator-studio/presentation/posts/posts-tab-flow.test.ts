/*
 * Runs PostsTabFlow without rendering, with mocks for the list, pending and studio controllers and
 * a router whose pushes answer what the test chooses. flowWith builds one flow with its own set of
 * mocks, so a test can compare several situations side by side. The expectations read the events
 * the flow adds, the routes it pushes and the params it publishes to subscribers.
 */
import { BasePageableListEvent } from '@/core/paged-list/base-pageable-list-event';
import { BasePendingPostEvent } from '@/features/feed';
import { aPost } from '@/features/feed/testing/feed-fixtures';
import { fakeRouter } from '@/test/fake-router';

import { CreatorStudioEvent } from '../controller/creator-studio-event';
import { PostsTabFlow } from './posts-tab-flow';

const group = { communityCenterId: 301, groupName: 'Eagles', organizationName: 'Austin High' };

/**
 * answerPush decides what a pushed page gives back when it closes; by default that is undefined,
 * as for a page closed without a result. isFetching fixes the list's loading flag for the whole
 * test.
 */
function flowWith(answerPush: (location: string) => unknown = () => undefined, isFetching = false) {
  const list = { add: jest.fn(), state: { isFetching } as never };
  const pending = { add: jest.fn() };
  const studio = { add: jest.fn() };
  const { router, pushed } = fakeRouter((route) => answerPush(route.location));
  let shown = true;
  const flow = new PostsTabFlow({
    list,
    pending,
    studio,
    router,
    isShown: () => shown,
    // Resolves at once, so a wait inside the flow costs the test no time.
    sleep: () => Promise.resolve(),
  });
  // isShown reads the variable when called, so hide takes effect on a flow that already exists.
  return { flow, list, pending, studio, pushed, hide: () => (shown = false) };
}

describe('PostsTabFlow', () => {
  it('should send "photo" for Photos with the sort unchanged, no media type for All, and nothing for the same choice', () => {
    const { flow } = flowWith();
    const seen: unknown[] = [];
    // Records the params at each notification, so the length of seen also counts the
    // notifications. The five calls below make three: the repeated 2 and the repeated popular
    // change nothing and stay silent.
    flow.subscribe(() => seen.push(flow.getSnapshot().params));
    flow.onMediaFilterChanged(2);
    flow.onMediaFilterChanged(2);
    flow.onSortChanged('popular');
    flow.onSortChanged('popular');
    // Index 0 is All. The sort chosen before stays, and toEqual accepts the media type as either
    // absent or undefined.
    flow.onMediaFilterChanged(0);
    expect(seen).toEqual([
      { sort: 'recent', mediaType: 'photo' },
      { sort: 'popular', mediaType: 'photo' },
      { sort: 'popular' },
    ]);
    flow.onSortChanged('recent');
    expect(seen).toHaveLength(4);
  });

  it('should ask for more only when a scroll rests within 200 of the end and no page loads', () => {
    const idle = flowWith();
    // With the end at 1000, position 850 leaves 150 and asks for more, while 750 leaves 250,
    // beyond the limit of 200. Hence exactly one event.
    idle.flow.onScrolled({ position: 850, minExtent: 0, maxExtent: 1000 });
    idle.flow.onScrolled({ position: 750, minExtent: 0, maxExtent: 1000 });
    expect(idle.list.add.mock.calls).toEqual([[BasePageableListEvent.loadMore()]]);
    // The same position that asked for more above, now with a page already loading.
    const busy = flowWith(undefined, true);
    busy.flow.onScrolled({ position: 850, minExtent: 0, maxExtent: 1000 });
    expect(busy.list.add).not.toHaveBeenCalled();
  });

  it('should put the post the details give back in its row, and change nothing when none comes back', async () => {
    // Differs from the opened post in its like count, 7 against 6, so the test can tell that the
    // row receives the returned post and not the one that was tapped.
    const changed = aPost({ postId: 6, likeCount: 7 });
    const { flow, list } = flowWith(() => changed);
    await flow.openPostDetails(aPost({ postId: 6, likeCount: 6 }));
    const [event] = list.add.mock.calls[0] as [ReturnType<typeof BasePageableListEvent.mutateItem>];
    expect(event).toMatchObject({ type: 'mutateItem', mutatedItem: changed });
    // The matcher is tried on newly built posts, so it has to recognise a row by its post id;
    // comparing objects would fail here.
    const { indexWhere } = event as unknown as { indexWhere: (post: unknown) => boolean };
    expect([indexWhere(aPost({ postId: 6 })), indexWhere(aPost({ postId: 7 }))]).toEqual([true, false]);

    const none = flowWith(() => undefined);
    await none.flow.openPostDetails(aPost({ postId: 6 }));
    expect(none.list.add).not.toHaveBeenCalled();
  });

  it('should queue the composer post, not as a group, and nothing when it is closed or the tab has gone', async () => {
    const posted = { group, content: 'New one', media: [] };
    const { flow, pending, pushed } = flowWith(() => posted);
    await flow.openComposer();
    // The route itself tells the composer not to offer posting as the group, and the queued post
    // repeats this with makeOwnerless false.
    expect(pushed[0]?.location).toBe('/post-bottomsheet?allow-post-as-group=false');
    expect(pending.add.mock.calls[0]?.[0]).toMatchObject({
      type: 'addPendingPost',
      pendingPost: { communityCenterId: 301, content: 'New one', makeOwnerless: false },
    });
    const closed = flowWith(() => undefined);
    await closed.flow.openComposer();
    // The composer does return a post here. Nothing is queued because isShown answers false,
    // unlike the closed case, where there is no post to queue.
    const gone = flowWith(() => posted);
    gone.hide();
    await gone.flow.openComposer();
    expect([closed.pending.add, gone.pending.add].map((add) => add.mock.calls.length)).toEqual([0, 0]);
  });

  it('should reload the first page and the latest post when an upload ends, and only drop a discarded one', () => {
    const { flow, list, pending, studio } = flowWith();
    // A finished upload leaves the pending list, and the new post can change both the first page
    // and the latest post. shouldClear makes the reload replace the rows already loaded.
    flow.onPendingUploadDone('u-1');
    expect(pending.add.mock.calls).toEqual([[BasePendingPostEvent.removePendingPost('u-1')]]);
    expect(list.add.mock.calls).toEqual([
      [BasePageableListEvent.fetch({ page: 0, size: 10, params: { sort: 'recent' }, shouldClear: true })],
    ]);
    expect(studio.add.mock.calls).toEqual([[CreatorStudioEvent.getLatestPost()]]);
    // The counts stay at the 1 that the finished upload left, so discarding caused no reload of
    // its own.
    flow.onPendingPostDiscarded('u-2');
    expect(list.add).toHaveBeenCalledTimes(1);
    expect(studio.add).toHaveBeenCalledTimes(1);
  });

  it('should refresh the list, not the latest post', async () => {
    const { flow, list, studio } = flowWith();
    await flow.refresh();
    // The expected event is a refresh and not a first page fetch, and silent is false.
    expect(list.add.mock.calls).toEqual([[BasePageableListEvent.refresh({ silent: false })]]);
    expect(studio.add).not.toHaveBeenCalled();
  });
});
