/*
 * Drives the snack-bar host through its public hooks and checks what lands on the screen: colours,
 * position, lifetime, replacement and touches. A test mounts a page under the host, takes the
 * snack bar the page got from `useSnackBar`, shows a message inside `act`, then moves the clock on
 * with `elapse` before it looks at the bar. The expected `bottom` values hold only while the
 * rendered safe area has no foot inset, since the host adds that inset to the clearance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { elapse } from '@/test/elapse';
import { lightColorScheme } from '@/ui/theme/colors';

import { AppButton } from './app-button';
import { type SnackBar, SnackBarHost, useSnackBar, useSnackBarClearance } from './snack-bar-host';
import { renderView } from './testing/render-view';

// The bar's timers must be faked before it mounts, or the waits of up to several seconds would run
// in real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Renders a page with one button under a snack-bar host and hands back the host's snack bar. */
function mountHost(onPagePressed = jest.fn()): SnackBar {
  // Filled while the page renders, because a hook can only be called from a component inside the
  // host.
  let snackBar: SnackBar | undefined;
  function Page() {
    snackBar = useSnackBar();
    return <AppButton onPressed={onPagePressed}>Save</AppButton>;
  }
  renderView(
    <SnackBarHost>
      <Page />
    </SnackBarHost>,
  );
  if (snackBar === undefined) throw new Error('no snack bar');
  return snackBar;
}

/**
 * The bar's style is an array of themed and per-message parts, so it is flattened to compare the
 * values that win.
 */
const barStyle = () => StyleSheet.flatten(screen.getByTestId('snack-bar').props.style);

describe('SnackBarHost', () => {
  it('should show the text in the given colours and announce it', async () => {
    const snackBar = mountHost();
    act(() => snackBar.show('Saved', { backgroundColor: '#F44336', textColor: '#FFFFFF' }));
    // The rise and fade take 200 ms, so 300 ms finds the bar at rest and well before its default
    // exit at 4000 ms.
    await elapse(300);
    const bar = screen.getByTestId('snack-bar');
    expect(barStyle()).toMatchObject({ backgroundColor: '#F44336' });
    expect(StyleSheet.flatten(screen.getByText('Saved').props.style)).toMatchObject({ color: '#FFFFFF' });
    expect(bar.props).toMatchObject({ accessibilityRole: 'alert', accessibilityLiveRegion: 'polite' });
  });

  it.each([
    ['at the foot of the screen', undefined, 0],
    ['above the height a page keeps free for its button', 88, 88],
  ])('should stand %s', async (_case, clearance, bottom) => {
    const snackBar = mountHost();
    act(() => snackBar.show('Sold out', { clearance }));
    await elapse(300);
    expect(barStyle()).toMatchObject({ bottom });
  });

  it('should draw in the inverse surface colours without options', async () => {
    const snackBar = mountHost();
    act(() => snackBar.show('Saved'));
    await elapse(300);
    expect(barStyle()).toMatchObject({ backgroundColor: lightColorScheme.inverseSurface });
    expect(StyleSheet.flatten(screen.getByText('Saved').props.style)).toMatchObject({
      color: lightColorScheme.onInverseSurface,
    });
  });

  it("should write an error bar in the error's own text colour, which reads on its red", async () => {
    const snackBar = mountHost();
    // The host picks the error text colour by comparing this string with the scheme's own `error`;
    // another red would get the inverse surface's text colour.
    act(() => snackBar.show('Your card was declined.', { backgroundColor: lightColorScheme.error }));
    await elapse(300);
    expect(StyleSheet.flatten(screen.getByText('Your card was declined.').props.style)).toMatchObject({
      color: lightColorScheme.onError,
    });
  });

  it.each([
    ['four seconds by default', undefined, 4000],
    ['the duration it is given', 1500, 1500],
  ])('should stay for %s, then leave', async (_case, durationMs, stays) => {
    const snackBar = mountHost();
    act(() => snackBar.show('Saved', { durationMs }));
    // With the default 4000 ms, the bar is looked for at 3900 ms and again at 4300 ms, by when its
    // 150 ms exit, begun at 4000 ms, has ended.
    await elapse(stays - 100);
    expect(screen.getByText('Saved')).toBeTruthy();
    await elapse(400);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('should replace the shown bar with a newer one, which keeps its own full duration', async () => {
    const snackBar = mountHost();
    act(() => snackBar.show('First'));
    await elapse(3000);
    act(() => snackBar.show('Second'));
    // The new entry has a new key, so the old bar unmounts at once with no exit animation.
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getAllByTestId('snack-bar')).toHaveLength(1);
    // Past the first one's time: its timer must not take the second away.
    await elapse(1500);
    expect(screen.getByText('Second')).toBeTruthy();
    // The second bar was shown at 3000 ms and is due to leave at 7000 ms; this wait ends at 7500
    // ms, past its exit.
    await elapse(3000);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('should leave the page under it usable and take no touches itself', async () => {
    const onPagePressed = jest.fn();
    const snackBar = mountHost(onPagePressed);
    act(() => snackBar.show('Saved'));
    await elapse(300);
    // A fired press goes to the button without working out what is drawn over it, so the bar's
    // `pointerEvents` is checked separately below.
    fireEvent.press(screen.getByText('Save'));
    expect(onPagePressed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('snack-bar').props.pointerEvents).toBe('none');
  });

  // The larger of the bar's own clearance and the last registered foot wins: 90 against 74 gives
  // 90, 40 against 74 gives 74. The heights within one row must differ, as they also serve as
  // keys.
  it.each([
    ['no page foot', [], undefined, 0],
    ["a page's foot", [74], undefined, 74],
    ['the foot of the page drawn last', [74, 120], undefined, 120],
    ["a bar's own clearance above the foot", [74], 90, 90],
    ["the foot above a bar's own clearance", [74], 40, 74],
  ])('should keep clear of %s', async (_case, feet, own, bottom) => {
    let snackBar: SnackBar | undefined;
    function Foot({ height }: Readonly<{ height: number }>) {
      // Registers in an effect, and sibling effects run in drawing order, so the last foot in the
      // list is the last one added.
      useSnackBarClearance(height);
      return null;
    }
    function Page() {
      snackBar = useSnackBar();
      return (
        <>
          {feet.map((height) => (
            <Foot key={height} height={height} />
          ))}
        </>
      );
    }
    renderView(
      <SnackBarHost>
        <Page />
      </SnackBarHost>,
    );
    act(() => snackBar?.show('Your session has ended.', own === undefined ? {} : { clearance: own }));
    await elapse(300);
    expect(barStyle()).toMatchObject({ bottom });
  });
});
