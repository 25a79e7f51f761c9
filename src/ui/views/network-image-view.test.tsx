/*
 * Checks how NetworkImageView ends a picture request that neither loads nor fails on the web. Fake
 * timers and a replaced Platform.OS let each test step through the STALLED_LOAD_MS deadline, which
 * the view sets on the web alone. The tests then read which stands on screen: placeholder, picture
 * or fallback.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Platform, View } from 'react-native';

import { NetworkImageView, STALLED_LOAD_MS } from './network-image-view';
import { renderView } from './testing/render-view';

const URL = 'https://x/a.jpg';

describe('NetworkImageView on the web when the picture request never ends', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => jest.useRealTimers());

  // Inside act, the state changes and effects a timer causes are flushed before the next
  // expectation reads the screen.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('gives up after the deadline and shows the failure box in place of the shimmer', () => {
    renderView(<NetworkImageView url={URL} width={300} height={200} />);
    advance(STALLED_LOAD_MS - 1);
    expect(screen.getByTestId('shimmer-placeholder')).toBeTruthy();
    advance(1);
    expect(screen.getByTestId('media-failure-box')).toBeTruthy();
    expect(screen.queryByTestId('shimmer-placeholder')).toBeNull();
  });

  it('counts a stalled attempt as one failure: the retries get a deadline each', () => {
    renderView(
      <NetworkImageView
        url={URL}
        style={{ width: 40, height: 40 }}
        retries={1}
        placeholder={<View testID="waiting" />}
        fallback={<View testID="gave-up" />}
      />,
    );
    // Attempt 0 fails at 15,000 ms and its retry starts 100 ms later, so the second deadline runs
    // from 15,100 to 30,100 ms. The fallback must still be absent at 30,099.
    advance(STALLED_LOAD_MS + 100);
    expect(screen.getByTestId('waiting')).toBeTruthy();
    advance(STALLED_LOAD_MS - 1);
    expect(screen.queryByTestId('gave-up')).toBeNull();
    advance(1);
    expect(screen.getByTestId('gave-up')).toBeTruthy();
  });

  it('keeps a picture that loaded in time, and a new address starts a new deadline', () => {
    const { rerender } = renderView(<NetworkImageView url={URL} width={300} height={200} />);
    // Calling the prop by hand stands for a finished load; leaving the loading state clears the
    // pending deadline.
    act(() => {
      screen.UNSAFE_getByType(Image).props.onLoad?.({});
    });
    advance(2 * STALLED_LOAD_MS);
    expect(screen.queryByTestId('media-failure-box')).toBeNull();
    expect(screen.queryByTestId('shimmer-placeholder')).toBeNull();

    // The loaded state belongs to the old address, so the view goes back to loading at attempt 0.
    rerender(<NetworkImageView url="https://x/b.jpg" width={300} height={200} />);
    expect(screen.getByTestId('shimmer-placeholder')).toBeTruthy();
    advance(STALLED_LOAD_MS);
    expect(screen.getByTestId('media-failure-box')).toBeTruthy();
  });

  it('asks the browser for the picture at once, so the deadline measures a request that has started', () => {
    renderView(<NetworkImageView url={URL} width={300} height={200} />);
    expect(screen.UNSAFE_getByType(Image).props.loading).toBe('eager');
  });
});
