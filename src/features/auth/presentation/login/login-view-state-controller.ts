import { BaseController } from '@/core/controller/base-controller';
import { debounceViewStateEvents } from '@/core/controller/debounce-events';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';

import { initialLoginViewState, type LoginViewState } from './login-view-state';
import type { LoginViewStateEvent } from './login-view-state-event';

/** Holds the phone-number screen's input state; the lookup itself is the login controller's. */
export class LoginViewStateController extends BaseController<LoginViewStateEvent, LoginViewState> {
  constructor() {
    super(initialLoginViewState);
  }

  protected readonly handlers: Handlers<LoginViewStateEvent, LoginViewState> = {
    // Typing is settled before it counts; the error and the progress flag apply at once.
    setPhoneNumber: debounceViewStateEvents(300, (event, emit) =>
      emit(
        copyWith(this.state, {
          phoneNumber: event.phoneNumber,
          isValid:
            event.phoneNumber === undefined ||
            event.phoneNumber === '' ||
            event.phoneNumber.length === event.mask.length,
        }),
      ),
    ),
    setErrorMessage: (event, emit) => emit(copyWith(this.state, { errorMessage: event.errorMessage })),
    setProcessing: (event, emit) => emit(copyWith(this.state, { isProcessing: event.isProcessing })),
  };
}
