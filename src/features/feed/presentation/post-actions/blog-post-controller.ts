/*
 * Turns post events into requests and records their progress in one shared state. Each handler
 * hands runTask the request and callbacks that write loading and exception into the state. Deletes
 * pass through a queue by post id first, while likes, unlikes and shares start at once and may
 * overlap.
 */
import { BaseController } from '@/core/controller/base-controller';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';
import { dataOrThrow } from '@/core/result/data-or-throw';
import type { Result, Unit } from '@/core/result/result';

import { SerialById } from '../serial-by-id';
import type { BlogPostEvent } from './blog-post-event';
import { type BlogPostState, initialBlogPostState } from './blog-post-state';

type PostAction = Readonly<{ call(blogPostId: number): Promise<Result<Unit>> }>;

/** Likes, unlikes, shares and deletes posts; the screens change the post themselves at the tap. */
export class BlogPostController extends BaseController<BlogPostEvent, BlogPostState> {
  /**
   * Kept for the life of the controller, since order and repeats can only be judged against
   * deletes already running or waiting.
   */
  private readonly deletes = new SerialById();

  constructor(
    private readonly deleteBlogPost: PostAction,
    private readonly likeBlogPost: PostAction,
    private readonly unlikeBlogPost: PostAction,
    private readonly shareBlogPost: PostAction,
  ) {
    super(initialBlogPostState);
  }

  protected readonly handlers: Handlers<BlogPostEvent, BlogPostState> = {
    // Every post the user deletes is sent, one at a time; only a repeat of one still on its way is ignored.
    deleteBlogPost: ({ id }) =>
      this.deletes.run(id, () =>
        this.runTask(
          async () => {
            // A failed result is thrown here, so the success flag below is not raised and the
            // exception reaches the closing callback. The state is read again after the wait,
            // which keeps changes made by other actions meanwhile.
            dataOrThrow(await this.deleteBlogPost.call(id));
            this.emit(copyWith(this.state, { isDeletingBlogPostSuccess: true }));
          },
          (isDeletingBlogPost, exceptionDeletingBlogPost) =>
            this.emit(
              copyWith(this.state, {
                isDeletingBlogPost,
                isDeletingBlogPostSuccess: false,
                exceptionDeletingBlogPost,
              }),
            ),
          (isDeletingBlogPost, exceptionDeletingBlogPost) =>
            this.emit(copyWith(this.state, { isDeletingBlogPost, exceptionDeletingBlogPost })),
        ),
      ),
    // Inside these arrows this is the controller, so this.likeBlogPost is the request passed to
    // the constructor and not the handler of the same name.
    likeBlogPost: ({ blogPostId }) => this.likeOrUnlike(this.likeBlogPost, blogPostId, true),
    unlikeBlogPost: ({ blogPostId }) => this.likeOrUnlike(this.unlikeBlogPost, blogPostId, false),
    // The single callback serves both start and end: the start clears an earlier exception with
    // undefined, and the end stores a new one if there is any.
    shareBlogPost: ({ blogPostId }) =>
      this.runTask(
        async () => {
          dataOrThrow(await this.shareBlogPost.call(blogPostId));
        },
        (_isLoading, exceptionSharingBlogPost) => this.emit(copyWith(this.state, { exceptionSharingBlogPost })),
      ),
  };

  /**
   * The starting callback resets the success flag and notes the post and direction before the
   * answer is known. The closing one leaves the success flag alone, as it would otherwise wipe
   * what the task has just set.
   */
  private likeOrUnlike(action: PostAction, blogPostId: number, liked: boolean): Promise<void> {
    return this.runTask(
      async () => {
        dataOrThrow(await action.call(blogPostId));
        this.emit(copyWith(this.state, { isLikingUnlikingBlogPostSuccess: true }));
      },
      (isLikingUnlikingBlogPost, exceptionLikingUnlikingBlogPost) =>
        this.emit(
          copyWith(this.state, {
            isLikingUnlikingBlogPost,
            isLikingUnlikingBlogPostSuccess: false,
            exceptionLikingUnlikingBlogPost,
            refusedLike: { blogPostId, liked },
          }),
        ),
      (isLikingUnlikingBlogPost, exceptionLikingUnlikingBlogPost) =>
        this.emit(copyWith(this.state, { isLikingUnlikingBlogPost, exceptionLikingUnlikingBlogPost })),
    );
  }
}
