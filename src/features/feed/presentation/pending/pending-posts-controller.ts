/*
 * Queues posts waiting to be sent, building entries with pendingPostOf and tracking the post ids
 * of queued edits.
 */
import { BasePendingPostController } from './base-pending-post-controller';
import { type PendingPost, pendingPostOf, type PendingPostsParams } from './pending-params';

export class PendingPostsController extends BasePendingPostController<PendingPost, PendingPostsParams> {
  protected readonly tracksUpdates = true;
  protected entryOf = pendingPostOf;
}
