import type { AppStateController } from '@/core/app-state/app-state-controller';
import { AppStateEvent } from '@/core/app-state/app-state-event';
import { BasePageableListEvent } from '@/core/paged-list/base-pageable-list-event';
import { isEqual } from '@/core/record/is-equal';
import { type AchievementController, AchievementEvent } from '@/features/achievements';
import type { UserGroup } from '@/features/community';
import type { KlipyData, PhotoAsset } from '@/features/media';
import type { Media } from '@/shared/media/media';
import { PostItemOptionsTypes } from '@/ui/routes/enums/post-item-options-types';
import { RequestType } from '@/ui/routes/enums/request-type';
import { PostItemOptionsResult } from '@/ui/routes/params/post-item-options-result';
import type { AnyRouteData } from '@/ui/routes/route-data';
import { PhotoManagerRoute } from '@/ui/routes/table/media-routes';
import { KlipyRoute, PostItemOptionsRoute } from '@/ui/routes/table/post-routes';

import type { BlogComment } from '../../domain/models/blog-comment';
import type { BlogCommentController } from '../comment-actions/blog-comment-controller';
import { BlogCommentEvent } from '../comment-actions/blog-comment-event';
import { BlogCommentViewStateEvent } from '../composer/blog-comment-view-state';
import type { BlogCommentViewStateController } from '../composer/blog-comment-view-state-controller';
import type { PageableBlogCommentsController } from '../lists/comment-list-controllers';
import { BasePendingPostEvent } from '../pending/base-pending-post-controller';
import type { PendingCommentsController } from '../pending/pending-comments-controller';
import { PendingCommentsParams as Params, type PendingCommentsParams } from '../pending/pending-params';
import {
  canManageComment,
  commentCountOf,
  commentRowKey,
  editMediaOf,
  replyCountReport,
  replyRowKey,
  shownReplyTotal,
} from './comment-rules';
import { type CommentsHub, type RepliesEntry } from './comments-hub';

/** The four controllers of one post's comments; the post details page shares them with its embedded comments. */
export type PostCommentsControllers = Readonly<{
  composer: BlogCommentViewStateController;
  actions: BlogCommentController;
  list: PageableBlogCommentsController;
  pending: PendingCommentsController;
}>;

/** What the host of the comments is told. */
export type PostCommentsCallbacksOf = Readonly<{
  onCommentCountChanged: (count: number) => void;
  onCommentAdded: () => void;
  onCommentDeleted?: (commentId: number) => void;
}>;

/** The composer operations a host calls (the post details page through the screen's handle). */
export type PostCommentsScreenHandle = Readonly<{
  submitComment: () => void;
  submitCommentUpdate: () => void;
  setContent: (text: string) => void;
  clearComposer: () => void;
  clearMention: () => void;
  removeMedia: () => void;
  pickCommentPhotos: () => Promise<void>;
  pickCommentGif: () => Promise<void>;
}>;

export type PostCommentsDeps = Readonly<{
  postId: number;
  isPage: boolean;
  controllers: PostCommentsControllers;
  hub: (onMade: (entry: RepliesEntry) => void) => CommentsHub;
  push: (route: AnyRouteData) => Promise<unknown>;
  userId: () => number | undefined;
  userGroups: () => readonly UserGroup[] | undefined;
  appState: Pick<AppStateController, 'add'>;
  achievements?: Pick<AchievementController, 'add'>;
  callbacks: () => PostCommentsCallbacksOf;
  /** Shows a failure for 4 s. */
  showFailure: (message: string | undefined) => void;
  newFilename: () => string;
  showFanProfile?: (communityCenterId: number, userId: number) => void;
  /** Scrolls to the end and brings the row with this key to the middle; resolves when done. */
  bringIntoView?: (rowKey: string) => Promise<void>;
}>;

type Deletion = Readonly<{ comment: BlogComment; index: number }>;

const replyReportDelayMs = 300;
const pageSize = 10;

const nextFrame = () =>
  new Promise<void>((resolve) => {
    requestAnimationFrame(() => resolve());
  });

/**
 * The comments screen's operations, apart from its views: it routes every send, edit, delete and like between
 * the composer, the comments list, the replies store and the host, and keeps the count the host is told.
 */
export class PostCommentsModel implements PostCommentsScreenHandle {
  readonly hub: CommentsHub;
  private runningCount = 0;
  private readonly unsubscribes: (() => void)[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly deletions: Deletion[] = [];
  private deleting: Deletion | undefined;
  private isClosed = false;

  constructor(private readonly deps: PostCommentsDeps) {
    this.hub = deps.hub((entry) => this.watchReplies(entry));
    const { list, actions } = deps.controllers;
    this.unsubscribes.push(
      list.subscribe((next, previous) => {
        if (isEqual(next.data, previous.data)) return;
        this.runningCount = commentCountOf(next.data);
        this.deps.callbacks().onCommentCountChanged(this.runningCount);
      }),
      actions.subscribe((next, previous) => {
        if (next.isDeletingComment === previous.isDeletingComment || next.isDeletingComment) return;
        this.deletionEnded(next.deleteCommentException?.message, next.deleteCommentException !== undefined);
      }),
    );
  }

  get postId(): number {
    return this.deps.postId;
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

  // Composer.

  readonly setContent = (text: string) =>
    this.deps.controllers.composer.add(BlogCommentViewStateEvent.setContent(text));
  readonly clearComposer = () => this.deps.controllers.composer.add(BlogCommentViewStateEvent.clear());
  readonly clearMention = () => this.deps.controllers.composer.add(BlogCommentViewStateEvent.clearMention());
  readonly removeMedia = () => this.deps.controllers.composer.add(BlogCommentViewStateEvent.removeMedia());

  /** A new comment, or a reply to the target: a reply is always queued under its target, made when needed. */
  readonly submitComment = () => {
    const { composer, pending } = this.deps.controllers;
    const { content, replyingToCommentId, selectedMedia } = composer.state;
    if (replyingToCommentId === undefined) {
      pending.add(this.queued(Params.create({ blogPostId: this.postId, content, media: selectedMedia })));
    } else {
      const entry = this.hub.entryFor(replyingToCommentId);
      entry.pending.add(
        this.queued(
          Params.create({
            blogPostId: this.postId,
            parentCommentId: replyingToCommentId,
            content,
            media: selectedMedia,
          }),
        ),
      );
    }
    this.clearComposer();
  };

  readonly submitCommentUpdate = () => {
    const { composer, pending } = this.deps.controllers;
    const { selectedComment, content, selectedMedia } = composer.state;
    if (selectedComment !== undefined) {
      pending.add(
        this.queued(
          Params.update({
            blogPostId: this.postId,
            parentCommentId: selectedComment.parentCommentId,
            commentId: selectedComment.commentId,
            content,
            media: selectedMedia,
          }),
        ),
      );
    }
    this.clearComposer();
  };

  readonly pickCommentGif = async () => {
    const gif = (await this.deps.push(KlipyRoute.create())) as KlipyData | undefined;
    if (this.isClosed || gif === undefined) return;
    const file = gif.file.md.gif;
    const media: Media = { id: -1, filename: this.deps.newFilename(), url: file.url };
    this.deps.controllers.composer.add(BlogCommentViewStateEvent.chooseMedia(media, file.height, file.width));
  };

  readonly pickCommentPhotos = async () => {
    const { composer } = this.deps.controllers;
    // The picker takes the app to the background; coming back must not count as a new start.
    this.deps.appState.add(AppStateEvent.appInstantiatedInactiveState(true));
    const preselected = composer.state.selectedLocalAssetsMedia.map((entry) => entry.entity);
    const picked = (await this.deps.push(
      PhotoManagerRoute.create({ selectionLimit: 1, requestType: RequestType.image, extra: preselected }),
    )) as readonly PhotoAsset[] | undefined;
    this.deps.appState.add(AppStateEvent.appInstantiatedInactiveState(false));
    if (this.isClosed || picked === undefined || picked.length === 0) return;
    composer.add(BlogCommentViewStateEvent.addMedia(picked));
  };

  // Rows.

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
    const list = this.listHolding(comment);
    const index = list?.state.data.findIndex((item) => item.commentId === comment.commentId) ?? -1;
    list?.removeItem(comment);
    this.deletions.push({ comment, index });
    this.sendNextDeletion();
  }

  private listHolding(comment: BlogComment) {
    if (comment.parentCommentId === undefined) return this.deps.controllers.list;
    return this.hub.find(comment.parentCommentId)?.replies;
  }

  private sendNextDeletion() {
    if (this.deleting !== undefined) return;
    const next = this.deletions.shift();
    if (next === undefined) return;
    this.deleting = next;
    this.deps.controllers.actions.add(BlogCommentEvent.deleteComment(next.comment.commentId));
  }

  private deletionEnded(message: string | undefined, hasFailed: boolean) {
    const ended = this.deleting;
    this.deleting = undefined;
    if (ended !== undefined) {
      const { comment, index } = ended;
      if (hasFailed) {
        // The server still holds it: it goes back where it was.
        if (index >= 0) this.listHolding(comment)?.addItem(comment, index);
        this.deps.showFailure(message);
      } else {
        const callbacks = this.deps.callbacks();
        // A removed comment has already been counted out with its replies; a reply is not in the comments list.
        if (comment.parentCommentId !== undefined) callbacks.onCommentCountChanged(this.runningCount - 1);
        callbacks.onCommentDeleted?.(comment.commentId);
      }
    }
    this.sendNextDeletion();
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

  /**
   * After a send lands the composer goes back to a new comment, unless the user has meanwhile started writing
   * again: that text and attachment stay.
   */
  private settleComposer() {
    if (this.isClosed) return;
    const { content, selectedMedia, mutationType } = this.deps.controllers.composer.state;
    const isUntouched = (content ?? '') === '' && selectedMedia === undefined && mutationType === 'create';
    if (isUntouched) this.clearComposer();
  }

  private queued(params: PendingCommentsParams) {
    return BasePendingPostEvent.addPendingPost(params);
  }

  /** A comment's replies report their count 300 ms after it changes; the comment's toggle never goes below it. */
  private watchReplies(entry: RepliesEntry) {
    let loaded = entry.replies.state.data.length;
    this.unsubscribes.push(
      entry.replies.subscribe((next) => {
        if (next.data.length === loaded) return;
        loaded = next.data.length;
        const timer = setTimeout(() => {
          this.timers.delete(timer);
          requestAnimationFrame(() => {
            if (this.isClosed) return;
            const parent = this.deps.controllers.list.state.data.find((item) => item.commentId === entry.commentId);
            const known = Math.max(parent?.totalRepliesCount ?? 0, entry.reported.getSnapshot());
            entry.reported.raise(replyCountReport(known, entry.replies.state.data.length));
          });
        }, replyReportDelayMs);
        this.timers.add(timer);
      }),
    );
  }
}

export const commentsPageSize = pageSize;
