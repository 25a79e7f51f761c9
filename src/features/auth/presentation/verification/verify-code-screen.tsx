import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { AppStateController } from '@/core/app-state/app-state-controller';
import { AppStateEvent } from '@/core/app-state/app-state-event';
import { isEqual } from '@/core/record/is-equal';
import { UserController } from '@/features/profile/presentation/user/user-controller';
import { UserEvent } from '@/features/profile/presentation/user/user-event';
import { ControllerProvider, provide, useProvidedController } from '@/ui/controllers/controller-provider';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerListener } from '@/ui/controllers/use-controller-listener';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { digitsOnly } from '@/ui/format/phone-number-text';
import { toTitleCase } from '@/ui/format/text-case';
import { useRoutePage } from '@/ui/navigation/route-page-context';
import { VerificationType } from '@/ui/routes/enums/verification-type';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppButton } from '@/ui/views/app-button';
import { AppText } from '@/ui/views/app-text';
import { AppTextField } from '@/ui/views/app-text-field';
import { LoadingSpinner } from '@/ui/views/loading-spinner';
import { StandardAppBar } from '@/ui/views/standard-app-bar';

import { LoginController } from '../login/login-controller';
import { LoginEvent } from '../login/login-event';
import { CancelTextButton } from '../sign-in/cancel-text-button';
import { ProgressLabel } from '../sign-in/progress-label';
import { SignInLogo } from '../sign-in/sign-in-logo';
import { SignInScaffold } from '../sign-in/sign-in-scaffold';
import { SignInTitle } from '../sign-in/sign-in-title';
import { SubmitOnEnter } from '../sign-in/submit-on-enter';
import { LinearProgressBar } from './linear-progress-bar';
import { ResendCodeButton } from './resend-code-button';
import { VerificationController } from './verification-controller';
import { VerificationEvent } from './verification-event';
import { VerificationViewStateController } from './verification-view-state-controller';
import { VerificationViewStateEvent } from './verification-view-state-event';

// Sixteen places that each take a letter or a digit.
const codeMask = '@@@@@@@@@@@@@@@@';
const shortestCode = 4;
// A little over the view state's debounce of the typed code.
const codeSettleMs = 150;

export type VerifyCodeScreenProps = Readonly<{
  /** As the user typed it, mask punctuation included; requests send its digits. */
  phoneNumber: string;
  verificationType: VerificationType;
}>;

/**
 * The page of "/verify/:phoneNumber/:verificationType": asks for a code, takes it and checks it. A returning
 * user is signed in; otherwise the page closes with the verified-number token, or with nothing.
 */
export function VerifyCodeScreen(props: VerifyCodeScreenProps) {
  const verificationController = useController(VerificationController);
  const viewStateController = useController(VerificationViewStateController);
  const controllers = useMemo(
    () => [
      provide(VerificationViewStateController, viewStateController),
      provide(VerificationController, verificationController),
    ],
    [verificationController, viewStateController],
  );
  return (
    <ControllerProvider controllers={controllers}>
      <VerifyCodeContent
        {...props}
        verificationController={verificationController}
        viewStateController={viewStateController}
      />
    </ControllerProvider>
  );
}

type VerifyCodeContentProps = VerifyCodeScreenProps &
  Readonly<{
    verificationController: VerificationController;
    viewStateController: VerificationViewStateController;
  }>;

function VerifyCodeContent({
  phoneNumber,
  verificationType,
  verificationController,
  viewStateController,
}: VerifyCodeContentProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const t = useText();
  const page = useRoutePage<string>();
  const loginController = useProvidedController(LoginController);
  const userController = useProvidedController(UserController);
  const appStateController = useProvidedController(AppStateController);
  const verificationState = useControllerState(verificationController);
  const loginState = useControllerState(loginController);
  const viewState = useControllerState(viewStateController);
  // Only the first request shows the spinner in place of the page; it needs no rebuild of its own.
  const isFirstRequestPending = useRef(true);
  const digits = digitsOnly(phoneNumber);
  const isLogin = verificationType === VerificationType.LOGIN_PHONE_NUMBER;

  const setError = (errorMessage?: string) =>
    viewStateController.add(VerificationViewStateEvent.errorMessage(errorMessage));

  const requestCode = () => {
    if (isLogin) loginController.add(LoginEvent.getVerificationCode(digits));
    else verificationController.add(VerificationEvent.validate(digits, true));
    isFirstRequestPending.current = false;
  };
  const requestCodeOnce = useRef(requestCode);
  useEffect(() => requestCodeOnce.current(), []);

  const resend = () => {
    requestCode();
    setError(undefined);
  };

  const completeVerification = () => {
    setError(undefined);
    const code = viewStateController.state.verificationCode?.value ?? '';
    if (!isLogin) {
      verificationController.add(VerificationEvent.verify(digits, code));
      return;
    }
    const loginResponse = loginController.state.loginResponse;
    if (loginResponse?.user !== undefined) {
      loginController.add(LoginEvent.verify(loginResponse.user.id, code));
      return;
    }
    const requestId = loginResponse?.verificationResponse?.id;
    if (requestId !== undefined) verificationController.add(VerificationEvent.verifyNewUser(digits, code, requestId));
  };

  useControllerListener(loginController, (state, previous) => {
    if (!isEqual(state.exception, previous.exception)) {
      setError(state.exception === undefined ? undefined : t('verificationError'));
    }
    if (!isEqual(state.user, previous.user) && state.user !== undefined) {
      userController.add(UserEvent.authenticate());
      appStateController.add(AppStateEvent.appInstantiatedInactiveState(false));
    }
  });
  useControllerListener(verificationController, (state, previous) => {
    const response = state.verificationResponse;
    if (!isEqual(response, previous.verificationResponse) && state.exception === undefined && response !== undefined) {
      page.pop(response.passedVerification ? response.verifiedPhoneNumberJWT.value : undefined);
    }
    setError(state.exception?.message);
  });
  useControllerListener(viewStateController, (state, previous) => {
    const code = state.verificationCode?.value;
    if (
      !isEqual(state.verificationCode, previous.verificationCode) &&
      (code === undefined || code.length < shortestCode)
    ) {
      setError(undefined);
    }
  });

  const isProcessing = verificationState.isLoading || loginState.isLoading;
  const hasError = viewState.errorMessage !== undefined && viewState.errorMessage !== '';
  const canProceed = !isProcessing && (viewState.verificationCode?.value.length ?? 0) >= shortestCode;
  const proceedOnEnter = () => {
    const isBusy = verificationController.state.isLoading || loginController.state.isLoading;
    const code = viewStateController.state.verificationCode?.value ?? '';
    if (!isBusy && code.length >= shortestCode) completeVerification();
  };

  const appBar = (
    <View>
      <StandardAppBar
        title={<SignInLogo />}
        backgroundColor={theme.scheme.surface}
        leadingWidth={theme.responsiveSize(80)}
        leading={hasError ? <View /> : <CancelTextButton onPressed={() => page.pop()} />}
      />
      {isProcessing ? <LinearProgressBar testID="verification_progress" /> : null}
    </View>
  );

  if (isProcessing && isFirstRequestPending.current) {
    return <SignInScaffold appBar={appBar} body={<LoadingSpinner />} footer={null} />;
  }

  return (
    <SignInScaffold
      appBar={appBar}
      header={
        <View>
          <SignInTitle text={toTitleCase(t('enterTextMessageCode'))} />
          <View style={{ height: theme.responsiveSize(10) }} />
          <AppText style={styles.instructions}>{t('textMessageCodeInstructions')}</AppText>
        </View>
      }
      body={
        <View testID="verification_code_field_builder">
          <AppText style={styles.phoneNumber}>{phoneNumber}</AppText>
          <View style={{ height: theme.responsiveSize(20) }} />
          <SubmitOnEnter onSubmit={proceedOnEnter} settleMs={codeSettleMs}>
            <AppTextField
              testID="verification_code_field"
              labelText={toTitleCase(t('enterVerificationCode'))}
              hintText={t('verificationCode')}
              keyboardType="number-pad"
              mask={codeMask}
              maxLength={codeMask.length}
              textAlign="center"
              enabled={!isProcessing}
              errorText={viewState.errorMessage}
              onMaskedChanged={(_mask, text) =>
                viewStateController.add(VerificationViewStateEvent.verificationCode(text))
              }
            />
          </SubmitOnEnter>
          <View style={{ height: theme.responsiveSize(10) }} />
          <ResendCodeButton onResend={isProcessing ? undefined : resend} onCountdownFinished={() => undefined} />
        </View>
      }
      footer={
        <AppButton
          testID="verification_code_proceed_button"
          radius={theme.responsiveSize(10)}
          onPressed={canProceed ? completeVerification : undefined}
        >
          <ProgressLabel text={t('completeVerification')} isProcessing={isProcessing} />
        </AppButton>
      }
    />
  );
}

const useStyles = makeStyles((theme) => ({
  instructions: { ...theme.text.bodyLarge },
  phoneNumber: { ...theme.textStyle('bodyLarge', 600), textAlign: 'left' },
}));
