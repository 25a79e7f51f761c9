/*
 * Checks that a loader shares one fetch among its callers, keeps the result and recovers from a
 * failure, and that a view built on it swaps its placeholder for the real component. Deferred
 * promises let a test look at the waiting state before deciding when the code arrives. Elements
 * are made with createElement because a .ts file cannot hold JSX.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement, type ReactElement } from 'react';
import { View } from 'react-native';

import { deferred } from '@/test/deferred';

import { chunkLoader, chunkView } from './chunk-loader';

type Module = { View: string };

describe('chunkLoader', () => {
  it('should give every caller the one fetch under way and keep what arrived', async () => {
    const chunk = deferred<Module>();
    const fetch = jest.fn(() => chunk.promise);
    const loader = chunkLoader(fetch, (module) => module.View);
    const early = loader.load();
    const later = loader.load();
    // Identity matters here: both callers hold the very same promise, not two with equal results.
    expect(later).toBe(early);
    expect(loader.loaded()).toBeUndefined();
    chunk.resolve({ View: 'drawn' });
    await expect(later).resolves.toBe('drawn');
    expect(loader.loaded()).toBe('drawn');
    // A load after arrival is still answered with a promise, and the count below shows that it
    // fetched nothing.
    await expect(loader.load()).resolves.toBe('drawn');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('should fail the callers of a failed fetch and fetch again for the next one', async () => {
    const fetch = jest
      .fn<Promise<Module>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ View: 'drawn' });
    const loader = chunkLoader(fetch, (module) => module.View);
    const first = loader.load();
    const second = loader.load();
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    expect(loader.loaded()).toBeUndefined();
    await expect(loader.load()).resolves.toBe('drawn');
    // One fetch served both failed callers and one served the retry; a kept rejection would have
    // left the count at 1.
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('chunkView', () => {
  it("should hold the view's place with its placeholder until the code arrives, then draw the view", async () => {
    const chunk = deferred<{ Drawn: (props: { label: string }) => ReactElement }>();
    const Lazy = chunkView(
      chunkLoader(
        () => chunk.promise,
        (module) => module.Drawn,
      ),
      ({ label }: { label: string }) =>
        createElement(View, { testID: 'placeholder', accessibilityLabel: `holding ${label}` }),
    );
    render(createElement(Lazy, { label: 'video' }));
    // The placeholder receives the view's own props, so it can match what it stands in for.
    expect(screen.getByTestId('placeholder').props.accessibilityLabel).toBe('holding video');
    // Awaiting the chunk inside act lets the state update that follows its arrival be applied
    // before the checks.
    await act(async () => {
      chunk.resolve({ Drawn: ({ label }) => createElement(View, { testID: 'drawn', accessibilityLabel: label }) });
      await chunk.promise;
    });
    expect(screen.queryByTestId('placeholder')).toBeNull();
    expect(screen.getByTestId('drawn').props.accessibilityLabel).toBe('video');
  });
});
