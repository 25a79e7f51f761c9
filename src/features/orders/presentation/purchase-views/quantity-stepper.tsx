/*
 * Shows a quantity between a minus and a plus button and reports presses to the owner. It keeps no
 * count itself: the number changes only when the owner passes a new quantity. The limits work by
 * withholding a callback, since StepperButton treats a missing callback as disabled.
 */
import { Pressable, View } from 'react-native';

import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppIcon, type AppIconName } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';

type QuantityStepperProps = Readonly<{
  quantity: number;
  onIncrement: () => void;
  onDecrement: () => void;
  /** None: no upper limit. */
  maxQuantity?: number;
  /**
   * Replaces the outer id only. The two buttons have fixed ids, so with several steppers on a
   * page, look for them inside the outer one.
   */
  testID?: string;
}>;

/** Never offers to go below 1 nor above the maximum; the owner changes the quantity. */
export function QuantityStepper({ quantity, onIncrement, onDecrement, maxQuantity, testID }: QuantityStepperProps) {
  const styles = useStyles();
  const t = useText();
  // With a maximum of 5, a quantity of 4 can still grow, while 5, or a quantity already above it
  // such as 7, cannot. The check is against undefined, so a maximum of 0 counts as a limit.
  const canIncrease = maxQuantity === undefined || quantity < maxQuantity;
  // Decreasing is offered from 2 upwards: 2 can become 1, and at 1 the button gets no callback.
  return (
    <View style={styles.row} testID={testID ?? 'quantity-stepper'}>
      <StepperButton
        icon="remove"
        label={t('decreaseQuantity')}
        onPressed={quantity >= 2 ? onDecrement : undefined}
        testID="quantity-decrease"
      />
      <View style={styles.count}>
        <AppText style={styles.text} accessibilityLabel={`${t('quantity')} ${quantity}`}>
          {String(quantity)}
        </AppText>
      </View>
      <StepperButton
        icon="add"
        label={t('increaseQuantity')}
        onPressed={canIncrease ? onIncrement : undefined}
        testID="quantity-increase"
      />
    </View>
  );
}

type StepperButtonProps = Readonly<{ icon: AppIconName; label: string; onPressed?: () => void; testID?: string }>;

/** A small square icon button; without a callback it is disabled. */
export function StepperButton({ icon, label, onPressed, testID }: StepperButtonProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  // This one value drives the press blocking, the state told to screen readers and the paler
  // colours, so they can't disagree.
  const isEnabled = onPressed !== undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !isEnabled }}
      disabled={!isEnabled}
      onPress={onPressed}
      style={[styles.button, { borderColor: isEnabled ? palette.grey400 : palette.grey200 }]}
    >
      <AppIcon
        name={icon}
        size={theme.responsiveSize(16)}
        color={isEnabled ? theme.scheme.onSurface : palette.grey300}
      />
    </Pressable>
  );
}

/**
 * The count has a minimum width, so the plus button stays put while the number fits, as from 9 to
 * 10, and a wider number can still grow.
 */
const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { minWidth: theme.responsiveSize(40), alignItems: 'center' },
  text: theme.textStyle('titleMedium', 700),
  button: {
    width: theme.responsiveSize(28),
    height: theme.responsiveSize(28),
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
