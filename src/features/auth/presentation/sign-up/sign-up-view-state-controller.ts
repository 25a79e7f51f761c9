/*
 * Turns each sign-up event into a new state: its handler picks the changed fields, and `set`
 * merges them over the current state and emits the result. No field is checked here; only the
 * outcome arrives, as an `isValid` event.
 */
import { BaseController } from '@/core/controller/base-controller';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';

import { initialSignUpViewState, type SignUpViewState } from './sign-up-view-state';
import type { SignUpViewStateEvent } from './sign-up-view-state-event';

/** The sign-up form's fields and their checks. */
export class SignUpViewStateController extends BaseController<SignUpViewStateEvent, SignUpViewState> {
  constructor() {
    super(initialSignUpViewState);
  }

  protected readonly handlers: Handlers<SignUpViewStateEvent, SignUpViewState> = {
    firstName: (event) => this.set({ firstName: event.firstName }),
    lastName: (event) => this.set({ lastName: event.lastName }),
    email: (event) => this.set({ email: event.email }),
    phoneNumber: (event) => this.set({ phoneNumber: event.phoneNumber }),
    acknowledge: (event) => this.set({ isAcknowledged: event.isAcknowledged }),
    isValid: (event) => {
      // Copied because earlier states still hold the old map, and editing it would change them
      // too.
      const validationErrors = new Map(this.state.validationErrors);
      // A pass deletes the key instead of storing true, since `isSignUpFormComplete` looks only at
      // the map's size.
      if (event.isValid) validationErrors.delete(event.key);
      else validationErrors.set(event.key, false);
      this.set({ validationErrors });
    },
  };

  private set(changes: Partial<SignUpViewState>): void {
    this.emit(copyWith(this.state, changes));
  }
}
