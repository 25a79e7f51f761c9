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
