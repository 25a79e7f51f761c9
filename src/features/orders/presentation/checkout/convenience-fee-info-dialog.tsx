/*
 * Shows one translated explanation and a button that closes it, as the content of an overlay
 * dialog. It takes no props: the texts and the close function both come from hooks, so whoever
 * opens it has nothing to pass in.
 */
import { View } from 'react-native';

import { useText } from '@/ui/texts/app-texts-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppButton } from '@/ui/views/app-button';
import { AppText } from '@/ui/views/app-text';
import { useCloseOverlay } from '@/ui/views/overlay-host';

/** What the convenience fee pays for, behind the info button of the order summary. */
export function ConvenienceFeeInfoDialog() {
  const styles = useStyles();
  const t = useText();
  const close = useCloseOverlay();
  // The arrow calls close without arguments, whatever the button hands to its press callback.
  return (
    <View style={styles.dialog} accessibilityRole="none" testID="convenience-fee-info">
      <AppText style={styles.body}>{t('convenienceFeeTooltip')}</AppText>
      <AppButton onPressed={() => close()} testID="convenience-fee-info-close">
        {t('close')}
      </AppButton>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  dialog: {
    backgroundColor: theme.scheme.surface,
    borderRadius: 12,
    padding: theme.responsiveSize(20),
    gap: theme.responsiveSize(16),
    margin: theme.responsiveSize(24),
  },
  body: theme.textStyle('bodyMedium', 400),
}));
