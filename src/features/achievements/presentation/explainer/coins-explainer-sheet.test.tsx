/*
 * Checks where the coins stand on the ring, how the ring turns with time, where the explainer's
 * button leads and how dragging closes the sheet. The tests run on fake timers, except the drag
 * test, which switches back to real ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { fakeRouter } from '@/test/fake-router';
import { showInOverlay } from '@/ui/views/testing/show-in-overlay';

import { coinPlace } from './coin-ring';
import { showCoinsExplainerSheet } from './coins-explainer-sheet';

/**
 * isClosed is a function because the sheet closes later; returning the boolean itself would fix it
 * at false.
 */
function openExplainer() {
  const { router, pushed } = fakeRouter();
  let closed = false;
  void showInOverlay((overlay) => showCoinsExplainerSheet(overlay, router)).then(() => {
    closed = true;
  });
  return { pushed, isClosed: () => closed };
}

describe('the coins explainer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('should stand coin 0 straight below the centre a quarter turn in', () => {
    // The angle is about pi / 2, so left is 90 + 0 - 24 = 66 and top is 90 + 70 - 24 = 136. Top
    // grows downwards, which puts the coin below the centre.
    const { left, top } = coinPlace(0, 0.25);
    expect([Math.round(left), Math.round(top)]).toEqual([66, 136]);
  });

  it('should turn the ring a quarter in 5 s and open the achievements with the list held then, empty before a load', async () => {
    const { pushed } = openExplainer();
    expect(screen.getByText('Introducing Coins!')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    // The style is an array, merged in order so that later entries win, as they do in React
    // Native.
    const style = screen.getByTestId('ring-coin-0').props.style as readonly { left?: number; top?: number }[];
    const placed = Object.assign({}, ...style) as { left: number; top: number };
    expect([Math.round(placed.left), Math.round(placed.top)]).toEqual([66, 136]);
    fireEvent.press(screen.getByText('Complete Achievements'));
    expect(pushed.map((route) => [route.location, route.extra])).toEqual([['/achievements', { achievements: [] }]]);
  });

  it('should open at 0.9 of the height with its list tied to the drag, and close once dragged down to 0.3', async () => {
    // The sheet's answers come back from the UI thread in microtasks, which fake timers would hold.
    jest.useRealTimers();
    const { isClosed } = openExplainer();
    // Climbs two levels to the view that holds the height, so another wrapper around the sheet
    // would break this lookup.
    const panel = screen.getByTestId('overlay-sheet').parent?.parent;
    // The test window is 1334 high.
    expect(StyleSheet.flatten(panel?.props.style)).toMatchObject({ height: 1334 * 0.9 });
    expect(screen.getByTestId('coins-explainer-scroll').props.scrollEnabled).toBe(false);
    // The sheet opens at 1200.6 high, and dragging it down by 800.4 leaves 400.2, which is 0.3 of
    // the window.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('sheet-drag'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 400 },
        { state: State.ACTIVE, translationY: 1334 * 0.6 },
      ]);
      await Promise.resolve();
    });
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(screen.queryByTestId('coins-explainer-sheet')).toBeNull();
  });
});
