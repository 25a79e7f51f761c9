/*
 * Puts a title, a message and a single button into the shared options sheet, inside a box that
 * adds side padding. The sheet does not close itself on a press: it only calls the handler it was
 * given, so whatever should follow belongs in that handler.
 */
import { Pressable, View } from 'react-native';

import { useText } from '@/ui/texts/app-texts-context';
import { makeStyles } from '@/ui/theme/make-styles';

import { AppText } from './app-text';
import { OptionsSheet } from './options-sheet';

/**
 * Leaving out `onPressed` still draws the button, but dimmed and disabled, and announced as such
 * to screen readers.
 */
type InfoSheetProps = Readonly<{ title: string; message: string; onPressed?: () => void }>;

/** A notice in a sheet with one "CONTINUE" button. */
export function InfoSheet({ title, message, onPressed }: InfoSheetProps) {
  const styles = useStyles();
  const t = useText();
  return (
    <View style={styles.box}>
      <OptionsSheet title={title} subtitle={message}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: onPressed === undefined }}
          disabled={onPressed === undefined}
          onPress={onPressed}
          style={[styles.button, onPressed === undefined && styles.disabled]}
        >
          <AppText style={styles.label}>{t('continueText').toUpperCase()}</AppText>
        </Pressable>
      </OptionsSheet>
    </View>
  );
}

/**
 * `disabled` holds only the opacity, as it is laid over `button` and must keep its colours and
 * spacing.
 */
const useStyles = makeStyles((theme) => ({
  box: { paddingHorizontal: theme.adaptiveSize(10) },
  button: {
    alignItems: 'center',
    marginVertical: theme.adaptiveSize(8),
    paddingHorizontal: theme.adaptiveSize(32),
    paddingVertical: theme.adaptiveSize(8),
    borderRadius: 10,
    backgroundColor: theme.scheme.primary,
  },
  disabled: { opacity: 0.5 },
  label: {
    ...theme.fontFace('Roboto', 600),
    fontSize: theme.responsiveSize(14),
    letterSpacing: -0.5,
    color: theme.scheme.onPrimary,
  },
}));
