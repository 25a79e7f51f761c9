import { isEqual } from '@/core/record/is-equal';
import { shownFailureText } from '@/core/result/shown-failure-text';
import { digitsOnly } from '@/ui/format/phone-number-text';
import { usPhoneInputFilter } from '@/ui/format/us-phone-input';
import { VerificationType } from '@/ui/routes/enums/verification-type';
import { CodeRequestPass } from '@/ui/routes/params/code-request-pass';
import type { RouteNavigator } from '@/ui/routes/route-data';
import { SignUpRoute, VerifyRoute } from '@/ui/routes/table/sign-in-routes';

import { ActiveInactiveUsers } from '../../domain/active-inactive-users';
import { SignInScreenState } from '../sign-in/sign-in-screen-state';
import type { LoginController } from './login-controller';
import { LoginEvent } from './login-event';
import type { LoginViewState } from './login-view-state';
import type { LoginViewStateController } from './login-view-state-controller';
import { LoginViewStateEvent } from './login-view-state-event';

export type LoginScreenInput = Readonly<{
  loginController: LoginController;
  viewStateController: LoginViewStateController;
  router: RouteNavigator;
  isMounted: () => boolean;
  texts: Readonly<{ phoneNumberTooLong: string; generalFailure: string }>;
}>;

/** The button takes the number once it is complete and no lookup runs. */
export const isSubmittable = ({ phoneNumber, isValid, isProcessing }: LoginViewState): boolean =>
  phoneNumber !== undefined && phoneNumber !== '' && isValid && !isProcessing;

/**
 * The flow of the phone-number page: the lookup on its own login controller, the progress and error it shows
 * (both kept in the view state, which the page draws), and the verification and sign-up pages that follow.
 */
export class LoginScreenState extends SignInScreenState {
  private shownNumber = '';
  private isShowingTooLong = false;

  /** The phone field's input filter: one rule for typed and pasted numbers. */
  readonly phoneInputFilter = usPhoneInputFilter(
    () => this.shownNumber,
    (isTooLong) => this.onTooLong(isTooLong),
  );

  constructor(private readonly input: LoginScreenInput) {
    super();
  }

  numberChanged(mask: string, text: string): void {
    this.shownNumber = text;
    this.input.viewStateController.add(LoginViewStateEvent.setPhoneNumber(text, mask));
  }

  submit(): void {
    const { loginController, viewStateController } = this.input;
    const phoneNumber = viewStateController.state.phoneNumber;
    if (phoneNumber === undefined || phoneNumber === '') return;
    if (loginController.state.isLoading) return;
    // A new lookup starts without the previous one's error under the field.
    this.setError(undefined);
    loginController.add(LoginEvent.login(phoneNumber));
  }

  submitOnEnter(): void {
    if (isSubmittable(this.input.viewStateController.state)) this.submit();
  }

  protected override registerReactions(): void {
    const { loginController, viewStateController } = this.input;
    this.react(loginController, (state, previous) => {
      // The view state holds the page's one progress flag; the lookup's loading is its only source.
      if (state.isLoading !== previous.isLoading) {
        viewStateController.add(LoginViewStateEvent.setProcessing(state.isLoading));
      }
      if (state.exception !== undefined)
        this.setError(shownFailureText(state.exception, this.input.texts.generalFailure));
      if (
        state.activeInactiveUsers !== undefined &&
        !isEqual(state.activeInactiveUsers, previous.activeInactiveUsers)
      ) {
        void this.openVerification(state.activeInactiveUsers);
      }
    });
  }

  private async openVerification(users: ActiveInactiveUsers): Promise<void> {
    const { router, viewStateController, isMounted } = this.input;
    const phoneNumber = viewStateController.state.phoneNumber;
    if (phoneNumber === undefined || phoneNumber === '') return;
    const verify = VerifyRoute.create({
      phoneNumber,
      verificationType: VerificationType.LOGIN_PHONE_NUMBER,
      extra: new CodeRequestPass(),
    });
    if (!ActiveInactiveUsers.isNewUser(users)) {
      void verify.push(router);
      return;
    }
    const token = await verify.push(router);
    if (!isMounted() || token === undefined || token === null) return;
    void SignUpRoute.create({ phoneNumber: digitsOnly(phoneNumber), extra: token }).push(router);
  }

  private onTooLong(isTooLong: boolean): void {
    if (isTooLong) this.setError(this.input.texts.phoneNumberTooLong);
    else if (this.isShowingTooLong) this.setError(undefined);
    this.isShowingTooLong = isTooLong;
  }

  private setError(errorMessage: string | undefined): void {
    if (errorMessage !== this.input.texts.phoneNumberTooLong) this.isShowingTooLong = false;
    this.input.viewStateController.add(LoginViewStateEvent.setErrorMessage(errorMessage));
  }
}
