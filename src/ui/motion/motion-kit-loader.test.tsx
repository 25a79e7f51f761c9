/*
 * Checks that the chunk with the animation and gesture libraries is fetched at first use, shared
 * by later uses and fetched anew after a failure. Each test works on its own copy of the loader,
 * because a loaded chunk would otherwise carry over from one test to the next. The test holds the
 * promise of the chunk and settles it by hand, so the state before arrival can be checked as well.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';

import { deferred } from '@/test/deferred';
import { AppText } from '@/ui/views/app-text';

import type * as Kit from './motion-kit';
import type * as Loader from './motion-kit-loader';

/** A fresh copy of the loader whose chunk arrives, or fails, when the test says so. */
function loaderWithHeldChunk() {
  // Replaced by fail(); the mock reads this variable at each call, so a later fetch gets the new
  // promise.
  let chunk = deferred<typeof Kit>();
  let loader!: typeof Loader;
  let importMotionKit!: jest.Mock;
  jest.isolateModules(() => {
    // The fresh copy must share this file's React.
    jest.doMock('react', () => React);
    // Required inside the isolated block so that it is the same instance the loader below imports.
    // It must resolve to a jest mock, as it is reset here.
    importMotionKit = (require('@/ui/motion/motion-kit-chunk') as { importMotionKit: jest.Mock }).importMotionKit;
    importMotionKit.mockReset().mockImplementation(() => chunk.promise);
    loader = require('@/ui/motion/motion-kit-loader') as typeof Loader;
  });
  // Two microtask turns inside act let handlers chained on the promise run, along with the state
  // updates they cause.
  const settle = (change: () => void) =>
    act(async () => {
      change();
      await Promise.resolve();
      await Promise.resolve();
    });
  return {
    loader,
    importMotionKit,
    arrive: () => settle(() => chunk.resolve(jest.requireActual('./motion-kit'))),
    fail: () =>
      settle(() => {
        // The new promise is in place before the old one rejects, so a fetch started in answer to
        // the failure does not meet the rejected one.
        const failing = chunk;
        chunk = deferred<typeof Kit>();
        failing.reject(new Error('offline'));
      }),
  };
}

function KitUser({ useMotionKit, onFailed }: { useMotionKit: typeof Loader.useMotionKit; onFailed?: () => void }) {
  const kit = useMotionKit(onFailed);
  return kit === undefined ? null : (
    <kit.Animated.View>
      <AppText>Moving</AppText>
    </kit.Animated.View>
  );
}

describe('the motion kit', () => {
  // The registration made by doMock outlasts the isolated block, so it is taken back here.
  afterEach(() => jest.dontMock('react'));

  it('should be fetched once, on first use, and refuse synchronous use before it has arrived', async () => {
    const { loader, importMotionKit, arrive } = loaderWithHeldChunk();
    expect(importMotionKit).not.toHaveBeenCalled();
    expect(() => loader.motionKit()).toThrow(/before loadMotionKit/);
    const first = render(<KitUser useMotionKit={loader.useMotionKit} />);
    // A second request while the first is under way; the single call counted at the end shows that
    // they share one fetch.
    void loader.loadMotionKit();
    expect(screen.queryByText('Moving')).toBeNull();
    await arrive();
    expect(screen.getByText('Moving')).toBeOnTheScreen();
    expect(loader.motionKit().useSharedValue).toBeDefined();
    first.unmount();
    // Later views draw with it in their first render.
    render(<KitUser useMotionKit={loader.useMotionKit} />);
    expect(screen.getByText('Moving')).toBeOnTheScreen();
    expect(importMotionKit).toHaveBeenCalledTimes(1);
  });

  it('should tell the view when the fetch fails and fetch again at the next use', async () => {
    const { loader, importMotionKit, arrive, fail } = loaderWithHeldChunk();
    const onFailed = jest.fn();
    const first = render(<KitUser useMotionKit={loader.useMotionKit} onFailed={onFailed} />);
    await fail();
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Moving')).toBeNull();
    first.unmount();

    render(<KitUser useMotionKit={loader.useMotionKit} />);
    await arrive();
    expect(screen.getByText('Moving')).toBeOnTheScreen();
    // One call for the fetch that failed and one for the fetch that arrived.
    expect(importMotionKit).toHaveBeenCalledTimes(2);
  });
});
