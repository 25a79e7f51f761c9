/*
 * Draws a check box that holds no state of its own: the caller owns the checked value, a press
 * only reports its opposite through onChanged, and the drawing changes once the caller passes the
 * new value back. A pressable area wraps a smaller bordered box, which is filled and given a tick
 * when checked. Colours, border and sizes come from the theme.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { accessibilityStateProps } from '@/ui/views/accessibility-props';
import { AppPressable } from '@/ui/views/app-pressable';

/**
 * Drawn in a 24 by 24 space, which the viewBox of the Svg must match; the tick then scales with
 * the box around it.
 */
const checkMark = 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z';

type AgreementCheckboxProps = Readonly<{
  checked: boolean;
  onChanged: (checked: boolean) => void;
  enabled?: boolean;
  /**
   * Required, because the box shows no text that a screen reader could announce.
   */
  accessibilityLabel: string;
  /**
   * Names the pressable area; the inner box gets the same id with "-box" added.
   */
  testID?: string;
}>;

/** A check box in a 24-unit square, drawn as the theme's check boxes; disabled it ignores taps and is drawn faint. */
export function AgreementCheckbox({
  checked,
  onChanged,
  enabled = true,
  accessibilityLabel,
  testID,
}: AgreementCheckboxProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const look = theme.components.checkBox;
  return (
    <AppPressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      {...accessibilityStateProps({ checked, disabled: !enabled })}
      disabled={!enabled}
      hitSlop={8}
      onPress={() => onChanged(!checked)}
      style={[styles.area, { opacity: enabled ? 1 : 0.4 }]}
    >
      <View
        testID={testID === undefined ? undefined : `${testID}-box`}
        style={[
          styles.box,
          checked
            ? { borderColor: look.selectedBorderColor, backgroundColor: theme.scheme.primary }
            : { borderColor: look.unselectedBorderColor },
        ]}
      >
        {checked ? (
          <Svg width="100%" height="100%" viewBox="0 0 24 24">
            <Path d={checkMark} fill={theme.scheme.onPrimary} />
          </Svg>
        ) : null}
      </View>
    </AppPressable>
  );
}

/**
 * The 18-unit box sits centred in the 24-unit area, leaving 3 units on each side.
 */
const useStyles = makeStyles((theme) => ({
  area: {
    width: theme.adaptiveSize(24),
    height: theme.adaptiveSize(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: theme.adaptiveSize(18),
    height: theme.adaptiveSize(18),
    borderRadius: theme.components.checkBox.borderRadius,
    borderWidth: theme.components.checkBox.borderWidth,
  },
}));
