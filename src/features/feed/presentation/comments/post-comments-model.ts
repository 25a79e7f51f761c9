import { BasePageableListEvent } from '@/core/paged-list/base-pageable-list-event';
import { isEqual } from '@/core/record/is-equal';
import { AchievementEvent } from '@/features/achievements';
import type { ShareResult } from '@/services/share/share-sheet.types';
import { isRealShare } from '@/shared/share/share-operations';
import { PostItemOptionsTypes } from '@/ui/routes/enums/post-item-options-types';
import { PostItemOptionsResult } from '@/ui/routes/params/post-item-options-result';
import { PostItemOptionsRoute } from '@/ui/routes/table/post-routes';

import type { BlogComment } from '../../domain/models/blog-comment';
import { BlogCommentEvent } from '../comment-actions/blog-comment-event';
import { BlogCommentViewStateEvent } from '../composer/blog-comment-view-state';
import { LikeRefusals } from '../likes/like-refusals';
import { BasePendingPostEvent } from '../pending/base-pending-post-controller';
import { registerShareAchievement } from '../share/share-achievement';
import { CommentDeletionQueue } from './comment-deletion-queue';
import {
  canManageComment,
  commentCountOf,
  commentRowKey,
  editMediaOf,
  replyRowKey,
  shownReplyTotal,
} from './comment-rules';
import { type CommentsHub, type RepliesEntry } from './comments-hub';
import { PostCommentsComposer } from './post-comments-composer';
import type { PostCommentsDeps, PostCommentsScreenHandle } from './post-comments-types';
import { reportReplyCounts } from './reply-count-reports';

const pageSize = 10;

const nextFrame = () =>
  new Promise<void>((resolve) => {
    requestAnimationFrame(() => resolve());
  });

/**
 * The comments screen's operations, apart from its views: it routes every send, edit, delete and like between
 * the composer, the comments list, the replies store and the host, and keeps the count the host is told.
 */
export class PostCommentsModel extends PostCommentsComposer implements PostCommentsScreenHandle {
  readonly hub: CommentsHub;
  /** The rows listen here for a like of theirs that the service refused. */
  readonly likeRefusals = new LikeRefusals();
  private runningCount = 0;
  private readonly unsubscribes: (() => void)[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly deletions = new CommentDeletionQueue({
    listHolding: (comment) => this.listHolding(comment),
    send: (commentId) => this.deps.controllers.actions.add(BlogCommentEvent.deleteComment(commentId)),
    failed: (message) => this.deps.showFailure(message),
    deleted: (comment) => {
      const callbacks = this.deps.callbacks();
      // A removed comment has already been counted out with its replies; a reply is not in the comments list.
      if (comment.parentCommentId !== undefined) callbacks.onCommentCountChanged(this.runningCount - 1);
      callbacks.onCommentDeleted?.(comment.commentId);
    },
  });
  constructor(deps: PostCommentsDeps) {
    super(deps);
    this.hub = deps.hub((entry) => this.watchReplies(entry));
    const { list, actions, composer } = deps.controllers;
    this.unsubscribes.push(
      list.subscribe((next, previous) => {
        if (isEqual(next.data, previous.data)) return;
        this.runningCount = commentCountOf(next.data);
        this.deps.callbacks().onCommentCountChanged(this.runningCount);
        // The rows are built again from the comments' own totals.
        this.hub.resetReports();
      }),
      composer.subscribe((next, previous) => {
        if (next.replyingToCommentId === previous.replyingToCommentId) return;
        // A row whose reply-target mark changes is built again: its raised total goes back to its own.
        for (const id of [previous.replyingToCommentId, next.replyingToCommentId]) {
          if (id !== undefined) this.hub.find(id)?.reported.reset();
        }
      }),
      actions.subscribe((next, previous) => {
        const refused = next.refusedLike;
        if (refused !== undefined && refused !== previous.refusedLike) {
          // The row showed the like at the tap: it goes back, and the user is told why.
          this.likeRefusals.refuse(refused.commentId, refused.liked);
          this.deps.showFailure(next.likingUnlikingCommentException?.message);
        }
        if (next.isDeletingComment === previous.isDeletingComment || next.isDeletingComment) return;
        this.deletions.ended(next.deleteCommentException?.message, next.deleteCommentException !== undefined);
      }),
    );
  }

  get count(): number {
    return this.runningCount;
  }

  close(): void {
    this.isClosed = true;
    for (const unsubscribe of this.unsubscribes) unsubscribe();
    for (const timer of this.timers) clearTimeout(timer);
    this.hub.close();
  }

  /** The reply target is always a top-level comment; a reply on one's own comment names nobody. */
  readonly setReplyTarget = (commentId: number, ownerId: number, ownerName: string) => {
    const name = ownerId === this.deps.userId() ? undefined : ownerName;
    this.deps.controllers.composer.add(BlogCommentViewStateEvent.replyTo(name, commentId, ownerId));
  };

  readonly openFanProfile = (userId: number | undefined, communityCenterId: number | undefined) => {
    if (userId !== undefined && communityCenterId !== undefined) this.deps.showFanProfile?.(communityCenterId, userId);
  };

  readonly replyToReply = (reply: BlogComment) => {
    if (reply.parentCommentId === undefined) return;
    this.setReplyTarget(reply.parentCommentId, reply.ownerId, reply.ownerName);
  };

  readonly toggleCommentLike = (comment: BlogComment, liked: boolean) => {
    const { composer, actions } = this.deps.controllers;
    composer.add(BlogCommentViewStateEvent.selectComment(comment));
    actions.add(
      liked ? BlogCommentEvent.likeComment(comment.commentId) : BlogCommentEvent.unlikeComment(comment.commentId),
    );
  };

  readonly isOwner = (comment: BlogComment) => {
    const userId = this.deps.userId();
    return userId !== undefined && comment.ownerId === userId;
  };

  readonly canManage = (comment: BlogComment) =>
    canManageComment(comment, this.isOwner(comment), this.deps.userGroups());

  readonly showCommentOptions = async (comment: BlogComment) => {
    if (!this.canManage(comment)) return;
    const choice = await this.deps.push(
      PostItemOptionsRoute.create({ type: PostItemOptionsTypes.postComment, canEdit: true }),
    );
    if (this.isClosed) return;
    if (choice === PostItemOptionsResult.editComment) this.startEdit(comment);
    else if (choice === PostItemOptionsResult.deleteComment) this.deleteComment(comment);
  };

  private startEdit(comment: BlogComment) {
    const { composer } = this.deps.controllers;
    composer.add(BlogCommentViewStateEvent.setMutationType('update'));
    composer.add(BlogCommentViewStateEvent.selectComment(comment));
    composer.add(BlogCommentViewStateEvent.setContent(comment.content));
    composer.add(BlogCommentViewStateEvent.chooseMedia(editMediaOf(comment, this.deps.newFilename)));
  }

  /** Takes the comment out at once; the deletes go to the server one at a time, so each outcome is its own. */
  deleteComment(comment: BlogComment): void {
    this.deletions.delete(comment);
  }

  private listHolding(comment: BlogComment) {
    if (comment.parentCommentId === undefined) return this.deps.controllers.list;
    return this.hub.find(comment.parentCommentId)?.replies;
  }

  /** A list whose first page never came holds no post to refresh: it asks for that page again. */
  readonly refreshComments = () => {
    const { list } = this.deps.controllers;
    if (list.state.params === undefined) {
      list.add(BasePageableListEvent.fetch({ page: 0, size: pageSize, params: this.postId, shouldClear: true }));
    } else {
      list.add(BasePageableListEvent.refresh<number, BlogComment>({ silent: false }));
    }
  };

  readonly loadMoreComments = () =>
    this.deps.controllers.list.add(BasePageableListEvent.loadMore<number, BlogComment>());

  /** A share the user went through with earns the post's share achievement. */
  readonly shareEnded = (result: ShareResult | undefined) => {
    if (isRealShare(result) && this.deps.achievements !== undefined) {
      registerShareAchievement(this.deps.achievements, this.postId);
    }
  };

  // Sent items.

  readonly onCommentPosted = async (uuid: string, comment: BlogComment) => {
    const { pending, list } = this.deps.controllers;
    pending.add(BasePendingPostEvent.removePendingPost(uuid));
    list.addItem(comment, list.state.data.length);
    this.deps.callbacks().onCommentAdded();
    await this.bringIntoView(commentRowKey(comment));
    this.settleComposer();
  };

  readonly onCommentUpdated = (uuid: string, comment: BlogComment) => {
    const { pending, list } = this.deps.controllers;
    pending.add(BasePendingPostEvent.removePendingPost(uuid));
    const target = comment.parentCommentId === undefined ? list : this.hub.find(comment.parentCommentId)?.replies;
    target?.mutateItem(comment, (item) => item.commentId === comment.commentId);
    this.settleComposer();
  };

  readonly discardPendingComment = (uuid: string) =>
    this.deps.controllers.pending.add(BasePendingPostEvent.removePendingPost(uuid));

  readonly onReplyPosted = async (parentId: number, uuid: string, reply: BlogComment) => {
    const entry = this.hub.entryFor(parentId);
    entry.pending.add(BasePendingPostEvent.removePendingPost(uuid));
    entry.replies.addItem(reply, entry.replies.state.data.length);
    await this.bringIntoView(replyRowKey(reply));
    if (this.deps.isPage) this.deps.callbacks().onCommentAdded();
    this.settleComposer();
    // Clearing the composer builds the parent row again from its comment: the raised total lasts until here.
    if (!this.isClosed) entry.reported.reset();
    if (!this.isClosed) this.deps.achievements?.add(AchievementEvent.getUserAchievements());
  };

  readonly onReplyUpdated = (parentId: number, uuid: string, reply: BlogComment) => {
    const entry = this.hub.entryFor(parentId);
    entry.pending.add(BasePendingPostEvent.removePendingPost(uuid));
    entry.replies.mutateItem(reply, (item) => item.commentId === reply.commentId);
    this.settleComposer();
  };

  readonly discardPendingReply = (parentId: number, uuid: string) =>
    this.hub.find(parentId)?.pending.add(BasePendingPostEvent.removePendingPost(uuid));

  /** The total a comment's toggle shows. */
  shownTotal(comment: BlogComment): number {
    return shownReplyTotal(comment, this.hub.find(comment.commentId)?.reported.getSnapshot() ?? 0);
  }

  private async bringIntoView(key: string) {
    await nextFrame();
    if (this.isClosed) return;
    await this.deps.bringIntoView?.(key);
  }

  private watchReplies(entry: RepliesEntry) {
    this.unsubscribes.push(
      reportReplyCounts(entry, {
        parentTotal: () =>
          this.deps.controllers.list.state.data.find((item) => item.commentId === entry.commentId)?.totalRepliesCount,
        isClosed: () => this.isClosed,
        timers: this.timers,
      }),
    );
  }
}

export const commentsPageSize = pageSize;
