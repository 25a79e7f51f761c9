/*
 * Shows the number the form holds and runs the steps that replace it: a sheet to enter a number,
 * then the code screen, then one event to the form. Nothing is written until the last step, so the
 * page shows the old number throughout. A verified number is stored together with its token; any
 * other outcome stores the user's own number without one. Saving is left to the page.
 */
import { Pressable, View } from 'react-native';

import { SecretText } from '@/core/record/secret-text';
import { UserController } from '@/shared/user/user-controller';
import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { displayPhoneNumber } from '@/ui/format/phone-number-text';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { VerificationType } from '@/ui/routes/enums/verification-type';
import { CodeRequestPass } from '@/ui/routes/params/code-request-pass';
import { VerifyRoute } from '@/ui/routes/table/sign-in-routes';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppIcon } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';
import { useOverlay } from '@/ui/views/overlay-host';
import { SectionCard } from '@/ui/views/section-card';
import { useIsMounted } from '@/ui/views/use-is-mounted';

import { showChangeMobileNumberSheet } from './change-mobile-number-sheet';
import { ProfileDetailsViewStateController } from './profile-details-view-state-controller';
import { ProfileDetailsViewStateEvent } from './profile-details-view-state-event';

// The code screen's closing animation ends before the number changes under it.
const settleMs = 350;

/** The number the account page will save, and the way to replace it with a verified one. */
export function VerifiedMobileNumberSection() {
  const theme = useAppTheme();
  const styles = useStyles();
  const t = useText();
  const overlay = useOverlay();
  const router = useAppRouter();
  const isMounted = useIsMounted();
  const userController = useProvidedController(UserController);
  const viewStateController = useProvidedController(ProfileDetailsViewStateController);
  const { user } = useControllerState(userController);
  // Undefined until the form has been filled, so the display below falls back to the user's number
  // and then to an empty text.
  const { phoneNumber } = useControllerState(viewStateController);

  const changeNumber = async () => {
    // Read from the controller at the time of the tap, before the waits, so it is the user's
    // number and not a replacement already held in the form.
    const current = userController.state.user?.phoneNumber;
    // Undefined when the sheet gives no number; the code screen is then skipped and the token
    // stays undefined as well.
    const entered = await showChangeMobileNumberSheet(overlay);
    // Only a passed check hands back a token; anything else puts the current number back.
    const token =
      entered === undefined
        ? undefined
        : await VerifyRoute.create({
            phoneNumber: entered,
            verificationType: VerificationType.MOBILE_PHONE_NUMBER,
            extra: new CodeRequestPass(),
          }).push(router);
    // Only a passed check waits. After a cancelled sheet or an abandoned code screen the number
    // shown is usually unchanged, so there is nothing to hold back.
    if (token !== undefined) await new Promise((resolve) => setTimeout(resolve, settleMs));
    // Comes after the last wait, because the page can go away during the sheet, the code screen or
    // the 350 ms pause.
    if (!isMounted.current) return;
    // If 5125550142 is entered and its check passes, the form gets that number and its token. If
    // the user leaves the code screen, the form gets the stored number and no token, which also
    // undoes a number verified earlier in the same visit.
    viewStateController.add(
      token === undefined
        ? ProfileDetailsViewStateEvent.phoneNumber(current)
        : ProfileDetailsViewStateEvent.phoneNumber(entered, new SecretText(token)),
    );
  };

  // The press handler must not return the promise, hence the void. The number is formatted only
  // for display; the form keeps it as it was given.
  return (
    <View>
      <AppText style={styles.title}>{t('verifiedMobileNumber')}</AppText>
      <SectionCard padding={{ vertical: 5 }}>
        <AppText style={styles.number} testID="verified-mobile-number">
          {displayPhoneNumber(phoneNumber ?? user?.phoneNumber ?? '')}
        </AppText>
        <Pressable
          testID="change-mobile-number-button"
          accessibilityRole="button"
          onPress={() => void changeNumber()}
          style={styles.change}
        >
          <AppIcon name="smartphone" size={theme.adaptiveSize(18)} color={theme.scheme.primary} />
          <AppText style={styles.changeText}>{t('changeMobileNumber')}</AppText>
        </Pressable>
      </SectionCard>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  title: { ...theme.text.bodyMedium, color: hexWithOpacity(theme.scheme.onSurface, 0.7) },
  number: { ...theme.text.bodyLarge, paddingHorizontal: theme.adaptiveSize(10), paddingVertical: 8 },
  change: { flexDirection: 'row', alignItems: 'center', padding: theme.adaptiveSize(10) },
  changeText: {
    ...theme.textStyle('bodyMedium', 500),
    color: theme.scheme.primary,
    marginLeft: 8,
  },
}));
