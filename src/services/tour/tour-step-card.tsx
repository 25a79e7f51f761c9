import { useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';

import { useText } from '@/ui/texts/app-texts-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';

import { tourSteps } from './tour-steps';

type TourStepCardProps = Readonly<{ step: number; onTap: () => void }>;

/** The card beside a highlighted view: its sentence, then the counter and the action word; a tap anywhere moves on. */
export function TourStepCard({ step, onTap }: TourStepCardProps) {
  const t = useText();
  const styles = useStyles();
  const card = useRef<View>(null);
  useEffect(() => {
    // Each step's card is new: the keyboard follows the tour onto it, as Enter or Space moves it on.
    if (Platform.OS !== 'web') return;
    const element = card.current as unknown as HTMLElement | null;
    element?.focus({ preventScroll: true });
  }, [step]);
  const shown = tourSteps[step];
  if (shown === undefined) return null;
  const text = t(shown.text);
  const action = t(shown.action);
  return (
    <AppPressable
      ref={card}
      testID={`tour-step-card-${step + 1}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={onTap}
    >
      <AppText style={styles.text}>{text}</AppText>
      <View style={styles.gap} />
      <View style={styles.row}>
        <AppText style={styles.counter}>{shown.counter}</AppText>
        <AppText style={styles.action}>{action}</AppText>
      </View>
    </AppPressable>
  );
}

const useStyles = makeStyles((theme) => ({
  card: {
    maxWidth: theme.responsiveSize(300),
    padding: theme.responsiveSize(12),
    borderRadius: 8,
    backgroundColor: theme.scheme.surface,
  },
  text: { ...theme.text.bodyMedium, color: theme.scheme.onSurface },
  gap: { height: theme.responsiveSize(5) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  counter: { ...theme.text.labelMedium, color: theme.scheme.onSurfaceVariant },
  action: { ...theme.text.labelLarge, color: theme.scheme.primary },
}));
