import { BaseController } from '@/core/controller/base-controller';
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
    // Every change applies at once: the page and "Verify Number" read the number the field shows. The lookup is
    // spaced by the login controller, which sends it.
    setPhoneNumber: (event, emit) =>
      emit(
        copyWith(this.state, {
          phoneNumber: event.phoneNumber,
          isValid:
            event.phoneNumber === undefined ||
            event.phoneNumber === '' ||
            event.phoneNumber.length === event.mask.length,
        }),
      ),
    setErrorMessage: (event, emit) => emit(copyWith(this.state, { errorMessage: event.errorMessage })),
    setProcessing: (event, emit) => emit(copyWith(this.state, { isProcessing: event.isProcessing })),
  };
}
