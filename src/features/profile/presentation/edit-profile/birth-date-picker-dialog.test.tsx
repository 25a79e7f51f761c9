/*
 * Tests the birth date picker in two parts: steppedDate as a plain calculation that is told what
 * today is, and the dialog shown in an overlay, whose arrows must be off when they cannot move the
 * date. Dates run from January 1, 1900 to today, which is December 21, 2026 in both parts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { showInOverlay } from '@/ui/views/testing/show-in-overlay';

import { showBirthDatePicker, steppedDate } from './birth-date-picker-dialog';

const today = new Date(2026, 11, 21);

describe('steppedDate', () => {
  // A day the new month lacks becomes that month's last day, where plain Date arithmetic would
  // roll March 31 plus a month over to May 1. A step beyond either limit stops at the limit:
  // December 20 plus a month gives December 21, 2026.
  it.each([
    ['a month forward from March 31 to the end of April', new Date(2001, 2, 31), 'month', 1, new Date(2001, 3, 30)],
    ['a year forward from February 29 to February 28', new Date(2000, 1, 29), 'year', 1, new Date(2001, 1, 28)],
    ['a day back over a month end', new Date(2001, 2, 1), 'day', -1, new Date(2001, 1, 28)],
    ['a month back over a year end', new Date(2001, 0, 15), 'month', -1, new Date(2000, 11, 15)],
    ['past today, to today', new Date(2026, 11, 20), 'month', 1, today],
    ['before 1900, to its first day', new Date(1900, 5, 1), 'year', -1, new Date(1900, 0, 1)],
  ] as const)('should step %s', (_case, from, part, by, expected) => {
    expect(steppedDate(from, part, by, today)).toEqual(expected);
  });
});

describe('the birth date picker', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The dialog is not told what today is, so the clock has to be fixed before it opens.
    jest.setSystemTime(new Date(2026, 11, 21, 15, 30));
  });
  afterEach(() => jest.useRealTimers());

  function open(initial: Date | undefined) {
    void showInOverlay((overlay) => showBirthDatePicker(overlay, initial));
  }

  const isEnabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled !== true;
  const arrows = (direction: 'up' | 'down') =>
    (['month', 'day', 'year'] as const).map((part) => isEnabled(`birth-date-${part}-${direction}`));

  it.each([
    ['today, the last date', undefined, 'up', 'down'],
    ['January 1, 1900, the first date', new Date(1900, 0, 1), 'down', 'up'],
  ] as const)('should show the arrows that cannot move %s as off', (_case, initial, off, on) => {
    open(initial);
    expect(arrows(off)).toEqual([false, false, false]);
    expect(arrows(on)).toEqual([true, true, true]);
  });

  it('should turn an arrow on again once a step leaves room for it', () => {
    open(undefined);
    fireEvent.press(screen.getByTestId('birth-date-month-down'));
    expect(screen.getByText('November')).toBeTruthy();
    // From November 21 a month up lands exactly on today, a day up on November 22, and a year up
    // stops at today, so each arrow still changes the date.
    expect(arrows('up')).toEqual([true, true, true]);
  });
});
