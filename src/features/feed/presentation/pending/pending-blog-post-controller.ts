/*
 * Sends a queued post or an edit of one, preparing its media before the request that needs the
 * media ids. A create ends when the server accepts it; an edit goes on to read the post and puts
 * it in `mutatedBlogPost`. `acceptedUpdateId` carries an edit across retries, from the accepted
 * request to the successful read. It does not record which post it belongs to, so one instance can
 * serve only one queued edit at a time.
 */
import { BaseController } from '@/core/controller/base-controller';
import { debounceEvents } from '@/core/controller/debounce-events';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';
import { dataOrThrow } from '@/core/result/data-or-throw';
import type { Result } from '@/core/result/result';

import type { BlogPost } from '../../domain/models/blog-post';
import type {
  CreateBlogPostParams,
  GetGroupPostByIdParams,
  UpdateBlogPostParams,
} from '../../domain/models/feed-params';
import { FeedParams } from '../../domain/models/feed-params';
import { type MediaUploads, prepareAllMedia } from '../../domain/prepare-media';
import type { PendingBlogPostEvent } from './pending-blog-post-event';
import { initialPendingBlogPostState, type PendingBlogPostState } from './pending-blog-post-state';

type UseCase<P, R> = Readonly<{ call(params: P): Promise<Result<R>> }>;

/** Sends one queued post or edit: media first, all at once, then the request; an edit is read back. */
export class PendingBlogPostController extends BaseController<PendingBlogPostEvent, PendingBlogPostState> {
  /** The id of an edit the server took but that was not read back yet: a retry only reads it. */
  private acceptedUpdateId: number | undefined;

  constructor(
    private readonly createBlogPost: UseCase<CreateBlogPostParams, number>,
    private readonly updateBlogPost: UseCase<UpdateBlogPostParams, number>,
    private readonly getGroupPostById: UseCase<GetGroupPostByIdParams, BlogPost>,
    private readonly uploads: MediaUploads,
  ) {
    super(initialPendingBlogPostState);
  }

  /**
   * In both handlers the first callback lowers the success flag and the second leaves it alone.
   * The second also clears the other kind's exception, because `pendingPostLook` shows whichever
   * of the two is set.
   */
  protected readonly handlers: Handlers<PendingBlogPostEvent, PendingBlogPostState> = {
    createBlogPost: debounceEvents(350, (event) =>
      this.runTask(
        async () => {
          // Awaited before the request is built, so a rejection here leaves the post unsent.
          const { mediaIds, gifUrl } = await prepareAllMedia(event.media, this.uploads, event.progressCallback);
          // Switches missing from the event count as false: with only `sendEmailNotification:
          // true`, the params carry false, false and true. The event has no pin, so `pinned` goes
          // out undefined.
          const params = FeedParams.createBlogPost({
            communityCenterId: event.communityCenterId,
            content: event.content,
            pinned: undefined,
            mediaIds,
            gifUrl,
            makeOwnerless: event.makeOwnerless ?? false,
            sendSmsNotification: event.sendSmsNotification ?? false,
            sendEmailNotification: event.sendEmailNotification ?? false,
          });
          // The new post's id is not kept. `dataOrThrow` is here for its throw, which stops a
          // failed result from reaching the success flag below.
          dataOrThrow(await this.createBlogPost.call(params));
          this.emit(copyWith(this.state, { isCreatingBlogPostSuccess: true }));
        },
        (isCreatingBlogPost, exceptionCreatingBlogPost) =>
          this.emit(
            copyWith(this.state, {
              isCreatingBlogPost,
              isCreatingBlogPostSuccess: false,
              exceptionCreatingBlogPost,
              mutatedBlogPost: undefined,
            }),
          ),
        (isCreatingBlogPost, exceptionCreatingBlogPost) =>
          this.emit(
            copyWith(this.state, {
              isCreatingBlogPost,
              exceptionCreatingBlogPost,
              exceptionUpdatingBlogPost: undefined,
              mutatedBlogPost: undefined,
            }),
          ),
      ),
    ),
    updateBlogPost: debounceEvents(350, (event) =>
      this.runTask(
        async () => {
          // If the server accepts the edit as 9 and the read fails, the field still holds 9, and a
          // retry skips both upload and request. An edit that failed before acceptance finds
          // undefined and starts over.
          if (this.acceptedUpdateId === undefined) {
            const prepared = await prepareAllMedia(event.media, this.uploads, event.progressCallback);
            // An edit with no media sends `mediaIds` as undefined, not as an empty list.
            const params = FeedParams.updateBlogPost({
              blogPostId: event.blogPostId,
              content: event.content,
              pinned: undefined,
              mediaIds: event.media.length === 0 ? undefined : prepared.mediaIds,
              gifUrl: prepared.gifUrl,
            });
            // Assigned before the read, so that a failed read cannot make a retry send the edit
            // twice.
            this.acceptedUpdateId = dataOrThrow(await this.updateBlogPost.call(params));
          }
          // Up while the read is still going. `isPendingPostDone` also waits for
          // `isUpdatingBlogPost` to drop, so the item does not count as done yet.
          this.emit(copyWith(this.state, { isUpdatingBlogPostSuccess: true }));
          const read = { communityCenterId: event.communityCenterId, blogPostId: this.acceptedUpdateId };
          const post = dataOrThrow(await this.getGroupPostById.call(read));
          // Cleared only after a successful read. If it stayed, the next edit sent through this
          // instance would be read back without ever being requested.
          this.acceptedUpdateId = undefined;
          this.emit(copyWith(this.state, { mutatedBlogPost: post }));
        },
        (isUpdatingBlogPost, exceptionUpdatingBlogPost) =>
          this.emit(
            copyWith(this.state, {
              isUpdatingBlogPost,
              isUpdatingBlogPostSuccess: false,
              exceptionUpdatingBlogPost,
              mutatedBlogPost: undefined,
            }),
          ),
        (isUpdatingBlogPost, exceptionUpdatingBlogPost) =>
          this.emit(
            copyWith(this.state, {
              isUpdatingBlogPost,
              exceptionUpdatingBlogPost,
              exceptionCreatingBlogPost: undefined,
            }),
          ),
      ),
    ),
  };
}
