import { type ReactNode, type Ref } from 'react';
import { Pressable, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';

import { AppText } from './app-text';
import { SpinnerArc } from './spinner-arc';
import { withOpacityClamped } from './with-opacity-clamped';

type AppButtonProps = Readonly<{
  /** The content: a text is drawn as a label in the foreground colour, any other view as it is. */
  children: ReactNode;
  /** Without it the button is disabled: half-transparent and deaf to taps. */
  onPressed?: () => void;
  backgroundColor?: string;
  foregroundColor?: string;
  /** An outlined button: a border of width 1 in this colour. */
  borderColor?: string;
  padding?: Readonly<{ horizontal: number; vertical: number }>;
  radius?: number;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** Working on the tap: a spinner in place of the label, which stays the button's name; taps are ignored. */
  isBusy?: boolean;
  /** The pressable itself, for a step that gives it the focus. */
  ref?: Ref<View>;
}>;

/** The full-width filled button of the forms, sheets and checkout steps, with a raised bottom edge. */
export function AppButton({
  children,
  onPressed,
  backgroundColor,
  foregroundColor,
  borderColor,
  padding,
  radius,
  textStyle,
  style,
  testID,
  accessibilityLabel,
  isBusy = false,
  ref,
}: AppButtonProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const isEnabled = onPressed !== undefined && !isBusy;
  const fill = backgroundColor ?? theme.scheme.primary;
  const foreground = foregroundColor ?? theme.scheme.onPrimary;
  const corner = radius ?? theme.adaptiveSize(10);
  const buttonStyle: ViewStyle = {
    backgroundColor: isEnabled ? fill : withOpacityClamped(fill, 0.5),
    borderRadius: corner,
    paddingHorizontal: padding?.horizontal ?? theme.adaptiveSize(20),
    paddingVertical: padding?.vertical ?? theme.adaptiveSize(12),
    ...(borderColor === undefined ? {} : { borderWidth: 1, borderColor }),
  };
  return (
    <View style={[styles.strip, style]}>
      <View style={[styles.raisedEdge, { borderRadius: radius ?? theme.adaptiveSize(11) }]}>
        <Pressable
          ref={ref}
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? (isBusy && typeof children === 'string' ? children : undefined)}
          // A busy button is not disabled: the browser would take the focus off a disabled one.
          accessibilityState={{ disabled: !isEnabled && !isBusy, busy: isBusy }}
          aria-busy={isBusy}
          disabled={!isEnabled && !isBusy}
          onPress={isEnabled ? onPressed : undefined}
          style={({ pressed }) => [styles.button, buttonStyle, pressed && styles.pressed]}
        >
          {isBusy ? (
            <View style={styles.busy}>
              <SpinnerArc size={20} color={foreground} />
            </View>
          ) : typeof children === 'string' ? (
            <AppText numberOfLines={1} style={[styles.label, { color: foreground }, textStyle]}>
              {children}
            </AppText>
          ) : (
            children
          )}
        </Pressable>
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  // No fill of its own: behind the rounded corners the page shows, not a square band.
  strip: { alignSelf: 'stretch' },
  raisedEdge: {
    borderBottomWidth: 2.5,
    borderColor: hexWithOpacity(theme.scheme.outlineVariant, 0.1),
    paddingBottom: 0.25,
    overflow: 'hidden',
  },
  button: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pressed: { opacity: 0.85 },
  busy: { height: 20, alignItems: 'center', justifyContent: 'center' },
  label: { ...theme.components.mainButton.labelStyle, textAlign: 'center' },
}));
