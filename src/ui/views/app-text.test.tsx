/*
 * Renders AppText under simulated system text sizes and reads the size, line height and
 * font-scaling flag back from the rendered element. Each case sets the window's font scale before
 * rendering, and the hook after each test puts it back to 1 so that no factor carries over.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { AppText } from './app-text';

function systemTextSize(fontScale: number) {
  const size = { width: 390, height: 844, scale: 2, fontScale };
  act(() => Dimensions.set({ window: size, screen: size }));
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

afterEach(() => systemTextSize(1));

describe('AppText', () => {
  // The expected sizes show the range held: factor 0.8 shrinks by only 0.9 (14 to 12.6), and 1.3
  // grows by only 1.08 (20 to 21.6).
  it.each([
    [0.8, 12.6, 18],
    [1.0, 14, 20],
    [1.3, 15.12, 21.6],
  ])('should size 14-point text on 20 lines at system factor %s as %s on %s', (factor, fontSize, lineHeight) => {
    systemTextSize(factor);
    render(
      <AppText testID="text" style={{ fontSize: 14, lineHeight: 20 }}>
        Text
      </AppText>,
    );
    expect(styleOf('text').fontSize).toBeCloseTo(fontSize, 10);
    expect(styleOf('text').lineHeight).toBeCloseTo(lineHeight, 10);
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
  });

  it('should scale a text without a size from the platform default, and leave inner text to inherit', () => {
    systemTextSize(1.3);
    render(
      <AppText testID="outer">
        Outer <AppText testID="inner">inner</AppText> <AppText testID="own" style={{ fontSize: 10 }} />
      </AppText>,
    );
    expect(styleOf('outer').fontSize).toBeCloseTo(15.12, 10);
    // Flattening a missing style gives undefined, hence the optional access.
    expect(styleOf('inner')?.fontSize).toBeUndefined();
    expect(styleOf('own').fontSize).toBeCloseTo(10.8, 10);
  });
});
