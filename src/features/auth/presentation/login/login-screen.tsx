/*
 * Draws the phone-number page and wires it to its two controllers. The outer component obtains the
 * controllers and provides them to the tree; the inner one draws from the view state alone. Edits
 * and presses go to a screen state object, which starts the lookup on the login controller and
 * turns its loading and failures back into view state. The same object opens the pages that
 * follow, so nothing here navigates by itself except for the legal links.
 */
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { ServerInstanceController } from '@/core/server/server-instance-controller';
import { ControllerProvider, provide, useProvidedController } from '@/ui/controllers/controller-provider';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { openExternalUrl } from '@/ui/links/app-links';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppButton } from '@/ui/views/app-button';
import { AppText } from '@/ui/views/app-text';
import { AppPhoneTextField } from '@/ui/views/app-text-field';
import { StandardAppBar } from '@/ui/views/standard-app-bar';
import { useIsMounted } from '@/ui/views/use-is-mounted';
import { useKeyboardHeight } from '@/ui/views/use-keyboard-height';

import { ProgressLabel } from '../sign-in/progress-label';
import { SignInLogo } from '../sign-in/sign-in-logo';
import { SignInScaffold } from '../sign-in/sign-in-scaffold';
import { SignInTitle } from '../sign-in/sign-in-title';
import { SubmitOnEnter } from '../sign-in/submit-on-enter';
import { LoginController } from './login-controller';
import { LoginScreenState } from './login-screen-state';
import { LoginViewStateController } from './login-view-state-controller';

/** The page of "/login": the phone number, then the verification page for a returning or a new user. */
export function LoginScreen() {
  const loginController = useController(LoginController);
  const viewStateController = useController(LoginViewStateController);
  // Memoised so that the provider gets the same list on each render until a controller changes.
  const controllers = useMemo(
    () => [provide(LoginViewStateController, viewStateController), provide(LoginController, loginController)],
    [loginController, viewStateController],
  );
  return (
    <ControllerProvider controllers={controllers}>
      <LoginContent loginController={loginController} viewStateController={viewStateController} />
    </ControllerProvider>
  );
}

type LoginContentProps = Readonly<{
  loginController: LoginController;
  viewStateController: LoginViewStateController;
}>;

/**
 * Draws the page and owns its screen state. It follows only the view state; changes of the login
 * controller reach it through the reactions that the screen state registers.
 */
function LoginContent({ loginController, viewStateController }: LoginContentProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const t = useText();
  const router = useAppRouter();
  // Not among the controllers LoginScreen provides, so it has to come from a provider further up.
  const serverInstances = useProvidedController(ServerInstanceController);
  const viewState = useControllerState(viewStateController);
  const keyboardHeight = useKeyboardHeight();
  const isMounted = useIsMounted();
  // Built once per mount by the initialiser and kept across renders, because it remembers whether
  // a refused edit is still standing. It therefore works with the router and texts of the first
  // render.
  const [screenState] = useState(
    () =>
      new LoginScreenState({
        loginController,
        viewStateController,
        router,
        // Passed as a function so that the value is read when asked for. The screen state asks
        // after waiting for the verification page to close, and by then this page may be gone; a
        // plain boolean would still hold the value from the first render.
        isMounted: () => isMounted.current,
        texts: { phoneNumberTooLong: t('phoneNumberTooLong'), generalFailure: t('abstractErrorTitle') },
      }),
  );
  // Attached after the first render, not while drawing. What attach returns becomes the effect's
  // cleanup and runs when the page unmounts.
  useEffect(() => screenState.attach(), [screenState]);
  // Keeps one array for the life of the screen state, so the field does not see new filters on
  // every render.
  const phoneInputFilters = useMemo(() => [screenState.phoneInputFilter], [screenState]);

  // The addresses belong to the selected server, which is read at the moment of the tap. Without a
  // selected server the tap does nothing.
  const openLegalPage = (page: 'privacyPolicyUrl' | 'termsAndConditionsUrl') => {
    const instance = serverInstances.state.serverInstance;
    if (instance !== undefined) void openExternalUrl(instance[page], true);
  };

  // Also depends on the refused-edit flag, which is not part of the view state. Drawing from the
  // view state is still enough, since that flag changes together with the error text.
  const canSubmit = screenState.canSubmit(viewState);
  // Header and body move up by a quarter of the keyboard's height while the gap at the footer
  // grows by a fifth: a height of 300 gives a lift of 75 and a gap of 60, and a height of 0 leaves
  // both at rest.
  const lift = { transform: [{ translateY: -keyboardHeight / 4 }] };

  // The field is disabled while a lookup runs, and this matters beyond looks: the verification
  // page is opened with the number the view state holds when the lookup ends, so an edit in
  // between would send the user on with a number that was not looked up. The button has no handler
  // unless the number can be submitted, which is what disables it.
  return (
    <SignInScaffold
      appBar={<StandardAppBar title={<SignInLogo />} backgroundColor={theme.scheme.surface} />}
      headerGap={10}
      footerGap={keyboardHeight * 0.2}
      header={
        <View style={lift}>
          <SignInTitle text={t('welcome')} />
        </View>
      }
      body={
        <View style={lift}>
          <AppText style={styles.instructions}>{t('signInOrAccountInstructions')}</AppText>
          <View style={{ height: theme.responsiveSize(12) }} />
          <AppText style={styles.instructions}>{t('signInOrAccountInstructions2')}</AppText>
          <View style={{ height: theme.responsiveSize(25) }} />
          <SubmitOnEnter onSubmit={() => screenState.submitOnEnter()}>
            <View testID="phone_number_field_builder">
              <AppPhoneTextField
                testID="phone_number_field"
                labelText={t('mobilePhone')}
                errorText={viewState.errorMessage}
                enabled={!viewState.isProcessing}
                inputFormatters={phoneInputFilters}
                onMaskedChanged={(mask, text) => screenState.numberChanged(mask, text)}
              />
            </View>
          </SubmitOnEnter>
          <View style={{ height: theme.responsiveSize(8) }} />
        </View>
      }
      footer={
        <View>
          <AppText style={[styles.agreement, { paddingBottom: theme.responsiveSize(10) }]}>
            {t('createAccountAgreement')}
            <AppText style={styles.link} onPress={() => openLegalPage('privacyPolicyUrl')} accessibilityRole="link">
              {t('privacy').toLowerCase()}
            </AppText>
            {`, ${t('and')} `}
            <AppText
              style={styles.link}
              onPress={() => openLegalPage('termsAndConditionsUrl')}
              accessibilityRole="link"
            >
              {t('termsAndConditions').toLowerCase()}
            </AppText>
            .
          </AppText>
          <AppButton
            testID="login_button"
            radius={theme.responsiveSize(10)}
            onPressed={canSubmit ? () => screenState.submit() : undefined}
          >
            <ProgressLabel text={t('verifyMobileNumber')} isProcessing={viewState.isProcessing} />
          </AppButton>
        </View>
      }
    />
  );
}

/**
 * The links use the same bodyMedium style as the sentence around them and stand out by weight and
 * underline; the cursor matters where there is a pointer, as in the browser.
 */
const useStyles = makeStyles((theme) => ({
  instructions: { ...theme.text.bodyLarge },
  agreement: { ...theme.text.bodyMedium },
  link: {
    ...theme.textStyle('bodyMedium', 600),
    textDecorationLine: 'underline',
    cursor: 'pointer',
  },
}));
