import { type StateListener } from '@/core/controller/controller';

/** A stand-in controller whose states a test publishes by hand. */
export function fakeController<S>(initial: S) {
  let state = initial;
  const listeners = new Set<StateListener<S>>();
  return {
    subscribe: (listener: StateListener<S>) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getSnapshot: () => state,
    publish(next: S) {
      const previous = state;
      state = next;
      for (const listener of [...listeners]) listener(next, previous);
    },
  };
}

/** A stand-in controller that also answers `state` as a controller does, and records the events it is sent. */
export function recordingController<S>(initial: S) {
  const fake = Object.assign(fakeController(initial), { add: jest.fn() });
  // Defined on the object itself: a getter in a spread literal would be read once, at the spread.
  return Object.defineProperty(fake, 'state', { get: () => fake.getSnapshot() }) as typeof fake & {
    readonly state: S;
  };
}
