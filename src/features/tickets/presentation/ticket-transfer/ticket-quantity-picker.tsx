import WheelPicker from '@quidone/react-native-wheel-picker';
import { useState } from 'react';
import { View } from 'react-native';

import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppIcon } from '@/ui/views/app-icon';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';
import type { Overlay } from '@/ui/views/overlay-host';

import { wheelNumbers } from './transfer-rows';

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
  const choose = (next: number) => {
    const bounded = Math.min(Math.max(next, 0), available);
    if (bounded === value) return;
    setValue(bounded);
    onChanged(bounded);
  };
  const data = wheelNumbers(available).map((number) => ({ value: number, label: String(number) }));
  return (
    <View style={styles.sheet} testID="ticket_quantity_picker">
      <AppText style={styles.title} accessibilityRole="header">
        {t('selectQuantityFor', name)}
      </AppText>
      <View style={styles.row}>
        {/* The wheel is for touch; the two buttons give the keyboard and screen readers the same choice. */}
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
        <View
          style={styles.wheel}
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={t('quantity')}
          aria-valuemin={0}
          aria-valuemax={available}
          aria-valuenow={value}
        >
          <WheelPicker
            testID="ticket_quantity_wheel"
            data={data}
            value={value}
            itemHeight={theme.adaptiveSize(32)}
            visibleItemCount={5}
            enableScrollByTapOnItem
            itemTextStyle={styles.item}
            onValueChanged={({ item }) => choose(item.value)}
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
  return overlay.showSheet(<QuantityPicker {...args} />, { isDismissible: true, enableDrag: true, cornerRadius: 16 });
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
  item: { ...theme.textStyle('titleMedium', 500) },
  step: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 22 },
}));
