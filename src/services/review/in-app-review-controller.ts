/*
 * Turns a review request into one run of up to four steps: check the platform, check the tag's
 * budget, ask, store the time. Each use case answers with a result instead of throwing;
 * dataOrRaise turns a failed one back into an exception, which ends the run and lands in the state
 * through the progress callback. The order matters, since the time may be stored only after the
 * platform took the request.
 */
import { debounceDroppable } from '@/core/controller/debounce-events';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';

import { InAppReviewEvent } from './in-app-review-event';
import { type InAppReviewState, initialInAppReviewState } from './in-app-review-state';
import type {
  CanShowReviewDialogUseCase,
  IsInAppReviewAvailableUseCase,
  LogReviewDialogTimestampUseCase,
  RequestInAppReviewUseCase,
} from './in-app-review-use-cases';
import { ModuleBaseController, ModuleBaseException, type ModuleResult } from './module-types';

/**
 * Raises the module's own exception type, which runModuleTask passes on unchanged; the message,
 * cause and stack trace of the failed step are kept.
 */
function dataOrRaise<T>(result: ModuleResult<T>): T {
  if (result.kind === 'success') return result.data;
  throw new ModuleBaseException(result.message, result.exception, result.stackTrace);
}

/** Asks the platform for a review at most once per calendar year and tag, and only where it can show one. */
export class InAppReviewController extends ModuleBaseController<InAppReviewEvent, InAppReviewState> {
  constructor(
    private readonly canShowReviewDialog: Pick<CanShowReviewDialogUseCase, 'call'>,
    private readonly isInAppReviewAvailable: Pick<IsInAppReviewAvailableUseCase, 'call'>,
    private readonly requestInAppReview: Pick<RequestInAppReviewUseCase, 'call'>,
    private readonly logReviewDialogTimestamp: Pick<LogReviewDialogTimestampUseCase, 'call'>,
  ) {
    super(initialInAppReviewState);
  }

  /**
   * The 200 ms wait restarts with a further request, and one that arrives during a run is dropped,
   * whatever its tag.
   */
  protected readonly handlers: Handlers<InAppReviewEvent, InAppReviewState> = {
    requestReview: debounceDroppable(200, (event) =>
      this.runModuleTask(
        async () => {
          const available = dataOrRaise(await this.isInAppReviewAvailable.call());
          this.emit(copyWith(this.state, { inAppReviewAvailable: available }));
          const canShow = dataOrRaise(await this.canShowReviewDialog.call(event.tag));
          this.emit(copyWith(this.state, { canShowReviewDialog: canShow }));
          // Ends the run as a success: nothing is asked, nothing is stored and no exception is
          // set.
          if (!this.state.inAppReviewAvailable || !this.state.canShowReviewDialog) return;
          // A failure throws here and skips the storing below, so the tag can be tried again in
          // the same year.
          dataOrRaise(await this.requestInAppReview.call());
          // A time that could not be stored only allows another request this year.
          await this.logReviewDialogTimestamp.call(event.tag);
        },
        (isRequestingReview, exception) =>
          this.emit(copyWith(this.state, { isMarkingReview: false, isRequestingReview, exception })),
      ),
    ),
  };
}

/** Adds the request to the scope's controller; a closed one takes nothing. */
export function requestInAppReview(controller: InAppReviewController, tag: string): void {
  controller.add(InAppReviewEvent.requestReview(tag));
}
