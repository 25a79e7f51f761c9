/*
 * Runs each of the three events through `send`, which prepares the media if there is any, makes
 * the request, raises the success flag and then reads the comment back into `mutatedBlogComment`.
 * `callbacks` supplies the state changes around that work, so the kinds differ only in their
 * requests, ids and field names. The id kept in `accepted` links one call to the next: it is set
 * once the request succeeds and dropped once the read does. It is filed by kind alone, so one
 * instance can serve only one queued item at a time.
 */
import { BaseController, type TaskCallback } from '@/core/controller/base-controller';
import { debounceEvents } from '@/core/controller/debounce-events';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';
import { dataOrThrow } from '@/core/result/data-or-throw';
import type { Result } from '@/core/result/result';
import type { Media } from '@/shared/media/media';

import type { BlogComment } from '../../domain/models/blog-comment';
import type {
  CreateBlogCommentParams,
  GetCommentByIdParams,
  ReplyToCommentParams,
  UpdateBlogCommentParams,
} from '../../domain/models/feed-params';
import { type MediaUploads, prepareMedia } from '../../domain/prepare-media';
import type { PendingBlogCommentEvent } from './pending-blog-comment-event';
import { initialPendingBlogCommentState, type PendingBlogCommentState } from './pending-blog-comment-state';

type UseCase<P, R> = Readonly<{ call(params: P): Promise<Result<R>> }>;
type Kind = 'create' | 'reply' | 'update';
/**
 * Both fields stay undefined for a comment without media, and the request is made all the same.
 */
type Attachment = Readonly<{ mediaId?: number; gifUrl?: string }>;

const noProgress = () => undefined;

/** Sends one queued comment, reply or edit: its picture first, then the request, then reads it back. */
export class PendingBlogCommentController extends BaseController<PendingBlogCommentEvent, PendingBlogCommentState> {
  /** Per kind, the id the server gave to a send not read back yet: a retry only reads it, and sends nothing twice. */
  private readonly accepted = new Map<Kind, number>();

  constructor(
    private readonly createComment: UseCase<CreateBlogCommentParams, number>,
    private readonly replyToComment: UseCase<ReplyToCommentParams, number>,
    private readonly updateComment: UseCase<UpdateBlogCommentParams, number>,
    private readonly getCommentById: UseCase<GetCommentByIdParams, BlogComment>,
    private readonly uploads: Pick<MediaUploads, 'image'>,
  ) {
    super(initialPendingBlogCommentState);
  }

  /**
   * For a reply, the event's `commentId` is the parent and goes out as `parentCommentId`; the id
   * that comes back is the reply's own, and that one is read.
   */
  protected readonly handlers: Handlers<PendingBlogCommentEvent, PendingBlogCommentState> = {
    createComment: debounceEvents(350, ({ blogPostId, content, media }) =>
      this.send(
        'create',
        media,
        (attachment) => this.createComment.call({ blogPostId, content, ...attachment }),
        (commentId) => ({ commentId, blogPostId, parentCommentId: undefined, repliesAsCount: true }),
        ...this.callbacks('isCreatingComment', 'isCreatingCommentSuccess', 'createCommentException', true),
      ),
    ),
    replyToComment: debounceEvents(350, ({ blogPostId, commentId, content, media }) =>
      this.send(
        'reply',
        media,
        (attachment) => this.replyToComment.call({ blogPostId, content, parentCommentId: commentId, ...attachment }),
        (replyId) => ({ commentId: replyId, blogPostId, parentCommentId: commentId, repliesAsCount: true }),
        ...this.callbacks('isReplyingToComment', 'isReplyingToCommentSuccess', 'replyToCommentException', false),
      ),
    ),
    updateComment: debounceEvents(350, ({ blogPostId, commentId, content, parentCommentId, media }) =>
      this.send(
        'update',
        media,
        (attachment) => this.updateComment.call({ commentId, content, ...attachment }),
        (updatedId) => ({ commentId: updatedId, blogPostId, parentCommentId, repliesAsCount: true }),
        ...this.callbacks('isUpdatingComment', 'isUpdatingCommentSuccess', 'updateCommentException', true),
      ),
    ),
  };

  /**
   * `request` gets the prepared attachment and `readBack` turns the accepted id into lookup
   * params. A failed result at either step is thrown by `dataOrThrow`, which skips the steps after
   * it.
   */
  private send(
    kind: Kind,
    media: Media | undefined,
    request: (attachment: Attachment) => Promise<Result<number>>,
    readBack: (id: number) => GetCommentByIdParams,
    onFailure: TaskCallback,
    onLoading: TaskCallback,
    successFlag: keyof PendingBlogCommentState,
  ): Promise<void> {
    return this.runTask(
      async () => {
        // If a create is accepted as 88 and its read fails, the next create finds 88 here and goes
        // straight to the read, with no upload and no request.
        let id = this.accepted.get(kind);
        if (id === undefined) {
          const attachment = media === undefined ? {} : await prepareMedia(media, this.uploads, noProgress);
          id = dataOrThrow(await request({ mediaId: attachment.mediaId, gifUrl: attachment.gifUrl }));
          // Stored before the read starts: if the read throws, the id would otherwise be lost and
          // a retry would post the comment again.
          this.accepted.set(kind, id);
        }
        // Raised on acceptance, while the comment is still to be read. If the read fails,
        // `onFailure` puts the flag back to false, so a retry has to raise it again even when it
        // skips the request.
        this.emit(copyWith(this.state, { [successFlag]: true }));
        const comment = dataOrThrow(await this.getCommentById.call(readBack(id)));
        // Reached only when the read succeeded. Left in place, the id would make the next send of
        // this kind skip its request.
        this.accepted.delete(kind);
        this.emit(copyWith(this.state, { mutatedBlogComment: comment }));
      },
      onFailure,
      onLoading,
    );
  }

  /**
   * Takes field names so that one pair of callbacks fits all three kinds. Only replies pass false
   * for `clearsComment`, so a failed reply leaves `mutatedBlogComment` as it was.
   */
  private callbacks(
    running: keyof PendingBlogCommentState,
    success: keyof PendingBlogCommentState,
    exceptionField: keyof PendingBlogCommentState,
    clearsComment: boolean,
  ): [TaskCallback, TaskCallback, keyof PendingBlogCommentState] {
    // Lowers the success flag along with the running one. `pendingCommentOutcome` tells a failed
    // edit from a finished one by that flag alone.
    const onFailure: TaskCallback = (isRunning, exception) =>
      this.emit(
        copyWith(this.state, {
          [running]: isRunning,
          [success]: false,
          [exceptionField]: exception,
          ...(clearsComment ? { mutatedBlogComment: undefined } : {}),
        }),
      );
    // Leaves the success flag untouched, so the running flag can drop without undoing what the
    // task reported.
    const onLoading: TaskCallback = (isRunning, exception) =>
      this.emit(copyWith(this.state, { [running]: isRunning, [exceptionField]: exception }));
    // The order must match the last three parameters of `send`, where this is spread. The two
    // callbacks share a type, so swapping them would still compile.
    return [onFailure, onLoading, success];
  }
}
