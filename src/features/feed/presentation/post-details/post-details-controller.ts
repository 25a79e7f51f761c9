/*
 * Holds the state of one post's page and changes its post in two ways: by loading it or by taking
 * a value already changed on the screen. A load is debounced and runs as a locked task, while a
 * local change is emitted directly.
 */
import { BaseController } from '@/core/controller/base-controller';
import { debounceEvents } from '@/core/controller/debounce-events';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';
import { dataOrThrow } from '@/core/result/data-or-throw';
import type { Result } from '@/core/result/result';

import type { BlogPost } from '../../domain/models/blog-post';
import type { GetGroupPostByIdParams } from '../../domain/models/feed-params';
import type { PostDetailsEvent } from './post-details-event';
import { initialPostDetailsState, type PostDetailsState } from './post-details-state';

/** One post, from the feed by its id alone, or from its community center; a failed load keeps the post shown. */
export class PostDetailsController extends BaseController<PostDetailsEvent, PostDetailsState> {
  constructor(
    private readonly getFeedPostById: Readonly<{ call(blogPostId: number): Promise<Result<BlogPost>> }>,
    private readonly getGroupPostById: Readonly<{ call(params: GetGroupPostByIdParams): Promise<Result<BlogPost>> }>,
  ) {
    super(initialPostDetailsState);
  }

  protected readonly handlers: Handlers<PostDetailsEvent, PostDetailsState> = {
    getPostDetails: debounceEvents(200, ({ blogPostId, communityCenterId }) =>
      this.runTaskLocked(async () => {
        // Only undefined selects the feed; a community center id of 0 would still go to the group
        // loader.
        const result =
          communityCenterId === undefined
            ? await this.getFeedPostById.call(blogPostId)
            : await this.getGroupPostById.call({ communityCenterId, blogPostId });
        // For a failed result dataOrThrow throws before emit is reached, so the post in the state
        // is left alone. `this.state` is read after the await, so the copy builds on the state as
        // it stands when the answer arrives.
        this.emit(copyWith(this.state, { post: dataOrThrow(result) }));
      }),
    ),
    locallyUpdateDetails: ({ mutatedPost }) => this.emit(copyWith(this.state, { post: mutatedPost })),
  };
}
