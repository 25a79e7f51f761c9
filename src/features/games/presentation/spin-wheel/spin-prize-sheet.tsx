/*
 * Shows a won enhancement in a sheet and lets the user put it on or close the sheet. Pressing
 * apply only calls onApply; the sheet then follows the shared user controller to learn how the
 * update goes. While the update runs the apply button is disabled, and when it ends the sheet asks
 * for the profile again and closes itself. A failure is told in a snack bar, because the sheet
 * goes away in both cases.
 */
import { View } from 'react-native';

import { enhancementTypeOf, type ProfileEnhancement, ProfilePreviewCard } from '@/features/achievements';
import { UserController } from '@/shared/user/user-controller';
import { UserEvent } from '@/shared/user/user-event';
import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useControllerListener } from '@/ui/controllers/use-controller-listener';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppButton } from '@/ui/views/app-button';
import { AppText } from '@/ui/views/app-text';
import { DecoratedAvatarView } from '@/ui/views/decorated-avatar-view';
import { type Overlay, useCloseOverlay } from '@/ui/views/overlay-host';
import { SheetHandle } from '@/ui/views/sheet-handle';
import { useSnackBar } from '@/ui/views/snack-bar-host';

import { useMediaUrl } from '../components/use-media-url';

type SpinPrizeSheetProps = Readonly<{ enhancement: ProfileEnhancement; onApply: () => void }>;

/** The won enhancement, tried on, with the way to wear it at once. */
export function SpinPrizeSheet({ enhancement, onApply }: SpinPrizeSheetProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  const close = useCloseOverlay();
  const snackBar = useSnackBar();
  const user = useProvidedController(UserController);
  // The updating flag drives the apply button's text and whether it can be pressed, so a second
  // press cannot send the update again while one runs.
  const { isUpdatingProfileEnhancements, user: signedIn } = useControllerState(user);
  const mediaUrlOf = useMediaUrl();
  useControllerListener(user, (state, previous) => {
    // Only the change from updating to not updating counts. Other user states, such as the profile
    // arriving later, leave the sheet open, and so does an update that has just begun.
    if (!previous.isUpdatingProfileEnhancements || state.isUpdatingProfileEnhancements) return;
    // The update has ended: said when it failed, then the profile is read again and the sheet goes.
    if (state.updateProfileEnhancementsException !== undefined) {
      snackBar.show(t('generalError'), { backgroundColor: palette.red500, textColor: palette.white });
    }
    // This runs after a failure too, so the profile is read again whether or not the enhancement
    // was taken on.
    user.add(UserEvent.getUserProfile());
    close();
  });
  // The kind picks the preview: a decoration is drawn around the signed-in user's own avatar, an
  // effect on a profile card. For any other kind the preview area stays empty, while the title and
  // buttons still show.
  const kind = enhancementTypeOf(enhancement);
  const avatarSize = theme.responsiveSize(80);
  return (
    <View style={styles.sheet} testID="spin-prize-sheet">
      <SheetHandle />
      <View style={styles.preview}>
        {kind === 'AVATAR_DECORATION' ? (
          <DecoratedAvatarView
            imageUrl={mediaUrlOf(signedIn?.profile?.avatar?.id)}
            size={avatarSize}
            height={avatarSize}
            decorationUrl={enhancement.s3Key}
          />
        ) : null}
        {kind === 'PROFILE_EFFECT' ? (
          <ProfilePreviewCard
            width={theme.responsiveSize(220)}
            height={theme.responsiveSize(300)}
            profileEffectUrl={enhancement.s3Key}
          />
        ) : null}
      </View>
      <AppText style={styles.title}>{t('spinWonEnhancement', enhancement.displayName ?? '')}</AppText>
      <AppButton
        onPressed={isUpdatingProfileEnhancements ? undefined : onApply}
        testID="spin-prize-apply"
        style={styles.button}
      >
        {isUpdatingProfileEnhancements ? t('applyingEnhancements', 1) : t('applyEnhancementsNow', 1)}
      </AppButton>
      <AppButton
        onPressed={() => close()}
        backgroundColor={palette.white}
        foregroundColor={theme.scheme.primary}
        borderColor={theme.scheme.primary}
        style={styles.button}
        testID="spin-prize-close"
      >
        {t('close')}
      </AppButton>
    </View>
  );
}

/**
 * The promise resolves once the sheet has closed, whether by its buttons, by a finished update or
 * by the user dismissing it.
 */
export const openSpinPrizeSheet = (overlay: Overlay, props: SpinPrizeSheetProps): Promise<unknown> =>
  overlay.showSheet(<SpinPrizeSheet {...props} />, {
    // The sheet's name is looked up with the same text and argument as the visible title, so the
    // two agree.
    name: (t) => t('spinWonEnhancement', props.enhancement.displayName ?? ''),
    isDismissible: true,
    enableDrag: true,
  });

const useStyles = makeStyles((theme) => ({
  sheet: { paddingHorizontal: 16, paddingBottom: 24, backgroundColor: theme.scheme.surface },
  preview: { alignItems: 'center', marginVertical: 16 },
  title: {
    ...theme.textStyle('titleMedium', 600),
    textAlign: 'center',
    marginBottom: 16,
    color: theme.scheme.onSurface,
  },
  button: { marginTop: 8 },
}));
