import type { UserController } from '@/shared/user/user-controller';
import { UserEvent } from '@/shared/user/user-event';
import { ScreenFlow } from '@/ui/controllers/screen-flow';

import type { ProfileController } from '../profile/profile-controller';
import { ProfileEvent } from '../profile/profile-event';
import { type AccountForm, isSignInDetailChanged, reLoginChanges } from './account-changes';
import type { ProfileDetailsViewStateController } from './profile-details-view-state-controller';
import { ProfileDetailsViewStateEvent } from './profile-details-view-state-event';

/** The texts the page's own fields type. */
export type TypedTexts = Pick<AccountForm, 'firstName' | 'lastName' | 'email'>;

/** What the re-login question says, by the sign-in details the save changes. */
export type ReLoginMessage = 'updatingEmailAndPhoneNumber' | 'updatingEmailAddress' | 'updatingPhoneNumber';

export type ProfileDetailsFlowInput = Readonly<{
  profile: Pick<ProfileController, 'add'>;
  viewState: Pick<ProfileDetailsViewStateController, 'add' | 'state'>;
  users: Pick<UserController, 'add' | 'subscribe' | 'state'>;
  /** False once the page has gone: a late answer to the re-login question saves nothing. */
  isShown: () => boolean;
  /** Asks the user to accept being signed out after the save; true once accepted. */
  confirmReLogin: (message: ReLoginMessage) => Promise<boolean>;
  dismissKeyboard: () => void;
  showDeleteAccount: () => void;
}>;

const typedEvents = {
  firstName: ProfileDetailsViewStateEvent.firstName,
  lastName: ProfileDetailsViewStateEvent.lastName,
  email: ProfileDetailsViewStateEvent.email,
} as const;

/**
 * The flow of the account page: its form starts from the signed-in user, a save that changes the e-mail address
 * or number asks first (the user is signed out after it), and a stored change of either ends the session.
 */
export class ProfileDetailsFlow extends ScreenFlow {
  constructor(private readonly input: ProfileDetailsFlowInput) {
    super();
  }

  /** The form's values, from the user as stored. */
  prefill(): void {
    const { viewState } = this.input;
    const user = this.input.users.state.user;
    viewState.add(ProfileDetailsViewStateEvent.firstName(user?.firstName));
    viewState.add(ProfileDetailsViewStateEvent.lastName(user?.lastName));
    viewState.add(ProfileDetailsViewStateEvent.email(user?.emailAddress));
    viewState.add(ProfileDetailsViewStateEvent.phoneNumber(user?.phoneNumber));
  }

  readonly type = (field: keyof TypedTexts, text: string): void => this.input.viewState.add(typedEvents[field](text));

  readonly reportValidity = (field: keyof TypedTexts, isValid: boolean): void =>
    this.input.viewState.add(ProfileDetailsViewStateEvent.isValid(field, isValid));

  /** Saves the form as its fields show it. */
  readonly submit = async (): Promise<void> => {
    const { users, viewState, profile } = this.input;
    const current = users.state.user;
    if (current === undefined) return;
    const values: AccountForm = viewState.state;
    const { isEmailChanged, isPhoneChanged } = reLoginChanges(current, values);
    if (isEmailChanged || isPhoneChanged) {
      const message =
        isEmailChanged && isPhoneChanged
          ? 'updatingEmailAndPhoneNumber'
          : isEmailChanged
            ? 'updatingEmailAddress'
            : 'updatingPhoneNumber';
      if (!(await this.input.confirmReLogin(message))) return;
    }
    if (!this.input.isShown()) return;
    const { firstName, lastName, email, phoneNumber } = values;
    if (firstName === undefined || lastName === undefined || email === undefined) return;
    this.input.dismissKeyboard();
    profile.add(
      ProfileEvent.updateProfile({
        id: current.id,
        firstName,
        lastName,
        emailAddress: email,
        avatarMediaId: viewState.state.avatarMediaId ?? current.profile?.avatar?.id,
        coverPhotoMediaId: current.profile?.coverPhoto?.id,
        phoneNumber,
        verifiedPhoneNumberJwt: isPhoneChanged ? viewState.state.verifiedPhoneNumberJwt : undefined,
      }),
    );
  };

  readonly deleteAccount = (): void => this.input.showDeleteAccount();

  /** A stored update is read back into the app-wide user. */
  readonly updated = (): void => this.input.users.add(UserEvent.authenticate());

  readonly deleted = (): void => this.input.users.add(UserEvent.unauthenticate());

  protected override registerReactions(): void {
    const { users } = this.input;
    this.react(users, (state, previous) => {
      if (state.user !== previous.user && isSignInDetailChanged(previous.user, state.user)) {
        users.add(UserEvent.unauthenticate());
      }
    });
  }
}
