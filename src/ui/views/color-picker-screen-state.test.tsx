/*
 * Checks the colour picker's state through its hook, and its two text helpers directly. The hook
 * tests start from opaque black, so a rejected text shows as an unchanged "#000000".
 */
import { act, renderHook } from '@testing-library/react-native';

import { colorOfHexText, hexTextOf, useColorPickerScreenState } from './color-picker-screen-state';

describe('useColorPickerScreenState', () => {
  it.each(['1FAD6', '1FAD6Z', '#1FAD65'])('should change nothing for the hex text %p', (typed) => {
    const { result } = renderHook(() => useColorPickerScreenState(0xff000000));
    act(() => result.current.onHexChanged(typed));
    expect(result.current.hexText).toBe('#000000');
  });

  it('should take six valid digits as an opaque colour at once, keeping the text as typed', () => {
    const { result } = renderHook(() => useColorPickerScreenState(0xff000000));
    act(() => result.current.onHexChanged('1FAD65'));
    expect(result.current.color).toBe(0xff1fad65);
    expect(result.current.hexText).toBe('#1FAD65');
  });

  it('should write a picked colour into the hex text and the hex field', () => {
    const { result } = renderHook(() => useColorPickerScreenState(0xff000000));
    act(() => result.current.onColorChanged(0xff1fad65));
    expect(result.current.hexText).toBe('#1fad65');
    expect(result.current.hexField.text).toBe('1fad65');
  });

  // As plain hex 0x0a1fad65 is "a1fad65", seven digits. hexTextOf pads it to "0a1fad65" before
  // dropping the two alpha digits; without the padding the result would be "#fad65".
  it('should keep six digits for a colour of low alpha', () => {
    expect(hexTextOf(0x0a1fad65)).toBe('#1fad65');
    expect(colorOfHexText('00ff00')).toBe(0xff00ff00);
  });
});
