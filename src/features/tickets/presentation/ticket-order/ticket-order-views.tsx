/*
 * Small building blocks that give the pages of the order sheet one look: a header, an amount line,
 * a stepper button and a foot. They hold no state and decide nothing about the order; texts,
 * enabled flags and press handlers come in as props. Their sizes and colours come from one themed
 * style table at the end.
 */
import { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppIcon } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';

type SheetHeaderProps = Readonly<{
  title: string;
  onBack: () => void;
  backLabel: string;
  /**
   * When false, the control ignores presses, is drawn faded and is announced as disabled; left
   * out, it counts as true.
   */
  isBackEnabled?: boolean;
  testID: string;
}>;

/** A page's header: its back control, the title in the middle, and a space of the control's width. */
export function SheetHeader({ title, onBack, backLabel, isBackEnabled = true, testID }: SheetHeaderProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  // The empty view at the end balances the back control. Without it the title would be centred in
  // the space right of the control, half the control's width off the middle.
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={backLabel}
        accessibilityState={{ disabled: !isBackEnabled }}
        disabled={!isBackEnabled}
        onPress={onBack}
        hitSlop={8}
        style={[styles.side, isBackEnabled ? null : styles.faded]}
        testID={testID}
      >
        <AppIcon name="back" size={24} color={theme.scheme.onSurface} />
      </Pressable>
      <AppText style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </AppText>
      <View style={styles.side} />
    </View>
  );
}

/** A line of the summary: a text on the left and an amount on the right. */
export function AmountLine({
  label,
  amount,
  isStrong = false,
}: Readonly<{ label: string; amount: string; isStrong?: boolean }>) {
  const styles = useStyles();
  // The label takes the free width and is cut to one line, so a long ticket name shortens itself
  // and leaves the amount whole.
  return (
    <View style={styles.line}>
      <AppText style={[styles.lineText, isStrong ? styles.strong : null]} numberOfLines={1}>
        {label}
      </AppText>
      <AppText style={isStrong ? styles.strong : styles.amount}>{amount}</AppText>
    </View>
  );
}

type StepperButtonProps = Readonly<{
  kind: 'less' | 'more';
  onPress: () => void;
  /**
   * Looks only: isEnabled alone decides whether a press counts, so a button can be faded and still
   * react.
   */
  isFaded: boolean;
  isEnabled: boolean;
  label: string;
}>;

/** A round minus or plus of the ticket stepper. */
export function StepButton({ kind, onPress, isFaded, isEnabled, label }: StepperButtonProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  // The label names the ticket type as well, as in "One more: Student", since a page shows the
  // same two icons for several types.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t(kind === 'less' ? 'quantityLess' : 'quantityMore')}: ${label}`}
      accessibilityState={{ disabled: !isEnabled }}
      disabled={!isEnabled}
      onPress={onPress}
      hitSlop={6}
      style={[styles.step, isFaded ? styles.faded : null]}
    >
      <AppIcon name={kind === 'less' ? 'remove' : 'add'} size={20} color={theme.scheme.primary} />
    </Pressable>
  );
}

/** The page's foot: its buttons stay at the bottom while the content above scrolls. */
export function PageFoot({ children }: Readonly<{ children: ReactNode }>) {
  // It sets no position of its own, so it stays at the bottom only when placed after the scrolling
  // content, not inside it.
  return <View style={useStyles().foot}>{children}</View>;
}

/**
 * The step's radius of 16 is half its side of 32, which makes it round; the two change together.
 */
const useStyles = makeStyles((theme) => ({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.adaptiveSize(8) },
  side: { width: theme.adaptiveSize(40), alignItems: 'center' },
  title: { ...theme.textStyle('titleMedium', 700), flex: 1, textAlign: 'center' },
  faded: { opacity: 0.5 },
  line: { flexDirection: 'row', alignItems: 'center', gap: theme.adaptiveSize(8), paddingVertical: 4 },
  lineText: { ...theme.textStyle('bodyMedium', 400), flex: 1 },
  amount: theme.textStyle('bodyMedium', 500),
  strong: theme.textStyle('titleSmall', 700),
  step: {
    width: theme.adaptiveSize(32),
    height: theme.adaptiveSize(32),
    borderRadius: theme.adaptiveSize(16),
    borderWidth: 1,
    borderColor: theme.scheme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  foot: { gap: theme.adaptiveSize(10), paddingTop: theme.adaptiveSize(12) },
}));
