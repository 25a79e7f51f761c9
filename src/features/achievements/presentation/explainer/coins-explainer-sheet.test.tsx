import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeRouter } from '@/test/fake-router';
import { showInOverlay } from '@/ui/views/testing/show-in-overlay';

import { coinPlace } from './coin-ring';
import { showCoinsExplainerSheet } from './coins-explainer-sheet';

describe('the coins explainer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('should stand coin 0 straight below the centre a quarter turn in', () => {
    const { left, top } = coinPlace(0, 0.25);
    expect([Math.round(left), Math.round(top)]).toEqual([66, 136]);
  });

  it('should turn the ring a quarter in 5 s and open the achievements from its link', async () => {
    const { router, pushed } = fakeRouter();
    void showInOverlay((overlay) => showCoinsExplainerSheet(overlay, router));
    expect(screen.getByText('Introducing Coins!')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    const style = screen.getByTestId('ring-coin-0').props.style as readonly { left?: number; top?: number }[];
    const placed = Object.assign({}, ...style) as { left: number; top: number };
    expect([Math.round(placed.left), Math.round(placed.top)]).toEqual([66, 136]);
    fireEvent.press(screen.getByText('Complete Achievements'));
    expect(pushed.map((route) => route.location)).toEqual(['/achievements']);
  });
});
