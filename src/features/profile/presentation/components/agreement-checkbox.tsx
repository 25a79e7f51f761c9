import { Pressable } from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme-context';
import { AppIcon } from '@/ui/views/app-icon';

type AgreementCheckboxProps = Readonly<{
  checked: boolean;
  onChanged: (checked: boolean) => void;
  enabled?: boolean;
  accessibilityLabel: string;
  testID?: string;
}>;

/** A 24-unit check box; disabled it ignores taps and is drawn faint. */
export function AgreementCheckbox({
  checked,
  onChanged,
  enabled = true,
  accessibilityLabel,
  testID,
}: AgreementCheckboxProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked, disabled: !enabled }}
      disabled={!enabled}
      hitSlop={8}
      onPress={() => onChanged(!checked)}
      style={{ opacity: enabled ? 1 : 0.4 }}
    >
      <AppIcon
        name={checked ? 'checkBox' : 'checkBoxOutline'}
        size={theme.adaptiveSize(24)}
        color={checked ? theme.scheme.primary : theme.scheme.onSurfaceVariant}
      />
    </Pressable>
  );
}
