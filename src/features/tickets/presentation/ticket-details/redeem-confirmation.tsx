/*
 * Asks for a yes or no in an options sheet and gives the answer as a promise of a boolean. The
 * sheet's single button closes the overlay with true; the caller's promise then completes, and
 * each other result is turned into false.
 */
import { View } from 'react-native';

import { useText } from '@/ui/texts/app-texts-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppButton } from '@/ui/views/app-button';
import { AppText } from '@/ui/views/app-text';
import { type Overlay, useCloseOverlay } from '@/ui/views/overlay-host';
import { showOptionsSheet } from '@/ui/views/show-options-sheet';

function RedeemButton() {
  const t = useText();
  const styles = useStyles();
  // The hook finds the overlay it is drawn in, so the button has to be rendered inside one.
  const close = useCloseOverlay();
  return (
    <View style={styles.row}>
      <AppButton testID="redeem_confirm_button" onPressed={() => close(true)}>
        <AppText style={styles.label}>{t('redeem')}</AppText>
      </AppButton>
    </View>
  );
}

/** "Redeem Tickets?": true only when the user pressed "Redeem"; a sheet closed any other way says no. */
export async function confirmRedeem(
  overlay: Overlay,
  texts: Readonly<{ title: string; subtitle: string }>,
): Promise<boolean> {
  const result = await showOptionsSheet(overlay, {
    name: texts.title,
    title: texts.title,
    subtitle: texts.subtitle,
    options: <RedeemButton />,
  });
  // A strict comparison, so a sheet dismissed without a value counts as a refusal and not as an
  // undefined answer.
  return result === true;
}

const useStyles = makeStyles((theme) => ({
  row: { paddingVertical: theme.adaptiveSize(12), alignSelf: 'stretch' },
  label: { ...theme.components.mainButton.labelStyle, textAlign: 'center' },
}));
