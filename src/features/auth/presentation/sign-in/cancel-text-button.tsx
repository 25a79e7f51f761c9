/*
 * Draws a pressable text label and hands a press to the caller's callback. It keeps no state and
 * does no navigation, so the page that renders it decides what cancelling means; the sign-up page
 * pops itself.
 */
import { Pressable } from 'react-native';

import { useText } from '@/ui/texts/app-texts-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppText } from '@/ui/views/app-text';

/** The "Cancel" in the app bar of the code and sign-up pages. */
export function CancelTextButton({ onPressed }: Readonly<{ onPressed: () => void }>) {
  const styles = useStyles();
  const t = useText();
  return (
    <Pressable accessibilityRole="button" onPress={onPressed} style={styles.button} testID="sign_in_cancel_button">
      <AppText style={styles.label}>{t('cancel')}</AppText>
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  button: { paddingHorizontal: theme.responsiveSize(12), paddingVertical: 8 },
  label: { ...theme.text.labelLarge, color: theme.scheme.primary },
}));
