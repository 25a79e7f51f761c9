/*
 * Turns a share event into a service call and puts the link that comes back into the state. Both
 * handlers end in one private method, which runs the call as a task and emits the link; they
 * differ only in which injected call they make. The screen listens for a changed link rather than
 * waiting on the event.
 */
import { BaseController } from '@/core/controller/base-controller';
import { debounceEvents } from '@/core/controller/debounce-events';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';
import { dataOrThrow } from '@/core/result/data-or-throw';
import type { Result } from '@/core/result/result';

import type { GenerateShareDynamicLinkEvent } from './generate-share-dynamic-link-event';
import {
  type GenerateShareDynamicLinkState,
  initialGenerateShareDynamicLinkState,
} from './generate-share-dynamic-link-state';
import { type GetSharePostDynamicLinkParams, getSharePostDynamicLinkParams } from './share-post-link-params';

/** Asks the service for the link of a post or a group page; each sharing screen holds its own. */
export class GenerateShareDynamicLinkController extends BaseController<
  GenerateShareDynamicLinkEvent,
  GenerateShareDynamicLinkState
> {
  constructor(
    private readonly getSharePostDynamicLink: Readonly<{
      call(params: GetSharePostDynamicLinkParams): Promise<Result<string>>;
    }>,
    private readonly getGroupPageDynamicLink: Readonly<{ call(communityCenterId: number): Promise<Result<string>> }>,
  ) {
    super(initialGenerateShareDynamicLinkState);
  }

  private generate(call: () => Promise<Result<string>>): Promise<void> {
    return this.runTask(async () => {
      // A failed result throws here, so the emit below is skipped and the state gets no new link.
      const shareDynamicLink = dataOrThrow(await call());
      // The state is read after the await, so changes made while the call ran are kept.
      this.emit(copyWith(this.state, { shareDynamicLink }));
    });
  }

  /**
   * This field is set only after the base constructor has returned, so that constructor cannot
   * read it.
   */
  protected readonly handlers: Handlers<GenerateShareDynamicLinkEvent, GenerateShareDynamicLinkState> = {
    generatePostShareDynamicLink: debounceEvents(({ communityCenterId, blogPostId }) =>
      this.generate(() =>
        this.getSharePostDynamicLink.call(getSharePostDynamicLinkParams(communityCenterId, blogPostId)),
      ),
    ),
    generateGroupPageShareDynamicLink: debounceEvents(({ communityCenterId }) =>
      this.generate(() => this.getGroupPageDynamicLink.call(communityCenterId)),
    ),
  };
}
