/*
 * Checks both sources of the foreground: a given background colour, which is evaluated within the
 * render, and a render of the sampler's own area, which needs a layout and then a promise. `setUp`
 * renders the sampler with light "white" and dark "black", `layOut` sends the layout event by
 * hand, and the fake clock steps through the delay and the promise callbacks. An area render can
 * only start once a layout has supplied a size.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deferred } from '@/test/deferred';
import { advanceBy, installFakeClock } from '@/test/fake-clock';
import { AppText } from '@/ui/views/app-text';

import { AdaptiveColorSampler } from './adaptive-color-sampler';
import type { RgbaImage } from './background-sampling';
import type { AreaRenderer } from './render-view-area';

installFakeClock();

/** A render of one flat colour, the size the sampler asked for. */
const flatRender = (value: number): jest.MockedFunction<AreaRenderer> =>
  jest.fn((_view, { width, height }, ratio) => {
    // Scaled as the sampler asks: 200 × 100 at 0.75 gives an image of 150 × 75.
    const w = Math.floor(width * ratio);
    const h = Math.floor(height * ratio);
    // The fill sets all four bytes of a pixel, alpha included.
    return Promise.resolve({ width: w, height: h, data: new Uint8Array(w * h * 4).fill(value) });
  });

function setUp(props: { backgroundColor?: string; renderArea?: AreaRenderer }) {
  const onColorChanged = jest.fn();
  const sampler = (next: typeof props) => (
    <AdaptiveColorSampler
      lightColor="white"
      darkColor="black"
      onColorChanged={onColorChanged}
      builder={(foreground) => <AppText>{`arrow ${foreground}`}</AppText>}
      {...next}
    />
  );
  const view = render(sampler(props));
  const layOut = (width: number, height: number) =>
    act(() => {
      // The test renderer lays nothing out, so without this event the sampler would have no size
      // and would never call `renderArea`.
      fireEvent(screen.getByTestId('adaptive_color_sampler'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height } },
      });
    });
  // `rerender` passes only the props in `next`, so leaving out `backgroundColor` takes it away
  // from the sampler.
  return { view, onColorChanged, layOut, rerender: (next: typeof props) => view.rerender(sampler(next)) };
}

const shown = () => screen.getByText(/^arrow /).props.children as string;

describe('AdaptiveColorSampler', () => {
  it('should pick the foreground for a given background before the first paint, and again at once on a change', () => {
    const { onColorChanged, rerender } = setUp({ backgroundColor: '#FFFFFF' });
    expect(shown()).toBe('arrow black');
    rerender({ backgroundColor: '#1B1B1B' });
    expect(shown()).toBe('arrow white');
    // One call for each evaluation; the light colour the sampler starts with is not reported by
    // itself.
    expect(onColorChanged.mock.calls).toEqual([['black'], ['white']]);
  });

  it('should sample its own area after the first layout, shrunk for its size', async () => {
    const renderArea = flatRender(255);
    const { layOut } = setUp({ renderArea });
    expect(renderArea).not.toHaveBeenCalled();
    layOut(100, 100);
    // Advancing by 0 ms runs the promise callbacks between the render and the new foreground; the
    // first sampling has no delay to wait for.
    await act(() => advanceBy(0));
    expect(renderArea).toHaveBeenCalledWith(expect.anything(), { width: 100, height: 100 }, 1.0);
    expect(shown()).toBe('arrow black');
  });

  it('should re-sample its area 50 ms after the background colour goes away', async () => {
    const renderArea = flatRender(0);
    const { layOut, rerender } = setUp({ backgroundColor: '#FFFFFF', renderArea });
    // With a background given, the sampler is not waiting for its first layout, so this only
    // stores the size that the later sampling uses.
    layOut(200, 100);
    rerender({ renderArea });
    await act(() => advanceBy(49));
    expect(renderArea).not.toHaveBeenCalled();
    await act(() => advanceBy(1));
    // 200 × 100 is 20,000, above 10,000 but not above 50,000, hence the ratio 0.75.
    expect(renderArea).toHaveBeenCalledWith(expect.anything(), { width: 200, height: 100 }, 0.75);
    expect(shown()).toBe('arrow white');
  });

  it('should keep its foreground where this build cannot render the area', async () => {
    // Without `renderArea` the sampler falls back to `renderViewArea`, and "white" is simply the
    // light colour it started with.
    const { layOut, onColorChanged } = setUp({});
    layOut(40, 40);
    await act(() => advanceBy(100));
    expect(shown()).toBe('arrow white');
    expect(onColorChanged).not.toHaveBeenCalled();
  });

  it('should print a failed render and keep its foreground', async () => {
    const print = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const failure = new Error('no surface');
    const { layOut } = setUp({ renderArea: () => Promise.reject(failure) });
    layOut(40, 40);
    await act(() => advanceBy(0));
    expect(print).toHaveBeenCalledWith('Error analyzing background: ', failure);
    expect(shown()).toBe('arrow white');
    print.mockRestore();
  });

  it('should change nothing when the render arrives after it has gone', async () => {
    const pending = deferred<RgbaImage | undefined>();
    const { layOut, view, onColorChanged } = setUp({ renderArea: () => pending.promise });
    layOut(40, 40);
    view.unmount();
    // A white pixel would pick "black" and call `onColorChanged`, but unmounting has reset
    // `isShown`, so `apply` returns before either happens.
    pending.resolve({ width: 1, height: 1, data: new Uint8Array([255, 255, 255, 255]) });
    await act(() => advanceBy(0));
    expect(onColorChanged).not.toHaveBeenCalled();
  });
});
