/*
 * Shows a ready-made question with one button and hands the answer to whoever opened the sheet.
 */
import { View } from 'react-native';

import { useText } from '@/ui/texts/app-texts-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppButton } from '@/ui/views/app-button';
import { AppText } from '@/ui/views/app-text';
import { useCloseOverlay } from '@/ui/views/overlay-host';
import { SheetHandle } from '@/ui/views/sheet-handle';

/** Asks before a post notifies the group's followers; closes with true on "Yes, I'm sure". */
export function NotificationConfirmSheet({ message }: Readonly<{ message: string }>) {
  const t = useText();
  const styles = useStyles();
  // The button is the only thing here that answers, and it answers true. The create page's confirm
  // step compares the sheet's result with true, so closing the sheet any other way counts as a no.
  const close = useCloseOverlay();
  return (
    <View style={styles.box} testID="notification-confirm-sheet">
      <SheetHandle />
      <AppText style={styles.message}>{message}</AppText>
      <AppButton onPressed={() => close(true)} testID="confirm-notifications">
        {t('yesImSure')}
      </AppButton>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  box: { padding: theme.responsiveSize(20), gap: theme.responsiveSize(16) },
  message: { ...theme.text.bodyLarge, textAlign: 'center' },
}));
