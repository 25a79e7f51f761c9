/*
 * Draws a dialog's text button and reports its press through onPressed. Closing the dialog is left
 * to that callback, so the button works with any overlay.
 */
import { Pressable } from 'react-native';

import { makeStyles } from '@/ui/theme/make-styles';

import { AppText } from './app-text';

type DialogButtonProps = Readonly<{ label: string; onPressed: () => void; letterSpacing?: number }>;

/** A text button of the app's dialogs: its label in capitals, in the primary colour on the surface. */
export function DialogButton({ label, onPressed, letterSpacing }: DialogButtonProps) {
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" onPress={onPressed} style={styles.button}>
      <AppText style={[styles.label, letterSpacing === undefined ? null : { letterSpacing }]}>
        {label.toUpperCase()}
      </AppText>
    </Pressable>
  );
}

/**
 * An explicit letterSpacing is laid over the label style; when it is undefined nothing is added,
 * so the label style stays as written here.
 */
const useStyles = makeStyles((theme) => ({
  button: {
    backgroundColor: theme.scheme.surface,
    paddingHorizontal: theme.adaptiveSize(10),
    paddingVertical: 8,
    borderRadius: 4,
  },
  label: {
    ...theme.fontFace('Roboto', 600),
    fontSize: theme.responsiveSize(14),
    color: theme.scheme.primary,
  },
}));
