import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { isEqual } from '@/core/record/is-equal';
import { ServerInstanceController } from '@/core/server/server-instance-controller';
import { ControllerProvider, provide, useProvidedController } from '@/ui/controllers/controller-provider';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerListener } from '@/ui/controllers/use-controller-listener';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { digitsOnly } from '@/ui/format/phone-number-text';
import { openExternalUrl } from '@/ui/links/app-links';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { VerificationType } from '@/ui/routes/enums/verification-type';
import { SignUpRoute, VerifyRoute } from '@/ui/routes/table/sign-in-routes';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppButton } from '@/ui/views/app-button';
import { AppText } from '@/ui/views/app-text';
import { AppPhoneTextField } from '@/ui/views/app-text-field';
import { StandardAppBar } from '@/ui/views/standard-app-bar';

import { ActiveInactiveUsers } from '../../domain/active-inactive-users';
import { ProgressLabel } from '../sign-in/progress-label';
import { SignInLogo } from '../sign-in/sign-in-logo';
import { SignInScaffold } from '../sign-in/sign-in-scaffold';
import { SignInTitle } from '../sign-in/sign-in-title';
import { SubmitOnEnter } from '../sign-in/submit-on-enter';
import { useIsMounted } from '../sign-in/use-is-mounted';
import { useKeyboardHeight } from '../sign-in/use-keyboard-height';
import { LoginController } from './login-controller';
import { LoginEvent } from './login-event';
import type { LoginViewState } from './login-view-state';
import { LoginViewStateController } from './login-view-state-controller';
import { LoginViewStateEvent } from './login-view-state-event';
import { withoutUsCountryCode } from './without-us-country-code';

const phoneInputFilters = [withoutUsCountryCode];
// A little over the view state's debounce of the typed number.
const phoneNumberSettleMs = 350;

const isSubmittable = ({ phoneNumber, isValid, isProcessing }: LoginViewState) =>
  phoneNumber !== undefined && phoneNumber !== '' && isValid && !isProcessing;

/** The page of "/login": the phone number, then the verification page for a returning or a new user. */
export function LoginScreen() {
  const loginController = useController(LoginController);
  const viewStateController = useController(LoginViewStateController);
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

function LoginContent({ loginController, viewStateController }: LoginContentProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const t = useText();
  const router = useAppRouter();
  const serverInstances = useProvidedController(ServerInstanceController);
  const loginState = useControllerState(loginController);
  const viewState = useControllerState(viewStateController);
  const keyboardHeight = useKeyboardHeight();
  const isMounted = useIsMounted();

  const openVerification = useCallback(
    async (users: ActiveInactiveUsers) => {
      const phoneNumber = viewStateController.state.phoneNumber;
      if (phoneNumber === undefined || phoneNumber === '') return;
      const verify = VerifyRoute.create({ phoneNumber, verificationType: VerificationType.LOGIN_PHONE_NUMBER });
      if (!ActiveInactiveUsers.isNewUser(users)) {
        void verify.push(router);
        return;
      }
      const token = await verify.push(router);
      if (!isMounted.current || token === undefined || token === null) return;
      void SignUpRoute.create({ phoneNumber: digitsOnly(phoneNumber), verifiedPhoneNumberJWT: token }).push(router);
    },
    [isMounted, router, viewStateController],
  );

  useControllerListener(loginController, (state, previous) => {
    if (state.isLoading !== previous.isLoading) {
      viewStateController.add(LoginViewStateEvent.setProcessing(state.isLoading));
    }
    if (state.exception !== undefined) {
      viewStateController.add(LoginViewStateEvent.setErrorMessage(state.exception.message));
    }
    if (state.activeInactiveUsers !== undefined && !isEqual(state.activeInactiveUsers, previous.activeInactiveUsers)) {
      void openVerification(state.activeInactiveUsers);
    }
  });

  const submit = () => {
    const phoneNumber = viewStateController.state.phoneNumber;
    if (phoneNumber === undefined || phoneNumber === '') return;
    if (loginController.state.isLoading) return;
    // A new lookup starts without the previous one's error under the field.
    viewStateController.add(LoginViewStateEvent.setErrorMessage(undefined));
    loginController.add(LoginEvent.login(phoneNumber));
  };

  const openLegalPage = (page: 'privacyPolicyUrl' | 'termsAndConditionsUrl') => {
    const instance = serverInstances.state.serverInstance;
    if (instance !== undefined) void openExternalUrl(instance[page], true);
  };

  const canSubmit = isSubmittable(viewState);
  const submitOnEnter = () => {
    if (isSubmittable(viewStateController.state)) submit();
  };
  const lift = { transform: [{ translateY: -keyboardHeight / 4 }] };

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
          <SubmitOnEnter onSubmit={submitOnEnter} settleMs={phoneNumberSettleMs}>
            <View testID="phone_number_field_builder">
              <AppPhoneTextField
                testID="phone_number_field"
                labelText={t('mobilePhone')}
                errorText={viewState.errorMessage}
                enabled={!loginState.isLoading}
                inputFormatters={phoneInputFilters}
                onMaskedChanged={(mask, text) =>
                  viewStateController.add(LoginViewStateEvent.setPhoneNumber(text, mask))
                }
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
          <AppButton testID="login_button" radius={theme.responsiveSize(10)} onPressed={canSubmit ? submit : undefined}>
            <ProgressLabel text={t('verifyMobileNumber')} isProcessing={viewState.isProcessing} />
          </AppButton>
        </View>
      }
    />
  );
}

const useStyles = makeStyles((theme) => ({
  instructions: { ...theme.text.bodyLarge },
  agreement: { ...theme.text.bodyMedium },
  link: {
    ...theme.textStyle('bodyMedium', 600),
    textDecorationLine: 'underline',
    cursor: 'pointer',
  },
}));
