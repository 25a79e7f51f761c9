import WheelPicker from '@quidone/react-native-wheel-picker';
import { useState } from 'react';
import { type AccessibilityActionEvent, Pressable, View } from 'react-native';

import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { accessibilityValueProps } from '@/ui/views/accessibility-props';
import { AppIcon } from '@/ui/views/app-icon';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';
import type { Overlay } from '@/ui/views/overlay-host';
import { stepValueAfterKey } from '@/ui/views/step-slider-keys';

import { QuantityWheelSync } from './quantity-wheel-sync';
import { wheelNumbers } from './transfer-rows';

type KeyDown = Readonly<{ key?: string; preventDefault?: () => void }>;

type QuantityPickerArgs = Readonly<{
  name: string;
  available: number;
  quantity: number;
  onChanged: (quantity: number) => void;
}>;

function QuantityPicker({ name, available, quantity, onChanged }: QuantityPickerArgs) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  const [value, setValue] = useState(quantity);
  const [sync] = useState(() => new QuantityWheelSync(quantity));
  const choose = (next: number) => {
    const bounded = Math.min(Math.max(next, 0), available);
    if (bounded === value) return;
    sync.setByControl(bounded);
    setValue(bounded);
    onChanged(bounded);
  };
  const chooseByWheel = (next: number) => {
    if (!sync.isWheelChoice() || next === value) return;
    setValue(next);
    onChanged(next);
  };
  const data = wheelNumbers(available).map((number) => ({ value: number, label: String(number) }));
  const itemHeight = theme.adaptiveSize(32);
  // The wheel's scroll view is the slider: one tab stop with its name and value, moved by the slider's keys
  // (react-native-web hands the browser's key events on) and by a phone reader's swipes. The wheel passes
  // props it does not know on to its scroll view.
  const sliderProps = {
    focusable: true,
    accessible: true,
    accessibilityRole: 'adjustable',
    accessibilityLabel: t('quantity'),
    ...accessibilityValueProps({
      min: 0,
      max: available,
      now: value,
      text: t('quantityOfAvailable', value, available),
    }),
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction: (event: AccessibilityActionEvent) =>
      choose(value + (event.nativeEvent.actionName === 'increment' ? 1 : -1)),
    onKeyDown: (event: KeyDown) => {
      const next =
        event.key === undefined ? undefined : stepValueAfterKey(event.key, value, { min: 0, max: available });
      if (next === undefined) return;
      // The slider's keys move the value; the scroll view must not scroll by them as well.
      event.preventDefault?.();
      choose(next);
    },
  } as const;
  return (
    <View style={styles.sheet} testID="ticket_quantity_picker">
      <AppText style={styles.title} accessibilityRole="header">
        {t('selectQuantityFor', name)}
      </AppText>
      <View style={styles.row}>
        {/* The buttons beside the wheel give a tap the same steps as its keys. */}
        <AppPressable
          testID="ticket_quantity_less"
          accessibilityRole="button"
          accessibilityLabel={t('quantityLess')}
          disabled={value <= 0}
          onPress={() => choose(value - 1)}
          style={styles.step}
        >
          <AppIcon name="remove" size={24} color={theme.scheme.onSurface} />
        </AppPressable>
        <View style={styles.wheel}>
          <WheelPicker
            testID="ticket_quantity_wheel"
            data={data}
            value={value}
            itemHeight={itemHeight}
            visibleItemCount={5}
            itemTextStyle={styles.item}
            renderItem={({ item }) => (
              // A tap on a number turns the wheel to it; the numbers are not tab stops of their own.
              <Pressable
                focusable={false}
                tabIndex={-1}
                accessible={false}
                onPress={() => choose(item.value)}
                testID={`ticket_quantity_item_${item.value}`}
              >
                <AppText style={[styles.item, { lineHeight: itemHeight }]}>{item.label}</AppText>
              </Pressable>
            )}
            onValueChanging={({ item }) => sync.wheelPassed(item.value)}
            _onScrollStart={() => sync.wheelStarted()}
            _onScrollEnd={() => sync.wheelStopped()}
            onValueChanged={({ item }) => chooseByWheel(item.value)}
            {...sliderProps}
          />
        </View>
        <AppPressable
          testID="ticket_quantity_more"
          accessibilityRole="button"
          accessibilityLabel={t('quantityMore')}
          disabled={value >= available}
          onPress={() => choose(value + 1)}
          style={styles.step}
        >
          <AppIcon name="add" size={24} color={theme.scheme.onSurface} />
        </AppPressable>
      </View>
    </View>
  );
}

/** The quantity sheet of one kind: every change counts at once, and the user closes the sheet. */
export function showTicketQuantityPicker(overlay: Overlay, args: QuantityPickerArgs): Promise<unknown> {
  return overlay.showSheet(<QuantityPicker {...args} />, {
    name: (t) => t('quantity'),
    isDismissible: true,
    enableDrag: true,
    cornerRadius: 16,
  });
}

const useStyles = makeStyles((theme) => ({
  sheet: {
    minHeight: theme.adaptiveSize(200),
    paddingHorizontal: theme.adaptiveSize(16),
    paddingVertical: theme.adaptiveSize(12),
    backgroundColor: theme.scheme.surface,
  },
  title: { ...theme.textStyle('titleMedium', 600), textAlign: 'center', marginBottom: theme.adaptiveSize(8) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: theme.adaptiveSize(16) },
  wheel: { width: theme.adaptiveSize(120) },
  item: { ...theme.textStyle('titleMedium', 500), textAlign: 'center' },
  step: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 22 },
}));
