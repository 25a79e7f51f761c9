/*
 * Shows the last step before an account is deleted: an agreement to tick and a button that stays
 * disabled until then. The tick is the sheet's own state, while the running deletion is read from
 * the profile controller. Confirming closes the sheet and hands the deletion to that controller,
 * so the outcome is not handled here.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppButton } from '@/ui/views/app-button';
import { AppText } from '@/ui/views/app-text';
import { useCloseOverlay } from '@/ui/views/overlay-host';

import { AgreementCheckbox } from '../components/agreement-checkbox';
import type { ProfileController } from '../profile/profile-controller';
import { ProfileEvent } from '../profile/profile-event';

/** The rows of the deletion sheet: the agreement, then the button that is enabled only once it is ticked. */
export function DeleteAccountSheetContent({ profile }: Readonly<{ profile: ProfileController }>) {
  const theme = useAppTheme();
  const styles = useStyles();
  const t = useText();
  const close = useCloseOverlay();
  // Read from the controller and not kept locally, so a sheet opened while a deletion is running
  // has both the checkbox and the button disabled.
  const { isDeletingAccount } = useControllerState(profile);
  // Starts unticked whenever the sheet is mounted, so an earlier agreement does not carry over.
  const [isAgreed, setAgreed] = useState(false);
  const deleteAccount = () => {
    // The sheet's opener gets true as its result, which tells a confirmed deletion from a
    // dismissed sheet.
    close(true);
    profile.add(ProfileEvent.deleteAccount());
  };
  return (
    <View style={styles.content} testID="delete-account-sheet">
      <View style={styles.agreement}>
        <AgreementCheckbox
          testID="delete-account-agreement"
          checked={isAgreed}
          enabled={!isDeletingAccount}
          accessibilityLabel={t('deletingAccountAgreement')}
          onChanged={setAgreed}
        />
        <View style={{ width: theme.adaptiveSize(10) }} />
        <AppText style={styles.agreementText}>{t('deletingAccountAgreement')}</AppText>
      </View>
      <View style={{ height: theme.adaptiveSize(20) }} />
      <AppButton testID="delete-account-confirm" onPressed={isAgreed && !isDeletingAccount ? deleteAccount : undefined}>
        {t('deleteAccount', isDeletingAccount)}
      </AppButton>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  content: { paddingVertical: theme.adaptiveSize(10) },
  agreement: { flexDirection: 'row', alignItems: 'center' },
  agreementText: { ...theme.text.bodyMedium, flex: 1 },
}));
