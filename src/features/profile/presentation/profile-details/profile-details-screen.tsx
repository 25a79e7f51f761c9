import { useEffect, useMemo, useState } from 'react';
import { Keyboard, Pressable, ScrollView, View } from 'react-native';

import { UserController } from '@/shared/user/user-controller';
import { UserEvent } from '@/shared/user/user-event';
import { ControllerProvider, provide, useProvidedController } from '@/ui/controllers/controller-provider';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerListener } from '@/ui/controllers/use-controller-listener';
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
import { InfoSheet } from '@/ui/views/info-sheet';
import { LoadingSpinner } from '@/ui/views/loading-spinner';
import { useCloseOverlay, useOverlay } from '@/ui/views/overlay-host';
import { showOptionsSheet } from '@/ui/views/show-options-sheet';
import { StandardAppBar } from '@/ui/views/standard-app-bar';
import { useIsMounted } from '@/ui/views/use-is-mounted';

import { progressView } from '../components/progress-view';
import { ProfileController } from '../profile/profile-controller';
import { ProfileEvent } from '../profile/profile-event';
import { type AccountForm, hasAccountChanges, isSignInDetailChanged, reLoginChanges } from './account-changes';
import { DeleteAccountSheetContent } from './delete-account-sheet';
import { ProfileDetailsViewStateController } from './profile-details-view-state-controller';
import { ProfileDetailsViewStateEvent } from './profile-details-view-state-event';
import { ProfilePictureHeader } from './profile-picture-header';
import { VerifiedMobileNumberSection } from './verified-mobile-number-section';

const nameFormatters = [trimPastedName];
const emailCheck = composeValidators(requiredValidator(), emailValidator());

type TypedTexts = Pick<AccountForm, 'firstName' | 'lastName' | 'email'>;

/** The page of "/profile/details": name, e-mail address, avatar and number, their saving, and account deletion. */
export function ProfileDetailsScreen() {
  const profile = useController(ProfileController);
  const viewState = useController(ProfileDetailsViewStateController);
  const userController = useProvidedController(UserController);
  useEffect(() => {
    const user = userController.state.user;
    viewState.add(ProfileDetailsViewStateEvent.firstName(user?.firstName));
    viewState.add(ProfileDetailsViewStateEvent.lastName(user?.lastName));
    viewState.add(ProfileDetailsViewStateEvent.email(user?.emailAddress));
    viewState.add(ProfileDetailsViewStateEvent.phoneNumber(user?.phoneNumber));
  }, [userController, viewState]);
  const provided = useMemo(
    () => [provide(ProfileController, profile), provide(ProfileDetailsViewStateController, viewState)],
    [profile, viewState],
  );
  return (
    <ControllerProvider controllers={provided}>
      <ProfileDetailsContent profile={profile} viewStateController={viewState} />
    </ControllerProvider>
  );
}

type ContentProps = Readonly<{ profile: ProfileController; viewStateController: ProfileDetailsViewStateController }>;

function ProfileDetailsContent({ profile, viewStateController }: ContentProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const t = useText();
  const overlay = useOverlay();
  const isMounted = useIsMounted();
  const userController = useProvidedController(UserController);
  const userState = useControllerState(userController);
  const viewState = useControllerState(viewStateController);
  // The name rule of sign-up: names are kept as typed, a character a name cannot hold is refused with what is allowed.
  const nameCheck = useMemo(
    () =>
      composeValidators(requiredValidator(), (text) =>
        isPersonName(text ?? '') ? undefined : t('validationNameCharacters'),
      ),
    [t],
  );
  // What was typed last: the view state takes a field's text up to 350 ms later, the button and Save must not.
  // The fields start from it too when they come back after a reload of the user.
  const [typed, setTyped] = useState<TypedTexts>({});
  const form: AccountForm = { ...viewState, ...typed };
  const user = userState.user;

  useControllerListener(userController, (state, previous) => {
    if (state.user !== previous.user && isSignInDetailChanged(previous.user, state.user)) {
      userController.add(UserEvent.unauthenticate());
    }
  });

  const updateProgress = useMemo(
    () => progressView(profile, (s) => ({ isLoading: s.isUpdatingUser, exception: s.updateUserException })),
    [profile],
  );
  const deleteProgress = useMemo(
    () => progressView(profile, (s) => ({ isLoading: s.isDeletingAccount, exception: s.deleteAccountException })),
    [profile],
  );

  const confirmReLogin = async (message: string): Promise<boolean> => {
    const answer = await overlay.showSheet(<ReLoginSheet title={t('updatingProfile')} message={message} />, {
      isDismissible: true,
      cornerRadius: 10,
    });
    return answer === true;
  };

  const submit = async () => {
    const current = userController.state.user;
    if (current === undefined) return;
    const values: AccountForm = { ...viewStateController.state, ...typed };
    const { isEmailChanged, isPhoneChanged } = reLoginChanges(current, values);
    if (isEmailChanged || isPhoneChanged) {
      const message =
        isEmailChanged && isPhoneChanged
          ? t('updatingEmailAndPhoneNumber')
          : isEmailChanged
            ? t('updatingEmailAddress')
            : t('updatingPhoneNumber');
      if (!(await confirmReLogin(message))) return;
    }
    if (!isMounted.current) return;
    const { firstName, lastName, email, phoneNumber } = values;
    if (firstName === undefined || lastName === undefined || email === undefined) return;
    Keyboard.dismiss();
    profile.add(
      ProfileEvent.updateProfile({
        id: current.id,
        firstName,
        lastName,
        emailAddress: email,
        avatarMediaId: viewStateController.state.avatarMediaId ?? current.profile?.avatar?.id,
        coverPhotoMediaId: current.profile?.coverPhoto?.id,
        phoneNumber,
        verifiedPhoneNumberJwt: isPhoneChanged ? viewStateController.state.verifiedPhoneNumberJwt : undefined,
      }),
    );
  };

  const showDeleteAccountSheet = () =>
    void showOptionsSheet(overlay, {
      title: t('permanentlyDeleteAccount'),
      subtitle: t('permanentlyDeleteAccountMessage'),
      options: <DeleteAccountSheetContent profile={profile} />,
    });

  const isFormShown = !userState.isLoading && user !== undefined;
  const canUpdate =
    isFormShown && hasAccountChanges(user, form) && viewState.validationErrors.size === 0 && !userState.isLoading;
  const report = (key: string) => (isValid: boolean) =>
    viewStateController.add(ProfileDetailsViewStateEvent.isValid(key, isValid));
  const edit = (key: keyof TypedTexts, toEvent: (text: string) => ProfileDetailsViewStateEvent) => (text: string) => {
    setTyped((before) => ({ ...before, [key]: text }));
    viewStateController.add(toEvent(text));
  };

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
              initialText={typed.firstName ?? user.firstName}
              autovalidateMode="onUserInteraction"
              validator={nameCheck}
              inputFormatters={nameFormatters}
              onValidationChanged={report('firstName')}
              onChanged={edit('firstName', ProfileDetailsViewStateEvent.firstName)}
            />
            <View style={{ height: theme.adaptiveSize(12) }} />
            <AppTextField
              testID="account-last-name-field"
              labelText={t('lastName')}
              hintText={t('lastName')}
              initialText={typed.lastName ?? user.lastName}
              autovalidateMode="onUserInteraction"
              validator={nameCheck}
              inputFormatters={nameFormatters}
              onValidationChanged={report('lastName')}
              onChanged={edit('lastName', ProfileDetailsViewStateEvent.lastName)}
            />
            <View style={{ height: theme.adaptiveSize(12) }} />
            <AppTextField
              testID="account-email-field"
              labelText={t('emailAddress')}
              hintText={t('email')}
              keyboardType="email-address"
              initialText={typed.email ?? user.emailAddress}
              autovalidateMode="onUserInteraction"
              validator={emailCheck}
              onValidationChanged={report('email')}
              onChanged={edit('email', ProfileDetailsViewStateEvent.email)}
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
        <AppButton testID="account-update-button" onPressed={canUpdate ? () => void submit() : undefined}>
          {t('updateProfile')}
        </AppButton>
        <View style={{ height: theme.adaptiveSize(20) }} />
        <Pressable
          testID="account-delete-button"
          accessibilityRole="button"
          onPress={showDeleteAccountSheet}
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
        onSuccess={() => userController.add(UserEvent.authenticate())}
      />
      <ControllerProgressListener
        controller={deleteProgress}
        title={t('deleteAccount', false)}
        progressText={t('deleteAccount', true)}
        successText={t('accountDeleted')}
        onSuccess={() => userController.add(UserEvent.unauthenticate())}
      />
    </View>
  );
}

function ReLoginSheet({ title, message }: Readonly<{ title: string; message: string }>) {
  const close = useCloseOverlay();
  return <InfoSheet title={title} message={message} onPressed={() => close(true)} />;
}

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
