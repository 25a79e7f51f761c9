/*
 * Checks how the posts and comments queues order, remove and track their entries. Tests add events
 * straight to a controller and read its state; no sending takes place. Both queues share the same
 * add and remove events, and differ in how entries are built and in whether ids of edits are
 * tracked.
 */
import { advanceBy, installFakeClock } from '@/test/fake-clock';

import { localMedia } from '../../testing/feed-fixtures';
import { BasePendingPostEvent } from './base-pending-post-controller';
import { PendingCommentsController } from './pending-comments-controller';
import { PendingCommentsParams, PendingPostsParams } from './pending-params';
import { PendingPostsController } from './pending-posts-controller';

installFakeClock();

const create = (content: string) =>
  PendingPostsParams.create({ communityCenterId: 301, content, media: [localMedia('https://g/y.gif')] });
const update = (blogPostId: number) =>
  PendingPostsParams.update({ blogPostId, communityCenterId: 301, content: 'edit', media: [], pinned: true });

describe('the pending queues', () => {
  it('should put each new entry first, with a fresh uuid, at once however quickly they come', async () => {
    const queue = new PendingPostsController();
    // The events come 50 ms apart to prove that none is dropped or merged when a user posts
    // quickly.
    for (const content of ['a', 'b', 'c']) {
      queue.add(BasePendingPostEvent.addPendingPost(create(content)));
      await advanceBy(50);
    }
    const { pendingPosts } = queue.state;
    expect(pendingPosts.map((entry) => entry.content)).toEqual(['c', 'b', 'a']);
    // Three distinct uuids matter because removal finds an entry by uuid alone.
    expect(new Set(pendingPosts.map((entry) => entry.uuid)).size).toBe(3);
    expect(pendingPosts[0]).toMatchObject({ eventType: 'create', pinned: false, makeOwnerless: false });
  });

  it('should apply three removals 50 ms apart, every one of them', async () => {
    const queue = new PendingPostsController();
    for (const content of ['a', 'b', 'c', 'd']) queue.add(BasePendingPostEvent.addPendingPost(create(content)));
    // Newest come first, so the state reads d, c, b, a, and the three newest are picked here,
    // before any removal changes the list.
    const [d, c, b] = queue.state.pendingPosts;
    for (const entry of [d, c, b]) {
      queue.add(BasePendingPostEvent.removePendingPost(entry?.uuid ?? ''));
      await advanceBy(50);
    }
    expect(queue.state.pendingPosts.map((entry) => entry.content)).toEqual(['a']);
  });

  it('should track the ids of queued edits and drop every copy of one when its entry goes', () => {
    const queue = new PendingPostsController();
    queue.add(BasePendingPostEvent.addPendingPost(update(42)));
    queue.add(BasePendingPostEvent.addPendingPost(create('new')));
    queue.add(BasePendingPostEvent.addPendingPost(update(42)));
    // The same post edited twice is listed twice, and the new post between them adds no id.
    expect(queue.state.updatePostIds).toEqual([42, 42]);
    expect(queue.state.pendingPosts[0]).toMatchObject({
      eventType: 'update',
      pinned: true,
      sendSmsNotification: false,
    });

    const states: unknown[] = [];
    // Subscribed only now, so the recorded states belong to the removals that follow.
    queue.subscribe(() => states.push(queue.state));
    queue.add(BasePendingPostEvent.removePendingPost('not-queued'));
    // Removing an unknown uuid must not notify listeners, which would render again for nothing.
    expect(states).toHaveLength(0);
    // Order is now edit, new post, edit. Index 1 is the new post, so removing it leaves both ids
    // in place.
    queue.add(BasePendingPostEvent.removePendingPost(queue.state.pendingPosts[1]?.uuid ?? ''));
    expect(queue.state.updatePostIds).toEqual([42, 42]);
    // Removing the newer edit clears both copies of 42, while the older edit is still the one
    // entry left in the queue.
    queue.add(BasePendingPostEvent.removePendingPost(queue.state.pendingPosts[0]?.uuid ?? ''));
    expect(queue.state.updatePostIds).toEqual([]);
    expect(queue.state.pendingPosts).toHaveLength(1);
  });

  it('should queue a reply with its parent and never touch the ids of edits', () => {
    const queue = new PendingCommentsController();
    queue.add(
      BasePendingPostEvent.addPendingPost(
        PendingCommentsParams.create({ blogPostId: 5, parentCommentId: 7, content: 'hi' }),
      ),
    );
    queue.add(
      BasePendingPostEvent.addPendingPost(
        PendingCommentsParams.update({ blogPostId: 5, commentId: 88, content: 'hey' }),
      ),
    );
    // The edit was added last and therefore comes first; the reply keeps parent 7 and has no
    // commentId of its own.
    expect(queue.state.pendingPosts).toEqual([
      expect.objectContaining({ eventType: 'update', commentId: 88 }),
      expect.objectContaining({ eventType: 'create', parentCommentId: 7, commentId: undefined }),
    ]);
    // Stays empty although an edit is queued, because the comments queue doesn't track edited ids.
    expect(queue.state.updatePostIds).toEqual([]);
  });
});
