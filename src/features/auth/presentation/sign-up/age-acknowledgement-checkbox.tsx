/*
 * Draws a square that shows a tick while checked is true. The parent owns the value: a press only
 * reports the opposite of the current one, and the tick appears once the parent renders again with
 * it. Size and colours come from the theme.
 */
import Svg, { Path } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { accessibilityStateProps } from '@/ui/views/accessibility-props';
import { AppPressable } from '@/ui/views/app-pressable';

type CheckboxProps = Readonly<{ checked: boolean; onChanged: (checked: boolean) => void; accessibilityLabel: string }>;

/** The sign-up form's check box. */
export function AgeAcknowledgementCheckbox({ checked, onChanged, accessibilityLabel }: CheckboxProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  // The tick is drawn 4 smaller than the box, so a size of 22 gives an 18 wide mark, centred with
  // 2 on each side.
  const size = theme.responsiveSize(22);
  return (
    <AppPressable
      accessibilityRole="checkbox"
      {...accessibilityStateProps({ checked })}
      accessibilityLabel={accessibilityLabel}
      hitSlop={10}
      onPress={() => onChanged(!checked)}
      style={[styles.box, { width: size, height: size }, checked ? styles.checked : null]}
      testID="age_acknowledgement_checkbox"
    >
      {checked ? (
        <Svg width={size - 4} height={size - 4} viewBox="0 0 24 24">
          <Path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" fill={theme.scheme.onPrimary} />
        </Svg>
      ) : null}
    </AppPressable>
  );
}

/**
 * The checked style follows box in the style array, so its border colour replaces the unselected
 * one.
 */
const useStyles = makeStyles((theme) => ({
  box: {
    borderWidth: theme.components.checkBox.borderWidth,
    borderRadius: theme.components.checkBox.borderRadius,
    borderColor: theme.components.checkBox.unselectedBorderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: theme.scheme.primary, borderColor: theme.components.checkBox.selectedBorderColor },
}));
