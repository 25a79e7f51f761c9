/*
 * Holds the account form by turning each event into a new state. Handlers name only the fields
 * they change and pass them to one private method, which copies the rest from the current state
 * and emits the result. Texts are stored as they arrive, and failed checks are kept in a map whose
 * size tells whether the form may be saved.
 */
import { BaseController } from '@/core/controller/base-controller';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';

import { initialProfileDetailsViewState, type ProfileDetailsViewState } from './profile-details-view-state';
import type { ProfileDetailsViewStateEvent } from './profile-details-view-state-event';

/** The account screen's form; it checks nothing itself and calls no service. */
export class ProfileDetailsViewStateController extends BaseController<
  ProfileDetailsViewStateEvent,
  ProfileDetailsViewState
> {
  constructor() {
    super(initialProfileDetailsViewState);
  }

  protected readonly handlers: Handlers<ProfileDetailsViewStateEvent, ProfileDetailsViewState> = {
    firstName: (event) => this.set({ firstName: event.firstName }),
    lastName: (event) => this.set({ lastName: event.lastName }),
    email: (event) => this.set({ email: event.email }),
    // Number and token are replaced together. An event without a token clears the old one, so a
    // token can never stay beside a number it was not issued for.
    phoneNumber: (event) =>
      this.set({ phoneNumber: event.phoneNumber, verifiedPhoneNumberJwt: event.verifiedPhoneNumberJwt }),
    avatar: (event) => this.set({ avatarMediaId: event.avatarMediaId }),
    avatarMediaFile: (event) => this.set({ mediaFile: event.mediaFile }),
    // A check's result counts at once: the button must not stay enabled for a field that just failed.
    isValid: (event) => {
      // A copy, because the current map belongs to states already emitted, and the first one is
      // shared by every controller made from the initial state. Changing it in place would alter
      // those as well.
      const validationErrors = new Map(this.state.validationErrors);
      // A passed field is removed rather than set to true, because readers look only at the size:
      // email false, then email true, ends at size 0.
      if (event.isValid) validationErrors.delete(event.key);
      else validationErrors.set(event.key, false);
      this.set({ validationErrors });
    },
  };

  /**
   * A key present with the value undefined clears that field, while a key left out keeps its
   * value. Handlers must therefore name only what they mean to change.
   */
  private set(changes: Partial<ProfileDetailsViewState>): void {
    this.emit(copyWith(this.state, changes));
  }
}
