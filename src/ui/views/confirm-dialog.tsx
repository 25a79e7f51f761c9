/*
 * Puts a question to the user and turns the way the dialog ends into a boolean. showConfirmDialog
 * hands the dialog to the overlay and waits; each button passes its answer to the function from
 * useCloseOverlay, and that value settles the wait. The dialog holds no state of its own, so it
 * has to be drawn by an overlay for its buttons to have something to close.
 */
import { View } from 'react-native';

import { useText } from '@/ui/texts/app-texts-context';
import { makeStyles } from '@/ui/theme/make-styles';

import { AppText } from './app-text';
import { DialogButton } from './dialog-button';
import { type Overlay, useCloseOverlay } from './overlay-host';

type ConfirmDialogProps = Readonly<{
  message: string;
  /** The buttons' labels: Cancel and Continue unless given. */
  noLabel?: string;
  yesLabel?: string;
  testID?: string;
}>;

/** A yes/no question: Cancel closes it with false, Continue with true. */
export function ConfirmDialog({ message, noLabel, yesLabel, testID = 'confirm-dialog' }: ConfirmDialogProps) {
  const styles = useStyles();
  const t = useText();
  const close = useCloseOverlay();
  return (
    <View style={styles.dialog} testID={testID}>
      <AppText style={styles.message}>{message}</AppText>
      <View style={styles.gap} />
      <View style={styles.buttons}>
        <DialogButton label={noLabel ?? t('cancel')} onPressed={() => close(false)} />
        <View style={styles.buttonGap} />
        <DialogButton label={yesLabel ?? t('continueMessage')} onPressed={() => close(true)} />
      </View>
      <View style={styles.gap} />
    </View>
  );
}

/** Asks a yes/no question; true for Continue, false for Cancel and for a tap outside. */
export async function showConfirmDialog(overlay: Overlay, message: string): Promise<boolean> {
  // The comparison with true narrows whatever the overlay resolves with: a dialog closed without
  // an answer yields undefined, which counts as No. The message doubles as the dialog's name.
  return (await overlay.showDialog(<ConfirmDialog message={message} />, { name: message })) === true;
}

const useStyles = makeStyles((theme) => ({
  dialog: {
    marginHorizontal: theme.adaptiveSize(30),
    marginVertical: theme.adaptiveSize(24),
    paddingHorizontal: theme.adaptiveSize(10),
    paddingTop: theme.adaptiveSize(15),
    borderRadius: 10,
    backgroundColor: theme.scheme.surface,
  },
  message: { ...theme.text.bodyMedium },
  gap: { height: theme.adaptiveSize(10) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  buttonGap: { width: theme.adaptiveSize(5) },
}));
