/*
 * Asks a buyer of supplements to accept the guidelines, either by the checkbox or through a dialog
 * opened from the sentence beside it. Both ways end in the same onChanged callback, so the answer
 * lives with the parent and returns as isAcknowledged. The dialog can only give consent; taking it
 * back is done with the checkbox.
 */
import { View } from 'react-native';

import { AgreementCheckbox } from '@/features/profile';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppButton } from '@/ui/views/app-button';
import { AppText } from '@/ui/views/app-text';
import { useCloseOverlay, useOverlay } from '@/ui/views/overlay-host';

import { type CheckoutCart, supplementCount } from './checkout-carts';

/** The sentence before the guidelines link: singular for one supplement, the count for more. */
export function supplementSentence(count: number, t: ReturnType<typeof useText>): string {
  // A count of 1 uses a text without a number, while 3 passes 3 to the plural text. The parts are
  // joined directly, so any space between them must be in the texts themselves.
  return (
    (count === 1 ? t('supplementDisclaimerSingular') : t('supplementDisclaimerPlural', count)) +
    t('supplementDisclaimerAgreement')
  );
}

type Props = Readonly<{ cart: CheckoutCart; isAcknowledged: boolean; onChanged: (isChecked: boolean) => void }>;

/** Shown only for a cart with supplements: the buyer agrees to the guidelines before paying. */
export function SupplementAcknowledgement({ cart, isAcknowledged, onChanged }: Props) {
  const styles = useStyles();
  const t = useText();
  const theme = useAppTheme();
  const overlay = useOverlay();
  const count = supplementCount(cart);
  // Must stay below the hooks: React needs them to run in the same order on each render, also when
  // the count changes to or from 0.
  if (count === 0) return null;
  const openGuidelines = () =>
    void overlay.showDialog(<GuidelinesDialog onAgree={() => onChanged(true)} />, {
      name: t('supplementGuidelinesTitle'),
    });
  // The press handler is on the outer text, so the whole sentence opens the guidelines, not just
  // the underlined words.
  return (
    <View style={styles.row} testID="supplement-acknowledgement">
      <AgreementCheckbox
        checked={isAcknowledged}
        onChanged={onChanged}
        accessibilityLabel={t('supplementGuidelines')}
      />
      <AppText style={styles.body} onPress={openGuidelines} accessibilityRole="link">
        {supplementSentence(count, t)}
        <AppText style={[styles.body, styles.link, { color: theme.scheme.primary }]}>
          {t('supplementGuidelines')}
        </AppText>
        {t('fullStop')}
      </AppText>
    </View>
  );
}

function GuidelinesDialog({ onAgree }: Readonly<{ onAgree: () => void }>) {
  const styles = useStyles();
  const t = useText();
  const close = useCloseOverlay();
  return (
    <View style={styles.dialog} accessibilityRole="none" testID="supplement-guidelines">
      <AppText style={styles.title} accessibilityRole="header">
        {t('supplementGuidelinesTitle')}
      </AppText>
      <AppText style={styles.body}>{t('supplementGuidelinesBody')}</AppText>
      <AppButton
        onPressed={() => {
          // Consent is reported before the dialog closes, and only this button reports it.
          onAgree();
          close();
        }}
      >
        {t('iAgree')}
      </AppButton>
    </View>
  );
}

/**
 * In body, flexShrink lets the long sentence wrap beside the checkbox instead of running past the
 * row.
 */
const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.responsiveSize(8) },
  body: { ...theme.textStyle('bodyMedium', 400), flexShrink: 1 },
  link: { textDecorationLine: 'underline' },
  dialog: {
    backgroundColor: theme.scheme.surface,
    borderRadius: 12,
    padding: theme.responsiveSize(20),
    gap: theme.responsiveSize(12),
    margin: theme.responsiveSize(24),
    maxHeight: '80%',
  },
  title: theme.textStyle('titleMedium', 600),
}));
