import type { AppStateController } from '@/core/app-state/app-state-controller';
import { AppStateEvent } from '@/core/app-state/app-state-event';
import { isEqual } from '@/core/record/is-equal';
import { shownFailureText } from '@/core/result/shown-failure-text';
import type { UserController } from '@/shared/user/user-controller';
import { UserEvent } from '@/shared/user/user-event';
import type { UserState } from '@/shared/user/user-state';
import { digitsOnly } from '@/ui/format/phone-number-text';
import { VerificationType } from '@/ui/routes/enums/verification-type';
import type { CodeRequestPass } from '@/ui/routes/params/code-request-pass';

import type { LoginController } from '../login/login-controller';
import { LoginEvent } from '../login/login-event';
import type { LoginState } from '../login/login-state';
import { SignInScreenState } from '../sign-in/sign-in-screen-state';
import { isVoidVerification } from './is-void-verification';
import type { VerificationController } from './verification-controller';
import { VerificationEvent } from './verification-event';
import type { VerificationState } from './verification-state';
import type { VerificationViewState } from './verification-view-state';
import type { VerificationViewStateController } from './verification-view-state-controller';
import { VerificationViewStateEvent } from './verification-view-state-event';

export const shortestCode = 4;

export type VerifyCodeScreenInput = Readonly<{
  /** As the user typed it, mask punctuation included; requests send its digits. */
  phoneNumber: string;
  verificationType: VerificationType;
  /** Present when the app opened the page itself; without it the page asks for no code. */
  codeRequestPass: CodeRequestPass | undefined;
  verificationController: VerificationController;
  viewStateController: VerificationViewStateController;
  loginController: LoginController;
  userController: UserController;
  appStateController: AppStateController;
  /** Closes the page with the verified-number token, or with nothing. */
  pop: (token?: string) => void;
  texts: Readonly<{ verificationError: string; verificationCodeVoid: string; generalFailure: string }>;
}>;

/** What the code page shows, from the states of the controllers it reads. */
export type VerifyCodeView = Readonly<{
  isProcessing: boolean;
  /** Only the first request shows the spinner in place of the page. */
  showsSpinner: boolean;
  canProceed: boolean;
  hasError: boolean;
  /** The code has passed but the user could not be read: the action retries the read. */
  isRetry: boolean;
}>;

/**
 * The flow of the code page: which controller sends and checks the code for each kind of verification, and the
 * page's reactions to their states.
 */
export class VerifyCodeScreenState extends SignInScreenState {
  private isFirstRequestPending = true;
  private readonly digits: string;
  private readonly isLogin: boolean;
  /** A page that will ask for a code offers its field only once it has: nothing typed before is lost to it. */
  private readonly asksFirstCode: boolean;

  constructor(private readonly input: VerifyCodeScreenInput) {
    super();
    this.digits = digitsOnly(input.phoneNumber);
    this.isLogin = input.verificationType === VerificationType.LOGIN_PHONE_NUMBER;
    this.asksFirstCode = input.codeRequestPass !== undefined && !input.codeRequestPass.isSpent;
  }

  /** After the first frame: the code is asked for once, and only for a page the app opened itself. */
  requestFirstCode(): void {
    if (this.input.codeRequestPass?.take() !== true) {
      this.isFirstRequestPending = false;
      return;
    }
    this.requestCode();
  }

  resend(): void {
    this.requestCode();
    this.setError(undefined);
  }

  codeChanged(text: string): void {
    this.input.viewStateController.add(VerificationViewStateEvent.verificationCode(text));
  }

  /** Checks the code the field shows: the view state takes every key at once. */
  completeVerification(): void {
    const { verificationController, loginController, viewStateController } = this.input;
    const code = viewStateController.state.verificationCode?.value ?? '';
    if (!this.takesCode(code, loginController.state)) return;
    this.setError(undefined);
    if (!this.isLogin) {
      verificationController.add(VerificationEvent.verify(this.digits, code));
      return;
    }
    const loginResponse = loginController.state.loginResponse;
    if (loginResponse?.user !== undefined) {
      loginController.add(LoginEvent.verify(loginResponse.user.id, code));
      return;
    }
    const requestId = loginResponse?.verificationResponse?.id;
    if (requestId !== undefined) {
      verificationController.add(VerificationEvent.verifyNewUser(this.digits, code, requestId));
    }
  }

  /** Enter in the code field: the action, when the button would take it. */
  proceedOnEnter(): void {
    const { verificationController, viewStateController, loginController, userController } = this.input;
    const view = this.view(
      verificationController.state,
      loginController.state,
      viewStateController.state,
      userController.state,
    );
    if (view.canProceed) this.completeVerification();
  }

  view(
    verification: VerificationState,
    login: LoginState,
    viewState: VerificationViewState,
    user: UserState,
  ): VerifyCodeView {
    // Signed in: the progress stays until the dashboard takes the page's place.
    const isAwaitingDashboard =
      this.isLogin && login.user !== undefined && !user.authenticated && user.exception === undefined;
    const isAwaitingFirstCode = this.asksFirstCode && this.isFirstRequestPending;
    const isProcessing = verification.isLoading || login.isLoading || isAwaitingDashboard || isAwaitingFirstCode;
    return {
      isProcessing,
      showsSpinner: isProcessing && this.isFirstRequestPending,
      canProceed: !isProcessing && this.takesCode(viewState.verificationCode?.value ?? '', login),
      hasError: viewState.errorMessage !== undefined && viewState.errorMessage !== '',
      isRetry: this.isRetry(login),
    };
  }

  /** The code has passed but the user could not be read: the action retries the read. */
  private isRetry(login: LoginState): boolean {
    return this.isLogin && login.isCodeAccepted;
  }

  /** A code of four places or more is checked; a retry takes whatever the field holds. */
  private takesCode(code: string, login: LoginState): boolean {
    return this.isRetry(login) || code.length >= shortestCode;
  }

  protected override registerReactions(): void {
    const { loginController, verificationController, viewStateController, userController, appStateController } =
      this.input;
    this.react(loginController, (state, previous) => {
      if (!isEqual(state.exception, previous.exception)) this.setError(this.loginErrorText(state));
      if (!isEqual(state.user, previous.user) && state.user !== undefined) {
        userController.add(UserEvent.authenticate());
        appStateController.add(AppStateEvent.appInstantiatedInactiveState(false));
      }
    });
    this.react(verificationController, (state, previous) => {
      const response = state.verificationResponse;
      if (
        !isEqual(response, previous.verificationResponse) &&
        state.exception === undefined &&
        response !== undefined
      ) {
        this.input.pop(response.passedVerification ? response.verifiedPhoneNumberJWT.value : undefined);
      }
      const exception = state.exception;
      this.setError(
        exception === undefined
          ? undefined
          : isVoidVerification(exception)
            ? this.input.texts.verificationCodeVoid
            : shownFailureText(exception, this.input.texts.verificationError),
      );
    });
    this.react(viewStateController, (state, previous) => {
      const code = state.verificationCode?.value;
      const isShort = code === undefined || code.length < shortestCode;
      if (!isEqual(state.verificationCode, previous.verificationCode) && isShort) this.setError(undefined);
    });
  }

  protected override detached(): void {
    this.input.codeRequestPass?.release();
  }

  private requestCode(): void {
    if (this.isLogin) this.input.loginController.add(LoginEvent.getVerificationCode(this.digits));
    else this.input.verificationController.add(VerificationEvent.validate(this.digits, true));
    this.isFirstRequestPending = false;
  }

  private loginErrorText(state: LoginState): string | undefined {
    const exception = state.exception;
    if (exception === undefined) return undefined;
    // The code has passed: the words of what failed after it, since a new code would not help.
    if (state.isCodeAccepted) return shownFailureText(exception, this.input.texts.generalFailure);
    if (isVoidVerification(exception)) return this.input.texts.verificationCodeVoid;
    return this.input.texts.verificationError;
  }

  private setError(errorMessage: string | undefined): void {
    this.input.viewStateController.add(VerificationViewStateEvent.errorMessage(errorMessage));
  }
}
