/*
 * Draws the account form and connects it to a flow that takes the edits, the results of the field
 * checks and the commands to save or delete. The hook supplies one profile controller and one form
 * controller; they go to the content as props and to the header and number section through the
 * provider, so all of them share the same form state. Typing and check results go into the flow,
 * and the form state read back here decides whether the update button works. The profile
 * controller's state is narrowed to two progress views, and a success in either one calls back
 * into the flow.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { UserController } from '@/shared/user/user-controller';
import { ControllerProvider, provide, useProvidedController } from '@/ui/controllers/controller-provider';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { composeValidators, emailValidator, requiredValidator } from '@/ui/format/form-validators';
import { isPersonName, trimPastedName } from '@/ui/format/person-name';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppButton } from '@/ui/views/app-button';
import { AppText } from '@/ui/views/app-text';
import { AppTextField } from '@/ui/views/app-text-field';
import { ControllerProgressListener } from '@/ui/views/controller-progress-listener';
import { LoadingSpinner } from '@/ui/views/loading-spinner';
import { StandardAppBar } from '@/ui/views/standard-app-bar';

import { progressView } from '../components/progress-view';
import { ProfileController } from '../profile/profile-controller';
import { hasAccountChanges } from './account-changes';
import { type ProfileDetailsFlow, type TypedTexts } from './profile-details-flow';
import { ProfileDetailsViewStateController } from './profile-details-view-state-controller';
import { ProfilePictureHeader } from './profile-picture-header';
import { useProfileDetailsFlow } from './use-profile-details-flow';
import { VerifiedMobileNumberSection } from './verified-mobile-number-section';

/**
 * Kept outside the component so that both name fields get the same array on each render.
 */
const nameFormatters = [trimPastedName];
/**
 * Neither validator takes anything from a render, so one instance serves for good. The name check
 * needs the current translator and is therefore built inside the component.
 */
const emailCheck = composeValidators(requiredValidator(), emailValidator());

/** The page of "/profile/details": name, e-mail address, avatar and number, their saving, and account deletion. */
export function ProfileDetailsScreen() {
  // The hook runs above the provider rendered below, so it hands its two controllers out directly;
  // only the children can look them up.
  const { flow, profile, viewState } = useProfileDetailsFlow();
  // The provider gets the same array until one of the controllers is replaced, not a new one for
  // each render.
  const provided = useMemo(
    () => [provide(ProfileController, profile), provide(ProfileDetailsViewStateController, viewState)],
    [profile, viewState],
  );
  return (
    <ControllerProvider controllers={provided}>
      <ProfileDetailsContent flow={flow} profile={profile} viewStateController={viewState} />
    </ControllerProvider>
  );
}

/**
 * Both controllers must be the very instances given to the provider. The header and the number
 * section write to the provided form controller, and the content compares that same state with the
 * user to enable saving.
 */
type ContentProps = Readonly<{
  flow: ProfileDetailsFlow;
  profile: ProfileController;
  viewStateController: ProfileDetailsViewStateController;
}>;

function ProfileDetailsContent({ flow, profile, viewStateController }: ContentProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const t = useText();
  // Not among the controllers this page provides, so a provider further up has to supply it.
  const userController = useProvidedController(UserController);
  const userState = useControllerState(userController);
  // Subscribes to the whole form state: an edit, a check result, a new avatar or a new number each
  // leads to a fresh decision about the update button.
  const viewState = useControllerState(viewStateController);
  // The name rule of sign-up: names are kept as typed, a character a name cannot hold is refused with what is allowed.
  const nameCheck = useMemo(
    () =>
      composeValidators(requiredValidator(), (text) =>
        isPersonName(text ?? '') ? undefined : t('validationNameCharacters'),
      ),
    [t],
  );
  const user = userState.user;

  // Memoized so that the listener at the bottom keeps one controller object while the profile
  // controller stays the same; typing re-renders this component often.
  const updateProgress = useMemo(
    () => progressView(profile, (s) => ({ isLoading: s.isUpdatingUser, exception: s.updateUserException })),
    [profile],
  );
  // A view of its own keeps the two operations apart: a running deletion must not show the texts
  // of an update or call its success handler.
  const deleteProgress = useMemo(
    () => progressView(profile, (s) => ({ isLoading: s.isDeletingAccount, exception: s.deleteAccountException })),
    [profile],
  );

  // The fields are taken away during a reload even if an earlier user is still held. They mount
  // again afterwards, which is why their initial texts have to come from the form first.
  const isFormShown = !userState.isLoading && user !== undefined;
  // isFormShown comes first because it also proves that the user exists before the comparison
  // reads it. A single failing field blocks saving: with a good new first name and a bad e-mail
  // address, validationErrors has size 1 and the button stays disabled.
  const canUpdate =
    isFormShown && hasAccountChanges(user, viewState) && viewState.validationErrors.size === 0 && !userState.isLoading;
  // Takes the field's key first and returns the callback the field calls later, so report('email')
  // passes on only true or false. The key is typed, so a misspelt one does not compile.
  const report = (key: keyof TypedTexts) => (isValid: boolean) => flow.reportValidity(key, isValid);
  // Uses the same keys as report, so the text and the check result of one field stay paired.
  const edit = (key: keyof TypedTexts) => (text: string) => flow.type(key, text);

  // The `??` in the initial texts falls back to the stored user only when the form has no value,
  // so an emptied field, held as '', stays empty instead of regaining the old name. Without
  // "handled", the first tap on a button with the keyboard open would only close the keyboard. The
  // button is disabled by passing no handler at all. Both progress listeners sit outside the
  // branch that swaps form and spinner, so a reload of the user does not unmount them in the
  // middle of an operation.
  return (
    <View style={styles.page} testID="profile-details-screen">
      <StandardAppBar title={t('account')} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
        <View style={{ height: theme.adaptiveSize(25) }} />
        <ProfilePictureHeader />
        <View style={{ height: theme.adaptiveSize(25) }} />
        {isFormShown ? (
          <View>
            <AppTextField
              testID="account-first-name-field"
              labelText={t('firstName')}
              hintText={t('firstName')}
              // The form, not the stored user, when the fields come back after a reload of the user.
              initialText={viewState.firstName ?? user.firstName}
              autovalidateMode="onUserInteraction"
              validator={nameCheck}
              inputFormatters={nameFormatters}
              onValidationChanged={report('firstName')}
              onChanged={edit('firstName')}
            />
            <View style={{ height: theme.adaptiveSize(12) }} />
            <AppTextField
              testID="account-last-name-field"
              labelText={t('lastName')}
              hintText={t('lastName')}
              initialText={viewState.lastName ?? user.lastName}
              autovalidateMode="onUserInteraction"
              validator={nameCheck}
              inputFormatters={nameFormatters}
              onValidationChanged={report('lastName')}
              onChanged={edit('lastName')}
            />
            <View style={{ height: theme.adaptiveSize(12) }} />
            <AppTextField
              testID="account-email-field"
              labelText={t('emailAddress')}
              hintText={t('email')}
              keyboardType="email-address"
              initialText={viewState.email ?? user.emailAddress}
              autovalidateMode="onUserInteraction"
              validator={emailCheck}
              onValidationChanged={report('email')}
              onChanged={edit('email')}
            />
          </View>
        ) : (
          <View style={styles.loading}>
            <LoadingSpinner />
          </View>
        )}
        <View style={{ height: theme.adaptiveSize(16) }} />
        <VerifiedMobileNumberSection />
        <View style={{ height: theme.adaptiveSize(20) }} />
        <AppButton testID="account-update-button" onPressed={canUpdate ? () => void flow.submit() : undefined}>
          {t('updateProfile')}
        </AppButton>
        <View style={{ height: theme.adaptiveSize(20) }} />
        <Pressable
          testID="account-delete-button"
          accessibilityRole="button"
          onPress={flow.deleteAccount}
          style={styles.deleteButton}
        >
          <AppText style={styles.deleteText}>{t('deleteAccount', false)}</AppText>
        </Pressable>
        <View style={{ height: theme.adaptiveSize(20) }} />
      </ScrollView>
      <ControllerProgressListener
        controller={updateProgress}
        title={t('updateProfile')}
        progressText={t('updatingProfile')}
        successText={t('profileUpdated')}
        onSuccess={flow.updated}
      />
      <ControllerProgressListener
        controller={deleteProgress}
        title={t('deleteAccount', false)}
        progressText={t('deleteAccount', true)}
        successText={t('accountDeleted')}
        onSuccess={flow.deleted}
      />
    </View>
  );
}

/**
 * The minimum height of the loading block keeps room for the spinner, so the number section does
 * not close right up to the header while the form is away.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scheme.surfaceContainerLowest },
  column: { paddingHorizontal: theme.adaptiveSize(10) },
  loading: { minHeight: theme.adaptiveSize(120) },
  deleteButton: {
    alignSelf: 'center',
    paddingHorizontal: theme.adaptiveSize(32),
    paddingVertical: theme.adaptiveSize(8),
  },
  deleteText: { ...theme.textStyle('bodyLarge', 500), color: theme.scheme.error },
}));
