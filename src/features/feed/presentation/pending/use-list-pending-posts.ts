import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useController } from '@/ui/controllers/use-controller';
import { useSelectedState } from '@/ui/views/use-selected-state';

import type { CreatedPost } from '../composer-row/post-composer-row';
import { BasePendingPostEvent } from './base-pending-post-controller';
import { type PendingPost, PendingPostsParams } from './pending-params';
import { PendingPostsController } from './pending-posts-controller';

// The service shows a new post in its lists a moment after it takes it.
const refreshAfterMs = 350;

/** The new post of the create page as the queue takes it: never pinned, no notice unless asked. */
export const createdPostParams = (result: CreatedPost): PendingPostsParams =>
  PendingPostsParams.create({
    communityCenterId: result.group.communityCenterId,
    content: result.content ?? '',
    groupName: result.group.groupName,
    organizationName: result.group.organizationName,
    media: result.media,
    makeOwnerless: result.makeOwnerless ?? false,
    sendSmsNotification: result.sendSmsNotification ?? false,
    sendEmailNotification: result.sendEmailNotification ?? false,
  });

/**
 * A posts list's queue of posts and edits being sent. The list holds it for its whole life, not its pending
 * section: a post created or edited while that section is out of view is still queued.
 */
export function useListPendingPosts(onPostsChanged: () => void) {
  const queue = useController(PendingPostsController);
  const pendingPosts = useSelectedState(queue, (state) => state.pendingPosts);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const changed = useRef(onPostsChanged);
  useEffect(() => {
    changed.current = onPostsChanged;
  });
  useEffect(() => {
    const scheduled = timers.current;
    return () => scheduled.forEach(clearTimeout);
  }, []);

  // Stable across renders, each as long as what it reads: a list keeps its built rows while nothing they show changes.
  const remove = useCallback(
    (uuid: string) => queue.add(BasePendingPostEvent.removePendingPost<PendingPostsParams>(uuid)),
    [queue],
  );
  const updateOf = useCallback(
    (postId: number): PendingPost | undefined => pendingPosts.find((entry) => entry.blogPostId === postId),
    [pendingPosts],
  );
  const onDone = useCallback(
    (uuid: string) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        changed.current();
      }, refreshAfterMs);
      timers.current.add(timer);
      remove(uuid);
    },
    [remove],
  );
  return useMemo(
    () => ({
      queue,
      pendingPosts,
      add: (params: PendingPostsParams) => queue.add(BasePendingPostEvent.addPendingPost(params)),
      queueCreatedPost: (result: CreatedPost) =>
        queue.add(BasePendingPostEvent.addPendingPost(createdPostParams(result))),
      /** The queued edit of a post, shown in its place until it is sent. */
      updateOf,
      onDone,
      onDismiss: remove,
    }),
    [queue, pendingPosts, updateOf, onDone, remove],
  );
}
