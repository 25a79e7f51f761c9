/*
 * Shows a bottom sheet with one radio tile for each month it is given. The tiles come from the
 * props, while the checked month is read from the controller's state. A press reports a new month
 * through onSelect and then closes the sheet, so the sheet itself never changes the controller.
 * showJackpotMonthPicker opens it on an overlay.
 */
import { ScrollView, useWindowDimensions, View } from 'react-native';

import type { DateTime } from '@/core/json/date-time';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppIcon } from '@/ui/views/app-icon';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';
import { type Overlay, useCloseOverlay } from '@/ui/views/overlay-host';
import { SheetHandle } from '@/ui/views/sheet-handle';

import type { JackpotController } from './jackpot-controller';
import { monthTitle } from './jackpot-month-text';
import { isSameCalendarMonth } from './jackpot-months';

type JackpotMonthPickerSheetProps = Readonly<{
  /**
   * The tiles keep this order. Nothing here sorts, so the caller must pass the months newest
   * first, as monthsNewestFirst returns them.
   */
  months: readonly DateTime[];
  controller: JackpotController;
  onSelect: (month: DateTime) => void;
}>;

/** The months that have winners, newest first; the chosen one checked. */
export function JackpotMonthPickerSheet({ months, controller, onSelect }: JackpotMonthPickerSheetProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  const close = useCloseOverlay();
  // Subscribes to the controller, so the check follows the state while the sheet is open.
  const { selectedMonth } = useControllerState(controller);
  // A hook and not a constant, so the limit follows a rotation: in a window 800 high the sheet
  // stops at 680.
  const { height } = useWindowDimensions();
  // Years of months do not fit on a phone: the list scrolls under the title, the sheet at most 85 % high.
  return (
    <View style={[styles.sheet, { maxHeight: height * 0.85 }]} testID="jackpot-month-picker">
      <SheetHandle />
      <AppText style={styles.title} accessibilityRole="header">
        {t('jackpotSelectMonth')}
      </AppText>
      <ScrollView style={styles.months} testID="jackpot-months">
        <View style={styles.card}>
          {months.map((month, index) => {
            // Compares year and month only, so a local and a UTC March are both checked when
            // either is selected.
            const isSelected = isSameCalendarMonth(selectedMonth, month);
            // The key joins the instant and the zone flag, because a local and a UTC month can be
            // the same instant on a device in UTC. The index keeps keys apart even if a month is
            // repeated.
            return (
              <AppPressable
                key={`${month.epochMs}-${month.isUtc}-${index}`}
                style={[styles.tile, index === months.length - 1 ? null : styles.divider]}
                role="radio"
                aria-checked={isSelected}
                onPress={() => {
                  // A press on a checked tile reports nothing and only closes the sheet.
                  if (!isSelected) onSelect(month);
                  close();
                }}
                testID="jackpot-month-tile"
              >
                <AppText style={styles.tileText}>{monthTitle(month)}</AppText>
                {isSelected ? (
                  <AppIcon name="check" size={22} color={theme.scheme.primary} testID="jackpot-month-check" />
                ) : null}
              </AppPressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The choice arrives through onSelect. The promise is typed unknown, so a caller should not read
 * the month from it.
 */
export const showJackpotMonthPicker = (overlay: Overlay, props: JackpotMonthPickerSheetProps): Promise<unknown> =>
  overlay.showSheet(<JackpotMonthPickerSheet {...props} />, {
    name: (t) => t('jackpotSelectMonth'),
    isDismissible: true,
    enableDrag: true,
  });

/**
 * On the list, flexGrow 0 lets a few months take just their own height, and flexShrink 1 makes a
 * long list give way to the sheet's maximum height and scroll inside it. The last tile goes
 * without the divider, since the card's border already closes it.
 */
const useStyles = makeStyles((theme) => ({
  sheet: { paddingHorizontal: 16, paddingBottom: 24, backgroundColor: theme.scheme.surface },
  title: {
    ...theme.textStyle('titleMedium', 700),
    textAlign: 'center',
    marginVertical: 12,
    color: theme.scheme.onSurface,
  },
  months: { flexGrow: 0, flexShrink: 1 },
  card: { borderRadius: 12, borderWidth: 1, borderColor: palette.grey200, backgroundColor: palette.white },
  tile: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  divider: { borderBottomWidth: 1, borderBottomColor: palette.grey200 },
  tileText: { ...theme.textStyle('bodyLarge', 500), color: theme.scheme.onSurface },
}));
