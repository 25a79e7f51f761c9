/*
 * Connects the sign-up form to account creation through two controllers. Edits and validation
 * results go as events into the view state controller, which holds the form; the button or Enter
 * reads its current state and adds one createUser event to the user controller. The outcome
 * returns through a listener: a refused e-mail address opens two dialogs that end at the login,
 * another failure becomes a text above the button. A success triggers nothing here, so moving on
 * from this page is not its own task.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { isEqual } from '@/core/record/is-equal';
import { SecretText } from '@/core/record/secret-text';
import { shownFailureText } from '@/core/result/shown-failure-text';
import { UserController } from '@/shared/user/user-controller';
import { UserEvent } from '@/shared/user/user-event';
import { ControllerProvider, provide, useProvidedController } from '@/ui/controllers/controller-provider';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerListener } from '@/ui/controllers/use-controller-listener';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { composeValidators, emailValidator, requiredValidator } from '@/ui/format/form-validators';
import { isPersonName, trimPastedName } from '@/ui/format/person-name';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { useRoutePage } from '@/ui/navigation/route-page-context';
import { LoginRoute } from '@/ui/routes/table/sign-in-routes';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppButton } from '@/ui/views/app-button';
import { AppText } from '@/ui/views/app-text';
import { AppTextField } from '@/ui/views/app-text-field';
import { showConfirmDialog } from '@/ui/views/confirm-dialog';
import { showInfoDialog } from '@/ui/views/info-dialog';
import { useOverlay } from '@/ui/views/overlay-host';
import { StandardAppBar } from '@/ui/views/standard-app-bar';
import { useIsMounted } from '@/ui/views/use-is-mounted';

import { CancelTextButton } from '../sign-in/cancel-text-button';
import { SignInLogo } from '../sign-in/sign-in-logo';
import { SignInScaffold } from '../sign-in/sign-in-scaffold';
import { SignInTitle } from '../sign-in/sign-in-title';
import { SubmitOnEnter } from '../sign-in/submit-on-enter';
import { AgeAcknowledgementCheckbox } from './age-acknowledgement-checkbox';
import { isDuplicateEmailFailure } from './is-duplicate-email-failure';
import { isSignUpFormComplete } from './sign-up-view-state';
import { SignUpViewStateController } from './sign-up-view-state-controller';
import { SignUpViewStateEvent } from './sign-up-view-state-event';

/**
 * Built once for the module, so the field gets the same validator in every render. The name check
 * needs the translated texts and is therefore built inside the component.
 */
const emailCheck = composeValidators(requiredValidator(), emailValidator());
const nameFormatters = [trimPastedName];

export type SignUpScreenProps = Readonly<{
  phoneNumber: string;
  /** The token of the number's passed check, held in memory by the route; the creation carries it. */
  verifiedPhoneNumberJwt?: string;
}>;

/** The page of "/sign-up": a new user's names, e-mail address and age statement for the verified number. */
export function SignUpScreen({ phoneNumber, verifiedPhoneNumberJwt }: SignUpScreenProps) {
  const viewStateController = useController(SignUpViewStateController);
  // The memo keeps the provider's list the same object until the controller itself changes,
  // instead of handing it a new array in every render.
  const controllers = useMemo(() => [provide(SignUpViewStateController, viewStateController)], [viewStateController]);
  // The number enters the form state here and again whenever the prop changes. The creation reads
  // it from that state, and nothing is sent while it is undefined there.
  useEffect(
    () => viewStateController.add(SignUpViewStateEvent.phoneNumber(phoneNumber)),
    [phoneNumber, viewStateController],
  );
  return (
    <ControllerProvider controllers={controllers}>
      <SignUpContent viewStateController={viewStateController} verifiedPhoneNumberJwt={verifiedPhoneNumberJwt} />
    </ControllerProvider>
  );
}

type SignUpContentProps = Readonly<{
  viewStateController: SignUpViewStateController;
  verifiedPhoneNumberJwt?: string;
}>;

/**
 * Draws the form and reacts to the creation's progress. The user controller is looked up from the
 * providers, not made here, so its state may change for reasons other than this form; the listener
 * below therefore compares each state with the one before.
 */
function SignUpContent({ viewStateController, verifiedPhoneNumberJwt }: SignUpContentProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const t = useText();
  const page = useRoutePage();
  const router = useAppRouter();
  const overlay = useOverlay();
  const isMounted = useIsMounted();
  const userController = useProvidedController(UserController);
  // This subscription serves the drawing. The submit functions read viewStateController.state
  // instead, which also holds edits made since the last render.
  const viewState = useControllerState(viewStateController);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  // A ref, because the next call must see the change at once and nothing drawn depends on it.
  const isAskingAboutEmail = useRef(false);
  // Names are kept as typed: a character a name cannot hold is refused with what is allowed, never dropped.
  const nameCheck = useMemo(
    () =>
      composeValidators(requiredValidator(), (text) =>
        isPersonName(text ?? '') ? undefined : t('validationNameCharacters'),
      ),
    [t],
  );

  // Leads the user out of a refused e-mail address: the first dialog asks, the second tells them
  // to check their inbox, and then the login opens. Cancelling the first leaves the form as it is.
  const explainDuplicateEmail = async () => {
    if (isAskingAboutEmail.current) return;
    isAskingAboutEmail.current = true;
    try {
      const confirmed = await showConfirmDialog(overlay, t('userCreateEmailAlreadyExists'));
      // The page may have gone while the dialog was open; without the mounted check a late answer
      // would still open the second dialog and navigate.
      if (!confirmed || !isMounted.current) return;
      await showInfoDialog(overlay, t('userCreateCheckInboxConfirmation'));
      LoginRoute.create().go(router);
    } finally {
      isAskingAboutEmail.current = false;
    }
  };

  useControllerListener(userController, (state, previous) => {
    // Only the step from not creating to creating clears the old text, so it stays readable until
    // the next attempt starts.
    if (state.isCreatingUser && !previous.isCreatingUser) setFailure(undefined);
    const exception = state.exception;
    if (exception === undefined) return;
    // The duplicate address is sorted out first, so it never reaches the failure text below.
    if (isDuplicateEmailFailure(exception)) {
      // Asked once for each refusal, not again for later states that still hold it.
      if (isEqual(exception, previous.exception)) return;
      void explainDuplicateEmail();
      return;
    }
    // Any other failure of the creation stays on the form, shown above the button: a press that ends in
    // nothing would leave the user guessing.
    if (previous.isCreatingUser && !state.isCreatingUser)
      setFailure(shownFailureText(exception, t('abstractErrorTitle')));
  });

  // Sends the form as it stands at the moment of the press. The number comes from the form state,
  // not from the page's prop. The button can be enabled by the tick alone, so fields never edited
  // are still undefined here and stop the request.
  const createAccount = () => {
    const { firstName, lastName, email, phoneNumber } = viewStateController.state;
    if (firstName === undefined || lastName === undefined || email === undefined || phoneNumber === undefined) return;
    // A missing token stays undefined instead of being wrapped, so the creation can also be sent
    // without one.
    const proof = verifiedPhoneNumberJwt === undefined ? undefined : new SecretText(verifiedPhoneNumberJwt);
    userController.add(UserEvent.createUser(firstName, lastName, email, phoneNumber, proof));
  };

  // Enter does not pass through the button, so it has to apply the same completeness test that
  // enables the button.
  const createAccountOnEnter = () => {
    if (isSignUpFormComplete(viewStateController.state)) createAccount();
  };

  // Makes the validation callback for one field; the key keeps the results apart. For example,
  // report('email')(false) adds isValid('email', false) and leaves the names' results alone.
  const report = (key: string) => (isValid: boolean) =>
    viewStateController.add(SignUpViewStateEvent.isValid(key, isValid));
  // One element serves as the space after each of the three fields, which works because React
  // elements are immutable.
  const gap = <View style={{ height: theme.responsiveSize(15) }} />;

  // The button is disabled by passing no onPressed, and only an incomplete form does that: a
  // running creation leaves it enabled. The failure text sits inside the footer, so showing it
  // makes the footer taller, and the scaffold measures that height again to keep snack bars above
  // it. Enter is caught around the body alone, where the text fields are.
  return (
    <SignInScaffold
      appBar={
        <StandardAppBar
          title={<SignInLogo />}
          titleSpacing={0}
          backgroundColor={theme.scheme.surface}
          leadingWidth={theme.responsiveSize(80)}
          leading={<CancelTextButton onPressed={() => page.pop()} />}
        />
      }
      headerGap={10}
      body={
        <SubmitOnEnter onSubmit={createAccountOnEnter}>
          <View>
            <SignInTitle text={t('accountSetup')} />
            <View style={{ height: theme.responsiveSize(10) }} />
            <AppTextField
              testID="sign_up_first_name_field"
              labelText={t('firstName')}
              hintText={t('firstName')}
              autovalidateMode="onUserInteraction"
              validator={nameCheck}
              inputFormatters={nameFormatters}
              onValidationChanged={report('firstName')}
              onChanged={(text) => viewStateController.add(SignUpViewStateEvent.firstName(text))}
            />
            {gap}
            <AppTextField
              testID="sign_up_last_name_field"
              labelText={t('lastName')}
              hintText={t('lastName')}
              autovalidateMode="onUserInteraction"
              validator={nameCheck}
              inputFormatters={nameFormatters}
              onValidationChanged={report('lastName')}
              onChanged={(text) => viewStateController.add(SignUpViewStateEvent.lastName(text))}
            />
            {gap}
            <AppTextField
              testID="sign_up_email_field"
              labelText={t('emailAddress')}
              hintText={t('email')}
              keyboardType="email-address"
              autovalidateMode="onUserInteraction"
              validator={emailCheck}
              onValidationChanged={report('email')}
              onChanged={(text) => viewStateController.add(SignUpViewStateEvent.email(text))}
            />
            {gap}
            <View style={styles.acknowledgement}>
              <View style={styles.checkboxCell}>
                <AgeAcknowledgementCheckbox
                  checked={viewState.isAcknowledged}
                  accessibilityLabel={t('ageAcknowledgement')}
                  onChanged={(checked) => viewStateController.add(SignUpViewStateEvent.acknowledge(checked))}
                />
              </View>
              <AppText style={styles.acknowledgementText}>{t('ageAcknowledgement')}</AppText>
            </View>
            <View style={{ height: theme.responsiveSize(10) }} />
          </View>
        </SubmitOnEnter>
      }
      footer={
        <View>
          {failure === undefined ? null : (
            <AppText style={styles.failure} testID="sign_up_failure">
              {failure}
            </AppText>
          )}
          <AppButton
            testID="create_account_button"
            radius={theme.responsiveSize(10)}
            onPressed={isSignUpFormComplete(viewState) ? createAccount : undefined}
          >
            <AppText style={styles.buttonLabel}>{t('createYourAccount')}</AppText>
          </AppButton>
        </View>
      }
    />
  );
}

/**
 * The check box cell and the text share the row 1 to 7, so a row 320 wide gives them 40 and 280.
 * In buttonLabel the later spread wins: the Roboto face has to follow labelStyle to replace the
 * font settings it brings.
 */
const useStyles = makeStyles((theme) => ({
  acknowledgement: { flexDirection: 'row', alignItems: 'center' },
  checkboxCell: { flex: 1, alignItems: 'center' },
  acknowledgementText: { ...theme.text.bodyMedium, flex: 7 },
  buttonLabel: {
    ...theme.components.mainButton.labelStyle,
    ...theme.fontFace('Roboto', 400),
    color: theme.scheme.onPrimary,
    textAlign: 'center',
  },
  failure: { ...theme.text.bodyMedium, color: theme.scheme.error, marginBottom: theme.responsiveSize(10) },
}));
