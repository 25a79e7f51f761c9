/*
 * Draws a short message with one button and reports how it was closed. `showInfoDialog` hands the
 * dialog to the overlay and waits; the button closes it with true, and that value comes back as
 * the awaited result.
 */
import { View } from 'react-native';

import { useText } from '@/ui/texts/app-texts-context';
import { makeStyles } from '@/ui/theme/make-styles';

import { AppText } from './app-text';
import { DialogButton } from './dialog-button';
import { type Overlay, useCloseOverlay } from './overlay-host';

/** A notice to acknowledge: Continue closes it with true. */
export function InfoDialog({ message }: Readonly<{ message: string }>) {
  const styles = useStyles();
  const t = useText();
  const close = useCloseOverlay();
  return (
    <View style={styles.dialog} testID="info-dialog">
      <AppText style={styles.message}>{message}</AppText>
      <View style={styles.gap} />
      <View style={styles.buttons}>
        <DialogButton label={t('continueMessage')} letterSpacing={-0.3} onPressed={() => close(true)} />
      </View>
      <View style={styles.gap} />
    </View>
  );
}

/** Shows a notice; true when Continue closed it, false when it was dismissed. */
export async function showInfoDialog(overlay: Overlay, message: string): Promise<boolean> {
  // The strict comparison turns every result but true into false, so callers get a plain boolean
  // however the dialog went away.
  return (await overlay.showDialog(<InfoDialog message={message} />, { name: message })) === true;
}

/**
 * Defined below the component that uses it, which works because the hook is first called on a
 * draw, after the module has loaded.
 */
const useStyles = makeStyles((theme) => ({
  dialog: {
    marginHorizontal: 40,
    marginVertical: 24,
    paddingHorizontal: theme.adaptiveSize(12),
    paddingTop: theme.adaptiveSize(15),
    borderRadius: 10,
    backgroundColor: theme.scheme.surface,
  },
  message: { ...theme.text.bodyMedium, letterSpacing: -0.3 },
  gap: { height: theme.adaptiveSize(10) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
}));
