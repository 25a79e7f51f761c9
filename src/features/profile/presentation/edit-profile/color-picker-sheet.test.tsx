/*
 * Drives the colour sheet through an overlay as a user would, by typing, pressing keys and
 * pressing the buttons, and checks the text it resolves with. Each test opens the sheet, acts on
 * it, and then calls the function it got from opening to let the closing finish and read the
 * result. Fake timers are in force throughout, since that function moves the clock by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showInOverlay } from '@/ui/views/testing/show-in-overlay';

import { showColorPickerSheet } from './color-picker-sheet';

/**
 * Keeps the sheet's promise and returns a function that first runs the timers due within 1000 ms
 * and lets pending promises go on, then gives the result. Call it after the button press, or the
 * promise is still open.
 */
function open(initialHexText?: string) {
  const result = showInOverlay((overlay) => showColorPickerSheet(overlay, initialHexText));
  return async () => {
    await act(async () => {
      jest.advanceTimersByTime(1000);
      await Promise.resolve();
    });
    return result;
  };
}

describe('ColorPickerScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // In the last row the result has no "#" either: an untouched sheet returns the very text it was
  // given.
  it.each([
    ['no colour, with the default green', undefined, '4caf50', '#4caf50'],
    ['a colour, as it was given', '#1E88E5', '1E88E5', '#1E88E5'],
    ['a colour without "#", as it was given', '1E88E5', '1E88E5', '1E88E5'],
  ])('should open on %s and apply it unchanged', async (_case, initial, field, applied) => {
    const result = open(initial);
    expect(screen.getByTestId('color-picker-hex-field').props.value).toBe(field);
    fireEvent.press(screen.getByTestId('color-picker-apply'));
    await expect(result()).resolves.toBe(applied);
  });

  it.each([
    ['pasted with its "#"', '#FF8800', 'FF8800', '#FF8800'],
    ['typed with "#" and lower case', '#ff8800', 'ff8800', '#ff8800'],
    ['typed with one digit too many', '1234567', '123456', '#123456'],
  ])('should take a colour %s, the "#" not counted', async (_case, typed, shown, applied) => {
    // Opens on another colour than the typed ones, so the result can only come from the typing.
    const result = open('#1E88E5');
    const field = screen.getByTestId('color-picker-hex-field');
    fireEvent.changeText(field, typed);
    expect(screen.getByTestId('color-picker-hex-field').props.value).toBe(shown);
    expect(screen.queryByText('Not a color: type six digits 0–9 or letters A–F')).toBeNull();
    fireEvent.press(screen.getByTestId('color-picker-apply'));
    await expect(result()).resolves.toBe(applied);
  });

  it('should take a colour only at six hex digits, keeping their case', async () => {
    const result = open('#1E88E5');
    const field = screen.getByTestId('color-picker-hex-field');
    // Five digits, then six characters that are not hex: neither may stand in the way of the valid
    // text after them.
    fireEvent.changeText(field, '00ff0');
    fireEvent.changeText(field, 'GGGGGG');
    fireEvent.changeText(field, 'ABCDEF');
    fireEvent.press(screen.getByTestId('color-picker-apply'));
    await expect(result()).resolves.toBe('#ABCDEF');
  });

  it.each([
    ['typed', '#1E88E5', 'GGGGGG'],
    ['typed short', '#1E88E5', '00ff0'],
    ['typed with markup', '#1E88E5', 'zz<b>'],
    ['given', 'zzz', undefined],
  ])(
    'should disable Apply and say why while the field holds a text %s that is not a colour',
    async (_case, initial, typed) => {
      const result = open(initial);
      const field = screen.getByTestId('color-picker-hex-field');
      // The last row types nothing, so the bad text is the one the sheet was opened with.
      if (typed !== undefined) fireEvent.changeText(field, typed);
      expect(screen.getByText('Not a color: type six digits 0–9 or letters A–F')).toBeTruthy();
      expect(screen.getByTestId('color-picker-apply').props.accessibilityState).toMatchObject({ disabled: true });
      // This press must do nothing. Had it closed the sheet, the result could not be the colour
      // typed afterwards.
      fireEvent.press(screen.getByTestId('color-picker-apply'));
      fireEvent.changeText(field, 'abcdef');
      expect(screen.queryByText('Not a color: type six digits 0–9 or letters A–F')).toBeNull();
      fireEvent.press(screen.getByTestId('color-picker-apply'));
      await expect(result()).resolves.toBe('#abcdef');
    },
  );

  it('should let the keyboard reach the sliders and move them by arrows, pages and their ends', async () => {
    const result = open('#FF0000');
    // Looked up anew on each call, to read the props of the latest render.
    const lightness = () => screen.getByTestId('color-picker-lightness');
    const press = (key: string) => fireEvent(lightness(), 'keyDown', { key, preventDefault: jest.fn() });
    // Pure red has a lightness of 0.5, shown as 50 percent.
    expect(lightness().props).toMatchObject({ focusable: true, 'aria-valuenow': 50 });
    press('ArrowRight');
    expect(lightness().props['aria-valuenow']).toBe(51);
    // Both keys go down by one: 51, 50, 49.
    press('ArrowDown');
    press('ArrowLeft');
    expect(lightness().props['aria-valuenow']).toBe(49);
    // A page is ten: 49 goes to 59, 69 and back to 59.
    press('PageUp');
    press('PageUp');
    press('PageDown');
    expect(lightness().props['aria-valuenow']).toBe(59);
    press('End');
    expect(lightness().props['aria-valuenow']).toBe(100);
    // The arrow after Home would lead to -1, but the value stays at 0.
    press('Home');
    press('ArrowLeft');
    expect(lightness().props['aria-valuenow']).toBe(0);
    // Six pages up from 0 give a lightness of 60 percent. Hue 0 and full saturation have survived
    // black and white on the way, so red is 255 and the other two are 0.2 of 255, which is 51, or
    // 33 in hex.
    press('PageUp');
    press('PageUp');
    press('PageUp');
    press('PageUp');
    press('PageUp');
    press('PageUp');
    fireEvent.press(screen.getByTestId('color-picker-apply'));
    expect(String(await result()).toLowerCase()).toBe('#ff3333');
  });

  it('should give nothing for Cancel', async () => {
    const result = open('#1E88E5');
    fireEvent.press(screen.getByTestId('color-picker-cancel'));
    await expect(result()).resolves.toBeUndefined();
  });
});
