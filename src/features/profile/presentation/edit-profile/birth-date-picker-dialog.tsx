/*
 * Shows a birth date as month, day and year columns, each with an arrow up and one down, and hands
 * the chosen date back through the overlay. The entry function fixes today and the starting date
 * as plain calendar days, then waits for the dialog to close. Inside, one date is the whole state:
 * every arrow works out its target with the step function during render, and a press stores that
 * target, which redraws all three columns. OK closes with the date and Cancel closes with nothing.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { formatDatePattern } from '@/ui/format/format-date';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppText } from '@/ui/views/app-text';
import { DialogButton } from '@/ui/views/dialog-button';
import { type Overlay, useCloseOverlay } from '@/ui/views/overlay-host';

/**
 * Local midnight, month 0 being January, so it compares cleanly with the other dates here, which
 * have no time of day either.
 */
const firstDate = new Date(1900, 0, 1);

/**
 * Drops the time of day. The picker compares moments, so a leftover clock time would make two
 * values of the same day count as different.
 */
const dateOnly = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The date a step of one part lands on, kept inside the allowed range and the month's length. */
export function steppedDate(date: Date, part: 'year' | 'month' | 'day', by: number, last: Date): Date {
  const year = date.getFullYear() + (part === 'year' ? by : 0);
  // May leave 0 to 11: one step down from January gives -1, which the Date constructor turns into
  // December of the year before.
  const month = date.getMonth() + (part === 'month' ? by : 0);
  // Day 0 of the following month is the last day of this one, so leap years need no special case.
  const lengthOf = (y: number, m: number) => new Date(y, m + 1, 0).getDate();
  // A month or year step shortens the day to fit: January 31, 2023 plus a month gives February 28,
  // not March 3. For December plus one, month is 12, so the length is taken for the next year's
  // month 0. A day step is not shortened, so January 31 plus one rolls over to February 1.
  const day =
    part === 'day'
      ? date.getDate() + by
      : Math.min(date.getDate(), lengthOf(year + Math.floor(month / 12), ((month % 12) + 12) % 12));
  const next = new Date(year, month, day);
  // Steps past either end land on the end itself. With today at June 10, 2024, a year up from
  // August 5, 2023 gives June 10, 2024.
  if (next < firstDate) return firstDate;
  if (next > last) return last;
  return next;
}

type Part = 'month' | 'day' | 'year';

function BirthDatePicker({ initial, today }: Readonly<{ initial: Date; today: Date }>) {
  const theme = useAppTheme();
  const styles = useStyles();
  const t = useText();
  const close = useCloseOverlay();
  const [date, setDate] = useState(initial);
  const disabledColor = hexWithOpacity(theme.scheme.onSurface, 0.3);
  // A step that the range would hold in place is shown off, so no arrow looks live without doing anything.
  const step = (part: Part, by: 1 | -1) => {
    const next = steppedDate(date, part, by, today);
    // Two Date objects are never equal by identity, so their times are compared.
    const isEnabled = next.getTime() !== date.getTime();
    return (
      <Pressable
        testID={`birth-date-${part}-${by === 1 ? 'up' : 'down'}`}
        accessibilityRole="button"
        accessibilityLabel={`${by === 1 ? 'Next' : 'Previous'} ${part}`}
        accessibilityState={{ disabled: !isEnabled }}
        disabled={!isEnabled}
        onPress={() => setDate(next)}
        style={styles.step}
      >
        <AppText style={[styles.stepText, { color: isEnabled ? theme.scheme.primary : disabledColor }]}>
          {by === 1 ? '▲' : '▼'}
        </AppText>
      </Pressable>
    );
  };
  const column = (part: Part, text: string) => (
    <View style={styles.column}>
      {step(part, 1)}
      <AppText style={styles.value}>{text}</AppText>
      {step(part, -1)}
    </View>
  );
  return (
    <View style={styles.dialog} testID="birth-date-picker">
      <AppText style={styles.title}>{t('birthDate')}</AppText>
      <View style={styles.columns}>
        {column('month', formatDatePattern(date, 'MMMM'))}
        {column('day', formatDatePattern(date, 'd'))}
        {column('year', formatDatePattern(date, 'yyyy'))}
      </View>
      <View style={styles.buttons}>
        <DialogButton label={t('cancel')} onPressed={() => close()} />
        <DialogButton label="OK" onPressed={() => close(date)} />
      </View>
    </View>
  );
}

/** The birth date, between January 1, 1900 and today; nothing when the dialog is cancelled. */
export async function showBirthDatePicker(overlay: Overlay, initial: Date | undefined): Promise<Date | undefined> {
  // Taken once on opening, so the upper limit stays put while the dialog is open.
  const today = dateOnly(new Date());
  const start = initial === undefined ? today : dateOnly(initial);
  const result = await overlay.showDialog(<BirthDatePicker initial={start} today={today} />, {
    name: (t) => t('birthDate'),
  });
  // Cancel closes without a value, and whatever is not a Date counts as no choice.
  return result instanceof Date ? result : undefined;
}

const useStyles = makeStyles((theme) => ({
  dialog: {
    marginHorizontal: theme.adaptiveSize(24),
    padding: theme.adaptiveSize(16),
    borderRadius: 10,
    backgroundColor: theme.scheme.surface,
  },
  title: { ...theme.textStyle('titleMedium', 600) },
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: theme.adaptiveSize(16) },
  column: { flex: 1, alignItems: 'center' },
  step: { padding: 8 },
  stepText: { fontSize: 18 },
  value: { ...theme.textStyle('bodyLarge', 600) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
}));
