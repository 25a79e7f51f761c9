/*
 * Checks the box's first measurement and its later movement under a fake clock, with layout events
 * fired by hand because the test renderer computes no layout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { advanceBy, installFakeClock } from '@/test/fake-clock';
import { renderView } from '@/ui/views/testing/render-view';

import { AnimatedHeightBox } from './animated-height-box';

installFakeClock();

describe('AnimatedHeightBox', () => {
  const heightOf = () => (screen.getByTestId('box').props.style as { height?: number }).height;
  // Fires on the content's parent, the inner view that carries onLayout, and not on the outer box
  // whose height is read.
  const layout = (height: number) =>
    act(() =>
      fireEvent(screen.getByTestId('content').parent!, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
      }),
    );

  it('should take its first height at once and move to a later one over 200 ms', async () => {
    renderView(
      <AnimatedHeightBox testID="box">
        <View testID="content" />
      </AnimatedHeightBox>,
    );
    expect(heightOf()).toBeUndefined();
    layout(60);
    expect(heightOf()).toBe(60);
    layout(140);
    await act(() => advanceBy(100));
    expect(heightOf()).toBeGreaterThan(60);
    expect(heightOf()).toBeLessThan(140);
    // 100 + 150 = 250 ms is past the 200 ms of the animation, so the height rests at exactly 140.
    await act(() => advanceBy(150));
    expect(heightOf()).toBe(140);
  });
});
