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
const isSubmittable = ({ phoneNumber, isValid, isProcessing }: LoginViewState): boolean =>
  phoneNumber !== undefined && phoneNumber !== '' && isValid && !isProcessing;

/**
 * The flow of the phone-number page: the lookup on its own login controller, the progress and error it shows
 * (both kept in the view state, which the page draws), and the verification and sign-up pages that follow.
 */
export class LoginScreenState extends SignInScreenState {
  /**
   * An edit with too many digits was refused: the field still holds the number from before it, which is not the
   * one the user meant, so it is not taken until the next edit the field accepts. The flag changes only with
   * the error text it shows, so a page drawing the view state draws it too.
   */
  private isShowingTooLong = false;

  /** The phone field's input filter: one rule for typed and pasted numbers. */
  readonly phoneInputFilter = usPhoneInputFilter(
    () => this.input.viewStateController.state.phoneNumber ?? '',
    (isTooLong) => this.onTooLong(isTooLong),
  );

  constructor(private readonly input: LoginScreenInput) {
    super();
  }

  numberChanged(mask: string, text: string): void {
    this.input.viewStateController.add(LoginViewStateEvent.setPhoneNumber(text, mask));
  }

  /** Whether "Verify Number" takes the number: complete, no lookup running and no refused edit standing. */
  canSubmit(viewState: LoginViewState): boolean {
    return isSubmittable(viewState) && !this.isShowingTooLong;
  }

  submit(): void {
    const { loginController, viewStateController } = this.input;
    const phoneNumber = viewStateController.state.phoneNumber;
    if (phoneNumber === undefined || phoneNumber === '') return;
    if (this.isShowingTooLong) return;
    if (loginController.state.isLoading) return;
    // A new lookup starts without the previous one's error under the field.
    this.setError(undefined);
    loginController.add(LoginEvent.login(phoneNumber));
  }

  submitOnEnter(): void {
    if (this.canSubmit(this.input.viewStateController.state)) this.submit();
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
    const wasShowing = this.isShowingTooLong;
    // Set before the error text goes out: the page redraws from that text and reads the flag with it.
    this.isShowingTooLong = isTooLong;
    if (isTooLong)
      this.input.viewStateController.add(LoginViewStateEvent.setErrorMessage(this.input.texts.phoneNumberTooLong));
    else if (wasShowing) this.setError(undefined);
  }

  private setError(errorMessage: string | undefined): void {
    this.isShowingTooLong = false;
    this.input.viewStateController.add(LoginViewStateEvent.setErrorMessage(errorMessage));
  }
}
