/*
 * Shows the page where a user enters a verification code, and connects its controls to the flow
 * object that decides what each one does. An outer component obtains the two verification
 * controllers and provides them to the tree; an inner one joins them with the app-wide login, user
 * and app-state controllers in a single `VerifyCodeScreenState`. Input goes from the controls to
 * that object, which sends events to the controllers; their new states re-render the page, and
 * `view` turns them into the flags the markup reads. Reactions are attached before the first code
 * is requested.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { AppStateController } from '@/core/app-state/app-state-controller';
import { UserController } from '@/shared/user/user-controller';
import { ControllerProvider, provide, useProvidedController } from '@/ui/controllers/controller-provider';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { toTitleCase } from '@/ui/format/text-case';
import { useRoutePage } from '@/ui/navigation/route-page-context';
import type { VerificationType } from '@/ui/routes/enums/verification-type';
import { isCodeRequestPass } from '@/ui/routes/params/code-request-pass';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppButton } from '@/ui/views/app-button';
import { AppText } from '@/ui/views/app-text';
import { AppTextField, type AppTextFieldHandle } from '@/ui/views/app-text-field';
import { LoadingSpinner } from '@/ui/views/loading-spinner';
import { StandardAppBar } from '@/ui/views/standard-app-bar';
import { TabLoop, TabLoopTrailing } from '@/ui/views/tab-loop';

import { LoginController } from '../login/login-controller';
import { CancelTextButton } from '../sign-in/cancel-text-button';
import { ProgressLabel } from '../sign-in/progress-label';
import { SignInLogo } from '../sign-in/sign-in-logo';
import { SignInScaffold } from '../sign-in/sign-in-scaffold';
import { SignInTitle } from '../sign-in/sign-in-title';
import { SubmitOnEnter } from '../sign-in/submit-on-enter';
import { LinearProgressBar } from './linear-progress-bar';
import { ResendCodeButton } from './resend-code-button';
import { VerificationController } from './verification-controller';
import { VerificationViewStateController } from './verification-view-state-controller';
import { VerifyCodeScreenState } from './verify-code-screen-state';

// Sixteen places that each take a letter or a digit.
const codeMask = '@@@@@@@@@@@@@@@@';

export type VerifyCodeScreenProps = Readonly<{
  /** As the user typed it, mask punctuation included; requests send its digits. */
  phoneNumber: string;
  /**
   * Selects the flow: the login type works through the login controller, any other through the
   * verification controller alone.
   */
  verificationType: VerificationType;
}>;

/**
 * The page of "/verify/:phoneNumber/:verificationType": asks for a code, takes it and checks it. A returning
 * user is signed in; otherwise the page closes with the verified-number token, or with nothing.
 */
export function VerifyCodeScreen(props: VerifyCodeScreenProps) {
  const verificationController = useController(VerificationController);
  const viewStateController = useController(VerificationViewStateController);
  // Memoized so that the provider gets the same list on each render until one of the controllers
  // changes.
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

/**
 * The part that needs the controllers to exist already: it subscribes to their states and renders
 * from them.
 */
function VerifyCodeContent({
  phoneNumber,
  verificationType,
  verificationController,
  viewStateController,
}: VerifyCodeContentProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const t = useText();
  // The string is the verified-number token the page may close with.
  const page = useRoutePage<string>();
  const loginController = useProvidedController(LoginController);
  const userController = useProvidedController(UserController);
  const appStateController = useProvidedController(AppStateController);
  // These four subscriptions are what re-renders the page. `view` needs all four states, so
  // dropping one would leave the button or the progress bar stale.
  const verificationState = useControllerState(verificationController);
  const loginState = useControllerState(loginController);
  const viewState = useControllerState(viewStateController);
  const userState = useControllerState(userController);
  // Created once through the lazy initializer, because the object remembers whether the first
  // request is still pending and a new one on each render would forget it. The number, type, pass,
  // controllers and texts are those of the first render; later changes to them do not reach it.
  const [screenState] = useState(
    () =>
      new VerifyCodeScreenState({
        phoneNumber,
        verificationType,
        codeRequestPass: isCodeRequestPass(page.route.extra) ? page.route.extra : undefined,
        verificationController,
        viewStateController,
        loginController,
        userController,
        appStateController,
        pop: (token) => page.pop(token),
        texts: {
          verificationError: t('verificationError'),
          verificationCodeVoid: t('verificationCodeVoid'),
          generalFailure: t('abstractErrorTitle'),
        },
      }),
  );
  // Must stay above the next effect: React runs effects in the order they are declared, so the
  // reactions are listening before the first request can change a state. What `attach` returns
  // serves as the effect's cleanup.
  useEffect(() => screenState.attach(), [screenState]);
  // Waits for the mount because it sends an event. The pass, not this effect, limits it to one
  // request: if `take()` does not return true, nothing is sent.
  useEffect(() => screenState.requestFirstCode(), [screenState]);
  const codeField = useRef<AppTextFieldHandle>(null);
  const view = screenState.view(verificationState, loginState, viewState, userState);
  const { isProcessing } = view;
  // The field takes the focus whenever it can be typed in, so that the phone raises its keyboard.
  useEffect(() => {
    // Runs on mount and whenever processing starts or ends, so the focus comes back after a resend
    // or a refused code, during which the field was disabled.
    if (!isProcessing) codeField.current?.focus();
  }, [isProcessing]);

  // Shared by the spinner and the form. While an error shows, an empty view takes the place of
  // Cancel; Cancel itself closes the page without a token.
  const appBar = (
    <View>
      <StandardAppBar
        title={<SignInLogo />}
        backgroundColor={theme.scheme.surface}
        leadingWidth={theme.responsiveSize(80)}
        leading={
          view.hasError ? (
            <View />
          ) : (
            // The field is what the page is for: Tab reaches Cancel after the page's own controls.
            <TabLoopTrailing>
              <CancelTextButton onPressed={() => page.pop()} />
            </TabLoopTrailing>
          )
        }
      />
      {isProcessing ? <LinearProgressBar testID="verification_progress" /> : null}
    </View>
  );

  // Has to stay below the hooks, since an earlier return would change how many of them run from
  // one render to the next.
  if (view.showsSpinner) {
    return (
      <TabLoop style={styles.page}>
        <SignInScaffold appBar={appBar} body={<LoadingSpinner />} footer={null} />
      </TabLoop>
    );
  }

  // The form. Leaving out a handler is how a control is switched off: resend has none while
  // processing, and the main button has none unless `canProceed` holds. On a retry the field is
  // locked as well, because the code has already been accepted and the button only repeats the
  // user read. The field reports both its masked and its plain text, and only the latter goes to
  // the view state.
  return (
    <TabLoop style={styles.page}>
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
            <SubmitOnEnter onSubmit={() => screenState.proceedOnEnter()}>
              <AppTextField
                ref={codeField}
                testID="verification_code_field"
                labelText={toTitleCase(t('enterVerificationCode'))}
                hintText={t('verificationCode')}
                keyboardType="number-pad"
                mask={codeMask}
                maxLength={codeMask.length}
                textAlign="center"
                enabled={!isProcessing && !view.isRetry}
                errorText={viewState.errorMessage}
                onMaskedChanged={(_mask, text) => screenState.codeChanged(text)}
              />
            </SubmitOnEnter>
            <View style={{ height: theme.responsiveSize(10) }} />
            <ResendCodeButton
              onResend={isProcessing ? undefined : () => screenState.resend()}
              onCountdownFinished={() => undefined}
            />
          </View>
        }
        footer={
          <AppButton
            testID="verification_code_proceed_button"
            radius={theme.responsiveSize(10)}
            onPressed={view.canProceed ? () => screenState.completeVerification() : undefined}
          >
            <ProgressLabel text={t(view.isRetry ? 'retry' : 'completeVerification')} isProcessing={isProcessing} />
          </AppButton>
        }
      />
    </TabLoop>
  );
}

/**
 * `flex: 1` lets the page fill the height in both the spinner and the form layout.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1 },
  instructions: { ...theme.text.bodyLarge },
  phoneNumber: { ...theme.textStyle('bodyLarge', 600), textAlign: 'left' },
}));
