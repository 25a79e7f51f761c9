import type { AccessibilityState, AccessibilityValue } from 'react-native';

type StateProps = Readonly<{
  accessibilityState: AccessibilityState;
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-disabled'?: boolean;
  'aria-busy'?: boolean;
  'aria-expanded'?: boolean;
}>;

/**
 * A control's state in both of React Native's forms, to spread on the view: react-native-web reads only the
 * ARIA props (a check box without `aria-checked` says nothing to a screen reader), the phone reads either.
 */
export function accessibilityStateProps(state: AccessibilityState): StateProps {
  const props: { -readonly [K in keyof StateProps]: StateProps[K] } = { accessibilityState: state };
  if (state.checked !== undefined) props['aria-checked'] = state.checked;
  if (state.selected !== undefined) props['aria-selected'] = state.selected;
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  return props;
}

type RangeValue = Readonly<{ min: number; max: number; now: number; text?: string }>;

type ValueProps = Readonly<{
  accessibilityValue: AccessibilityValue;
  'aria-valuemin': number;
  'aria-valuemax': number;
  'aria-valuenow': number;
  'aria-valuetext'?: string;
}>;

/** A slider's range and position in both forms, for the same reason. */
export function accessibilityValueProps(value: RangeValue): ValueProps {
  return {
    accessibilityValue: value,
    'aria-valuemin': value.min,
    'aria-valuemax': value.max,
    'aria-valuenow': value.now,
    ...(value.text === undefined ? {} : { 'aria-valuetext': value.text }),
  };
}

type PressedProps = Readonly<{ accessibilityState: AccessibilityState; 'aria-disabled'?: boolean }>;

/**
 * A button that stays pressed or not, such as a like: the browser hears `aria-pressed` (a selected state is no
 * button's there), the phone the selected state. React Native's props do not know `aria-pressed`, which
 * react-native-web passes on.
 */
export function pressedStateProps(pressed: boolean, disabled?: boolean): PressedProps {
  const props: Record<string, unknown> = {
    accessibilityState: { selected: pressed, disabled },
    'aria-pressed': pressed,
  };
  if (disabled !== undefined) props['aria-disabled'] = disabled;
  return props as PressedProps;
}
