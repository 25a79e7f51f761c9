/*
 * Turns comment events into calls to the three actions and reports their outcome through one
 * shared state. A like or unlike goes straight to runTask, while a delete first passes through a
 * queue keyed by the comment's id. In each task the result is unpacked before success is written,
 * so a failed result skips the success emit. Likes and deletes copy the current state and change
 * their own fields, leaving each other's alone.
 */
import { BaseController } from '@/core/controller/base-controller';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';
import { dataOrThrow } from '@/core/result/data-or-throw';
import type { Result, Unit } from '@/core/result/result';

import { SerialById } from '../serial-by-id';
import type { BlogCommentEvent } from './blog-comment-event';
import { type BlogCommentState, initialBlogCommentState } from './blog-comment-state';

/**
 * All three actions have this one shape, so the compiler does not notice two of them swapped in
 * the constructor.
 */
type CommentAction = Readonly<{ call(commentId: number): Promise<Result<Unit>> }>;

/** Likes, unlikes and deletes comments and replies already on the server. */
export class BlogCommentController extends BaseController<BlogCommentEvent, BlogCommentState> {
  private readonly deletes = new SerialById();

  constructor(
    private readonly likeBlogComment: CommentAction,
    private readonly unlikeBlogComment: CommentAction,
    private readonly deleteBlogComment: CommentAction,
  ) {
    super(initialBlogCommentState);
  }

  protected readonly handlers: Handlers<BlogCommentEvent, BlogCommentState> = {
    likeComment: ({ commentId }) => this.likeOrUnlike(this.likeBlogComment, commentId, true),
    // The flag says what was asked for, not what is shown now: an unlike of 88 is recorded in
    // refusedLike as { commentId: 88, liked: false }.
    unlikeComment: ({ commentId }) => this.likeOrUnlike(this.unlikeBlogComment, commentId, false),
    // The screen has already taken the comment out of its list: each one must reach the server.
    deleteComment: ({ commentId }) =>
      this.deletes.run(commentId, () =>
        this.runTask(
          async () => {
            dataOrThrow(await this.deleteBlogComment.call(commentId));
            // The id and the success flag go out in one emit, so a listener that sees the flag can
            // read the matching id. If 88 is deleted and 89 then fails, this line is skipped for
            // 89 and the id stays 88.
            this.emit(copyWith(this.state, { deletedBlogCommentId: commentId, isDeletingCommentSuccess: true }));
          },
          (isDeletingComment, deleteCommentException) =>
            this.emit(
              copyWith(this.state, { isDeletingComment, isDeletingCommentSuccess: false, deleteCommentException }),
            ),
          (isDeletingComment, deleteCommentException) =>
            this.emit(copyWith(this.state, { isDeletingComment, deleteCommentException })),
        ),
      ),
  };

  private likeOrUnlike(action: CommentAction, commentId: number, liked: boolean): Promise<void> {
    return this.runTask(
      async () => {
        dataOrThrow(await action.call(commentId));
        this.emit(copyWith(this.state, { isLikingUnlikingCommentSuccess: true }));
      },
      (isLikingUnlikingComment, likingUnlikingCommentException) =>
        this.emit(
          copyWith(this.state, {
            isLikingUnlikingComment,
            isLikingUnlikingCommentSuccess: false,
            likingUnlikingCommentException,
            refusedLike: { commentId, liked },
          }),
        ),
      (isLikingUnlikingComment, likingUnlikingCommentException) =>
        this.emit(copyWith(this.state, { isLikingUnlikingComment, likingUnlikingCommentException })),
    );
  }
}
