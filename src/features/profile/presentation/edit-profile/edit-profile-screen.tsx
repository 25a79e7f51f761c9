/*
 * Shows the profile edit form, with Save in the app bar. The outer component obtains the view
 * state and profile controllers and provides them to everything below; the inner one passes both
 * to useEditProfileFlow, whose flow handles Save, retry and the form's changes. What the form
 * shows is the view state overlaid with the flow's newer edits, while the stored profile supplies
 * a fallback banner colour. A failed profile read replaces the form with a retry view, and a
 * running upload or update replaces Save with a spinner.
 */
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import { ControllerProvider, provide } from '@/ui/controllers/controller-provider';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppText } from '@/ui/views/app-text';
import { ErrorStateView } from '@/ui/views/error-state-view';
import { StandardAppBar } from '@/ui/views/standard-app-bar';

import { FailureNotice } from '../components/failure-notice';
import { ProfileController } from '../profile/profile-controller';
import { EditProfileForm } from './edit-profile-form';
import { EditProfileHeader } from './edit-profile-header';
import type { EditProfileViewState } from './edit-profile-view-state';
import { EditProfileViewStateController } from './edit-profile-view-state-controller';
import { useEditProfileFlow } from './use-edit-profile-flow';

/** The page of "/profile/edit": the public profile, saved with one request; it closes with true once saved. */
export function EditProfileScreen() {
  const viewState = useController(EditProfileViewStateController);
  const profile = useController(ProfileController);
  // Keeps the same array between renders as long as both controllers stay the same, so the
  // provider does not receive a new value each time this component renders.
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
  const { flow, users, fields, edits, fieldErrors, failure, dismissFailure } = useEditProfileFlow(
    viewStateController,
    profile,
  );
  // The read counts as failed only with no profile held and no read running. An exception beside a
  // loaded profile leaves the form open, and the error view goes away once another read starts.
  const { user, userProfile, userProfileException, isUserProfileLoading } = useControllerState(users);
  // Said at once: an empty form here would look like a profile with nothing in it.
  const profileFailed = userProfile === undefined && userProfileException !== undefined && !isUserProfileLoading;
  const viewState = useControllerState(viewStateController);
  const profileState = useControllerState(profile);
  // Edits come last so that they win: a view state location of 'Austin' with an edit of 'Dallas'
  // shows 'Dallas'. An edit key present with undefined wins too, so a field cleared by an edit
  // shows as empty.
  const values: EditProfileViewState = { ...viewState, ...edits };
  const { errors, hasErrors } = fieldErrors;

  // While either request runs the button is not rendered at all, so a second Save cannot be
  // pressed. Both variants share saveBox, whose height and minimum width keep the action's space
  // steady.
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
      onPress={flow.save}
      style={styles.saveBox}
    >
      <AppText style={[styles.save, { color: hasErrors || profileFailed ? palette.greyAt40 : theme.scheme.primary }]}>
        {t('save')}
      </AppText>
    </Pressable>
  );

  // The failure notice sits outside the choice between error view and form, so it can appear with
  // either. The handlers written with void discard the flow's result, so a failure in them has to
  // be dealt with inside the flow.
  return (
    <View style={styles.page} testID="edit-profile-screen">
      <StandardAppBar title={t('editProfile')} actions={save} />
      {profileFailed ? (
        <View testID="edit-profile-read-failed">
          <ErrorStateView
            message={t('profileLoadFailed')}
            action={{ label: t('retry'), onPressed: flow.retryProfile }}
          />
        </View>
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          <EditProfileHeader
            user={user}
            bannerHexColor={values.bannerHexColor ?? userProfile?.bannerHexColor}
            pickedPictureUri={values.mediaFile?.uri}
            onEditBanner={() => void flow.editBanner()}
            onPickAvatar={() => void flow.pickAvatar()}
          />
          <EditProfileForm
            values={values}
            fields={fields}
            fieldErrors={errors}
            onTextChanged={flow.textChanged}
            onPickBirthDate={() => void flow.pickBirthDate()}
            onClearBirthDate={flow.clearBirthDate}
            onClearDecoration={flow.clearDecoration}
            onClearEffect={flow.clearEffect}
            onPickDecoration={() => void flow.pickDecoration()}
            onPickEffect={() => void flow.pickEffect()}
          />
        </ScrollView>
      )}
      <FailureNotice message={failure} onDismiss={dismissFailure} testID="edit-profile-failure" />
    </View>
  );
}

/**
 * Save's text colour is not set here because it depends on whether the button is disabled, so the
 * component adds it inline.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scheme.surfaceContainerLowest },
  saveBox: { minWidth: 56, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center', height: 44 },
  save: { ...theme.textStyle('bodyLarge', 600) },
}));
