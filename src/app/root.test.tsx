/*
 * Steps `Root` through its start with the chunk fetch under the tests' control, first succeeding
 * and then failing. The first-frame flag is the real one and nothing here sets it back, so the
 * test that expects it to be false has to run first.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { deferred } from '@/test/deferred';
import { fixedTexts } from '@/ui/texts/fixed-texts';

import { isFirstFrameDrawn } from './after-first-frame';
import { Root } from './root';
import { importStartedRoot } from './started-root-chunk';

jest.mock('./started-root-chunk', () => ({ importStartedRoot: jest.fn() }));

const fetchChunk = importStartedRoot as jest.MockedFunction<typeof importStartedRoot>;

function StartedStandIn() {
  return <View testID="started-app" />;
}

describe('Root', () => {
  it('should draw the splash first, fetch the rest of the app with that frame and start it only once drawn', async () => {
    jest.useFakeTimers();
    try {
      const chunk = deferred<Awaited<ReturnType<typeof importStartedRoot>>>();
      // The reset clears earlier calls, which keeps the count of one below exact.
      fetchChunk.mockReset().mockReturnValue(chunk.promise);
      render(<Root />);
      expect(screen.getByTestId('splash-page')).toBeOnTheScreen();
      // The fetch travels while the first frame is drawn.
      expect(fetchChunk).toHaveBeenCalledTimes(1);
      chunk.resolve({ StartedRoot: StartedStandIn });
      // Lets the fetch result reach `Root` while the clock stands still, so the frame is still to
      // come.
      await act(async () => {
        await chunk.promise;
      });
      expect(screen.getByTestId('splash-page')).toBeOnTheScreen();
      expect(isFirstFrameDrawn()).toBe(false);
      // The frame's timers run first; the await then gives pending promise callbacks a turn.
      await act(async () => {
        jest.runAllTimers();
        await chunk.promise;
      });
      expect(screen.getByTestId('started-app')).toBeOnTheScreen();
      // The rest of the app learns that the first frame is on screen and waits for no frame of its own.
      expect(isFirstFrameDrawn()).toBe(true);
      expect(screen.queryByTestId('splash-page')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('should show the start-up failure page when the rest of the app cannot be fetched', async () => {
    fetchChunk.mockReset().mockRejectedValue(new Error('offline'));
    render(<Root />);
    // Waits, because the rejection arrives after the first render.
    expect(await screen.findByText(fixedTexts.startUpFailed)).toBeOnTheScreen();
  });
});
