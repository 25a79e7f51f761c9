/*
 * Shows the avatar and lets a tap replace it. A picked file goes into the form state first; a
 * listener there starts the upload, and a second listener on the profile controller copies the
 * uploaded media's id back into the form. The app-state flag is raised before the picker opens and
 * lowered once a new pick reaches the upload or the picker is cancelled. The picked file is shown
 * at once, without waiting for the upload.
 */
import { useMemo } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { AppStateController } from '@/core/app-state/app-state-controller';
import { AppStateEvent } from '@/core/app-state/app-state-event';
import { isEqual } from '@/core/record/is-equal';
import { showPhotoSourceSheet } from '@/features/media';
import { UserController } from '@/shared/user/user-controller';
import { UserEvent } from '@/shared/user/user-event';
import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useControllerListener } from '@/ui/controllers/use-controller-listener';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { avatarInitials } from '@/ui/format/text-case';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppIcon } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';
import { ControllerProgressListener } from '@/ui/views/controller-progress-listener';
import { NetworkImageView } from '@/ui/views/network-image-view';
import { useOverlay } from '@/ui/views/overlay-host';
import { useIsMounted } from '@/ui/views/use-is-mounted';

import { progressView } from '../components/progress-view';
import { useAvatarUrl } from '../components/use-avatar-url';
import { ProfileController } from '../profile/profile-controller';
import { ProfileEvent } from '../profile/profile-event';
import { ProfileDetailsViewStateController } from './profile-details-view-state-controller';
import { ProfileDetailsViewStateEvent } from './profile-details-view-state-event';

const changePicture = 'Change profile picture';

/** The button's name says what a tap does and, as a name must, holds the initials it shows. */
const avatarButtonName = (action: string, shownText: string | undefined) =>
  shownText === undefined || shownText.trim() === '' ? action : `${action}, ${shownText}`;

/** The account page's avatar: a tap picks a new picture, which is uploaded at once with a progress sheet. */
export function ProfilePictureHeader() {
  const theme = useAppTheme();
  const styles = useStyles();
  const t = useText();
  const overlay = useOverlay();
  const isMounted = useIsMounted();
  const appState = useProvidedController(AppStateController);
  const userController = useProvidedController(UserController);
  const profile = useProvidedController(ProfileController);
  const viewStateController = useProvidedController(ProfileDetailsViewStateController);
  const { user } = useControllerState(userController);
  // Read from the form and not from local state, so the picked picture is still shown if this
  // header mounts again during the visit.
  const { mediaFile } = useControllerState(viewStateController);
  const { isUploadingAvatar } = useControllerState(profile);
  const avatarUrl = useAvatarUrl(user);
  // Only the upload part of the profile state is exposed, so saving or deleting the account does
  // not open this header's progress sheet.
  const uploadProgress = useMemo(
    () =>
      progressView(profile, (state) => ({
        isLoading: state.isUploadingAvatar,
        exception: state.uploadAvatarException,
      })),
    [profile],
  );

  // The form also emits for typed texts and check results. Without the comparison with the
  // previous file, each of those would upload the same picture again.
  useControllerListener(viewStateController, (state, previous) => {
    if (state.mediaFile === undefined || isEqual(state.mediaFile, previous.mediaFile)) return;
    profile.add(ProfileEvent.updateAvatar(state.mediaFile));
    appState.add(AppStateEvent.appInstantiatedInactiveState(false));
  });
  // Other changes to the profile state leave the media equal and are passed over; only a newly
  // uploaded one puts its id into the form.
  useControllerListener(profile, (state, previous) => {
    if (state.media === undefined || isEqual(state.media, previous.media)) return;
    viewStateController.add(ProfileDetailsViewStateEvent.avatar(state.media.id));
  });

  // The flag has to be raised before the sheet opens, since the app may leave the foreground as
  // soon as a source is chosen.
  const pickAndUpload = async () => {
    Keyboard.dismiss();
    // The picker takes the app to the background; coming back must not sign the user in again.
    appState.add(AppStateEvent.appInstantiatedInactiveState(true));
    const picked = await showPhotoSourceSheet(overlay);
    // The wait can outlast the page, and the page's form must not be written to after that.
    if (!isMounted.current) return;
    // A cancelled pick is recorded too: undefined clears an earlier file, and the circle goes back
    // to the stored avatar or the initials.
    viewStateController.add(ProfileDetailsViewStateEvent.avatarMediaFile(picked));
    // With no file the listener above returns early and never lowers the flag, so the cancelled
    // case has to do it here.
    if (picked === undefined) appState.add(AppStateEvent.appInstantiatedInactiveState(false));
  };

  // Half the circle's width: if adaptiveSize leaves 64 unchanged, the circle measures 128 by 128
  // with a corner radius of 64.
  const radius = theme.adaptiveSize(64);
  const initials = avatarInitials(user?.firstName, user?.lastName);
  let picture;
  // Set only in the initials branch, because the button's spoken name should include text only
  // when that text is visible. With "AB" shown, the name is "Change profile picture, AB"; with a
  // picture it is the action alone.
  let shownText: string | undefined;
  // The order matters: a file picked in this visit wins over the stored avatar, which is out of
  // date from that moment. The stored one needs both the user's flag and a non-empty address;
  // otherwise the initials are drawn.
  if (mediaFile !== undefined) {
    picture = <NetworkImageView url={mediaFile.uri} style={styles.fill} testID="profile-picture-picked" />;
  } else if (user?.hasAvatar === true && avatarUrl !== '') {
    picture = <NetworkImageView url={avatarUrl} style={styles.fill} skipDiskCache testID="profile-picture-stored" />;
  } else {
    shownText = initials;
    picture = (
      <AppText style={[styles.initials, { fontSize: theme.responsiveSize(36) }]} testID="profile-picture-initials">
        {initials}
      </AppText>
    );
  }
  // The camera badge is a sibling of the circle, not a child, because the circle clips its content
  // to the round shape and would cut the badge off. After a successful upload the app-wide user
  // controller gets an authenticate event; the header does not change the user itself.
  return (
    <View style={styles.centre}>
      <Pressable
        testID="profile-picture-header"
        accessibilityRole="button"
        accessibilityLabel={avatarButtonName(
          isUploadingAvatar ? t('updatingProfilePicture') : changePicture,
          shownText,
        )}
        onPress={() => void pickAndUpload()}
      >
        <View style={[styles.circle, { width: radius * 2, height: radius * 2, borderRadius: radius }]}>{picture}</View>
        <View style={styles.badge}>
          <AppIcon name="camera" size={theme.adaptiveSize(12)} color={theme.scheme.onSurface} />
        </View>
      </Pressable>
      <ControllerProgressListener
        controller={uploadProgress}
        title={t('updatingProfilePicture')}
        progressText={t('updatingProfilePicture')}
        onSuccess={() => userController.add(UserEvent.authenticate())}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  centre: { alignItems: 'center' },
  circle: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.scheme.surfaceContainerHigh,
  },
  fill: { width: '100%', height: '100%' },
  initials: { ...theme.fontFace('Rubik', 500), color: theme.scheme.onSurface },
  badge: {
    position: 'absolute',
    right: theme.adaptiveSize(10),
    bottom: 0,
    padding: theme.adaptiveSize(10),
    borderRadius: 100,
    backgroundColor: theme.scheme.surface,
    borderWidth: 1,
    borderColor: theme.scheme.outlineVariant,
  },
}));
