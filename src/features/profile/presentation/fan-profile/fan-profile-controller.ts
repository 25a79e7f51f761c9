/*
 * Turns a load event into a request for one profile and puts the answer into the state. The event
 * passes through the debounce, then runTask, then the use case; the outcome is either a new
 * profile or an exception in the state.
 */
import { BaseController } from '@/core/controller/base-controller';
import { debounceEvents } from '@/core/controller/debounce-events';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';
import { failureException } from '@/core/result/data-or-throw';
import { currentStackTrace } from '@/core/result/stack-trace';

import type { GetFanProfileUseCase } from '../../domain/get-fan-profile-use-case';
import type { FanProfileEvent } from './fan-profile-event';
import { type FanProfileState, initialFanProfileState } from './fan-profile-state';

/** One member's profile within one community, for the member sheet. */
export class FanProfileController extends BaseController<FanProfileEvent, FanProfileState> {
  constructor(private readonly getFanProfile: Pick<GetFanProfileUseCase, 'call'>) {
    super(initialFanProfileState);
  }

  /**
   * Events that come in quick succession are debounced before a request is made.
   */
  protected readonly handlers: Handlers<FanProfileEvent, FanProfileState> = {
    load: debounceEvents((event) =>
      this.runTask(async () => {
        const result = await this.getFanProfile.call({
          userId: event.userId,
          communityCenterId: event.communityCenterId,
        });
        // A returned failure is thrown so that it takes the same way through runTask as a rejected
        // call, and the emit below is skipped, leaving an earlier profile in place.
        if (result.kind === 'failure') {
          throw failureException(result, currentStackTrace());
        }
        this.emit(copyWith(this.state, { communityCenterUserProfile: result.data }));
      }),
    ),
  };
}
