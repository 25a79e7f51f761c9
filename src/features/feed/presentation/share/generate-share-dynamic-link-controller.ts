/*
 * Turns a request to share a post or a group page into a link held in the controller's state. Both
 * kinds of event pass through debounceEvents and then through one shared task, which differs only
 * in the use case it calls. Since both write the same field, the state holds the link that arrived
 * last, whichever kind it was.
 */
import { BaseController } from '@/core/controller/base-controller';
import { debounceEvents } from '@/core/controller/debounce-events';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';
import type { Result } from '@/core/result/result';

import type { GetGroupPageDynamicLinkUseCase } from '../../domain/get-group-page-dynamic-link-use-case';
import {
  getSharePostDynamicLinkParams,
  type GetSharePostDynamicLinkUseCase,
} from '../../domain/get-share-post-dynamic-link-use-case';
import { dataOrThrow } from '../data-or-throw';
import type { GenerateShareDynamicLinkEvent } from './generate-share-dynamic-link-event';
import {
  type GenerateShareDynamicLinkState,
  initialGenerateShareDynamicLinkState,
} from './generate-share-dynamic-link-state';

/** Asks the service for the link of a post or a group page; each sharing screen holds its own. */
export class GenerateShareDynamicLinkController extends BaseController<
  GenerateShareDynamicLinkEvent,
  GenerateShareDynamicLinkState
> {
  constructor(
    private readonly getSharePostDynamicLink: Pick<GetSharePostDynamicLinkUseCase, 'call'>,
    private readonly getGroupPageDynamicLink: Pick<GetGroupPageDynamicLinkUseCase, 'call'>,
  ) {
    super(initialGenerateShareDynamicLinkState);
  }

  /**
   * Takes the call as a function, so the request starts inside runTask and an error from it is
   * raised there too.
   */
  private generate(call: () => Promise<Result<string>>): Promise<void> {
    return this.runTask(async () => {
      // When this throws, the emit below is skipped and a link loaded earlier stays in the state.
      const shareDynamicLink = dataOrThrow(await call());
      this.emit(copyWith(this.state, { shareDynamicLink }));
    });
  }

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
