/*
 * Checks that pages are laid out 390 wide and scaled to the window. Each test sets the window size
 * before rendering, then reads the box's style and the size a child gets from usePageSize.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppText } from './app-text';
import { DesignWidthBox, usePageSize } from './design-width-box';

/**
 * Runs in act because a change of dimensions re-renders mounted views that use the window size.
 */
function windowOf(width: number) {
  const size = { width, height: 800, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

function PageSize() {
  const { width, height } = usePageSize();
  return <AppText testID="size">{`${width.toFixed(2)}x${height.toFixed(2)}`}</AppText>;
}

const show = () =>
  render(
    <SafeAreaProvider>
      <DesignWidthBox>
        <PageSize />
      </DesignWidthBox>
    </SafeAreaProvider>,
  );

// Dimensions outlive a test, so the width is put back for the next one.
afterEach(() => windowOf(390));

describe('DesignWidthBox', () => {
  it('should change nothing on a 390-wide screen', () => {
    windowOf(390);
    show();
    const style = StyleSheet.flatten(screen.getByTestId('design-width-box').props.style);
    expect(style.transform).toBeUndefined();
    expect(screen.getByTestId('size')).toHaveTextContent('390.00x800.00');
  });

  it('should lay pages out 390 wide on a 375-wide phone and scale them to its width', () => {
    windowOf(375);
    show();
    const style = StyleSheet.flatten(screen.getByTestId('design-width-box').props.style);
    expect(style.width).toBe(390);
    expect(style.transform).toEqual([{ scale: 375 / 390 }]);
    // The height grows by the inverse of the scale: 800 * 390 / 375 = 832, which scaled by 375 /
    // 390 fills the 800 again.
    expect(screen.getByTestId('size')).toHaveTextContent(`390.00x${((800 * 390) / 375).toFixed(2)}`);
  });
});
