/**
 * Jest's fake timers with a fixed start, for every test of the file: `Date.now`, `performance.now` and the timers
 * all move only through `advanceBy`, which also runs the promise callbacks that the timers release.
 */
export function installFakeClock(startIso = '2030-01-01T00:00:00.000Z'): void {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(startIso) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

export const advanceBy = (ms: number): Promise<void> => jest.advanceTimersByTimeAsync(ms);

/** Lets pending promise callbacks run without moving the clock. */
export const flushPromises = (): Promise<void> => jest.advanceTimersByTimeAsync(0);
