/*
 * Keeps a frozen, newest-first list of queued entries and, beside it, the post ids of those
 * entries when the subclass tracks them. An add event turns its params into an entry through the
 * subclass's `entryOf` under a fresh uuid; a remove event finds the entry by that uuid and takes
 * its post id out too. Both handlers read `this.state` and emit with no await in between, so each
 * one builds on what the last one left.
 */
import { randomUUID } from 'expo-crypto';

import { BaseController } from '@/core/controller/base-controller';
import type { Handlers } from '@/core/controller/handlers';
import { variant } from '@/core/record/define-union';
import { record } from '@/core/record/record';

export type BasePendingPostEvent<P> =
  Readonly<{ type: 'addPendingPost'; pendingPost: P }> | Readonly<{ type: 'removePendingPost'; uuid: string }>;

export const BasePendingPostEvent = {
  addPendingPost: <P>(pendingPost: P): BasePendingPostEvent<P> =>
    variant('BasePendingPostEvent', 'addPendingPost', { pendingPost }),
  removePendingPost: <P>(uuid: string): BasePendingPostEvent<P> =>
    variant('BasePendingPostEvent', 'removePendingPost', { uuid }),
} as const;

export type BasePendingPostState<Q> = Readonly<{ pendingPosts: readonly Q[]; updatePostIds: readonly number[] }>;

const initialState = <Q>(): BasePendingPostState<Q> =>
  record('BasePendingPostState', { pendingPosts: Object.freeze([]), updatePostIds: Object.freeze([]) });

type Entry = Readonly<{ uuid: string; blogPostId?: number }>;

/**
 * A screen's queue of posts or comments being sent, newest first. Both events apply at once and in order: a
 * burst of sends or of removals keeps every entry it names.
 */
export abstract class BasePendingPostController<Q extends Entry, P> extends BaseController<
  BasePendingPostEvent<P>,
  BasePendingPostState<Q>
> {
  constructor() {
    super(initialState<Q>());
  }

  /**
   * Builds the entry to queue. It must carry the given uuid, since `removePendingPost` looks an
   * entry up by nothing else.
   */
  protected abstract entryOf(uuid: string, params: P): Q;

  /** Whether an entry's post id goes into `updatePostIds`. */
  protected abstract readonly tracksUpdates: boolean;

  protected readonly handlers: Handlers<BasePendingPostEvent<P>, BasePendingPostState<Q>> = {
    addPendingPost: ({ pendingPost }) => {
      const entry = this.entryOf(randomUUID(), pendingPost);
      const { pendingPosts, updatePostIds } = this.state;
      // With ids [7], a tracked entry for post 9 gives [9, 7]; an entry without a `blogPostId`
      // keeps the same array.
      const isUpdate = this.tracksUpdates && entry.blogPostId !== undefined;
      this.emit(
        record('BasePendingPostState', {
          pendingPosts: Object.freeze([entry, ...pendingPosts]),
          updatePostIds: isUpdate ? Object.freeze([entry.blogPostId, ...updatePostIds]) : updatePostIds,
        }),
      );
    },
    removePendingPost: ({ uuid }) => {
      const { pendingPosts, updatePostIds } = this.state;
      const removed = pendingPosts.find((entry) => entry.uuid === uuid);
      // An unknown or already removed uuid emits nothing, so removing twice has the effect of
      // removing once.
      if (removed === undefined) return;
      const postId = this.tracksUpdates ? removed.blogPostId : undefined;
      this.emit(
        record('BasePendingPostState', {
          pendingPosts: Object.freeze(pendingPosts.filter((entry) => entry.uuid !== uuid)),
          updatePostIds:
            postId === undefined ? updatePostIds : Object.freeze(updatePostIds.filter((id) => id !== postId)),
        }),
      );
    },
  };
}
