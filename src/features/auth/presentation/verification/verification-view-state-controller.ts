/*
 * Copies each event's value into the state and leaves the other field as it was. The handlers add
 * no delay of their own, and an event carrying undefined clears its field, which is how an error
 * text is taken away again.
 */
import { BaseController } from '@/core/controller/base-controller';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';

import { initialVerificationViewState, type VerificationViewState } from './verification-view-state';
import type { VerificationViewStateEvent } from './verification-view-state-event';

/** The code screen's typed code and error text, apart from the controllers that talk to the service. */
export class VerificationViewStateController extends BaseController<VerificationViewStateEvent, VerificationViewState> {
  constructor() {
    super(initialVerificationViewState);
  }

  protected readonly handlers: Handlers<VerificationViewStateEvent, VerificationViewState> = {
    verificationCode: (event, emit) => emit(copyWith(this.state, { verificationCode: event.verificationCode })),
    errorMessage: (event, emit) => emit(copyWith(this.state, { errorMessage: event.errorMessage })),
  };
}
