/*
 * Lets the user pick which simulated card the reader presents, as a radio list with a button that
 * closes the sheet. The mark follows the view-state controller, while a press goes out through
 * onSelected, so the sheet keeps no selection of its own. A pressed row becomes checked once the
 * caller has put the new type into that controller.
 */
import { View } from 'react-native';

import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { accessibilityStateProps } from '@/ui/views/accessibility-props';
import { AppButton } from '@/ui/views/app-button';
import { AppIcon } from '@/ui/views/app-icon';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';
import { useCloseOverlay } from '@/ui/views/overlay-host';

import { type SimulatedCardType, simulatedCardTypes } from '../../domain/terminal/terminal-sdk';
import type { CardReaderViewStateController } from './card-reader-view-state';
import { simulatedCardLabelKeys } from './simulated-card-labels';

type SimulatedCardTypeSheetProps = Readonly<{
  /**
   * Only read here; the sheet sends it no events.
   */
  viewState: CardReaderViewStateController;
  /**
   * Called on every press of a row, including the one already chosen.
   */
  onSelected: (cardType: SimulatedCardType) => void;
}>;

/** The simulated card picker: a choice applies at once; "Apply" only closes the sheet. */
export function SimulatedCardTypeSheet({ viewState, onSelected }: SimulatedCardTypeSheetProps) {
  const styles = useStyles();
  const t = useText();
  const theme = useAppTheme();
  // The button calls it through an arrow function, so nothing the button passes to its handler
  // reaches it as an argument.
  const close = useCloseOverlay();
  const { simulatedCardType } = useControllerState(viewState);
  return (
    <View style={styles.sheet}>
      <AppText style={styles.title} accessibilityRole="header">
        {t('selectSimulatedCardType')}
      </AppText>
      <View accessibilityRole="radiogroup">
        {simulatedCardTypes.map((cardType) => {
          // Drives the icon, its colour and the checked state for screen readers together, so they
          // cannot disagree: with 'amex' in the state, the amex row is filled and announced as
          // checked while the visa row is neither.
          const isChosen = cardType === simulatedCardType;
          return (
            <AppPressable
              key={cardType}
              accessibilityRole="radio"
              {...accessibilityStateProps({ checked: isChosen })}
              onPress={() => onSelected(cardType)}
              style={styles.entry}
              testID={`simulated-card-${cardType}`}
            >
              <AppIcon
                name={isChosen ? 'radioChecked' : 'radioUnchecked'}
                size={20}
                color={isChosen ? theme.scheme.primary : palette.grey600}
              />
              <AppText style={styles.label}>{t(simulatedCardLabelKeys[cardType])}</AppText>
            </AppPressable>
          );
        })}
      </View>
      <AppButton onPressed={() => close()} style={styles.apply} testID="simulated-card-apply">
        {t('apply')}
      </AppButton>
    </View>
  );
}

/**
 * The row's minimum height is a fixed 40, unlike the scaled spacing around it, so rows keep a
 * usable touch height when the theme scales sizes down.
 */
const useStyles = makeStyles((theme) => ({
  sheet: { paddingHorizontal: theme.responsiveSize(16), paddingVertical: theme.responsiveSize(16) },
  title: { ...theme.textStyle('titleMedium', 600), textAlign: 'center', marginBottom: theme.responsiveSize(8) },
  entry: { flexDirection: 'row', alignItems: 'center', gap: theme.responsiveSize(8), minHeight: 40 },
  label: theme.textStyle('bodyMedium', 400),
  apply: { marginTop: theme.responsiveSize(16) },
}));
