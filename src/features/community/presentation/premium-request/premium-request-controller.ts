/*
 * Turns each event into one call of the use case and publishes its course as state. The three
 * functions given to runTask are the work, the failure handler and the progress handler, and all
 * of them emit copies of the current state.
 */
import { BaseController } from '@/core/controller/base-controller';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';
import { dataOrThrow } from '@/core/result/data-or-throw';

import type { CreatePremiumRequestUseCase } from '../../domain/create-premium-request-use-case';
import type { PremiumRequestEvent } from './premium-request-event';
import { initialPremiumRequestState, type PremiumRequestState } from './premium-request-state';

/** One request per event, no debounce: every tap sends one more. */
export class PremiumRequestController extends BaseController<PremiumRequestEvent, PremiumRequestState> {
  constructor(private readonly createPremiumRequest: Pick<CreatePremiumRequestUseCase, 'call'>) {
    super(initialPremiumRequestState);
  }

  protected readonly handlers: Handlers<PremiumRequestEvent, PremiumRequestState> = {
    createPremiumRequest: ({ request }) =>
      this.runTask(
        async () => {
          // Throws on a failed result, which skips the success state below and leaves the failure
          // to the second function.
          dataOrThrow(await this.createPremiumRequest.call(request));
          // Busy must turn false in the same state that sets success, because the dialog closes
          // only when both hold at once.
          this.emit(
            copyWith(this.state, {
              isCreatingPremiumRequest: false,
              isCreatingPremiumRequestSuccess: true,
              exception: undefined,
            }),
          );
        },
        (isCreatingPremiumRequest, exception) =>
          this.emit(copyWith(this.state, { isCreatingPremiumRequest, isCreatingPremiumRequestError: true, exception })),
        (isCreatingPremiumRequest) =>
          this.emit(
            copyWith(this.state, {
              isCreatingPremiumRequest,
              isCreatingPremiumRequestSuccess: false,
              exception: undefined,
            }),
          ),
      ),
  };
}
