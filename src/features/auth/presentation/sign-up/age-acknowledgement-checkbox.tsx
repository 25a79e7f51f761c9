import { Pressable, type PressableProps } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { accessibilityStateProps } from '@/ui/views/accessibility-props';

type CheckboxProps = Readonly<{ checked: boolean; onChanged: (checked: boolean) => void; accessibilityLabel: string }>;

type KeyDown = Readonly<{ key?: string; preventDefault?: () => void }>;

/** The sign-up form's check box. */
export function AgeAcknowledgementCheckbox({ checked, onChanged, accessibilityLabel }: CheckboxProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const size = theme.responsiveSize(22);
  // In the browser a focused check box ticks on Space; react-native-web does that only for buttons. React
  // Native's props do not know the browser's key events, which react-native-web passes on.
  const spaceTicks = {
    onKeyDown: (event: KeyDown) => {
      if (event.key !== ' ') return;
      event.preventDefault?.();
      onChanged(!checked);
    },
  } as PressableProps;
  return (
    <Pressable
      {...spaceTicks}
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
    </Pressable>
  );
}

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
