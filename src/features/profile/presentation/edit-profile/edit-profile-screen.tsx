import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import { DateTime } from '@/core/json/date-time';
import { isEqual } from '@/core/record/is-equal';
import { userText } from '@/core/result/user-text';
import { showPhotoSourceSheet } from '@/features/media';
import { UserController } from '@/shared/user/user-controller';
import { UserEvent } from '@/shared/user/user-event';
import { ControllerProvider, provide, useProvidedController } from '@/ui/controllers/controller-provider';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerListener } from '@/ui/controllers/use-controller-listener';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useRoutePage } from '@/ui/navigation/route-page-context';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppText } from '@/ui/views/app-text';
import { ErrorStateView } from '@/ui/views/error-state-view';
import { useOverlay } from '@/ui/views/overlay-host';
import { StandardAppBar } from '@/ui/views/standard-app-bar';
import { TextFieldController } from '@/ui/views/text-field-controller';
import { useIsMounted } from '@/ui/views/use-is-mounted';

import { FailureNotice } from '../components/failure-notice';
import { ProfileController } from '../profile/profile-controller';
import { ProfileEvent } from '../profile/profile-event';
import { showBirthDatePicker } from './birth-date-picker-dialog';
import { buildUpdateUserProfileRequest } from './build-update-user-profile-request';
import { showColorPickerSheet } from './color-picker-sheet';
import { type EditableTextField, EditProfileForm } from './edit-profile-form';
import { EditProfileHeader } from './edit-profile-header';
import type { EditProfileViewState } from './edit-profile-view-state';
import { EditProfileViewStateController } from './edit-profile-view-state-controller';
import { EditProfileViewStateEvent } from './edit-profile-view-state-event';
import { prefillEditProfileViewState, storedLinks } from './prefill-edit-profile-view-state';
import { socialLinkRows } from './social-link-fields';
import { useLinkErrors } from './use-link-errors';

const profileNotReadText = 'Failed to get user profile. Try again later';

const textFields: readonly EditableTextField[] = ['location', 'aboutMe', ...socialLinkRows.map((row) => row.field)];

/** The page of "/profile/edit": the public profile, saved with one request; it closes with true once saved. */
export function EditProfileScreen() {
  const viewState = useController(EditProfileViewStateController);
  const profile = useController(ProfileController);
  const provided = useMemo(
    () => [provide(EditProfileViewStateController, viewState), provide(ProfileController, profile)],
    [profile, viewState],
  );
  return (
    <ControllerProvider controllers={provided}>
      <EditProfileContent viewStateController={viewState} profile={profile} />
    </ControllerProvider>
  );
}

type ContentProps = Readonly<{ viewStateController: EditProfileViewStateController; profile: ProfileController }>;

function EditProfileContent({ viewStateController, profile }: ContentProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const t = useText();
  const page = useRoutePage();
  const overlay = useOverlay();
  const isMounted = useIsMounted();
  const userController = useProvidedController(UserController);
  const { user, userProfile, userProfileException, isUserProfileLoading } = useControllerState(userController);
  // Said at once: an empty form here would look like a profile with nothing in it.
  const profileFailed = userProfile === undefined && userProfileException !== undefined && !isUserProfileLoading;
  const viewState = useControllerState(viewStateController);
  const profileState = useControllerState(profile);
  const [fields] = useState(
    () =>
      Object.fromEntries(textFields.map((field) => [field, new TextFieldController()])) as Record<
        EditableTextField,
        TextFieldController
      >,
  );
  // The edits not yet through the view state's 350 ms window: shown and saved at once.
  const [edits, setEdits] = useState<EditProfileViewState>({});
  const values: EditProfileViewState = { ...viewState, ...edits };
  const { errors, hasErrors, scheduleCheck } = useLinkErrors();
  const [failure, setFailure] = useState<string | undefined>(undefined);

  // Filled once, when the stored profile is first there: opened straight from a location, the page can start
  // before the profile has loaded, and a later reload must not overwrite what the user has typed.
  const isPrefilled = useRef(false);
  const typedFields = useRef(new Set<EditableTextField>());
  useEffect(() => {
    const stored = userProfile;
    if (stored === undefined || isPrefilled.current) return;
    isPrefilled.current = true;
    prefillEditProfileViewState(viewStateController, stored);
    const fill = (field: EditableTextField, text: string) => {
      if (!typedFields.current.has(field)) fields[field].text = text;
    };
    fill('location', stored.location ?? '');
    fill('aboutMe', stored.aboutMe ?? '');
    for (const [field, url] of Object.entries(storedLinks(stored))) fill(field as EditableTextField, url);
  }, [fields, userProfile, viewStateController]);

  // The update writes every field, so it is sent only once the stored profile has been read: after a failed
  // read an empty form would erase what is stored. A read that finds no profile at all lets it go.
  const isProfileRead = useRef(userController.state.userProfile !== undefined);
  useEffect(() => {
    const state = userController.state;
    if (state.userProfile === undefined && !state.isUserProfileLoading) userController.add(UserEvent.getUserProfile());
  }, [userController]);
  useControllerListener(userController, (state, previous) => {
    if (state.userProfile !== undefined) isProfileRead.current = true;
    else if (previous.isUserProfileLoading && !state.isUserProfileLoading && state.userProfileException === undefined) {
      isProfileRead.current = true;
    }
  });

  const edit = (event: EditProfileViewStateEvent) => {
    const { type: _type, ...changes } = event;
    setEdits((before) => ({ ...before, ...(changes as EditProfileViewState) }));
    viewStateController.add(event);
  };

  const currentValues = (): EditProfileViewState => {
    const typed = Object.fromEntries(textFields.map((field) => [field, fields[field].text]));
    return { ...viewStateController.state, ...edits, ...typed };
  };
  const saveEditedProfile = (uploadedMediaId?: number) => {
    const state = currentValues();
    const current = userProfile?.avatarMediaId ?? user?.profile?.avatar?.id;
    const request = buildUpdateUserProfileRequest(
      uploadedMediaId === undefined ? state : { ...state, avatarMediaId: uploadedMediaId },
      current,
    );
    profile.add(ProfileEvent.updateUserProfile(request));
  };

  useControllerListener(profile, (state, previous) => {
    if (state.isUploadingAvatar && !previous.isUploadingAvatar) setFailure(undefined);
    if (state.isUpdatingUserProfile && !previous.isUpdatingUserProfile) setFailure(undefined);
    if (state.media !== undefined && !isEqual(state.media, previous.media)) {
      edit(EditProfileViewStateEvent.avatar(state.media.id));
      userController.add(UserEvent.authenticate());
      saveEditedProfile(state.media.id);
    }
    // The picked picture stays, so the next Save uploads it again.
    if (previous.isUploadingAvatar && !state.isUploadingAvatar && state.uploadAvatarException !== undefined) {
      setFailure(userText(state.uploadAvatarException.message) ?? t('generalError'));
    }
    if (previous.isUpdatingUserProfile && !state.isUpdatingUserProfile) {
      if (state.updateUserProfileException === undefined) {
        if (isMounted.current) page.pop(true);
      } else {
        setFailure(userText(state.updateUserProfileException.message) ?? t('generalError'));
      }
    }
  });

  const onSavePressed = () => {
    if (hasErrors) return;
    if (!isProfileRead.current) {
      setFailure(profileNotReadText);
      userController.add(UserEvent.getUserProfile());
      return;
    }
    const mediaFile = currentValues().mediaFile;
    if (mediaFile !== undefined) profile.add(ProfileEvent.updateAvatar(mediaFile));
    else saveEditedProfile();
  };

  const editBanner = async () => {
    const picked = await showColorPickerSheet(overlay, values.bannerHexColor ?? userProfile?.bannerHexColor);
    if (picked === undefined || !isMounted.current) return;
    edit(EditProfileViewStateEvent.bannerHexColor(picked.startsWith('#') ? picked : `#${picked}`));
  };
  const pickAvatar = async () => {
    const picked = await showPhotoSourceSheet(overlay);
    if (isMounted.current) edit(EditProfileViewStateEvent.avatarMediaFile(picked));
  };
  const pickBirthDate = async () => {
    const initial = values.birthDate === undefined ? undefined : DateTime.toWallClockDate(values.birthDate);
    const picked = await showBirthDatePicker(overlay, initial);
    if (picked !== undefined && isMounted.current) edit(EditProfileViewStateEvent.birthDate(DateTime.fromDate(picked)));
  };
  const onTextChanged = (field: EditableTextField, text: string) => {
    typedFields.current.add(field);
    viewStateController.add(EditProfileViewStateEvent[field](text));
    const row = socialLinkRows.find((link) => link.field === field);
    if (row !== undefined) scheduleCheck(row.field, text, row.siteCode);
  };

  const isBusy = profileState.isUploadingAvatar || profileState.isUpdatingUserProfile;
  const save = isBusy ? (
    <View style={styles.saveBox}>
      <ActivityIndicator size={20} color={theme.scheme.primary} testID="edit-profile-saving" />
    </View>
  ) : (
    <Pressable
      testID="edit-profile-save"
      accessibilityRole="button"
      accessibilityState={{ disabled: hasErrors || profileFailed }}
      disabled={hasErrors || profileFailed}
      onPress={onSavePressed}
      style={styles.saveBox}
    >
      <AppText style={[styles.save, { color: hasErrors || profileFailed ? palette.greyAt40 : theme.scheme.primary }]}>
        {t('save')}
      </AppText>
    </Pressable>
  );

  return (
    <View style={styles.page} testID="edit-profile-screen">
      <StandardAppBar title={t('editProfile')} actions={save} />
      {profileFailed ? (
        <View testID="edit-profile-read-failed">
          <ErrorStateView
            message={t('profileLoadFailed')}
            action={{ label: t('retry'), onPressed: () => userController.add(UserEvent.getUserProfile()) }}
          />
        </View>
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          <EditProfileHeader
            user={user}
            bannerHexColor={values.bannerHexColor ?? userProfile?.bannerHexColor}
            pickedPictureUri={values.mediaFile?.uri}
            onEditBanner={() => void editBanner()}
            onPickAvatar={() => void pickAvatar()}
          />
          <EditProfileForm
            values={values}
            fields={fields}
            linkErrors={errors}
            onTextChanged={onTextChanged}
            onPickBirthDate={() => void pickBirthDate()}
            onClearBirthDate={() => edit(EditProfileViewStateEvent.birthDate())}
            onClearDecoration={() => edit(EditProfileViewStateEvent.avatarDecoration())}
            onClearEffect={() => edit(EditProfileViewStateEvent.profileEffect())}
          />
        </ScrollView>
      )}
      <FailureNotice message={failure} onDismiss={() => setFailure(undefined)} testID="edit-profile-failure" />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scheme.surfaceContainerLowest },
  saveBox: { minWidth: 56, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center', height: 44 },
  save: { ...theme.textStyle('bodyLarge', 600) },
}));
